import { describe, expect, test } from 'vitest';
import { KioskHelpModel } from '../../models/signInRecords';
import { KioskSaveRegistrationCubit } from '../kioskSaveRegistrationCubit/KioskSaveRegistrationCubit';
import {
  KioskSaveRegistrationErrorState,
  KioskSaveRegistrationLoadedState,
} from '../kioskSaveRegistrationCubit/kioskSaveRegistrationState';
import { KioskHelpCubit } from './KioskHelpCubit';
import { KioskHelpErrorState, KioskHelpLoadedState, KioskRegistrationLoadedState } from './kioskHelpState';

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
    expect(cubit.state).toBeInstanceOf(KioskRegistrationLoadedState);
  });

  test.each([
    ['an error text', async () => KioskHelpModel.withError('Unauthorized'), 'Unauthorized'],
    ['an exception', broken, 'TypeError: Kiosk list: "Value" is not an integer'],
  ])('either call turns %s into an error state', async (_name, call, text) => {
    const cubit = new KioskHelpCubit({ getKioskHelp: call, getKioskRegistration: call });
    await cubit.getKioskHelp();
    expect(cubit.state).toEqual(new KioskHelpErrorState(text));
    await cubit.getKioskRegistration();
    expect(cubit.state).toEqual(new KioskHelpErrorState(text));
  });
});

describe('KioskSaveRegistrationCubit', () => {
  test.each([
    ['"Success"', async () => 'Success', new KioskSaveRegistrationLoadedState()],
    ['another text', async () => '{status: false}', new KioskSaveRegistrationErrorState('{status: false}')],
    ['an exception', broken, new KioskSaveRegistrationErrorState('TypeError: Kiosk list: "Value" is not an integer')],
  ])('a save answered with %s', async (_name, save, state) => {
    const cubit = new KioskSaveRegistrationCubit({ saveKioskRegistration: save });
    await cubit.saveKioskRegistration('3');
    expect(cubit.state).toEqual(state);
  });
});
