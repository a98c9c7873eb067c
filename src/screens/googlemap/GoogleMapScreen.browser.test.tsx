/*
 * Drives the map screen through rides with real blocs and cubits over a scripted API, fake
 * services and a stubbed directions request. `setup` renders the screen on a one-page stack and
 * returns helpers that send an offer, move the driver and let a held reply go. Because the accept,
 * start, end and cancel replies wait for `release`, a test can look at the screen between a tap
 * and its answer, which is how double taps are checked. Results are read from the stage on the
 * screen's element, the recorded calls, the markers and the toasts.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { encode } from '@googlemaps/polyline-codec';
import { holderEntry } from '../../lib/bloc';
import { parseReply } from '../../lib/json';
import { NotificationBloc, type NotificationApi } from '../../blocs/notificationBloc/NotificationBloc';
import {
  ReceiveAcceptRequestNotification,
  ReceiveCanceledRequestNotification,
} from '../../blocs/notificationBloc/notificationEvent';
import { DriverOnLoadDetailLoadingState, type NotificationState } from '../../blocs/notificationBloc/notificationState';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import {
  BottomNavigationHideState,
  GetLastLocationDetailsSuccessState,
  type LastLocationState,
} from '../../blocs/lastLocationBloc/lastLocationState';
import { WaitingtimecubitCubit } from '../../blocs/waitingtimecubitCubit/WaitingtimecubitCubit';
import { StartIsolateForWaitngTime } from '../../blocs/waitingtimecubitCubit/waitingtimecubitState';
import { DriverArrivedCubit } from '../../blocs/driverArrivedCubit/DriverArrivedCubit';
import { RideCheckCancellationChargesCubit } from '../../blocs/rideCheckCancellationChargesCubit/RideCheckCancellationChargesCubit';
import { DriverTokenSummaryCubit } from '../../blocs/driverTokenSummaryCubit/DriverTokenSummaryCubit';
import { DriverTokenViewCubit } from '../../blocs/driverTokenViewCubit/DriverTokenViewCubit';
import {
  DriverAcceptRequestModel,
  DriverCancelReasonModel,
  DriverLoadRideDetailsModel,
  DriverRideApiModel,
  DriverRideTraceModel,
  RideCancellationChargesModel,
  StartRideApiModel,
} from '../../models/rideRecords';
import { DriverQueueSummaryModel, DriverTokenViewModel } from '../../models/queueRecords';
import { createFakeServices, type FakeServices } from '../../platform/testing/createFakeServices';
import type { CameraPosition, LatLng, MapController, MapView } from '../../platform/map/MapTypes';
import type { LocationFix } from '../../platform/location/Location';
import type { NotificationAction } from '../../platform/localNotifications/LocalNotifications';
import { fakeFix } from '../../platform/location/testing/FakeLocation';
import { LaunchRefusedError } from '../../platform/launcher/Launcher';
import { localTimeText } from '../../utils/localTime';
import { PrefKey } from '../../platform/preferences/keys';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { page, renderPages, stackOf } from '../register/testing/entryHarness';
import { useTopmostOfGroup } from '../../lib/navigator';
import { HOME_SHELL_GROUP } from '../home/shellGroups';
import { GoogleMapScreen } from './GoogleMapScreen';

// The fetch stub has to go after each test; otherwise the next `setup` would keep the old stub as
// its real fetch.
afterEach(() => {
  cleanup();
  removeToasts();
  vi.unstubAllGlobals();
});

/**
 * The values are texts, as a notification carries them. The codes '41' and '7' are expected later
 * as the numbers 41 and 7 in the API calls.
 */
const body = {
  notification_short_code: 'accept_req',
  rider_firebase_token: 'rider-token',
  booking_request_code: '41',
  eta: '7',
  driver_fare: '250.0',
  rider_code: '7',
  src_lat: '18.5244',
  src_lng: '73.8597',
  src: 'Shivaji Nagar',
  dest: 'Koregaon Park',
};
/**
 * Uses the app's own reply parser instead of `JSON.parse`, since that is the form `fromReply`
 * takes.
 */
const reply = <T,>(model: { fromReply(body: ReturnType<typeof parseReply>): T }, json: string) =>
  model.fromReply(parseReply(json));
/**
 * The mobile number goes through `JSON.stringify` so that blank or odd texts still give valid
 * JSON. The pickup is the position "Go to map" and the first route are checked against.
 */
const acceptReply = (riderMobile = '9111111111') =>
  reply(
    DriverAcceptRequestModel,
    `{"data":[{"src":"Shivaji Nagar","src_lat":18.5244,"src_lng":73.8597,"dest":"Koregaon Park","dest_lat":18.5404,"dest_lng":73.8817,"rider_name":"Riya Sharma","rider_mobile":${JSON.stringify(riderMobile)},"rider_firebase_token":"rider-token","booking_request_code":41,"rider_code":7}]}`,
  );
