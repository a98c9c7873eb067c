/*
 * Drives the bloc with events over a fake API and compares the full sequence of emitted states.
 * One table covers events that need no request, another the replies and failures of the three API
 * methods. Two further tests check the argument order of the trace upload and that a repeated
 * status request is ignored while the first is pending. Each test builds its own harness, adds
 * events, waits with `settle` and then reads the collected states or calls.
 */
import { describe, expect, test, vi } from 'vitest';
import { ReplyReadError } from '../../lib/json';
import { DriverRideTraceModel } from '../../models/rideRecords';
import type { LocationFix } from '../../platform/location/Location';
import { offlineText, unreadableReplyText } from '../../restApi/texts';
import { NETWORK_ERROR_TEXT, NetworkError } from '../networkError';
import { LastLocationBloc, type LastLocationApi } from './LastLocationBloc';
import {
  DriverRideTraceUpdateEvent,
  GoOfflineEvent,
  GoOnlineEvent,
  HideBottomNavigationEvent,
  LastLocationUpdateEvent,
  SetBottomBarIndexEvent,
  ShowBottomNavigationEvent,
  WithoutApiGoOnline,
  type LastLocationEvent,
} from './lastLocationEvent';
import {
  BottomNavigationHideState,
  BottomNavigationShowState,
  DriverRideTraceSuccessState,
  GetLastLocationDetailsSuccessState,
  GoOfflineSuccessState,
  LastLocationErrorState,
  LastLocationGoOnlineLoadingState,
  LastLocationGoOnlineSuccessState,
  LastLocationLoadingState,
  SetBottomBarIndexSuccessState,
  type LastLocationState,
} from './lastLocationState';

/**
 * The latitude is a whole number, so its expected text "15.0" shows the decimal that `realText`
 * adds; 73.25 stays as it is.
 */
const fix: LocationFix = { latitude: 15, longitude: 73.25, heading: 90, accuracy: 5, altitude: 0, speed: 0, time: 0 };
/**
 * A timer callback runs after the pending promise callbacks, so handlers whose calls settle at
 * once have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a bloc whose API methods succeed unless `overrides` replaces their answer. `states`
 * collects what is emitted after the subscription, and the initial state is not among it. `calls`
 * holds one entry per request: the method name followed by its arguments.
 */
function harness(overrides: Partial<Record<keyof LastLocationApi, () => Promise<unknown>>> = {}) {
  const calls: unknown[][] = [];
  const pick = <K extends keyof LastLocationApi>(key: K, fallback: () => Promise<unknown>) =>
    ((...args: unknown[]) => {
      // Recorded before the answer is produced, so a call that rejects is listed too.
      calls.push([key, ...args]);
      return (overrides[key] ?? fallback)();
    }) as unknown as LastLocationApi[K];
  const api: LastLocationApi = {
    goOnline: pick('goOnline', async () => 'Success'),
    goOffline: pick('goOffline', async () => 'Success'),
    driverRideTrace: pick('driverRideTrace', async () => DriverRideTraceModel.withList([])),
  };
  const onError = vi.fn();
  const bloc = new LastLocationBloc(api, { onError });
  const states: LastLocationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls, onError };
}

/**
 * Seven different values, so that a swapped pair would show: ride 90, rider 7, the previous point
 * 18.1/73.1, the new point 18.2/73.2 and the address.
 */
const trace = new DriverRideTraceUpdateEvent('90', '7', '18.1', '73.1', '18.2', '73.2', 'MG Road');

