/*
 * Checks the registration check cubit with a fake API in place of the server. The first tests run
 * a check to its end and compare the states a subscriber received; the last holds a reply back to
 * see what a second call does meanwhile.
 */
import { describe, expect, test, vi } from 'vitest';
import { DriverRegistrationCheckModel } from '../../models/registrationRecords';
import { unreadableReplyText } from '../../restApi/texts';
import { DriverRegistrationCheckCubit } from './DriverRegistrationCheckCubit';
import {
  DriverRegistrationCheckErrorState,
  DriverRegistrationCheckLoadedState,
  type DriverRegistrationCheckState,
} from './driverRegistrationCheckState';

describe('DriverRegistrationCheckCubit', () => {
  test.each([
    [
      'a model',
      async () => DriverRegistrationCheckModel.withList([]),
      new DriverRegistrationCheckLoadedState(DriverRegistrationCheckModel.withList([])),
    ],
    [
      'an error text',
      async () => DriverRegistrationCheckModel.withError('Offline'),
      new DriverRegistrationCheckErrorState('Offline'),
    ],
    [
      'an exception',
      async () => Promise.reject(new Error('boom')),
      new DriverRegistrationCheckErrorState(unreadableReplyText),
    ],
  ])('a check answered with %s emits one state, no loading state', async (_name, call, state) => {
    const cubit = new DriverRegistrationCheckCubit({ getDriverRegistrationCheck: call }, { onError: vi.fn() });
    const states: DriverRegistrationCheckState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getDriverRegistrationCheck();
    // The initial loading state is not in the list, as subscribing does not replay it. The strict
    // comparison also looks at the class, so an error state cannot pass for a loaded one.
    expect(states).toStrictEqual([state]);
  });

  test('a second check while one is in flight asks nothing', async () => {
    let answer!: (m: DriverRegistrationCheckModel) => void;
    const call = vi.fn(() => new Promise<DriverRegistrationCheckModel>((r) => (answer = r)));
    const cubit = new DriverRegistrationCheckCubit({ getDriverRegistrationCheck: call });
    const first = cubit.getDriverRegistrationCheck();
    // This ends while the first check is still unanswered. If it waited for the first, the test
    // would hang here, because the answer is given only on the next line.
    await cubit.getDriverRegistrationCheck();
    answer(DriverRegistrationCheckModel.withList([]));
    await first;
    expect(call).toHaveBeenCalledTimes(1);
  });
});