/**
 * Ride code 90 first appears here, so finding it in the end call proves that it came from this
 * reply.
 */
const startReply = () =>
  reply(
    StartRideApiModel,
    `{"data":[{"rider_firebase_token":"rider-token","ride_code":90,"rider_code":7,"dest_lat":18.5404,"dest_lng":73.8817}]}`,
  );
const endReply = () =>
  reply(
    DriverRideApiModel,
    `{"data":[{"rider_firebase_token":"rider-token","ride_fare":300.0,"driver_fare":250.0,"rider_code":7}]}`,
  );
const reasons = () =>
  reply(
    DriverCancelReasonModel,
    `{"data":[{"cancellation_reason_code":1,"reason":"Rider not reachable"},{"cancellation_reason_code":2,"reason":"Vehicle problem"}]}`,
  );

/** A reply held back until the test lets it go. */
function held<T>() {
  // The promise runs its executor at once, so `release` is already the real resolver when the
  // object is returned; the empty function just gives it a first value.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * The directions service, answering each request only when the test says. It
 * ignores the abort, as a reply already read would: dropping it is the screen's job.
 */
function scriptedDirections() {
  // Kept in the order of asking: after an accept, index 0 is the route to the pickup, and after
  // the start, index 1 is the one to the destination.
  const requests: { signal: AbortSignal | undefined; answer: (points: readonly LatLng[]) => void }[] = [];
  // Taken before the stub goes in, because requests other than directions are still passed on to
  // it.
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    // `fetch` accepts a text, a `URL` or a `Request`, and each keeps its address in a different
    // place.
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!new URL(url).pathname.endsWith('/maps/api/directions/json')) return realFetch(input, init);
    const reply = held<Response>();
    // The signal is kept so that a test can see whether the screen gave the request up.
    requests.push({
      signal: init?.signal ?? undefined,
      answer: (points) => {
        // Five decimals is the precision of the service's encoded lines, so a latitude such as
        // 18.5244 comes back unchanged after decoding.
        const encoded = encode(
          points.map((p) => [p.latitude, p.longitude]),
          5,
        );
        // One route with its overview line is enough of a reply for these tests, and the cast
        // covers the rest of `Response`.
        const body = { status: 'OK', routes: [{ overview_polyline: { points: encoded } }] };
        reply.release({ status: 200, json: async () => body } as Response);
      },
    });
    return reply.promise;
  });
  return requests;
}

/** A map that is created only when the test says, recording the camera moves it is asked for. */
function lateMap() {
  const moves: CameraPosition[] = [];
  // Stays undefined until the view has rendered; calling `create` before that does nothing.
  let created: ((controller: MapController) => void) | undefined;
  const controller: MapController = {
    // Records the move and resolves at once, so the list shows what was asked for and in which
    // order.
    animateCamera: async (camera) => void moves.push(camera),
    setMapStyle: async () => undefined,
  };
  // Keeps the callback instead of calling it on mount, which leaves a span where the screen runs
  // without a map controller.
  const View: MapView = ({ onMapCreated }) => {
    created = onMapCreated;
    return null;
  };
  // Wrapped in `act`, so the updates caused by the new controller are done when `create` returns.
  return { View, moves, create: () => act(() => created?.(controller)) };
}

/** The map as a home shell holds it: the shell counts as one of the home pages. */
function ShellMap({ notificationAction }: { notificationAction?: NotificationAction }) {
  useTopmostOfGroup(HOME_SHELL_GROUP);
  return <GoogleMapScreen notificationAction={notificationAction} />;
}

/**
 * Starts one screen with its own blocs and fakes. With a `notificationAction` it opens as from a
 * tapped notification; `overrides` replaces single services; an undefined `riderMobile` falls back
 * to the default number in `acceptReply`.
 */
