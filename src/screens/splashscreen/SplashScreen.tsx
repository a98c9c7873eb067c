import { useHolder, useHolderListener, useHolderScope } from '../../lib/bloc';
import { useNavigator, useStillShown } from '../../lib/navigator';
import { PushNotificationSetup } from '../../notification/PushNotificationSetup';
import { useServices } from '../../platform/ServicesContext';
import { SplashScreenBloc } from '../../blocs/splashScreenBloc/SplashScreenBloc';
import { GetRegistrationApiDataEvent } from '../../blocs/splashScreenBloc/splashScreenEvent';
import {
  SplashScreenBlocErrorState,
  SplashScreenBlocGetSuccessState,
} from '../../blocs/splashScreenBloc/splashScreenState';
import { useMountEffect } from '../../widget/useMountEffect';
import { decideEntry } from '../entry/entryDecision';
import { landingRoute } from '../entry/entryRoutes';
import { startEntry } from './splashStart';
import { SplashView } from './SplashView';
import { useEntryMove } from '../entry/useEntryMove';
import { useSnackBar } from '../../widget/useSnackBar';

/** The first page: sends the driver to the landing page, or by his registration status. */
export function SplashScreen() {
  const { preferences, log, push, notifications } = useServices();
  const splash = useHolder(SplashScreenBloc);
  const holders = useHolderScope();
  const navigator = useNavigator();
  const stillShown = useStillShown();
  const move = useEntryMove();
  const snackBar = useSnackBar();

  const toLanding = () => void navigator.replaceAll(landingRoute(navigator));

  useHolderListener(splash, (s) => {
    if (s instanceof SplashScreenBlocGetSuccessState) {
      const decision = decideEntry(s.model);
      if (decision.to === 'none') toLanding();
      else void move(decision);
    } else if (s instanceof SplashScreenBlocErrorState) {
      log.log(`splash screen error is - ${s.error}`);
      // the snack bar outlives this page, so the driver reads on the landing page why he is there
      snackBar(s.error, 'error');
      toLanding();
    }
  });

  useMountEffect(() => {
    setTimeout(() => {
      // The second run of the push set-up; its receivers deliver only while this page is shown.
      const setup = new PushNotificationSetup(push, preferences, notifications, log);
      void setup.initializeCloudMessaging({ isMounted: stillShown, holders }).then(() => setup.generateAndGetToken());
      void startEntry(preferences, () => splash.add(new GetRegistrationApiDataEvent())).then((result) => {
        if (result === 'landing') toLanding();
      });
    }, 0);
  });

  return <SplashView />;
}
