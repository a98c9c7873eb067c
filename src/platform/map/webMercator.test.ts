/*
 * Checks the projection with points whose pixels can be worked out by hand, then the turn that the
 * camera's bearing gives them.
 */
import { expect, test } from 'vitest';
import { screenOffset, worldPoint } from './webMercator';

test('the world is 256 px wide at zoom 0, with (0, 0) in its middle', () => {
  expect(worldPoint({ latitude: 0, longitude: 0 }, 0)).toEqual([128, 128]);
  // (180 + 180) / 360 is 1, so x is the full world width, 256 * 2 = 512.
  expect(worldPoint({ latitude: 0, longitude: 180 }, 1)[0]).toBe(512);
});

test('a point east of the camera lies right of the centre, and straight ahead once the camera faces east', () => {
  const camera = { target: { latitude: 15.49, longitude: 73.82 }, zoom: 14, bearing: 0, tilt: 0 };
  const east = { latitude: 15.49, longitude: 73.83 };
  const [dx, dy] = screenOffset(east, camera);
  expect(dx).toBeGreaterThan(0);
  expect(Math.abs(dy)).toBeLessThan(1e-6);
  const [tx, ty] = screenOffset(east, { ...camera, bearing: 90 });
  expect(Math.abs(tx)).toBeLessThan(1e-6);
  // The turn is by -90 degrees, which takes (dx, 0) to (0, -dx); screen y grows downwards, so -dx
  // is up.
  expect(ty).toBeCloseTo(-dx, 6);
});
