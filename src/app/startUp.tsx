import { createRoot, type Root } from 'react-dom/client';
import { cloudOptionsFor } from '../firebaseOptions';
import { NotificationController } from '../notification/NotificationController';
import type { Services } from '../platform/Services';
import { AppRoot } from './AppRoot';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { enterGuardedZone, guardedRootOptions } from './guardedZone';

interface StartUpOptions {
  readonly services: Services;
  /** The running platform, as Capacitor names it. */
  readonly platform: string;
  readonly container: HTMLElement;
  /** Runs just before the app is shown (development and test builds install their hooks here). */
  readonly beforeShow?: () => Promise<void>;
}

/**
 * The start-up sequence, each step awaited before the next. On a platform
 * without cloud options it stops before anything is shown.
 */
export async function startUp({ services, platform, container, beforeShow }: StartUpOptions): Promise<Root> {
  // 1. From here on every uncaught error is recorded, and the app keeps running.
  enterGuardedZone(services.crashReporter);

  // 2. The interface binding, with 5. the framework's own errors routed to the crash service
  // (React takes them only when the root is made; nothing renders before step 7). Ionic is
  // set up with the app tree, once the first screen shows.
  const root = createRoot(container, guardedRootOptions(services.crashReporter));

  // 3. The cloud app with the running platform's options; any other platform stops here.
  cloudOptionsFor(platform);
  await services.cloudApp.initialize();

  // 4. The local notifications and their channel.
  await NotificationController.initializeLocalNotifications(services.notifications);

  // 6. Background push messages are only logged.
  services.push.setBackgroundHandler(firebaseMessagingBackgroundHandler(services.log));

  await beforeShow?.();

  // 7. The root provider around the root view.
  root.render(<AppRoot services={services} />);
  return root;
}
