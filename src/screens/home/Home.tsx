/*
 * Draws the home shell: one tab body at a time over a bottom bar with a centre button, or just the
 * picture-in-picture map while that window is enabled. Taps and back presses are judged by the
 * pure functions of homeDecisions, and the answers become local state, a message, a window request
 * or an event for the last-location holder. That holder's states return through a listener that
 * sets the online flag, the tab and the bar's visibility, so the flag follows a reported success
 * and not the tap. Two shells can stand at once: work meant for one of them depends on isTop, and
 * code that resumes after a wait asks stillShown.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useHolder, useHolderListener, useHolderScope } from '../../lib/bloc';
import { useBackHandler, useNavigator, useStillShown, useTopmostOfGroup } from '../../lib/navigator';
import { useServices } from '../../platform/ServicesContext';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { NotificationBloc } from '../../blocs/notificationBloc/NotificationBloc';
import { DriverResumingAppEvent } from '../../blocs/notificationBloc/notificationEvent';
import { NotificationErrorState } from '../../blocs/notificationBloc/notificationState';
import { GoOfflineEvent, GoOnlineEvent, SetBottomBarIndexEvent } from '../../blocs/lastLocationBloc/lastLocationEvent';
import {
  BottomNavigationHideState,
  BottomNavigationShowState,
  GoOfflineSuccessState,
  LastLocationErrorState,
  LastLocationGoOnlineSuccessState,
  SetBottomBarIndexSuccessState,
} from '../../blocs/lastLocationBloc/lastLocationState';
import { kioskIconUrl, TARNEL_ICON } from '../../utils/kioskIcon';
import type { NotificationAction } from '../../platform/localNotifications/LocalNotifications';
import { PrefKey } from '../../platform/preferences/keys';
import { GetMobileType } from '../../utils/GetMobileType';
import { useScreenSize } from '../../utils/useScreenSize';
import { showConfirmDialog } from '../../widget/ConfirmDialog';
import { useSnackBar } from '../../widget/useSnackBar';
import { useLandingOnRefusedSession } from '../entry/useLandingOnRefusedSession';
import { useKeptConfirmationsSentAtStart } from '../wallet/useKeptConfirmationsSentAtStart';
import { GoogleMapScreenForPIP } from '../googlemap/GoogleMapScreenForPIP';
import { HomeBottomBar } from './HomeBottomBar';
import {
  backPress,
  centreAction,
  ONLINE_TAB_BLOCKED_TEXT,
  PRESS_AGAIN_TEXT,
  TabIndex,
  tabTap,
  type Fix,
} from './homeDecisions';
import { enterPictureInPicture } from './pictureInPictureRequests';
import type { HomeTabBodies, HostWaitingWorker } from './tabBody';
import { createHomeBackInterceptors, HomeBackContext } from './homeBack';
import { useHomeLifecycle } from './useHomeLifecycle';
import { useHomeLocationFeed } from './useHomeLocationFeed';
import { HOME_SHELL_GROUP } from './shellGroups';
import './Home.css';

interface KioskCell {
  readonly icon: string | null;
  readonly shortCode: string | null;
}

/** The picture's address once it is known to load; the fallback before that and when it fails. */
function useLoadedPicture(url: string, fallback: string): string {
  // Keeps the address that loaded, not a yes or no, so a changed url falls back in the very render
  // that brings it and stays there until its own load ends.
  const [loaded, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    if (url === fallback) return;
    // Without this flag a slow load of a former address could finish after the present one,
    // replace it in the state and bring the fallback back.
    let live = true;
    const probe = new Image();
    probe.onload = () => live && setLoaded(url);
    probe.src = url;
    return () => {
      live = false;
    };
  }, [url, fallback]);
  return loaded === url ? url : fallback;
}

export interface HomeProps {
  /** The tapped ride notification that opened this shell; none from the entry flow. */
  readonly notificationAction?: NotificationAction;
  readonly tabBodies: HomeTabBodies;
  readonly hostWaitingWorker: HostWaitingWorker;
}

