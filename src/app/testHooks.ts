/*
 * Puts an object on `window` through which end-to-end tests deliver and open pushes, tap
 * notifications and move between routes. Pushes and taps go straight to the given services, while
 * the route hooks go through the app's navigator.
 */
import { parseReply } from '../lib/json';
import type { Navigator } from '../lib/navigator';
import { DriverRideApiModel } from '../models/rideRecords';
import type { NotificationAction } from '../platform/localNotifications/LocalNotifications';
import type { PushMessage } from '../platform/pushMessaging/PushMessaging';

/** What end-to-end tests drive; present in development and test builds only. */
export interface TestHooks {
  deliverPush(message: PushMessage): void;
  openPush(message: PushMessage): void;
  tapNotification(action: NotificationAction): void;
  pushNamed(name: string, argument?: unknown): void;
  routeNames(): (string | null)[];
  /** Opens "/Payment" with the first record of a ride-end reply's text, as the end of a ride does. */
  openPayment(rideEndReply: string): void;
}

/**
 * Names just the methods used here, so any services object that has them will do.
 */
interface Drivable {
  readonly push: { deliver(message: PushMessage): void; open(message: PushMessage): void };
  readonly notifications: { act(action: NotificationAction): void };
}

declare global {
  interface Window {
    belvarTestHooks?: TestHooks;
  }
}

export function installTestHooks(services: Drivable, navigatorKey: { readonly current: Navigator | null }): void {
  // Read at each call, as the navigator may not exist yet at install time; until then the route
  // hooks throw.
  const navigator = () => {
    if (!navigatorKey.current) throw new Error('The app has no navigator yet');
    return navigatorKey.current;
  };
  window.belvarTestHooks = {
    deliverPush: (message) => services.push.deliver(message),
    openPush: (message) => services.push.open(message),
    tapNotification: (action) => services.notifications.act(action),
    pushNamed: (name, argument) => void navigator().pushNamed(name, argument),
    routeNames: () => navigator().entries.map((entry) => entry.route.name ?? null),
    openPayment: (rideEndReply) => {
      const model = DriverRideApiModel.fromReply(parseReply(rideEndReply));
      // Checked first, so a bad reply fails here with a clear message and `/Payment` is not opened
      // with undefined.
      if (model.error !== null || model.data.length === 0) throw new Error('The ride-end reply has no record');
      void navigator().pushNamed('/Payment', model.data[0]);
    },
  };
}