function setup(notificationAction?: NotificationAction, overrides: Partial<FakeServices> = {}, riderMobile?: string) {
  const services = createFakeServices(overrides);
  // Has to come before the render, so that even the first route request meets the stub.
  const directions = scriptedDirections();
  const calls: { method: string; args: unknown[] }[] = [];
  // Holds one entry per method: a second call of the same method replaces the first one's release.
  const pending: Record<string, { release: (value: unknown) => void }> = {};
  // Makes an API method that records its call at once and answers after `release`. A count
  // therefore rises with the tap, and the reply value is built when it is let go.
  const answer =
    (method: string, value: () => unknown) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
      const h = held<unknown>();
      pending[method] = { release: () => h.release(value()) };
      return h.promise;
    };
  const api = {
    driverAcceptRequest: answer('accept', () => acceptReply(riderMobile)),
    driverStartRide: answer('start', startReply),
    driverEndRide: answer('end', endReply),
    driverRideCancel: answer('cancel', () => 'Success'),
    // This and the two methods below answer without being held, as the tests have nothing to check
    // between their call and their reply.
    sendCurrentLocationToRider: async () => 'Success',
    getDriverCancelReason: async () => reasons(),
    // No ride is under way according to this reply, so a test begins without one. The call is
    // recorded by hand because it does not go through `answer`.
    getDriverOnLoadDetails: async () => {
      calls.push({ method: 'onLoad', args: [] });
      return DriverLoadRideDetailsModel.withList([]);
    },
  } as unknown as NotificationApi;
  const bloc = new NotificationBloc(api);
  const blocStates: NotificationState[] = [];
  // Subscribed before the render, so states caused by the screen's opening are recorded too.
  bloc.subscribe((state) => blocStates.push(state));
  const lastLocation = new LastLocationBloc({
    goOnline: async () => 'Success',
    goOffline: async () => 'Success',
    driverRideTrace: async () => DriverRideTraceModel.empty(),
  } as never);
  const locationStates: LastLocationState[] = [];
  lastLocation.subscribe((s) => locationStates.push(s));
  const waiting = new WaitingtimecubitCubit();
  const arrivedCalls: number[][] = [];
  // The 50 ms leave time for a second tap to land while the first call is still under way.
  const arrival = new DriverArrivedCubit({
    driverArrived: async (b, r) => {
      arrivedCalls.push([b, r]);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return 'Success';
    },
  });
  const charges = new RideCheckCancellationChargesCubit({
    rideCheckCancellationCharges: async () =>
      reply(RideCancellationChargesModel, '{"data":[{"message":"No cancellation charges apply."}]}'),
  });
  // The holder entries hand out instances made above, so the test and the screen work on the same
  // blocs.
  const view = renderPages(
    [page(() => <ShellMap notificationAction={notificationAction} />, '/Home')],
    [
      holderEntry(NotificationBloc, () => bloc),
      holderEntry(LastLocationBloc, () => lastLocation),
      holderEntry(WaitingtimecubitCubit, () => waiting),
      holderEntry(DriverArrivedCubit, () => arrival),
      holderEntry(RideCheckCancellationChargesCubit, () => charges),
      holderEntry(
        DriverTokenSummaryCubit,
        () => new DriverTokenSummaryCubit({ tarnelDriverQueueSummary: async () => DriverQueueSummaryModel.empty() }),
      ),
      holderEntry(
        DriverTokenViewCubit,
        () => new DriverTokenViewCubit({ tarnelDriverTokenView: async () => DriverTokenViewModel.empty() }),
      ),
    ],
    services,
  );
  const screen = () => view.getByTestId('google-map-screen');
  // Read from the element at each call, so it gives the present stage and not the one at setup.
  const stage = () => screen().dataset.stage;
  // `root` narrows the search: "End Ride" is a button on the screen and in the dialog, and a
  // search over both would match two.
  const tap = (name: string, root: HTMLElement = view.container) =>
    fireEvent.click(within(root).getByRole('button', { name }));
  // Puts the location state straight into the bloc, without the location service. The address "MG
  // Road" is the one the end call is expected to send.
  const fix = (latitude: number, longitude: number) => {
    const location: LocationFix = {
      latitude,
      longitude,
      heading: 30,
      accuracy: 5,
      altitude: 0,
      speed: 8,
      time: Date.now(),
    };
    act(() =>
      lastLocation.emit(
        new GetLastLocationDetailsSuccessState(location, String(latitude), String(longitude), 'MG Road'),
      ),
    );
  };
  // The body is JSON text inside the data, so it is turned into a string before it is handed over.
  const offer = () =>
    act(() => bloc.add(new ReceiveAcceptRequestNotification({ data: { body: JSON.stringify(body) } })));
  // The method must have been called already, otherwise there is no entry to release. The async
  // `act` lets the screen take the reply before the test goes on.
  const release = async (method: string) => act(async () => pending[method].release(undefined));
  const count = (method: string) => calls.filter((c) => c.method === method).length;
  // One entry for each time the waiting clock is told to start, so a double start shows as two.
  const waitingStarts: string[] = [];
  waiting.subscribe((s) => s instanceof StartIsolateForWaitngTime && waitingStarts.push(s.lastTime));
  return {
    ...view,
    services,
    directions,
    bloc,
    blocStates,
    waiting,
    locationStates,
    arrivedCalls,
    calls,
    screen,
    stage,
    tap,
    fix,
    offer,
    release,
    count,
    waitingStarts,
  };
}

