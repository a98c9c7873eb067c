/*
 * Checks in a real browser that the browser animates a camera move while the map itself renders
 * only once. The tests mount the map through renderMap, start a move with the controller, inspect
 * the scene while the move is under way and then await its promise.
 */
import { afterEach, expect, test } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import type { CameraPosition, MapController, MapMarker } from './MapTypes';
import { TilelessMapView } from './TilelessMapView';

afterEach(cleanup);

const start: CameraPosition = { target: { latitude: 18.5204, longitude: 73.8567 }, zoom: 15, bearing: 0, tilt: 0 };
/**
 * The icon is 20 by 40 with its anchor in the middle, so a car at the camera's target is shifted
 * by half of that, -10px and -20px.
 */
const car = (latitude: number, longitude: number): MapMarker => ({
  id: 'car',
  position: { latitude, longitude },
  icon: { url: '/assets/images/carimage.svg', width: 20, height: 40 },
  anchor: [0.5, 0.5],
  rotation: 0,
  flat: true,
  zIndex: 1,
});

/**
 * The box gives the map a fixed size and the Profiler counts its commits. The marker, scene and
 * controller are returned as functions, so each use gets the current element or the controller
 * delivered by onMapCreated.
 */
function renderMap(markers: readonly MapMarker[]) {
  const counts = { commits: 0 };
  let controller: MapController | null = null;
  const view = render(
    <div style={{ width: 400, height: 400 }}>
      <Profiler id="map" onRender={() => counts.commits++}>
        <TilelessMapView
          initialCamera={start}
          minZoom={6}
          maxZoom={16}
          markers={markers}
          onMapCreated={(created) => (controller = created)}
        />
      </Profiler>
    </div>,
  );
  const marker = () => view.container.querySelector<HTMLElement>('[data-marker="car"]')!;
  const scene = () => view.container.querySelector<HTMLElement>('.tileless-map__scene')!;
  return { view, counts, controller: () => controller!, marker, scene };
}

test('a camera move renders the map once, at its end, and the browser moves the scene in the frames between', async () => {
  const { counts, controller, marker, scene } = renderMap([car(18.5234, 73.8597)]);
  // Mounting commits as well, so the move is counted from here.
  const before = counts.commits;
  let frames = 0;
  let moving = true;
  const countFrames = () => {
    frames++;
    if (moving) requestAnimationFrame(countFrames);
  };
  requestAnimationFrame(countFrames);
  let done!: Promise<void>;
  // Flushes the render that the move causes, so the end position can be checked at once; the
  // promise is awaited later, outside act.
  act(() => {
    done = controller().animateCamera({ ...start, target: { latitude: 18.5234, longitude: 73.8597 } });
  });
  // drawn at once where the end camera shows it: the car in the middle
  expect(marker().style.transform).toBe('translate(-10px, -20px) rotate(0deg)');
  expect(scene().getAnimations()).toHaveLength(1);
  await done;
  moving = false;
  expect(counts.commits - before).toBe(1);
  // Shows that the move took time: a jump to the end would also need just one commit.
  expect(frames).toBeGreaterThan(1);
});

test('a move that takes over another replaces its animation, and the view ends at the last camera', async () => {
  const { controller, view, scene } = renderMap([car(18.5204, 73.8567)]);
  // Not awaited, so the next move starts while this one is still running.
  act(() => void controller().animateCamera({ ...start, zoom: 14 }));
  let done!: Promise<void>;
  act(() => {
    done = controller().animateCamera({ ...start, zoom: 16, bearing: 90 });
  });
  expect(scene().getAnimations()).toHaveLength(1);
  await done;
  // The second camera's zoom, which the maximum of 16 just allows; the first move would have ended
  // at 14.00.
  expect(view.getByTestId('map-view').dataset.zoom).toBe('16.00');
});