describe('LastLocationBloc', () => {
  test.each<[string, LastLocationEvent, LastLocationState[]]>([
    ['going online without a call', new WithoutApiGoOnline(), [new LastLocationGoOnlineSuccessState()]],
    ['hiding the bar', new HideBottomNavigationEvent(), [new BottomNavigationHideState()]],
    ['showing the bar', new ShowBottomNavigationEvent(), [new BottomNavigationShowState()]],
    ['selecting tab 4', new SetBottomBarIndexEvent(4), [new SetBottomBarIndexSuccessState(4)]],
    [
      'a fix at latitude 15.0',
      new LastLocationUpdateEvent(fix, 15, 73.25, 'MG Road'),
      [new LastLocationLoadingState(), new GetLastLocationDetailsSuccessState(fix, '15.0', '73.25', 'MG Road')],
    ],
  ])('%s makes no call', async (_name, event, expected) => {
    const { bloc, states, calls } = harness();
    bloc.add(event);
    // The same event again must emit again: selecting tab 4 twice gives two equal states, which is
    // why the expected list is doubled.
    bloc.add(event);
    await settle();
    expect(states).toEqual([...expected, ...expected]);
    expect(calls).toEqual([]);
  });

  // A function rather than a ready promise, so the rejection arises only when the bloc makes the
  // call and is there to catch it.
  const network = async () => Promise.reject(new NetworkError('x'));
  const unreadable = async () => Promise.reject(new ReplyReadError('GoOnline', 'Token', 'a text'));

  // Each row names the event, the API method to replace, its reply and the expected states.
  // Offline rows resolve with `offlineText` instead of throwing, so they take the path of a
  // refusal; the network and unreadable rows reject and take the path of a caught exception. Going
  // offline starts with the same loading state as going online.
  test.each<[string, LastLocationEvent, keyof LastLocationApi, () => Promise<unknown>, LastLocationState[]]>([
    [
      'online',
      new GoOnlineEvent(18.5, 73.8),
      'goOnline',
      async () => 'Success',
      [new LastLocationGoOnlineLoadingState(), new LastLocationGoOnlineSuccessState()],
    ],
    [
      'online offline',
      new GoOnlineEvent(18.5, 73.8),
      'goOnline',
      async () => offlineText,
      [new LastLocationGoOnlineLoadingState(), new LastLocationErrorState(offlineText)],
    ],
    [
      'online network',
      new GoOnlineEvent(18.5, 73.8),
      'goOnline',
      network,
      [new LastLocationGoOnlineLoadingState(), new LastLocationErrorState(NETWORK_ERROR_TEXT)],
    ],
    [
      'online unreadable',
      new GoOnlineEvent(18.5, 73.8),
      'goOnline',
      unreadable,
      [new LastLocationGoOnlineLoadingState(), new LastLocationErrorState(unreadableReplyText)],
    ],
    [
      'offline',
      new GoOfflineEvent(),
      'goOffline',
      async () => 'Success',
      [new LastLocationGoOnlineLoadingState(), new GoOfflineSuccessState()],
    ],
    [
      'offline offline',
      new GoOfflineEvent(),
      'goOffline',
      async () => offlineText,
      [new LastLocationGoOnlineLoadingState(), new LastLocationErrorState(offlineText)],
    ],
    [
      'offline unreadable',
      new GoOfflineEvent(),
      'goOffline',
      unreadable,
      [new LastLocationGoOnlineLoadingState(), new LastLocationErrorState(unreadableReplyText)],
    ],
    [
      'trace, empty list',
      trace,
      'driverRideTrace',
      async () => DriverRideTraceModel.withList([]),
      [new LastLocationLoadingState(), new DriverRideTraceSuccessState(DriverRideTraceModel.withList([]))],
    ],
    [
      'trace error',
      trace,
      'driverRideTrace',
      async () => DriverRideTraceModel.withError('No running ride'),
      [new LastLocationLoadingState(), new LastLocationErrorState('No running ride')],
    ],
    [
      'trace network',
      trace,
      'driverRideTrace',
      network,
      [new LastLocationLoadingState(), new LastLocationErrorState(NETWORK_ERROR_TEXT)],
    ],
  ])('%s', async (_name, event, method, reply, expected) => {
    const { bloc, states } = harness({ [method]: reply });
    bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
  });

  test('the trace sends its seven texts in the client order', async () => {
    const { bloc, calls } = harness();
    bloc.add(trace);
    await settle();
    // The event is built with the codes and the previous point first, while the API takes the new
    // point and address, then the previous point, then the codes.
    expect(calls).toEqual([['driverRideTrace', '18.2', '73.2', 'MG Road', '18.1', '73.1', '90', '7']]);
  });

  test('going online or offline twice while the first is in flight sends one request each', async () => {
    // Does nothing until `slow` is called, which puts the promise's real resolver in its place.
    let release = () => {};
    const slow = () => new Promise<unknown>((resolve) => (release = () => resolve('Success')));
    const { bloc, calls } = harness({ goOnline: slow });
    bloc.add(new GoOnlineEvent(18.5, 73.8));
    bloc.add(new GoOnlineEvent(18.5, 73.8));
    bloc.add(new GoOfflineEvent());
    bloc.add(new GoOfflineEvent());
    // Read before `release`, while the online request is still pending.
    expect(bloc.inFlight.has('goOnline')).toBe(true);
    release();
    await settle();
    // Four events lead to two requests. The pending online request does not hold back the offline
    // one, as each operation has its own flag. The second offline event is added in the same
    // synchronous run, before the first one's reply can be handled.
    expect(calls.map((c) => c[0])).toEqual(['goOnline', 'goOffline']);
  });
});
