/*
 * Draws a fixed page with two working buttons. The menu button sets local state that mounts
 * EndDrawer, whose onClose clears it again; the SOS button passes the navigator to showCallDialog.
 */
import { useState } from 'react';
import { useNavigator } from '../../lib/navigator';
import { showCallDialog } from '../../widget/callSosDialog';
import { EndDrawer } from '../enddrawer/EndDrawer';
import './MapTabPlaceholder.css';

/** Stands in for the map tab: a marked page with the map's menu and SOS buttons. */
export function MapTabPlaceholder() {
  const navigator = useNavigator();
  // The drawer is mounted only while this is true, so closing it discards its own component state.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <div className="map-placeholder" data-testid="map-tab-placeholder">
      <p className="map-placeholder__mark">Placeholder</p>
      <p className="map-placeholder__name">GoogleMapScreen (tab 4)</p>
      <button type="button" className="map-placeholder__menu" aria-label="Menu" onClick={() => setMenuOpen(true)}>
        ☰
      </button>
      <button type="button" className="map-placeholder__sos" onClick={() => void showCallDialog(navigator)}>
        SOS
      </button>
      {menuOpen && <EndDrawer onClose={() => setMenuOpen(false)} />}
    </div>
  );
}
