/*
 * Runs LocationFeed against fakes and a fake clock, to pin how often it sends, what it sends and
 * how it starts. A test relays a notification state to set the sharing and trace flags, hands in
 * fixes directly or through the fake location, then reads the recorded events and the stored keys.
 * Because the feed keeps its time windows in preferences, two harnesses given one store behave
 * like two stacked shells. Handlers progress only as far as their awaits and the fake timers let
 * them, so tests drain or advance the clock before they check.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DriverRideTraceUpdateEvent, LastLocationUpdateEvent } from '../../../blocs/lastLocationBloc/lastLocationEvent';
import { DriverRideTraceSuccessState, type LastLocationState } from '../../../blocs/lastLocationBloc/lastLocationState';
import { SendCurrentAddressToRider } from '../../../blocs/notificationBloc/notificationEvent';
import {
  ReceiveNotificationToSendForRider,
  type NotificationState,
} from '../../../blocs/notificationBloc/notificationState';
import { Listeners } from '../../../lib/Listeners';
import { parseReply } from '../../../lib/json/parseReply';
import { DriverRideTraceModel } from '../../../models/rideRecords';
import { MemoryDebugLog } from '../../../platform/debugLog/testing/MemoryDebugLog';
import { FakeGeocoder } from '../../../platform/geocoding/testing/FakeGeocoder';
import { LocationPlatformError } from '../../../platform/location/Location';
import { FakeLocation, fakeFix } from '../../../platform/location/testing/FakeLocation';
import { FakePreferenceStore } from '../../../platform/preferences/testing/FakePreferenceStore';
import type { PrefKeyName } from '../../../platform/preferences/keys';
import { LocationFeed } from './LocationFeed';

/**
 * Stands in for a bloc without any logic: add only records the event, and no state follows from
 * it. A test that needs the bloc's reply emits that state itself.
 */
class RecordingHolder<S> {
  readonly added: object[] = [];
  private readonly listeners = new Listeners<S>();
  add(event: object): void {
    this.added.push(event);
  }
  subscribe(listener: (state: S) => void): () => void {
    return this.listeners.add(listener);
  }
  emit(state: S): void {
    this.listeners.notify(state);
  }
}

/** A store whose reads take a while, as a device store's first read does. */
class SlowPreferenceStore extends FakePreferenceStore {
  override async getString(key: PrefKeyName): Promise<string | null> {
    // Under fake timers this read ends only when the clock is advanced, which holds several
    // handlers in the same read at once.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return super.getString(key);
  }
}

/**
 * Builds a feed with its own fakes, already listening. Pass a preference store to share it between
 * two feeds or to start with stored windows.
 */
function harness(options: { preferences?: FakePreferenceStore; lastLocationUpdate?: () => Promise<unknown> } = {}) {
  const location = new FakeLocation();
  const geocoder = new FakeGeocoder();
  const preferences = options.preferences ?? new FakePreferenceStore();
  const notificationBloc = new RecordingHolder<NotificationState>();
  const lastLocationBloc = new RecordingHolder<LastLocationState>();
  const lastLocationUpdate = vi.fn(options.lastLocationUpdate ?? (async () => 'Success'));
  let shown = true;
  const feed = new LocationFeed({
    location,
    geocoder,
    preferences,
    log: new MemoryDebugLog(),
    notificationBloc,
    lastLocationBloc,
    lastLocationUpdate,
    // Read through a closure, so hide() takes effect on a feed that already exists.
    isShown: () => shown,
  });
  // Must come before relay or emit: the recording holders keep no last state, so one emitted
  // earlier would reach nobody.
  feed.listen();
  const of = <T extends object>(holder: { added: object[] }, type: abstract new (...a: never[]) => T) =>
    holder.added.filter((e): e is T => e instanceof type);
  return {
    feed,
    location,
    geocoder,
    preferences,
    notificationBloc,
    lastLocationBloc,
    lastLocationUpdate,
    hide: () => (shown = false),
    updates: () => of(lastLocationBloc, LastLocationUpdateEvent),
    traces: () => of(lastLocationBloc, DriverRideTraceUpdateEvent),
    pushes: () => of(notificationBloc, SendCurrentAddressToRider),
    // Share turns on the rider push and trace the trace points; the codes are the ones those trace
    // points carry.
    relay: (share: boolean, trace: boolean, rideCode = '90', riderCode = '7') =>
      notificationBloc.emit(new ReceiveNotificationToSendForRider(share, trace, 'rider-token', rideCode, riderCode)),
  };
}

