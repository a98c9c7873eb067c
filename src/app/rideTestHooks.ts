/*
 * Puts an object on `window` through which end-to-end tests run the live ride's location feed, the
 * relay to the rider and the waiting clock. The hooks look up the app's own state holders when
 * they are called, so they act on the same instances as the screens. The feed, the waiting host
 * and the two recordings live in the closure of one install, and tests read the recordings as
 * copies.
 */
import { LastLocationBloc } from '../blocs/lastLocationBloc/LastLocationBloc';
import { NotificationBloc } from '../blocs/notificationBloc/NotificationBloc';
import { SendNotificationToRider } from '../blocs/notificationBloc/notificationEvent';
import { notificationStateName } from '../blocs/notificationBloc/notificationStateName';
import { WaitingtimecubitCubit } from '../blocs/waitingtimecubitCubit/WaitingtimecubitCubit';
import { SendDataReceivedFromIsolateToGoogleMapScreen } from '../blocs/waitingtimecubitCubit/waitingtimecubitState';
import type { HolderScope, HolderType } from '../lib/bloc';
import type { Services } from '../platform/Services';
import { createLocationFeed } from '../screens/home/locationFeed/createLocationFeed';
import type { LocationFeed } from '../screens/home/locationFeed/LocationFeed';
import { WaitingWorkerHost } from './WaitingWorkerHost';

/** What end-to-end tests drive of the live ride before a screen does; development and test builds only. */
export interface RideTestHooks {
  startLocationFeed(): Promise<void>;
  stopLocationFeed(): void;
  relay(shareLocation: boolean, sendTrace: boolean, riderPushToken: string, rideCode: string, riderCode: string): void;
  rideStates(): string[];
  startWaitingClock(lastTime: string): void;
  cancelWaitingClock(): void;
  waitingTicks(): string[];
}

declare global {
  interface Window {
    belvarRideHooks?: RideTestHooks;
  }
}

export function installRideTestHooks(services: Services, holdersKey: { readonly current: HolderScope | null }): void {
  // Looked up at each call because the scope can still be null at install time; a hook used that
  // early throws.
  const holder = <T>(type: HolderType<T>): T => {
    const found = holdersKey.current?.find(type);
    if (!found) throw new Error('The app has no root provider yet');
    return found;
  };
  let feed: LocationFeed | null = null;
  let host: WaitingWorkerHost | null = null;
  const states: string[] = [];
  const ticks: string[] = [];
  let watching = false;
  // The flag keeps a second call from subscribing again, which would record each state twice.
  const watch = () => {
    if (watching) return;
    watching = true;
    holder(NotificationBloc).subscribe((state) => states.push(notificationStateName(state)));
  };
  window.belvarRideHooks = {
    startLocationFeed: async () => {
      watch();
      // A repeated start reuses the feed; a new one is made only after `stopLocationFeed` has
      // cleared it.
      feed ??= createLocationFeed(
        services,
        { notificationBloc: holder(NotificationBloc), lastLocationBloc: holder(LastLocationBloc) },
        { isShown: () => true },
      );
      feed.listen();
      await feed.initPlatformState();
    },
    stopLocationFeed: () => {
      feed?.dispose();
      feed = null;
    },
    relay: (share, trace, token, rideCode, riderCode) =>
      holder(NotificationBloc).add(new SendNotificationToRider(token, share, trace, rideCode, riderCode)),
    rideStates: () => {
      watch();
      return [...states];
    },
    startWaitingClock: (lastTime) => {
      const cubit = holder(WaitingtimecubitCubit);
      // Host and subscription are made once and outlast a cancel, so the ticks of successive
      // clocks gather in one list.
      if (!host) {
        host = new WaitingWorkerHost(services.waitingWorkers, cubit, services.log, holder(NotificationBloc));
        cubit.subscribe((state) => {
          if (state instanceof SendDataReceivedFromIsolateToGoogleMapScreen) ticks.push(state.elapsed);
        });
      }
      cubit.startIsolateforWaitingTime(lastTime);
    },
    cancelWaitingClock: () => holder(WaitingtimecubitCubit).cancelWaitingIsolate(),
    waitingTicks: () => [...ticks],
  };
}