describe('GoogleMapScreen', () => {
  test('a whole ride: offer with its alert, one accept for a double tap, arrival and clock, OTP, journey, near end and payment', async () => {
    const s = setup();
    // Waits for the question about a running ride, so that the offer comes after it was asked.
    await waitFor(() => expect(s.count('onLoad')).toBe(1));
    s.fix(18.5204, 73.8567);
    s.offer();
    expect(s.stage()).toBe('offer');
    const card = s.getByTestId('offer-card');
    expect(card.textContent).toContain('Shivaji Nagar');
    expect(card.textContent).toContain('₹ 250.0');
    // A new offer begins with its full 30 seconds.
    expect(s.getByTestId('offer-countdown').textContent).toContain('30');
    // `destinationMark` belongs to the offer. After the accept it is gone and the route's own
    // `destination` marker takes over.
    expect(s.container.querySelector('[data-marker="destinationMark"]')).not.toBeNull();
    // The real clock runs here and the sound comes with the countdown's one-second ticks, hence a
    // limit longer than the default wait.
    await waitFor(() => expect(s.services.alertSound.plays).toBeGreaterThanOrEqual(1), { timeout: 2500 });
    expect(s.services.vibrator.vibrations[0]).toBe(500);

    const acceptButton = within(card).getByRole('button', { name: /Accept Request/ });
    // Both clicks come before the held reply, so the second one meets an accept still under way
    // and must send nothing.
    fireEvent.click(acceptButton);
    fireEvent.click(acceptButton);
    expect(s.count('accept')).toBe(1);
    await s.release('accept');
    expect(s.stage()).toBe('accepted');
    expect(s.getByTestId('rider-name').textContent).toBe('Riya Sharma');
    expect(s.locationStates.some((st) => st instanceof BottomNavigationHideState)).toBe(true);
    expect(s.container.querySelector('[data-marker="destinationMark"]')).toBeNull();
    expect(s.container.querySelector('[data-marker="destination"]')).not.toBeNull();

    const arrivedButton = s.getByRole('button', { name: 'Arrived' });
    fireEvent.click(arrivedButton);
    fireEvent.click(arrivedButton);
    // One start, although the button was tapped twice.
    await waitFor(() => expect(s.waitingStarts).toEqual(['']));
    expect(s.arrivedCalls).toEqual([[41, 7]]);
    // The clock pads the hour and drops the fraction: "0:00:05.000000" is shown as "00:00:05".
    act(() => s.waiting.sendDataFromIsolateHometogooglemapscreen('0:00:05.000000'));
    expect(s.getByTestId('waiting-clock').textContent).toBe('00:00:05');
    expect(s.stage()).toBe('arrived');

    s.tap('Enter OTP');
    const otp = s.getByLabelText('Ride OTP');
    // The fourth digit sends the start by itself; no button is tapped before the count reaches 1.
    fireEvent.change(otp, { target: { value: '4321' } });
    await waitFor(() => expect(s.count('start')).toBe(1));
    // the button spins while the start is under way; a tap on it sends nothing more
    fireEvent.click(s.getByTestId('ride-otp-sheet').querySelector('.start-journey-button')!);
    expect(s.count('start')).toBe(1);
    // The code typed as text goes out as the number 4321, followed by the booking and the rider
    // from the accepted ride.
    expect(s.calls.find((c) => c.method === 'start')?.args.slice(0, 3)).toEqual([4321, 41, 7]);
    await s.release('start');
    expect(s.stage()).toBe('started');
    expect(s.queryByTestId('ride-otp-sheet')).toBeNull();

    // 100 m short of the destination
    s.fix(18.5395, 73.8817);
    // The fix lies 0.0009 degrees of latitude south of the destination on the same longitude. That
    // counts as near, so the end call goes out without the reason dialog.
    const endButton = s.getByRole('button', { name: 'End Ride' });
    fireEvent.click(endButton);
    fireEvent.click(endButton);
    expect(s.count('end')).toBe(1);
    // Ride 90 comes from the start reply; the address and the position are those of the last fix,
    // sent as texts.
    expect(s.calls.find((c) => c.method === 'end')?.args).toEqual([90, 7, 'MG Road', '18.5395', '73.8817']);
    await s.release('end');
    await waitFor(() => expect(stackOf(s.navigator).at(-1)).toBe('/Payment'));
    // never went online in this test: back to the offline view
    expect(s.stage()).toBe('offline');
  });

  test('far from the destination the end dialog asks for a reason first; before any fix the driver is asked to wait', async () => {
    const s = setup();
    // No fix is given before the offer, so the ride reaches its journey with the driver's position
    // unknown.
    s.offer();
    fireEvent.click(s.getByRole('button', { name: /Accept Request/ }));
    await s.release('accept');
    s.tap('Enter OTP');
    fireEvent.change(s.getByLabelText('Ride OTP'), { target: { value: '4321' } });
    await waitFor(() => expect(s.count('start')).toBe(1));
    await s.release('start');

    s.tap('End Ride');
    // Without a position the distance cannot be judged, so the tap leads to a message and no
    // dialog.
    await waitFor(() => expect(toastMessages()).toContain('Please Wait till we get your current location.'));
    // Still at the starting point, more than 3 km from the destination, which makes the next tap
    // open the dialog.
    s.fix(18.5204, 73.8567);
    s.tap('End Ride');
    const dialog = await s.findByTestId('cancel-dialog');
    await waitFor(() =>
      expect(within(dialog).getByTestId('cancel-charges').textContent).toBe('No cancellation charges apply.'),
    );
    await within(dialog).findByLabelText('Vehicle problem');
    // The search is bound to the dialog, because the screen's own "End Ride" button is still
    // behind it.
    s.tap('End Ride', dialog);
    await waitFor(() => expect(toastMessages()).toContain('Select Cancel Reason'));
    // No reason is chosen yet, so the tap stops at the message.
    expect(s.count('end')).toBe(0);
    fireEvent.click(within(dialog).getByLabelText('Vehicle problem'));
    s.tap('End Ride', dialog);
    expect(s.count('end')).toBe(1);
    // The end reply has not been released, so the dialog closes without waiting for it.
    await waitFor(() => expect(s.queryByTestId('cancel-dialog')).toBeNull());
  });

  test('the cancel dialog: "No" forgets the reason, "Save" sends once, and a rider withdrawal closes it', async () => {
    const s = setup();
    s.offer();
    fireEvent.click(s.getByRole('button', { name: /Accept Request/ }));
    await s.release('accept');

    s.tap('Cancel Ride');
    let dialog = await s.findByTestId('cancel-dialog');
    fireEvent.click(await within(dialog).findByLabelText('Rider not reachable'));
    s.tap('No', dialog);
    await waitFor(() => expect(s.queryByTestId('cancel-dialog')).toBeNull());

    s.tap('Cancel Ride');
    dialog = await s.findByTestId('cancel-dialog');
    // Queried again, because the second dialog is a new element; its unchecked radio shows that
    // "No" cleared the choice in the store.
    const first = (await within(dialog).findByLabelText('Rider not reachable')) as HTMLInputElement;
    expect(first.checked).toBe(false);
    fireEvent.click(first);
    s.tap('Save', dialog);
    // While sending, the label gives way to a spinner, so the button is found by its busy state
    // and not by its name.
    fireEvent.click(within(dialog).getByRole('button', { busy: true }));
    expect(s.count('cancel')).toBe(1);
    expect(s.calls.find((c) => c.method === 'cancel')?.args).toEqual([41, 7]);

    // The cancel reply is still held, so it is the rider's withdrawal that closes the dialog here.
    act(() =>
      s.bloc.add(
        new ReceiveCanceledRequestNotification({
          data: {
            body: JSON.stringify({
              notification_short_code: 'req_cancelled',
              booking_request_code: '41',
              rider_code: '7',
            }),
          },
        }),
      ),
    );
    await waitFor(() => expect(s.queryByTestId('cancel-dialog')).toBeNull());
    expect(s.stage()).toBe('free');
    // Closing removes the dialog's page and nothing more; a second close would have taken the home
    // page as well.
    expect(stackOf(s.navigator)).toEqual(['/Home']);
    await waitFor(() => expect(toastMessages()).toContain('This ride has been cancelled by rider.'));
  });

  test('a rider withdrawal during the offer closes the card and its marker, stops the countdown and its sound, and says so', async () => {
    // the countdown's ticks come when the test moves the time
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const s = setup();
      // Moves the fake clock by one countdown tick, inside `act` so that the screen has rendered
      // the result.
      const second = () => act(async () => void vi.advanceTimersByTime(1000));
      s.offer();
      await second();
      // one tick, one sound: what the ticks after the withdrawal would show
      const first = s.services.alertSound.plays;
      expect(first).toBeGreaterThanOrEqual(1);
      await second();
      // One more second gives exactly one more sound, which is the rhythm the silence at the end
      // is measured against.
      expect(s.services.alertSound.plays).toBe(first + 1);
      act(() =>
        s.bloc.add(
          new ReceiveCanceledRequestNotification({
            data: { body: JSON.stringify({ notification_short_code: 'req_cancelled', booking_request_code: '41' }) },
          }),
        ),
      );
      expect(s.queryByTestId('offer-card')).toBeNull();
      expect(s.container.querySelector('[data-marker="destinationMark"]')).toBeNull();
      // The sound is stopped explicitly, and once, not just left unrepeated.
      expect(s.services.alertSound.stops).toBe(1);
      await waitFor(() => expect(toastMessages()).toContain('This ride has been cancelled by rider.'));
      // Two further seconds would add two sounds if the countdown were still running.
      const plays = s.services.alertSound.plays;
      await second();
      await second();
      expect(s.services.alertSound.plays).toBe(plays);
    } finally {
      // In a `finally`, so that a failed check does not leave later tests with intervals that
      // never fire.
      vi.useRealTimers();
    }
  });

  test('opened from a notification tapped 5 s after it arrived: the offer is back with 25 s, nothing is asked, and its withdrawal counts', async () => {
    // Five whole seconds have gone, so 30 - 5 = 25 are left. The extra 0.2 s keeps the age clear
    // of the exact five-second edge.
    const arrived = localTimeText(new Date(Date.now() - 5_200));
    // The payload has the same fields as a live offer plus the time it was received, from which
    // the remaining seconds are worked out.
    const s = setup({ id: 123456, actionType: 'default', payload: { ...body, notification_received_time: arrived } });
    expect(s.stage()).toBe('offer');
    expect(s.getByTestId('offer-countdown').textContent).toContain('25');
    // the holder shows at once that it was asked: its loading state comes before the call
    expect(s.blocStates.some((state) => state instanceof DriverOnLoadDetailLoadingState)).toBe(false);
    expect(s.count('onLoad')).toBe(0);
    // The device is kept awake on this way in as well.
    expect(s.services.wakeLock.awake).toBe(true);

    // the reopened offer is the holder's own: a withdrawal, even one without its code, closes it
    act(() =>
      s.bloc.add(
        new ReceiveCanceledRequestNotification({
          data: { body: JSON.stringify({ notification_short_code: 'req_cancelled' }) },
        }),
      ),
    );
    expect(s.queryByTestId('offer-card')).toBeNull();
  });
});