/** Lets every pending handler run to its end at the current fake time. */
const drain = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Built from local time parts, as the stored texts carry no zone, so an expected 10:00:08.000
  // holds wherever the tests run.
  vi.useFakeTimers({ now: new Date(2026, 2, 5, 10, 0, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the cadences', () => {
  test('with no stored times the first fix makes the last-location call and a trace point at once', async () => {
    const h = harness();
    h.relay(false, true);
    await h.feed.handleFix(fakeFix(18.5, 73.8));
    expect(h.lastLocationUpdate).toHaveBeenCalledWith(18.5, 73.8);
    // With no earlier point to start from, both coordinate pairs are the fix itself.
    expect(h.traces()).toEqual([
      new DriverRideTraceUpdateEvent('90', '7', '18.5', '73.8', '18.5', '73.8', '12 MG Road Pune MH 411001'),
    ]);
    // Each window is stored as its end: 10:00:00 plus 8 s for the last-location call, plus 60 s
    // for the trace.
    expect(h.preferences.values.get('NexttimeSendDataAfter8Seconds')).toBe('2026-03-05 10:00:08.000');
    expect(h.preferences.values.get('NextTimetoSendData')).toBe('2026-03-05 10:01:00.000');
    expect(h.preferences.values.get('CurrentLatitude')).toBe('18.5');
  });

  test('fixes 3 seconds apart make one last-location call every 9 seconds', async () => {
    const h = harness();
    const calledAt: number[] = [];
    h.lastLocationUpdate.mockImplementation(async () => calledAt.push(Date.now()));
    const start = Date.now();
    for (let second = 0; second <= 27; second += 3) {
      void h.feed.handleFix(fakeFix(18.5, 73.8));
      // Lets the handler finish at the present second; otherwise it would read the clock only
      // after the advance below.
      await drain();
      await vi.advanceTimersByTimeAsync(3000);
    }
    // The window is 8 s, but fixes come every 3 s: those at 3 and 6 s fall inside it and the one
    // at 9 s is the first beyond, so calls land 9 s apart.
    expect(calledAt.map((t) => (t - start) / 1000)).toEqual([0, 9, 18, 27]);
  });

  test('overlapping handlers never both pass one window, even when the stored time is slow to read', async () => {
    const h = harness({
      preferences: new SlowPreferenceStore({ NexttimeSendDataAfter8Seconds: '2026-03-05 09:59:00.000' }),
    });
    h.relay(false, true);
    // All five start before any read has ended, so each could find the stored 09:59:00 already
    // passed. Only one may claim the window.
    for (let i = 0; i < 5; i++) void h.feed.handleFix(fakeFix(18.5, 73.8 + i / 1000));
    // Long enough for several 5 ms reads in a row.
    await vi.advanceTimersByTimeAsync(50);
    expect(h.lastLocationUpdate).toHaveBeenCalledTimes(1);
    expect(h.traces()).toHaveLength(1);
  });

  test.each([
    ['a window ahead by less than its length holds', '2026-03-05 10:00:07.000', 0, '2026-03-05 10:00:07.000'],
    ['a window ahead by exactly its length holds', '2026-03-05 10:00:08.000', 0, '2026-03-05 10:00:08.000'],
    ['a time far ahead (the clock set back) counts as passed', '2026-03-06 09:00:00.000', 1, '2026-03-05 10:00:08.000'],
  ])('%s', async (_name, stored, calls, after) => {
    // A window is believed only if it ends no more than its own 8 s ahead. At 10:00:00 an end of
    // 10:00:07 or 10:00:08 holds, while one many hours off is taken as passed and rewritten to
    // 10:00:08. Without that limit a clock set back would silence the feed for hours.
    const h = harness({ preferences: new FakePreferenceStore({ NexttimeSendDataAfter8Seconds: stored }) });
    await h.feed.handleFix(fakeFix(18.5, 73.8));
    expect(h.lastLocationUpdate).toHaveBeenCalledTimes(calls);
    expect(h.preferences.values.get('NexttimeSendDataAfter8Seconds')).toBe(after);
  });

  test('a shell taking the feed back reads the windows that another shell moved on meanwhile', async () => {
    // One store for both shells; each harness still has its own location, holders and call
    // counter.
    const preferences = new FakePreferenceStore();
    const covered = harness({ preferences });
    await covered.feed.initPlatformState();
    covered.location.emit(fakeFix(18.5, 73.8));
    await drain();
    expect(covered.lastLocationUpdate).toHaveBeenCalledTimes(1);
    covered.feed.pause();

    // the shell on top sends 9 s later and moves the stored window to 10:00:17
    await vi.advanceTimersByTimeAsync(9000);
    const top = harness({ preferences });
    await top.feed.handleFix(fakeFix(18.6, 73.9));
    expect(top.lastLocationUpdate).toHaveBeenCalledTimes(1);
    top.feed.dispose();

    // It is now 10:00:11. The covered shell's own window ended at 10:00:08 and would let a call
    // through, but the stored end is 10:00:17.
    await vi.advanceTimersByTimeAsync(2000);
    await covered.feed.initPlatformState();
    covered.location.emit(fakeFix(18.7, 74.0));
    await drain();
    // Still the one call from before the pause, so the start read the store again.
    expect(covered.lastLocationUpdate).toHaveBeenCalledTimes(1);
  });

  test('with the trace on but no ride code anywhere no point is sent, and the window still moves', async () => {
    const h = harness();
    h.relay(false, true, '', '');
    await h.feed.handleFix(fakeFix(18.5, 73.8));
    expect(h.traces()).toEqual([]);
    expect(h.preferences.values.get('NextTimetoSendData')).toBe('2026-03-05 10:01:00.000');
  });

  test("stored codes stand in for the shell's, and a stored trace point is the next previous point", async () => {
    const h = harness({ preferences: new FakePreferenceStore({ RideCode: '91', RiderCode: '8' }) });
    // Set directly instead of through relay, which would also hand over codes and hide the stored
    // ones.
    h.feed.sendRideTrace = true;
    h.lastLocationBloc.emit(new DriverRideTraceSuccessState(DriverRideTraceModel.withList([])));
    await h.feed.handleFix(fakeFix(18.5, 73.8));
    expect(h.traces()[0]).toMatchObject({ rideCode: '91', riderCode: '8', previousLatitude: '18.5' });
  });

  test('going offline changes nothing: the calls and the stored keys go on without the online flag', async () => {
    const h = harness();
    await h.feed.handleFix(fakeFix(18.5, 73.8));
    // One millisecond beyond the 8 s window, so the second fix is due.
    await vi.advanceTimersByTimeAsync(8001);
    await h.feed.handleFix(fakeFix(18.6, 73.9));
    expect(h.lastLocationUpdate).toHaveBeenCalledTimes(2);
    expect(h.updates()).toHaveLength(2);
  });
});

describe('the rider push', () => {
  test('goes on every fix while sharing is on, with the texts of the fix, and stops with the flag', async () => {
    const h = harness();
    h.relay(true, false);
    await h.feed.handleFix(fakeFix(19.1241667, 72.8706962, 90));
    await h.feed.handleFix(fakeFix(19.1241668, 72.8706963, 91.5));
    h.relay(false, false);
    await h.feed.handleFix(fakeFix(19.1241669, 72.8706964, 92));
    // Whole numbers keep a decimal in the text: 90 goes out as '90.0'. The third fix is absent
    // because sharing was off by then.
    expect(h.pushes()).toEqual([
      new SendCurrentAddressToRider('rider-token', '19.1241667', '72.8706962', '90.0'),
      new SendCurrentAddressToRider('rider-token', '19.1241668', '72.8706963', '91.5'),
    ]);
    // The sharing flag governs the push alone; the update event is added for all three fixes.
    expect(h.updates()).toHaveLength(3);
  });

  test('a fix whose handler finishes late sends nothing older than what a newer fix sent', async () => {
    let release = () => {};
    // The call hangs until release runs, which keeps the first handler unfinished while a newer
    // fix passes it.
    const h = harness({ lastLocationUpdate: () => new Promise<void>((resolve) => (release = resolve)) });
    h.relay(true, false);
    const first = h.feed.handleFix(fakeFix(18.5, 73.8));
    // Brings the first handler up to its hanging call, with the window claimed. The second fix
    // then finds the window closed, makes no call and finishes first.
    await drain();
    await h.feed.handleFix(fakeFix(18.6, 73.9));
    release();
    await first;
    // Once released, the first handler finds that a newer fix has been sent and drops both its
    // push and its update, so the rider's view does not jump back.
    expect(h.pushes().map((p) => p.latitude)).toEqual(['18.6']);
    expect(h.updates().map((u) => u.latitude)).toEqual([18.6]);
  });

  test('nothing is sent once the shell is gone, but the call and the keys still are', async () => {
    const h = harness();
    h.relay(true, true);
    h.hide();
    await h.feed.handleFix(fakeFix(18.5, 73.8));
    expect(h.lastLocationUpdate).toHaveBeenCalledTimes(1);
    expect([...h.pushes(), ...h.traces(), ...h.updates()]).toEqual([]);
  });
});

describe('trace points', () => {
  test('a stored point becomes the previous point; an empty list changes nothing', async () => {
    const h = harness();
    await h.feed.handleFix(fakeFix(18.5, 73.8));
    h.lastLocationBloc.emit(new DriverRideTraceSuccessState(DriverRideTraceModel.withList([])));
    await drain();
    // The empty reply leaves the previous point in memory unset, though the stored PrevLat already
    // holds the fix's latitude.
    expect(h.feed.previousLatitude).toBeNull();
    expect(h.preferences.values.get('PrevLat')).toBe('18.5');
    const model = DriverRideTraceModel.fromReply(
      parseReply(
        '{"data": [{"ride_trace_code": 1, "ride_code": 90, "rider_code": 7, "lat": 18.25, "lng": 73.0, "loc": null, "distance_in_km": 1.5, "time_in_min": 2}]}',
      ),
    );
    h.lastLocationBloc.emit(new DriverRideTraceSuccessState(model));
    await drain();
    // The texts keep the decimal of a whole number: 73.0 stays '73.0', where a plain String(73.0)
    // gives '73'.
    expect([h.feed.previousLatitude, h.feed.previousLongitude]).toEqual(['18.25', '73.0']);
    expect(h.preferences.values.get('PrevLong')).toBe('73.0');
  });
});

describe('starting the feed', () => {
  test('two returns to the foreground leave one subscription: every fix is handled once', async () => {
    const h = harness();
    // Two starts overlap and a third follows once they are done, so both a race and a plain repeat
    // must end in one subscription. A second one would handle each fix twice.
    await Promise.all([h.feed.initPlatformState(), h.feed.initPlatformState()]);
    await h.feed.initPlatformState();
    expect(h.location.subscriptionCount).toBe(1);
    expect(h.location.settings).toEqual({ accuracy: 'high', intervalMs: 1000, distanceFilterMetres: 0 });
    h.location.emit(fakeFix(18.5, 73.8));
    await drain();
    expect(h.updates()).toHaveLength(1);
    h.feed.dispose();
    expect(h.location.subscriptionCount).toBe(0);
  });

  test.each([
    ['a service switched on at the request', { enabled: false }, 1, 0],
    ['a service left off', { enabled: false, enabledAfterRequest: false }, 0, 0],
    ['a permission denied for ever', { permission: 'deniedForever' as const }, 0, 1],
    ['a permission denied', { permission: 'denied' as const }, 0, 0],
    ['a "PERMISSION_DENIED" platform error', { failure: new LocationPlatformError('PERMISSION_DENIED', 'no') }, 0, 1],
    ['another platform error', { failure: new LocationPlatformError('UNAVAILABLE', 'no') }, 0, 0],
  ])('%s', async (_name, script, subscriptions, settingsOpened) => {
    const h = harness();
    // Overwrites just the named fields of the fake; the rest keep their defaults.
    Object.assign(h.location, script);
    await h.feed.initPlatformState();
    expect(h.location.subscriptionCount).toBe(subscriptions);
    // The settings page opens only where asking again cannot help: a permission denied for ever,
    // or the platform's PERMISSION_DENIED error. A plain denial or a service left off ends the
    // start quietly.
    expect(h.location.settingsOpened).toBe(settingsOpened);
  });
});
