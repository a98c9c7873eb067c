/*
 * Checks that `WithdrawPaymentCubit` goes from loading to one final state, whether the API answers
 * or throws. The cubit's method is called directly and awaited, so the states can be compared
 * right after it without polling.
 */
import { expect, test, vi } from 'vitest';
import { unreadableReplyText } from '../../restApi/texts';
import { WithdrawPaymentCubit } from './WithdrawPaymentCubit';
import { WithdrawPaymentErrorState, type WithdrawPaymentState } from './withdrawPaymentState';

/**
 * Puts the error text into the description, so one list comparison covers both the order of the
 * states and the message.
 */
const describeState = (s: WithdrawPaymentState) =>
  s instanceof WithdrawPaymentErrorState ? `error:${s.error}` : s.constructor.name;

// Just the answer 'Success' leads to the loaded state; the other texts are shown to the driver's
// side unchanged as errors.
test.each([
  ['Success', ['WithdrawPaymentLoadingState', 'WithdrawPaymentLoadedState']],
  ['Insufficient wallet balance', ['WithdrawPaymentLoadingState', 'error:Insufficient wallet balance']],
  [
    'You are currently Offline. Please check you internet connection.',
    ['WithdrawPaymentLoadingState', 'error:You are currently Offline. Please check you internet connection.'],
  ],
])('a withdrawal answered %j', async (answer, expected) => {
  const api = { withdrawPayment: vi.fn(async () => answer) };
  const cubit = new WithdrawPaymentCubit(api);
  const states: WithdrawPaymentState[] = [];
  cubit.subscribe((s) => states.push(s));
  await cubit.withdrawPayment('0150');
  // The amount reaches the API as the text it was given, leading zero included.
  expect(api.withdrawPayment).toHaveBeenCalledWith('0150');
  expect(states.map(describeState)).toEqual(expected);
});

test('an exception ends the loading state and is reported', async () => {
  const failure = new Error('unreadable');
  const reported: unknown[] = [];
  const cubit = new WithdrawPaymentCubit(
    {
      withdrawPayment: async () => {
        throw failure;
      },
    },
    { onError: (e) => reported.push(e) },
  );
  // The promise has to resolve although the API throws: a rejection here would fail the test
  // before the state is checked.
  await cubit.withdrawPayment('10');
  expect(describeState(cubit.state)).toBe(`error:${unreadableReplyText}`);
  expect(reported).toEqual([failure]);
});