test('the web-app link with the token, and the panel\'s call and "Go to map"', async () => {
  const s = setup();
  // The space and the slash must be escaped as %20 and %2F, or the slash would split the token
  // into two path segments.
  await s.services.preferences.setString(PrefKey.token, 'tok en/1');
  s.tap('Web app');
  await waitFor(() => expect(s.services.launcher.opened).toHaveLength(1));
  expect(s.services.launcher.opened[0]).toMatch(/\/driverVehicles\/landingPage\/tok%20en%2F1$/);

  s.offer();
  fireEvent.click(s.getByRole('button', { name: /Accept Request/ }));
  await s.release('accept');
  s.tap('Call rider');
  // The ten-digit number from the reply is dialled with +91 in front.
  await waitFor(() => expect(s.services.launcher.opened.at(-1)).toBe('tel:+919111111111'));
  s.tap('Go to map');
  // The ride has not started, so the target is the pickup and not the destination.
  await waitFor(() => expect(s.services.mapsHandOff.targets).toEqual([{ latitude: 18.5244, longitude: 73.8597 }]));
  // Read without a wait, so the pickup must be stored by the time the maps app has been asked.
  expect(await s.services.preferences.getString(PrefKey.customerLatitude)).toBe('18.5244');
  expect(await s.services.preferences.getString(PrefKey.customerLongitude)).toBe('73.8597');
});

