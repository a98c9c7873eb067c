import { latLngText, type LatLng } from '../map/MapTypes';

/** Hands turn-by-turn navigation to a position over to the maps app. */
export interface MapsHandOff {
  navigateTo(target: LatLng): Promise<void>;
}

export const MAPS_PACKAGE = 'com.google.android.apps.maps';

/** The maps app's own link: driving directions to the position. */
export function navigationLink(target: LatLng): string {
  return `google.navigation:q=${latLngText(target)}&mode=d`;
}

/** Where no maps app takes the link: the maps web page's directions. */
export function mapsWebLink(target: LatLng): string {
  const query = new URLSearchParams({
    api: '1',
    destination: latLngText(target),
    travelmode: 'driving',
  });
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}
