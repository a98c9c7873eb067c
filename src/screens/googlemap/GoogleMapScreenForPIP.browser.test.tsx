/*
 * Mounts the picture-in-picture map with a LastLocationBloc and test services, then drives it by
 * adding events to the bloc. Two tests read the outcome from the data attributes of the default
 * map view; the last swaps in a recording component and checks the props and camera moves it
 * receives. Expected changes are awaited, as they need not be on the page when act returns.
 */
import { afterEach, expect, test } from 'vitest';
import { act, cleanup, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { holderEntry } from '../../lib/bloc';
import { LastLocationBloc, type LastLocationApi } from '../../blocs/lastLocationBloc/LastLocationBloc';
import {
  LastLocationUpdateEvent,
  SetBottomBarIndexEvent,
  WithoutApiGoOnline,
} from '../../blocs/lastLocationBloc/lastLocationEvent';
import { fakeFix } from '../../platform/location/testing/FakeLocation';
import type { CameraPosition, MapViewProps } from '../../platform/map/MapTypes';
import { createFakeServices } from '../../platform/testing/createFakeServices';
import { page, renderPages } from '../register/testing/entryHarness';
import { GoogleMapScreenForPIP } from './GoogleMapScreenForPIP';
import { mapStyle } from './mapStyle';

afterEach(cleanup);

/**
 * The bloc is returned so that a test adds events to the same instance the screen listens to. Its
 * API is an empty object, so this helper suits only events that call no API method.
 */
function renderPip(services = createFakeServices()) {
  const bloc = new LastLocationBloc({} as LastLocationApi);
  const view = renderPages(
    [page(() => <GoogleMapScreenForPIP />)],
    [holderEntry(LastLocationBloc, () => bloc)],
    services,
  );
  // A function, so each call looks at the current page; null means that no car is drawn.
  const car = () => view.container.querySelector<HTMLElement>('[data-marker="currentCarMark"]');
  const zoom = () => Number(view.getByTestId('map-view').dataset.zoom);
  return { ...view, bloc, car, zoom };
}

test('a fix places the car there, turned by its heading, and moves the camera there at zoom 14', async () => {
  const { bloc, car, zoom } = renderPip();
  // The starting zoom is 15, so the 14 awaited below shows that the camera really moved.
  expect(zoom()).toBe(15);
  act(() => bloc.add(new LastLocationUpdateEvent(fakeFix(15.49, 73.82, 90), 15.49, 73.82, 'Panaji')));
  await waitFor(() => expect(car()).not.toBeNull());
  expect([car()!.dataset.latitude, car()!.dataset.longitude, car()!.dataset.rotation]).toEqual([
    '15.49',
    '73.82',
    '90',
  ]);
  expect(car()!.getAttribute('src')).toBe('/assets/images/carimage.svg');
  await waitFor(() => expect(zoom()).toBe(14));
});

test('other states change nothing', async () => {
  const { bloc, car, zoom } = renderPip();
  act(() => {
    bloc.add(new WithoutApiGoOnline());
    bloc.add(new SetBottomBarIndexEvent(2));
  });
  // An absence can't be awaited, so a fixed pause gives a late marker or camera move time to
  // appear.
  await new Promise((resolve) => setTimeout(resolve, 600));
  expect(car()).toBeNull();
  expect(zoom()).toBe(15);
});

test("the window draws on the platform's map view, with the style, the car and the camera moves", async () => {
  const shown: MapViewProps[] = [];
  const moves: CameraPosition[] = [];
  function RecordingMapView(props: MapViewProps) {
    shown.push(props);
    // The empty dependency list hands over the controller once, while each render still adds its
    // props to shown: the first entry is the initial draw, the last the current one.
    useEffect(() => {
      props.onMapCreated?.({ animateCamera: async (camera) => void moves.push(camera), setMapStyle: async () => {} });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- created once, as a real map is
    }, []);
    return <div data-testid="recording-map" />;
  }
  const { bloc, getByTestId, queryByTestId } = renderPip(createFakeServices({ mapView: RecordingMapView }));
  expect(getByTestId('recording-map')).toBeTruthy();
  expect(queryByTestId('map-view')).toBeNull();
  const first = shown[0];
  expect([first.initialCamera.zoom, first.minZoom, first.maxZoom, first.styleJson]).toEqual([15, 6, 16, mapStyle]);

  act(() => bloc.add(new LastLocationUpdateEvent(fakeFix(15.49, 73.82, 90), 15.49, 73.82, 'Panaji')));
  await waitFor(() => expect(shown.at(-1)!.markers).toHaveLength(1));
  const [car] = shown.at(-1)!.markers;
  expect([car.id, car.position, car.rotation, car.icon.url]).toEqual([
    'currentCarMark',
    { latitude: 15.49, longitude: 73.82 },
    90,
    '/assets/images/carimage.svg',
  ]);
  // No wait is needed: the screen asks for the camera move before it sets the marker, and the
  // marker has already been seen.
  expect(moves).toEqual([{ target: { latitude: 15.49, longitude: 73.82 }, zoom: 14, bearing: 90, tilt: 0 }]);
});
