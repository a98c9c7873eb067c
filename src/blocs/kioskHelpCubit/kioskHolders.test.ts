/*
 * Exercises the two kiosk holders against small in-memory APIs, one for reading kiosks and one for
 * saving a registration. Both are driven through a good reply, an error text and an exception, and
 * the resulting state is compared after each awaited call.
 */
import { describe, expect, test, vi } from 'vitest';
import { unreadableReplyText } from '../../restApi/texts';
import { KioskHelpModel } from '../../models/signInRecords';
import { KioskSaveRegistrationCubit } from '../kioskSaveRegistrationCubit/KioskSaveRegistrationCubit';
import {
  KioskSaveRegistrationErrorState,
  KioskSaveRegistrationLoadedState,
} from '../kioskSaveRegistrationCubit/kioskSaveRegistrationState';
import { KioskHelpCubit } from './KioskHelpCubit';
import { KioskHelpErrorState, KioskHelpLoadedState, KioskRegistrationLoadedState } from './kioskHelpState';

/**
 * `Promise<never>` fits a call that gives a model as well as one that gives a text, so both groups
 * can use it. A `TypeError` is not a `NetworkError`, so it is reported and ends in
 * `unreadableReplyText`.
 */
const broken = async (): Promise<never> => {
  throw new TypeError('Kiosk list: "Value" is not an integer');
};

describe('KioskHelpCubit', () => {
  test('the list and the registration each give their own loaded state', async () => {
    const list = KioskHelpModel.withList([]);
    const cubit = new KioskHelpCubit({ getKioskHelp: async () => list, getKioskRegistration: async () => list });
    await cubit.getKioskHelp();
    expect(cubit.state).toEqual(new KioskHelpLoadedState(list));
    await cubit.getKioskRegistration();
    // Checked by class, since both loaded states hold the same model here and `toEqual` does not
    // compare types.
    expect(cubit.state).toBeInstanceOf(KioskRegistrationLoadedState);
  });

  test.each([
    ['an error text', async () => KioskHelpModel.withError('Unauthorized'), 'Unauthorized'],
    ['an exception', broken, unreadableReplyText],
  ])('either call turns %s into an error state', async (_name, call, text) => {
    const cubit = new KioskHelpCubit({ getKioskHelp: call, getKioskRegistration: call }, { onError: vi.fn() });
    await cubit.getKioskHelp();
    expect(cubit.state).toEqual(new KioskHelpErrorState(text));
    await cubit.getKioskRegistration();
    expect(cubit.state).toEqual(new KioskHelpErrorState(text));
  });
});

describe('KioskSaveRegistrationCubit', () => {
  // The second row expects `{status: false}` unchanged: the holder stores a refusal as it came and
  // does not pass it through `shownErrorText`.
  test.each([
    ['"Success"', async () => 'Success', new KioskSaveRegistrationLoadedState()],
    ['another text', async () => '{status: false}', new KioskSaveRegistrationErrorState('{status: false}')],
    ['an exception', broken, new KioskSaveRegistrationErrorState(unreadableReplyText)],
  ])('a save answered with %s', async (name, save, state) => {
    // A new mock for each row, so the count below belongs to this save alone.
    const onError = vi.fn();
    const cubit = new KioskSaveRegistrationCubit({ saveKioskRegistration: save }, { onError });
    await cubit.saveKioskRegistration('3');
    expect(cubit.state).toEqual(state);
    // an exception is the crash reporter's too; a refusal is only the driver's
    expect(onError).toHaveBeenCalledTimes(name === 'an exception' ? 1 : 0);
  });
});
