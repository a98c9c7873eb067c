import type { LatLng } from '../map/MapTypes';
import { mapsWebLink, type MapsHandOff } from './MapsHandOff';

/** A browser has no maps app: the maps web page opens in a new tab. */
export class BrowserMapsHandOff implements MapsHandOff {
  async navigateTo(target: LatLng): Promise<void> {
    window.open(mapsWebLink(target), '_blank', 'noopener');
  }
}
