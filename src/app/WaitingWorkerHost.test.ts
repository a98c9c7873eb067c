/*
 * Drives the worker host with fake timers and an in-thread worker double, and checks that at most
 * one worker runs and that a stopped one falls silent. Each test builds its own harness, in which
 * the waiting-time cubit carries start and cancel requests to the host and elapsed times back out.
 * A second cubit plays the source of ride states.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { WaitingtimecubitCubit } from '../blocs/waitingtimecubitCubit/WaitingtimecubitCubit';
import { SendDataReceivedFromIsolateToGoogleMapScreen } from '../blocs/waitingtimecubitCubit/waitingtimecubitState';
import {
  NotificationDriverRideEndSuccessState,
  NotificationDriverRideStartSuccessState,
  type NotificationState,
} from '../blocs/notificationBloc/notificationState';
import { DriverRideApiModel, StartRideApiModel } from '../models/rideRecords';
import { Cubit } from '../lib/bloc/Cubit';
import { MemoryDebugLog } from '../platform/debugLog/testing/MemoryDebugLog';
import { InThreadWaitingWorkers } from '../platform/waitingWorker/testing/InThreadWaitingWorkers';
import { WaitingWorkerHost } from './WaitingWorkerHost';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function harness() {
  const workers = new InThreadWaitingWorkers();
  const cubit = new WaitingtimecubitCubit();
  const rides = new Cubit<NotificationState | null>(null);
  const host = new WaitingWorkerHost(workers, cubit, new MemoryDebugLog(), {
    // `null` is the value before any ride news; the `state &&` guard drops it, so the host
    // receives real notification states only.
    subscribe: (listener) => rides.subscribe((state) => state && listener(state)),
  });
  const ticks: string[] = [];
  cubit.subscribe((state) => {
    if (state instanceof SendDataReceivedFromIsolateToGoogleMapScreen) ticks.push(state.elapsed);
  });
  return { workers, cubit, rides, host, ticks };
}

test('two starts leave one worker, counting from the second start', () => {
  const h = harness();
  h.cubit.startIsolateforWaitingTime('');
  vi.advanceTimersByTime(1500);
  h.cubit.startIsolateforWaitingTime('0:03:12.000000');
  vi.advanceTimersByTime(2000);
  expect(h.workers.running).toBe(1);
  // The first worker ticks once in its 1500 ms, at 1000 ms. The second start replaces it before
  // its next tick is due, so no 0:00:02 appears; the new worker counts on from 0:03:12 and ticks
  // 1000 and 2000 ms after its own start.
  expect(h.ticks).toEqual(['0:00:01.000000', '0:03:13.000000', '0:03:14.000000']);
});

test.each([
  ['a cancel', (h: ReturnType<typeof harness>) => h.cubit.cancelWaitingIsolate()],
  [
    'the ride start',
    (h: ReturnType<typeof harness>) =>
      h.rides.emit(new NotificationDriverRideStartSuccessState(StartRideApiModel.withList([]))),
  ],
  [
    'the ride end',
    (h: ReturnType<typeof harness>) =>
      h.rides.emit(new NotificationDriverRideEndSuccessState(DriverRideApiModel.withList([]))),
  ],
  ['a logout', (h: ReturnType<typeof harness>) => h.host.stop()],
  ['the shell going', (h: ReturnType<typeof harness>) => h.host.dispose()],
])('%s stops the worker; no tick comes after it, and a second stop does nothing', (_name, stop) => {
  const h = harness();
  h.cubit.startIsolateforWaitingTime('');
  vi.advanceTimersByTime(1000);
  stop(h);
  // The second call meets a host that holds no worker any more, and must pass without throwing.
  stop(h);
  vi.advanceTimersByTime(5000);
  expect(h.workers.running).toBe(0);
  expect(h.ticks).toEqual(['0:00:01.000000']);
});
