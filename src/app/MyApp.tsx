/*
 * Sets up the app's root: a navigator that lives as long as the component, and an effect that
 * makes it and the holder scope reachable from code outside React. The same effect binds the back
 * button and, on a timer, starts push messaging and the listener for notification actions. The
 * mounted ref lets work that finishes late see that the view is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonApp } from '@ionic/react';
import { useHolderScope } from '../lib/bloc';
import { Navigator, NavigatorView } from '../lib/navigator';
import { NotificationController } from '../notification/NotificationController';
import { PushNotificationSetup } from '../notification/PushNotificationSetup';
import { ConnectivityView } from '../widget/ConnectivityView';
import { useServices } from '../platform/ServicesContext';
import { bindBackButton } from './backButton';
import { onActionReceivedMethod } from './onActionReceivedMethod';
import { checkedPage, generateRoute } from './routeTable';
import { landingRoute } from '../screens/entry/entryRoutes';
import { appNavigatorKey } from './navigatorKey';
import { appHoldersKey } from './holdersKey';

export const initialRouteName = '/';

/**
 * The root view: the navigator on the route "/", the theme, and the
 * connectivity view over every page.
 */
export function MyApp() {
  const services = useServices();
  const holders = useHolderScope();
  const mounted = useRef(true);
  // The initialiser keeps one navigator across renders, so the pages are not lost; its route
  // logging stays with the services of the first render.
  const [navigator] = useState(() => {
    const generate = (name: string, argument: unknown) =>
      generateRoute(name, argument, (line) => services.log.log(line));
    return new Navigator(generate, [generate(initialRouteName, undefined)], checkedPage);
  });

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run left it false while the ref
    // lived on.
    mounted.current = true;
    MyApp.navigatorKey.current = navigator;
    appHoldersKey.current = holders;
    const unbindBack = bindBackButton(navigator);
    let stopListening: (() => void) | null = null;
    // After the first frame, not awaited: failures reach the guarded zone.
    const timer = setTimeout(() => {
      const setup = new PushNotificationSetup(
        services.push,
        services.preferences,
        services.notifications,
        services.log,
      );
      void setup.initializeCloudMessaging({ isMounted: () => mounted.current, holders });
      void setup.generateAndGetToken();
      // The key is read when an action arrives, not now. If the view unmounts before the promise
      // settles, the cleanup finds stopListening still null, so the listener is stopped here
      // instead.
      void NotificationController.startListeningNotificationEvents(services.notifications, (action) =>
        onActionReceivedMethod(action, services.log, MyApp.navigatorKey.current),
      ).then((stop) => (mounted.current ? (stopListening = stop) : stop()));
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      unbindBack();
      stopListening?.();
      // Clears the key only while it holds this navigator, so one set since by another instance
      // stays.
      if (MyApp.navigatorKey.current === navigator) MyApp.navigatorKey.current = null;
    };
  }, [navigator, services, holders]);

  const startRoute = useCallback(() => landingRoute(navigator), [navigator]);
  const platform = services.device.platform();

  return (
    <IonApp>
      <ConnectivityView connectivity={services.connectivity}>
        <NavigatorView
          navigator={navigator}
          defaultTransition={platform === 'ios' ? 'ios' : 'android'}
          startRoute={startRoute}
        />
      </ConnectivityView>
    </IonApp>
  );
}

/** Gives code outside any screen (notification actions) the app's navigator. */
MyApp.navigatorKey = appNavigatorKey;
