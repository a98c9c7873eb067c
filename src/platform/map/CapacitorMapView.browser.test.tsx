/*
 * Renders CapacitorMapView on a mocked plugin and checks which marker and line calls its redraws
 * make. The mocked map appends those calls to one shared list and takes its ids from one counter;
 * the tests empty the list between steps, but the ids run on. Redraws are asynchronous, so the
 * tests wait for the expected calls before looking at their details.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import type { MapMarker, MapPolyline, MapViewProps } from './MapTypes';
import { CapacitorMapView } from './CapacitorMapView';

// What the plugin's map was asked to add and remove, in order.
const { plugin } = vi.hoisted(() => {
  const calls: [string, unknown][] = [];
  let ids = 0;
  // Gives one new id for each item, in order: the car and the route end added together get p1 and
  // p2, and the line added next gets p3.
  const newIds = (items: unknown[]) => items.map(() => `p${++ids}`);
  const map = {
    addMarkers: async (items: unknown[]) => (calls.push(['addMarkers', items]), newIds(items)),
    removeMarkers: async (removed: string[]) => void calls.push(['removeMarkers', removed]),
    addPolylines: async (items: unknown[]) => (calls.push(['addPolylines', items]), newIds(items)),
    removePolylines: async (removed: string[]) => void calls.push(['removePolylines', removed]),
    enableTrafficLayer: async () => {},
    enableIndoorMaps: async () => {},
    setOnCameraIdleListener: async () => {},
    setCamera: async () => {},
    destroy: async () => {},
  };
  return { plugin: { calls, map } };
});
// Vitest moves this call above the imports, which is why plugin comes from vi.hoisted: an ordinary
// constant would not be set yet when the mocked module is loaded.
vi.mock('@capacitor/google-maps', () => ({ GoogleMap: { create: async () => plugin.map } }));

afterEach(cleanup);

const car = (latitude: number, rotation: number): MapMarker => ({
  id: 'currentCarMark',
  position: { latitude, longitude: 73.8 },
  icon: { url: '/assets/images/carimage.svg', width: 35, height: 70 },
  anchor: [0.5, 0.5],
  rotation,
  flat: true,
  zIndex: 2,
});
/**
 * Builds a new object each time, so an unchanged route end can be recognised only by its content,
 * not by its reference.
 */
const end = (): MapMarker => ({ ...car(18.6, 0), id: 'destination', flat: false, zIndex: 0 });
const line = (latitude: number): MapPolyline => ({
  id: 'poly',
  points: [
    { latitude: 18.5, longitude: 73.8 },
    { latitude, longitude: 73.9 },
  ],
  colour: '#000000',
  width: 3,
  zIndex: 5,
  geodesic: true,
});

function props(markers: readonly MapMarker[], polylines: readonly MapPolyline[]): MapViewProps {
  return {
    initialCamera: { target: car(0, 0).position, zoom: 10, bearing: 0, tilt: 0 },
    minZoom: 6,
    maxZoom: 16,
    markers,
    polylines,
  };
}

const latitudesOf = (items: unknown) => (items as { coordinate: { lat: number } }[]).map((m) => m.coordinate.lat);

test('a new fix redraws the car alone; a changed or gone marker or line is replaced or removed', async () => {
  // This is the very array the mock pushes to, so it is emptied in place through its length; a new
  // array would receive no calls.
  const calls = plugin.calls;
  const view = render(<CapacitorMapView {...props([car(18.5, 0), end()], [line(18.6)])} />);
  // Mounting asks for a redraw twice, from the marker effect and after the map is created.
  // Together they still add everything just once.
  await waitFor(() => expect(calls.map(([name]) => name)).toEqual(['addMarkers', 'addPolylines']));
  // the plugin's ids: p1 the car, p2 the route end, p3 the route

  // the car moves; the route end and the route are built again but come out the same
  calls.length = 0;
  view.rerender(<CapacitorMapView {...props([car(18.51, 30), end()], [line(18.6)])} />);
  await waitFor(() => expect(calls).toHaveLength(2));
  expect(calls[0]).toEqual(['removeMarkers', ['p1']]);
  expect(calls[1][0]).toBe('addMarkers');
  expect(latitudesOf(calls[1][1])).toEqual([18.51]);

  // a turn alone, which the plugin's markers cannot show, redraws nothing; then the end goes and the route changes
  calls.length = 0;
  view.rerender(<CapacitorMapView {...props([car(18.51, 60), end()], [line(18.6)])} />);
  view.rerender(<CapacitorMapView {...props([car(18.51, 60)], [line(18.7)])} />);
  // The car turned from 30 to 60 degrees without moving, so it has no part in the three calls: the
  // end is removed, the old line is removed, the new line is added.
  await waitFor(() => expect(calls).toHaveLength(3));
  expect(calls.slice(0, 2)).toEqual([
    ['removeMarkers', ['p2']],
    ['removePolylines', ['p3']],
  ]);
  expect(calls[2][0]).toBe('addPolylines');
});

test('a plugin call that fails once does not stop the changes after it', async () => {
  const calls = plugin.calls;
  calls.length = 0;
  const view = render(<CapacitorMapView {...props([car(18.5, 0)], [])} />);
  await waitFor(() => expect(calls.map(([name]) => name)).toEqual(['addMarkers']));

  const addMarkers = plugin.map.addMarkers;
  // Puts the working function back before it throws, so exactly one call fails.
  plugin.map.addMarkers = async () => {
    plugin.map.addMarkers = addMarkers;
    throw new Error('the map is busy');
  };
  calls.length = 0;
  view.rerender(<CapacitorMapView {...props([car(18.51, 0)], [])} />);
  await waitFor(() => expect(calls.map(([name]) => name)).toEqual(['removeMarkers']));
  view.rerender(<CapacitorMapView {...props([car(18.52, 0)], [])} />);
  await waitFor(() => expect(calls.map(([name]) => name)).toContain('addMarkers'));
  // The removal was noted before the adding failed, so the next redraw only has to add the car, at
  // 18.52; the position 18.51 is never drawn.
  expect(latitudesOf(calls.find(([name]) => name === 'addMarkers')?.[1])).toEqual([18.52]);
});
