/*
 * Picks browser or device services by platform, then hands them to startUp with the root element
 * and a beforeShow step that may install test hooks. The theme sheet comes after Ionic's, so its
 * rules win at equal specificity.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './utils/theme.css';
import { Capacitor } from '@capacitor/core';
import { config } from './config';
import { appNavigatorKey } from './app/navigatorKey';
import { startUp } from './app/startUp';
import { createBrowserServices, createDeviceServices } from './platform/createServices';
import type { Services } from './platform/Services';

async function main(): Promise<void> {
  const browser = Capacitor.isNativePlatform() ? null : createBrowserServices();
  // On a native platform browser stays null, which also keeps beforeShow from installing hooks
  // there.
  const services: Services = browser ?? (await createDeviceServices());
  await startUp({
    services,
    platform: Capacitor.getPlatform(),
    container: document.getElementById('root')!,
    beforeShow: async () => {
      // Only development and test builds name their mode here, so every other build
      // (production, a device build) drops the hooks' code.
      if ((import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test') && config.testHooks && browser) {
        const { installTestHooks } = await import('./app/testHooks');
        installTestHooks(browser, appNavigatorKey);
        // Neither module needs the other, so both load in parallel.
        const [{ installRideTestHooks }, { appHoldersKey }] = await Promise.all([
          import('./app/rideTestHooks'),
          import('./app/holdersKey'),
        ]);
        installRideTestHooks(browser, appHoldersKey);
      }
    },
  });
}

// Nothing awaits this promise; the module finishes evaluating while startup goes on.
void main();
