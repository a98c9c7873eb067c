import type { Navigator } from '../lib/navigator';
import type { NotificationAction } from '../platform/localNotifications/LocalNotifications';
import type { PushMessage } from '../platform/pushMessaging/PushMessaging';

/** What end-to-end tests drive; present in development and test builds only. */
export interface TestHooks {
  deliverPush(message: PushMessage): void;
  openPush(message: PushMessage): void;
  tapNotification(action: NotificationAction): void;
  pushNamed(name: string, argument?: unknown): void;
  routeNames(): (string | null)[];
}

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
  };
}