const byHand = 'Call +919111111111.';
// A readable error text is shown as it is; an empty text, an exception name, a stack or a thrown
// non-error gives a general sentence. Each message ends with the number, so the driver can still
// dial by hand.
test.each([
  ['a refused address', new LaunchRefusedError('tel:+919111111111'), `This device could not start the call. ${byHand}`],
  ['an empty text', new Error(''), `The address could not be opened. ${byHand}`],
  [
    'an exception name',
    new Error('ActivityNotFoundException: No Activity found to handle Intent'),
    `The address could not be opened. ${byHand}`,
  ],
  ['a stack', new Error('launch failed\n    at open (launcher.js:1:1)'), `The address could not be opened. ${byHand}`],
  ['a thrown non-error', {}, `The address could not be opened. ${byHand}`],
  ['a readable text', new Error('No app can make calls'), `No app can make calls. ${byHand}`],
])('a call that cannot be launched with %s says so in red, as the SOS dialog does', async (_, thrown, shown) => {
  const s = setup();
  // Replaced after the render, which works as long as the screen looks up `open` when the button
  // is tapped.
  s.services.launcher.open = () => Promise.reject(thrown);
  s.offer();
  fireEvent.click(s.getByRole('button', { name: /Accept Request/ }));
  await s.release('accept');
  s.tap('Call rider');
  // The whole list is compared, so a second toast beside the expected one would fail.
  await waitFor(() => expect(toastMessages()).toEqual([shown]));
  expect(document.querySelector('ion-toast')?.getAttribute('color')).toBe('danger');
});

