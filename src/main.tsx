import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './utils/theme.css';
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { setupIonicReact } from '@ionic/react';
import { config } from './config';
import { cloudOptionsFor } from './firebaseOptions';
import { AppRoot } from './app/AppRoot';
import { MyApp } from './app/MyApp';
import { firebaseMessagingBackgroundHandler } from './app/firebaseMessagingBackgroundHandler';
import { enterGuardedZone, guardedRootOptions } from './app/guardedZone';
import { NotificationController } from './notification/NotificationController';
import { createBrowserServices, createDeviceServices } from './platform/createServices';
import type { Services } from './platform/Services';

async function main(): Promise<void> {
  const browser = Capacitor.isNativePlatform() ? null : createBrowserServices();
  const services: Services = browser ?? (await createDeviceServices());

  // 1. From here on every uncaught error is recorded, and the app keeps running.
  enterGuardedZone(services.crashReporter);

  // 2. The interface binding, with 5. the framework's own errors routed to the crash service.
  const root = createRoot(document.getElementById('root')!, guardedRootOptions(services.crashReporter));
  setupIonicReact();

  // 3. The cloud app with the running platform's options; any other platform stops here.
  cloudOptionsFor(Capacitor.getPlatform());
  await services.cloudApp.initialize();

  // 4. The local notifications and their channel.
  await NotificationController.initializeLocalNotifications(services.notifications);

  // 6. Background push messages are only logged.
  services.push.setBackgroundHandler(firebaseMessagingBackgroundHandler(services.log));

  // Only development and test builds name their mode here, so every other build
  // (production, a device build) drops the hooks' code.
  if ((import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test') && config.testHooks && browser) {
    const { installTestHooks } = await import('./app/testHooks');
    installTestHooks(browser, MyApp.navigatorKey);
  }

  // 7. The root provider around the root view.
  root.render(<AppRoot services={services} />);
}

void main();
