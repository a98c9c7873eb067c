/*
 * Tests the small ride holders with fake api functions passed straight to their constructors, so
 * no client or server takes part. Most cases record the emitted states and compare the whole
 * sequence, loading first and then the outcome. The overlap cases use promises answered by hand to
 * fix the order of events: a repeated arrival report is ignored while one is open, whereas a newer
 * history fetch replaces the older one.
 */
import { describe, expect, test, vi } from 'vitest';
import { ReplyReadError } from '../lib/json';
import { DriverRideHistoryModel, RideCancellationChargesModel } from '../models/rideRecords';
import { offlineText, unreadableReplyText } from '../restApi/texts';
import { DriverArrivedCubit } from './driverArrivedCubit/DriverArrivedCubit';
import {
  DriverArrivedErrorState,
  DriverArrivedLoadedState,
  DriverArrivedLoadingState,
} from './driverArrivedCubit/driverArrivedState';
import { RideCheckCancellationChargesCubit } from './rideCheckCancellationChargesCubit/RideCheckCancellationChargesCubit';
import {
  RideCheckCancellationChargesErrorState,
  RideCheckCancellationChargesLoadedState,
  RideCheckCancellationChargesLoadingState,
} from './rideCheckCancellationChargesCubit/rideCheckCancellationChargesState';
import { RideHistoryCubit } from './rideHistoryCubit/RideHistoryCubit';
import {
  DriverRideHistoryErrorState,
  DriverRideHistoryLoadedState,
  DriverRideHistoryLoadingState,
} from './rideHistoryCubit/rideHistoryState';
import { ShowAcceptTimerCubit, ShowAcceptTimerInitial } from './showAcceptTimerCubit/ShowAcceptTimerCubit';

/**
 * Rejects instead of resolving to a model with an error, so it exercises the path on which the
 * call throws.
 */
const unreadable = () => Promise.reject(new ReplyReadError('Model', 'data', 'an array'));

/**
 * Lists what is emitted after subscribing; the sequences expected below therefore leave out the
 * state the holder was constructed with.
 */
function recorded<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** A call answered later, in the order the test chooses. */
function deferred<T>() {
  // Holds one resolver per call in call order, so index 0 answers the first call. An index can be
  // answered only after its call was made.
  const pending: ((value: T) => void)[] = [];
  return {
    call: () => new Promise<T>((resolve) => pending.push(resolve)),
    answer: (index: number, value: T) => pending[index](value),
  };
}

describe('DriverArrivedCubit', () => {
  // This call answers with plain text. The offline text arrives as a normal answer, not as a
  // rejection, and still has to end in the error state.
  test.each([
    ['"Success"', async () => 'Success', new DriverArrivedLoadedState()],
    ['the offline text', async () => offlineText, new DriverArrivedErrorState(offlineText)],
    ['an unreadable reply', unreadable, new DriverArrivedErrorState(unreadableReplyText)],
  ])('answered with %s: loading, then its outcome', async (_name, driverArrived, outcome) => {
    const onError = vi.fn();
    const cubit = new DriverArrivedCubit({ driverArrived }, { onError });
    const states = recorded(cubit);
    await cubit.driverArrivedAtLocation(41, 7);
    expect(states).toEqual([new DriverArrivedLoadingState(), outcome]);
  });

  test('a second tap while the report is in flight sends nothing; one after it sends again', async () => {
    const replies = deferred<string>();
    const driverArrived = vi.fn(replies.call);
    const cubit = new DriverArrivedCubit({ driverArrived });
    const first = cubit.driverArrivedAtLocation(41, 7);
    void cubit.driverArrivedAtLocation(41, 7);
    replies.answer(0, 'Success');
    await first;
    // The third call gets no answer, so awaiting it would hang. Three taps make two calls: the one
    // made in flight adds nothing.
    void cubit.driverArrivedAtLocation(41, 7);
    expect(driverArrived).toHaveBeenCalledTimes(2);
  });
});

describe('RideCheckCancellationChargesCubit', () => {
  // An empty list is still an answer: it leads to the loaded state, not to an error.
  const charges = RideCancellationChargesModel.withList([]);

  test.each([
    ['a model', async () => charges, new RideCheckCancellationChargesLoadedState(charges)],
    [
      'an error text',
      async () => RideCancellationChargesModel.withError(offlineText),
      new RideCheckCancellationChargesErrorState(),
    ],
    ['an unreadable reply', unreadable, new RideCheckCancellationChargesErrorState()],
  ])(
    'starts loading, shows loading again for each check, and ends with %s',
    async (_name, rideCheckCancellationCharges, outcome) => {
      const cubit = new RideCheckCancellationChargesCubit({ rideCheckCancellationCharges }, { onError: vi.fn() });
      // Loading is already the state before any check; the check then emits loading again, which
      // is why the recorded list starts with it.
      expect(cubit.state).toBeInstanceOf(RideCheckCancellationChargesLoadingState);
      const states = recorded(cubit);
      await cubit.rideCheckCancellationCharges(41, 7);
      expect(states).toEqual([new RideCheckCancellationChargesLoadingState(), outcome]);
    },
  );
});

describe('RideHistoryCubit', () => {
  const rides = DriverRideHistoryModel.withList([]);

  test.each([
    ['a model', async () => rides, new DriverRideHistoryLoadedState(rides)],
    [
      'an error text',
      async () => DriverRideHistoryModel.withError('Unauthorized'),
      new DriverRideHistoryErrorState('Unauthorized'),
    ],
    ['an unreadable reply', unreadable, new DriverRideHistoryErrorState(unreadableReplyText)],
  ])('loading, then %s', async (_name, getDriverRidesHistory, outcome) => {
    const cubit = new RideHistoryCubit({ getDriverRidesHistory }, { onError: vi.fn() });
    const states = recorded(cubit);
    await cubit.getDriverRideHistory(1, null, null);
    expect(states).toEqual([new DriverRideHistoryLoadingState(), outcome]);
  });

  test('a late reply to an older filter does not replace the newer one', async () => {
    const replies = deferred<ReturnType<typeof DriverRideHistoryModel.withList>>();
    const cubit = new RideHistoryCubit({ getDriverRidesHistory: replies.call });
    const today = cubit.getDriverRideHistory(1, null, null);
    const week = cubit.getDriverRideHistory(2, null, null);
    // An error model is used as a marker: its text 'week' tells the newer outcome from the loaded
    // state that the older reply would give.
    const weekRides = DriverRideHistoryModel.withError('week');
    replies.answer(1, weekRides);
    await week;
    // The older fetch is answered last. It holds ticket 1 while the latest is 2, so its model is
    // dropped and the 'week' state stays.
    replies.answer(0, rides);
    await today;
    expect(cubit.state).toEqual(new DriverRideHistoryErrorState('week'));
  });
});

test('ShowAcceptTimerCubit stays at its initial state', () => {
  expect(new ShowAcceptTimerCubit().state).toBeInstanceOf(ShowAcceptTimerInitial);
});
