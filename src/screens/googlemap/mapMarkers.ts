import type { LatLng, MapMarker, MapPolyline } from '../../platform/map/MapTypes';

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

/** The ETA marker's picture: the pin with the minutes above "min", drawn as a 100 by 100 picture. */
export function etaPicture(etaText: string): string {
  const eta = escapeXml(etaText.slice(0, 6));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<path d="M50 98C50 98 14 62 14 38a36 36 0 0 1 72 0C86 62 50 98 50 98z" fill="#f6c500" stroke="#3a3a3a" stroke-width="3"/>` +
    `<circle cx="50" cy="38" r="25" fill="#ffffff"/>` +
    `<text x="50" y="36" text-anchor="middle" font-family="sans-serif" font-size="16" font-weight="500" fill="#000">${eta}</text>` +
    `<text x="50" y="53" text-anchor="middle" font-family="sans-serif" font-size="16" font-weight="500" fill="#000">min</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The car; a tablet draws it at 40, or at 50 where the GPS button placed it. */
export function carMarker(position: LatLng, heading: number, isMobile: boolean, tabletWidth: 40 | 50 = 40): MapMarker {
  const width = isMobile ? 35 : tabletWidth;
  return {
    id: 'currentCarMark',
    position,
    icon: { url: '/assets/images/carimage.svg', width, height: width * 2 },
    anchor: [0.5, 0.5],
    rotation: heading,
    flat: true,
    zIndex: 2,
  };
}

export function etaMarker(position: LatLng, etaText: string): MapMarker {
  return {
    id: 'destinationMark',
    position,
    icon: { url: etaPicture(etaText), width: 100, height: 100 },
    anchor: [0.5, 1],
    rotation: 0,
    flat: false,
    zIndex: 0,
  };
}

export function routeEndMarker(position: LatLng, isMobile: boolean): MapMarker {
  const width = isMobile ? 35 : 50;
  return {
    id: 'destination',
    position,
    icon: { url: '/assets/images/destination.svg', width, height: (width * 48) / 35 },
    anchor: [0.5, 1],
    rotation: 0,
    flat: false,
    zIndex: 0,
  };
}

export function routeLine(points: readonly LatLng[]): MapPolyline {
  return { id: 'poly', points, colour: '#000000', width: 3, zIndex: 5, geodesic: true };
}

/** The last seven characters of two coordinate texts agree (a shorter text is compared whole). */
function sameTail(a: string, b: string): boolean {
  return a.slice(-7) === b.slice(-7);
}

/** The camera rests on the last fix, as the GPS button's "fixed" icon tells. */
export function centredOn(camera: LatLng, latitude: string, longitude: string): boolean {
  return sameTail(String(camera.latitude), latitude) && sameTail(String(camera.longitude), longitude);
}