/** The home shell: the selected tab's screen under the drawn bottom bar with the go-online button. */
export function Home({ notificationAction, tabBodies, hostWaitingWorker }: HomeProps) {
  const services = useServices();
  const { log, preferences, pictureInPicture } = services;
  const navigator = useNavigator();
  const stillShown = useStillShown();
  // A notification tap stacks a second shell: only the one nearest the top runs the feed and the listeners that act.
  const isTop = useTopmostOfGroup(HOME_SHELL_GROUP);
  const snackBar = useSnackBar();
  useLandingOnRefusedSession(isTop);
  useKeptConfirmationsSentAtStart();
  const lastLocation = useHolder(LastLocationBloc);
  const notificationBloc = useHolder(NotificationBloc);
  const screen = useScreenSize();
  // The snapshot is a plain boolean, so React redraws when the answer flips and not for other
  // changes in the in-flight set.
  const toggling = useSyncExternalStore(
    lastLocation.inFlight.subscribe,
    () => lastLocation.inFlight.has('goOnline') || lastLocation.inFlight.has('goOffline'),
  );
  const pipStatus = useSyncExternalStore(pictureInPicture.subscribe, () => pictureInPicture.status());

  const [selectedTab, setSelectedTab] = useState<number>(TabIndex.map);
  const [isOnline, setIsOnline] = useState(false);
  const [bottomBarVisible, setBottomBarVisible] = useState(true);
  const [firstFix, setFirstFix] = useState<Fix | null>(null);
  const [tabsBuilt, setTabsBuilt] = useState(false);
  const [kiosk, setKiosk] = useState<KioskCell | null>(null);
  // A ref, as the time of the last press is read only by the next press and needs no redraw.
  const lastBackPress = useRef<number | null>(null);
  const onlineRef = useRef(isOnline);
  // Assigned on each render, so handlers that resume after an await read the present flag and not
  // the one they closed over.
  onlineRef.current = isOnline;
  const prefsReady = useRef<Promise<void> | null>(null);

  useEffect(() => {
    log.log('app is init state');
    // After the first frame: the tab screens, then the stored kiosk for the bar.
    const timer = setTimeout(() => {
      setTabsBuilt(true);
      if (notificationAction?.payload) {
        log.log(`driver_fare - ${notificationAction.payload.driver_fare ?? ''}`);
        log.log(`booking_request_code - ${notificationAction.payload.booking_request_code ?? ''}`);
      }
    }, 0);
    // Numbers the kiosk reads so that only the newest may set the state. If the icon and the short
    // code change one after the other, reads 2 and 3 overlap; should read 2 end last, 2 no longer
    // equals reads (3) and its answer is dropped.
    let reads = 0;
    const readKiosk = () => {
      const read = ++reads;
      return Promise.all([
        preferences.getString(PrefKey.kioskIcon),
        preferences.getString(PrefKey.kioskShortCode),
      ]).then(([icon, shortCode]) => {
        if (read === reads && stillShown()) setKiosk({ icon, shortCode });
      });
    };
    // Keeps the promise of the first read only; the last-location listener waits for it before it
    // applies a state, and later reads leave it alone.
    prefsReady.current = readKiosk();
    // The kiosk page, opened from the profile tab, changes the kiosk while the shell stands.
    const stopWatching = preferences.onChange((key) => {
      if (key === PrefKey.kioskIcon || key === PrefKey.kioskShortCode) void readKiosk();
    });
    return () => {
      clearTimeout(timer);
      stopWatching();
      log.log('app is killed');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per shell
  }, []);

  const { restart } = useHomeLocationFeed({ live: isTop, onFirstFix: setFirstFix });

  // the live shell hosts the waiting-time worker; covered or gone, its worker stops (logout included)
  const holders = useHolderScope();
  useEffect(() => {
    if (!isTop) return;
    const host = hostWaitingWorker(services, holders);
    return () => host.dispose();
  }, [isTop, hostWaitingWorker, services, holders]);

  const setBottomBarIndex = (index: number) => {
    // Callers can arrive after a wait, when this shell may already be gone.
    if (stillShown()) setSelectedTab(index);
  };
  // Given to the tab bodies. It takes the way through the holder: the success state comes back to
  // the listener below, which then selects the map.
  const showMap = () => lastLocation.add(new SetBottomBarIndexEvent(TabIndex.map));

  useHolderListener(notificationBloc, (state) => {
    if (state instanceof NotificationErrorState && isTop && stillShown()) snackBar(state.error, 'error');
  });

  useHolderListener(lastLocation, (state) => {
    // Callbacks on one promise run in the order they were attached, so states are applied in the
    // order they arrived, even those that came before the first kiosk read ended.
    void (prefsReady.current ?? Promise.resolve()).then(() => {
      if (state instanceof SetBottomBarIndexSuccessState) setBottomBarIndex(state.index);
      if (!stillShown()) return;
      // isTop is not asked for the online flag or the bar, so a covered shell that receives these
      // states is already right when it is uncovered. Only the error message is kept to the top
      // shell, or it would show twice.
      if (state instanceof GoOfflineSuccessState) setIsOnline(false);
      else if (state instanceof LastLocationGoOnlineSuccessState) setIsOnline(true);
      else if (state instanceof BottomNavigationHideState) setBottomBarVisible(false);
      else if (state instanceof BottomNavigationShowState) setBottomBarVisible(true);
      else if (state instanceof LastLocationErrorState && isTop) snackBar(state.error, 'error');
    });
  });

  const pipFailed = (error: unknown) => log.log(`something went wrong while pip mode - ${String(error)}`);

  useHomeLifecycle({
    live: isTop,
    onResumed: async () => {
      // The feed restarts before the resume event is added. The online flag is read after this
      // wait, so a driver who went offline meanwhile causes no event.
      await restart();
      if (stillShown() && onlineRef.current) notificationBloc.add(new DriverResumingAppEvent());
    },
    onInactive: () => {
      // Nothing awaits this request, so the catch turns a rejection into a log line instead of an
      // unhandled one.
      if (onlineRef.current) void enterPictureInPicture(pictureInPicture, pipFailed).catch(pipFailed);
    },
  });

  // Created once per shell through the state initialiser. A new object on each render would change
  // the context value and make every registered interceptor remove and add itself again.
  const [backInterceptors] = useState(createHomeBackInterceptors);
  useBackHandler(async () => {
    // Returning true means the press is used up; false lets the navigator go on with it. An open
    // interceptor comes first, so closing it neither opens the small window nor counts as a first
    // press.
    if (backInterceptors.take()) return true;
    const action = backPress(onlineRef.current, lastBackPress.current, Date.now());
    if (action.kind === 'pictureInPicture') {
      await enterPictureInPicture(pictureInPicture, pipFailed).catch(pipFailed);
      return true;
    }
    if (action.kind === 'remember') {
      // A press that comes too late lands here again and opens a new two-second window: after
      // presses at 10,000 and 12,500 ms, one at 14,000 ms leaves, since it is 1,500 ms after the
      // second.
      lastBackPress.current = action.at;
      snackBar(PRESS_AGAIN_TEXT, 'error');
      return true;
    }
    return false;
  });

  const onCentre = () => {
    // Decides from the values of the last render. Going online uses the first fix of the feed, so
    // the action stays idle until there is one.
    const action = centreAction({ selectedTab, isOnline, toggling, firstFix });
    if (action.kind === 'showMap') setBottomBarIndex(TabIndex.map);
    else if (action.kind === 'confirmOffline') void confirmOffline();
    else if (action.kind === 'goOnline') lastLocation.add(new GoOnlineEvent(action.latitude, action.longitude));
  };

  const confirmOffline = async () => {
    // A dismissed or refused dialog adds no event. After a yes the shell still counts as online
    // until GoOfflineSuccessState arrives.
    if (await showConfirmDialog(navigator, 'Are you sure?', 'you want to GO Offline')) {
      lastLocation.add(new GoOfflineEvent());
    }
  };

  const onTabCell = (index: number) => {
    const tap = tabTap(isOnline, index);
    if (tap.kind === 'blocked') snackBar(ONLINE_TAB_BLOCKED_TEXT, 'error');
    else setBottomBarIndex(tap.index);
  };

  const kioskIcon = useLoadedPicture(kioskIconUrl(kiosk?.icon ?? null), TARNEL_ICON);

  // Placed after all the hooks, since React needs the same hooks on each render. The tab body and
  // the bar are unmounted meanwhile, but Home itself stays, so the selected tab and the online
  // flag are still there afterwards.
  if (pipStatus === 'enabled') return <GoogleMapScreenForPIP />;

  // The index is a plain number that the cast does not check, hence the test for a missing body
  // below. The key on the body mounts a new one at each tab change, so state inside a body ends
  // when its tab is left.
  const TabBody = tabBodies[selectedTab as TabIndex];
  return (
    <HomeBackContext.Provider value={backInterceptors}>
      <div className="home" data-testid="home" data-tab={selectedTab}>
        <div className="home__tab">
          {tabsBuilt && TabBody && (
            <TabBody key={selectedTab} notificationAction={notificationAction} showMap={showMap} />
          )}
        </div>
        {bottomBarVisible && (
          <HomeBottomBar
            isMobile={GetMobileType.isMobileFor(screen)}
            screenWidth={screen.width}
            screenHeight={screen.height}
            selectedTab={selectedTab}
            isOnline={isOnline}
            firstFixKnown={firstFix !== null}
            toggling={toggling}
            kioskIconUrl={kioskIcon}
            kioskLabel={kiosk?.shortCode ?? 'Tarnel'}
            onTabCell={onTabCell}
            onCentre={onCentre}
          />
        )}
      </div>
    </HomeBackContext.Provider>
  );
}
