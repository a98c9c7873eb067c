import type { CameraPosition, LatLng } from './MapTypes';

const TILE = 256;

/** World pixel coordinates at a zoom level, as web maps project them. */
export function worldPoint({ latitude, longitude }: LatLng, zoom: number): readonly [x: number, y: number] {
  const size = TILE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  const x = ((longitude + 180) / 360) * size;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size;
  return [x, y];
}

/** Where a point lies on the screen, from the view's centre, with the camera turned by its bearing. */
export function screenOffset(point: LatLng, camera: CameraPosition): readonly [dx: number, dy: number] {
  const [px, py] = worldPoint(point, camera.zoom);
  const [cx, cy] = worldPoint(camera.target, camera.zoom);
  const angle = (-camera.bearing * Math.PI) / 180;
  const dx = px - cx;
  const dy = py - cy;
  return [dx * Math.cos(angle) - dy * Math.sin(angle), dx * Math.sin(angle) + dy * Math.cos(angle)];
}

export function clampZoom(zoom: number, min: number, max: number): number {
  return Math.min(Math.max(zoom, min), max);
}
