/*
 * Draws the menu as a panel over a full barrier and ties its rows to the rest of the app. Five
 * rows close the menu and then act, either through an event on the shared location bloc that picks
 * a tab or through a push on the navigator. Logout asks first and leaves the menu open meanwhile.
 * The component holds no open state: it calls `onClose`, and the owner takes it away.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../lib/bloc';
import { useNavigator } from '../../lib/navigator';
import { useServices } from '../../platform/ServicesContext';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { SetBottomBarIndexEvent } from '../../blocs/lastLocationBloc/lastLocationEvent';
import { showConfirmDialog } from '../../widget/ConfirmDialog';
import { useHomeBackInterceptor } from '../home/homeBack';
import { TabIndex } from '../home/homeDecisions';
import { logout } from './logout';
import './EndDrawer.css';

export interface EndDrawerProps {
  /**
   * Must unmount the menu; the barrier, the close button, the back press and five of the rows rely
   * on it.
   */
  readonly onClose: () => void;
}

/** The side menu, on the end side; it is built each time it opens, and reads the app's version then. */
export function EndDrawer({ onClose }: EndDrawerProps) {
  const services = useServices();
  const navigator = useNavigator();
  const lastLocation = useHolder(LastLocationBloc);
  const [version, setVersion] = useState('');
  // back closes the menu first, as a drawer does
  useHomeBackInterceptor(() => {
    onClose();
    // True marks the back press as used, so it goes no further.
    return true;
  });

  useEffect(() => {
    // The version can arrive after the menu has closed; the flag then drops it instead of setting
    // state on an unmounted component.
    let live = true;
    void services.appInfo.version().then((text) => live && setVersion(text));
    return () => {
      live = false;
    };
  }, [services]);

  const askLogout = async () => {
    if (await showConfirmDialog(navigator, 'Are you sure?', 'Do you want to Logout')) await logout(services, navigator);
  };
  // Gives back a handler rather than running anything, so the rows can be built during render. The
  // menu closes before the action starts.
  const closeThen = (action: () => void) => () => {
    onClose();
    action();
  };
  // Logout is left out of `closeThen`, so "No" returns to the open menu. The titles double as
  // React keys and must stay distinct.
  const rows: readonly [title: string, action: () => void][] = [
    ['Wallet', closeThen(() => lastLocation.add(new SetBottomBarIndexEvent(TabIndex.wallet)))],
    ['Profile', closeThen(() => lastLocation.add(new SetBottomBarIndexEvent(TabIndex.profile)))],
    ['Contact us', closeThen(() => void navigator.pushNamed('/HelpScreen'))],
    ['About us', closeThen(() => void navigator.pushNamed('/PolicyScreen', '7'))],
    ['Refund & Cancellation', closeThen(() => void navigator.pushNamed('/PolicyScreen', '8'))],
    ['Logout', () => void askLogout()],
  ];

  // A click inside the panel would bubble to the barrier and close the menu, so the panel stops it
  // there.
  return (
    <div className="end-drawer__barrier" onClick={onClose} data-testid="end-drawer">
      <nav className="end-drawer" aria-label="Menu" onClick={(event) => event.stopPropagation()}>
        <button type="button" className="end-drawer__close" aria-label="Close menu" onClick={onClose}>
          ✕
        </button>
        <ul className="end-drawer__rows">
          {rows.map(([title, action]) => (
            <li key={title}>
              <button type="button" className="end-drawer__row" onClick={action}>
                {title}
              </button>
            </li>
          ))}
        </ul>
        <p className="end-drawer__version">version - {version}</p>
      </nav>
    </div>
  );
}