// The last row is not blank, so a check for empty text would let it through; what counts is having
// a digit.
test.each([
  ['empty', ''],
  ['blank', '  '],
  ['without a digit', '-'],
])('a rider mobile that is %s dials nothing: a red snack bar says the number is not known', async (_, mobile) => {
  const s = setup(undefined, {}, mobile);
  s.offer();
  fireEvent.click(s.getByRole('button', { name: /Accept Request/ }));
  await s.release('accept');
  s.tap('Call rider');
  await waitFor(() => expect(toastMessages()).toEqual(["The rider's number is not known."]));
  expect(document.querySelector('ion-toast')?.getAttribute('color')).toBe('danger');
  // The launcher must not be reached at all, not merely fail.
  expect(s.services.launcher.opened).toEqual([]);
});

test('fixes move the car without reading the preference store', async () => {
  const s = setup();
  // The spy goes in after the render, so what the screen read while it was mounting does not
  // count.
  const read = vi.spyOn(s.services.preferences, 'getString');
  const car = () => s.container.querySelector<HTMLElement>('[data-marker="currentCarMark"]');
  s.fix(18.52, 73.85);
  s.fix(18.53, 73.86);
  // Waiting for the second position shows that both fixes went through before the spy is checked.
  await waitFor(() => expect(car()?.dataset.latitude).toBe('18.53'));
  expect(read).not.toHaveBeenCalled();
});

test('the GPS button logs each step, places the car at its second fix, and sends a driver denied for ever to the settings', async () => {
  const s = setup();
  const car = () => s.container.querySelector<HTMLElement>('[data-marker="currentCarMark"]');
  s.services.location.current = fakeFix(18.53, 73.86, 45);
  s.tap('My location');
  await waitFor(() => expect(car()?.dataset.latitude).toBe('18.53'));
  // Other log lines are filtered out, so the comparison covers the button's own steps and their
  // order.
  const steps = s.services.log.lines.filter((line) =>
    /^(Service status|Permission|Location of your device|response from current location)/.test(line),
  );
  expect(steps).toEqual([
    'Service status: true',
    'Permission: granted',
    'Location of your device is - 18.53',
    'response from current location button pressed is - LocationData<lat: 18.53, long: 73.86, heading: 45>',
  ]);

  // Changed after a first tap that succeeded, so the permission has to be asked again at each tap
  // and not remembered.
  s.services.location.permission = 'deniedForever';
  s.tap('My location');
  await waitFor(() => expect(s.services.location.settingsOpened).toBe(1));
});

test('a GPS fix on whole degrees reaches the ride start as "18.0"', async () => {
  const s = setup();
  // Whole numbers on purpose: `String(18)` gives "18", while the ride start is expected to send
  // "18.0".
  s.services.location.current = fakeFix(18, 73, 45);
  s.tap('My location');
  await waitFor(() => expect(s.container.querySelector('[data-marker="currentCarMark"]')).not.toBeNull());
  s.offer();
  fireEvent.click(s.getByRole('button', { name: /Accept Request/ }));
  await s.release('accept');
  s.tap('Enter OTP');
  fireEvent.change(s.getByLabelText('Ride OTP'), { target: { value: '4321' } });
  await waitFor(() => expect(s.count('start')).toBe(1));
  // From the fifth argument on, the position is all that is left, latitude before longitude.
  expect(s.calls.find((c) => c.method === 'start')?.args.slice(4)).toEqual(['18.0', '73.0']);
});

test('leaving the screen lets the device sleep again', () => {
  const s = setup();
  expect(s.services.wakeLock.awake).toBe(true);
  s.unmount();
  // The lock may be let go a moment after the unmount, so the check waits for it.
  return waitFor(() => expect(s.services.wakeLock.awake).toBe(false));
});

