// The location feed at one fix a second, with the ride holders behind it and
// stub calls: the main-thread time per fix handled (geocoding answered at once,
// so its own time is left out; aim ≤ 1 ms), and the calls sent per minute
// against the floor of the two windows (7.5 last-location calls and 1 trace
// point a minute; no run may go beyond it).
import { performance } from 'node:perf_hooks';
import { LastLocationBloc, type LastLocationApi } from '../src/blocs/lastLocationBloc/LastLocationBloc';
import { NotificationBloc, type NotificationApi } from '../src/blocs/notificationBloc/NotificationBloc';
import { ReceiveNotificationToSendForRider } from '../src/blocs/notificationBloc/notificationState';
import { DriverRideTraceModel } from '../src/models/rideRecords';
import { FakeGeocoder } from '../src/platform/geocoding/testing/FakeGeocoder';
import { FakeLocation, fakeFix } from '../src/platform/location/testing/FakeLocation';
import { FakePreferenceStore } from '../src/platform/preferences/testing/FakePreferenceStore';
import { LocationFeed } from '../src/screens/home/locationFeed/LocationFeed';

const aimMsPerFix = 1;
/**
 * One last-location call per 8 s window makes 60 / 8 = 7.5 a minute.
 */
const floorPerMinute = { lastLocation: 60 / 8, trace: 1 };

/**
 * Builds a fresh feed whose stubs only count. The caller keeps hold of `clock` and moves time by
 * changing `clock.now`; `counts` is likewise the live object, so read it after the last fix.
 */
function feedAt(clock: { now: number }) {
  const counts = { lastLocation: 0, riderPush: 0, trace: 0 };
  const notificationApi = {
    sendCurrentLocationToRider: async () => {
      counts.riderPush++;
      return 'Success';
    },
  } as unknown as NotificationApi;
  const lastLocationApi: LastLocationApi = {
    goOnline: async () => 'Success',
    goOffline: async () => 'Success',
    driverRideTrace: async () => {
      counts.trace++;
      return DriverRideTraceModel.withList([]);
    },
  };
  const notificationBloc = new NotificationBloc(notificationApi);
  const lastLocationBloc = new LastLocationBloc(lastLocationApi);
  const geocoder = new FakeGeocoder();
  geocoder.places = [];
  const feed = new LocationFeed({
    location: new FakeLocation(),
    geocoder,
    preferences: new FakePreferenceStore(),
    // a log that keeps nothing: the production log writes no bodies either
    log: { log: () => {} },
    notificationBloc,
    lastLocationBloc,
    lastLocationUpdate: async () => {
      counts.lastLocation++;
      return 'Success';
    },
    isShown: () => true,
    now: () => new Date(clock.now),
  });
  feed.applyRelay(new ReceiveNotificationToSendForRider(true, true, 'rider-token', '90', '7'));
  return { feed, counts };
}

/**
 * Returns the mean time per fix of each run in ascending order, which `run` relies on to pick the
 * best, median and worst by position.
 */
async function timePerFix(): Promise<number[]> {
  const samples: number[] = [];
  for (let run = 0; run < 5; run++) {
    const clock = { now: Date.UTC(2026, 2, 5, 4, 30) };
    const { feed } = feedAt(clock);
    const fixes = 20_000;
    const start = performance.now();
    for (let i = 0; i < fixes; i++) {
      // Simulated time moves a full second per fix, so 20,000 fixes span about 5.6 hours of window
      // openings while the timer sees only the handling.
      clock.now += 1000;
      await feed.handleFix(fakeFix(18.5204 + i * 1e-6, 73.8567, i % 360));
    }
    samples.push((performance.now() - start) / fixes);
  }
  return samples.sort((a, b) => a - b);
}

/**
 * Feeds one fix per simulated second and averages the counts. The length matters: 30 minutes are
 * 1,800 s, exactly 225 windows of 8 s, so one call per window gives 7.5 a minute. A single minute
 * could hold calls at 0, 8, … 56 s, which is 8 and already above the floor.
 */
async function callsPerMinute(minutes: number) {
  const clock = { now: Date.UTC(2026, 2, 5, 4, 30) };
  const { feed, counts } = feedAt(clock);
  for (let second = 0; second < minutes * 60; second++) {
    await feed.handleFix(fakeFix(18.5204 + second * 1e-5, 73.8567, 0));
    // Advanced after the fix, so the first one falls at second 0 and the last at 1,799 of a
    // 30-minute run.
    clock.now += 1000;
  }
  // A timer turn lets promise callbacks still queued after the last fix run before the counts are
  // read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    lastLocation: counts.lastLocation / minutes,
    trace: counts.trace / minutes,
    riderPush: counts.riderPush / minutes,
  };
}

export default async function run(): Promise<void> {
  const samples = await timePerFix();
  const median = samples[Math.floor(samples.length / 2)];
  console.log(
    `main-thread time per fix: median ${median.toFixed(4)} ms over 5 runs of 20000 fixes ` +
      `(best ${samples[0].toFixed(4)}, worst ${samples.at(-1)!.toFixed(4)}); aim ≤ ${aimMsPerFix} ms: ` +
      (median <= aimMsPerFix ? 'met' : 'MISSED'),
  );
  const perMinute = await callsPerMinute(30);
  console.log(
    `calls a minute at one fix a second, over 30 minutes: last location ${perMinute.lastLocation.toFixed(2)} ` +
      `(floor ${floorPerMinute.lastLocation}), trace ${perMinute.trace.toFixed(2)} (floor ${floorPerMinute.trace}), ` +
      `rider push ${perMinute.riderPush.toFixed(1)} (every fix)`,
  );
  // Only too many calls fail the bench, since the throw makes the runner exit with code 1. A
  // missed time aim is just printed, and fewer calls than the floor pass. The comparison has no
  // tolerance, so one extra call in the 30 minutes is enough.
  if (perMinute.lastLocation > floorPerMinute.lastLocation || perMinute.trace > floorPerMinute.trace)
    throw new Error('the feed sent more calls than its windows allow');
}