describe('the route, the camera and the cancel dialog', () => {
  // The same two positions as in the accept reply, so markers and camera targets can be compared
  // with them.
  const pickup = { latitude: 18.5244, longitude: 73.8597 };
  const destination = { latitude: 18.5404, longitude: 73.8817 };
  // A reply that comes back runs through a few promise steps before the screen sees it.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // Ends with the pickup route asked for and not answered; when it comes back is up to the test.
  const accepted = async () => {
    const s = setup();
    s.offer();
    fireEvent.click(s.getByRole('button', { name: /Accept Request/ }));
    await s.release('accept');
    expect(s.stage()).toBe('accepted');
    return s;
  };

  test("a pickup route's reply that comes after the journey's route is dropped", async () => {
    const s = await accepted();
    const line = () => s.container.querySelector<SVGElement>('[data-polyline="poly"]');
    expect(s.directions).toHaveLength(1);
    s.tap('Enter OTP');
    fireEvent.change(s.getByLabelText('Ride OTP'), { target: { value: '4321' } });
    await waitFor(() => expect(s.count('start')).toBe(1));
    await s.release('start');
    expect(s.directions).toHaveLength(2);
    // The order of asking tells them apart: the accept asked for the first and the journey's start
    // for the second.
    const [toPickup, toDestination] = s.directions;

    // Three points here against two in the pickup route, so the number of points on the line shows
    // which route is drawn.
    toDestination.answer([pickup, { latitude: 18.53, longitude: 73.87 }, destination]);
    await waitFor(() => expect(line()?.dataset.points).toBe('3'));
    toPickup.answer([{ latitude: 18.5204, longitude: 73.8567 }, pickup]);
    // A dropped reply changes nothing that could be waited for, so the test gives it time to
    // arrive and then looks.
    await settle();
    // The stub answers in spite of the abort, so the unchanged line shows that the screen itself
    // drops the late reply.
    expect(toPickup.signal?.aborted).toBe(true);
    expect(line()?.dataset.points).toBe('3');
    const routeEnd = s.container.querySelector<HTMLElement>('[data-marker="destination"]');
    expect(routeEnd?.dataset.latitude).toBe(String(destination.latitude));
  });

  test('leaving the screen aborts the route still asked for, and its late reply passes quietly', async () => {
    const s = await accepted();
    const [toPickup] = s.directions;
    expect(toPickup.signal?.aborted).toBe(false);
    s.unmount();
    expect(toPickup.signal?.aborted).toBe(true);
    toPickup.answer([pickup]);
    // Nothing is left on screen to check; an unhandled error from the late reply is what would
    // fail the run.
    await settle();
  });

  test('a map beneath a second shell asks for no directions; it asks for its route once it is on top again', async () => {
    const s = setup();
    // The first screen stays mounted beneath the second, and both listen to the same blocs.
    act(() => void s.navigator.push(page(() => <ShellMap />, '/Home')));
    await waitFor(() => expect(s.getAllByTestId('google-map-screen')).toHaveLength(2));
    s.offer();
    // Both maps show the offer, and the last card in the document belongs to the upper one.
    const topCard = s.getAllByTestId('offer-card').at(-1)!;
    fireEvent.click(within(topCard).getByRole('button', { name: /Accept Request/ }));
    await s.release('accept');
    // One request and not two: the lower map has taken in the accept but holds back its question.
    expect(s.directions).toHaveLength(1);
    s.directions[0].answer([{ latitude: 18.5204, longitude: 73.8567 }, pickup]);

    act(() => void s.navigator.pop());
    // The second request comes from the lower map as it returns to the top; the upper map's reply
    // did not reach it.
    await waitFor(() => expect(s.directions).toHaveLength(2));
    s.directions[1].answer([{ latitude: 18.5204, longitude: 73.8567 }, pickup]);
    await waitFor(() =>
      expect(s.container.querySelector<SVGElement>('[data-polyline="poly"]')?.dataset.points).toBe('2'),
    );
  });

  test('an offer reopened before the map is created moves the camera once the map is ready', () => {
    const map = lateMap();
    const arrived = localTimeText(new Date(Date.now() - 5_200));
    const s = setup(
      { id: 123456, actionType: 'default', payload: { ...body, notification_received_time: arrived } },
      { mapView: map.View },
    );
    expect(s.stage()).toBe('offer');
    // The offer is on screen, but without a controller there is nothing to move yet.
    expect(map.moves).toEqual([]);
    map.create();
    // Exactly one move, to the pickup: the camera position asked for earlier was kept and not
    // lost.
    expect(map.moves).toEqual([{ target: pickup, zoom: 14, bearing: 0, tilt: 0 }]);
  });

  test('the cancel dialog closed by back opens again on "Cancel Ride", with no reason chosen', async () => {
    const s = await accepted();
    s.tap('Cancel Ride');
    let dialog = await s.findByTestId('cancel-dialog');
    fireEvent.click(await within(dialog).findByLabelText('Vehicle problem'));
    // Back closes the dialog without going through "No", so the choice and the open state in the
    // store have to be cleared on this way as well.
    await act(() => s.navigator.back());
    expect(stackOf(s.navigator)).toEqual(['/Home']);
    await waitFor(() => expect(s.queryByTestId('cancel-dialog')).toBeNull());

    s.tap('Cancel Ride');
    dialog = await s.findByTestId('cancel-dialog');
    const reason = (await within(dialog).findByLabelText('Vehicle problem')) as HTMLInputElement;
    expect(reason.checked).toBe(false);
    // If the store still held something from the first closing, the new dialog would shut itself
    // right after opening; the pause gives that time to show.
    await settle();
    expect(s.queryByTestId('cancel-dialog')).not.toBeNull();
    s.tap('No', dialog);
    await waitFor(() => expect(s.queryByTestId('cancel-dialog')).toBeNull());
  });
});

vi.setConfig({ testTimeout: 15_000 });
