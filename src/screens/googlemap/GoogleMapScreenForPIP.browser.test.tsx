import { afterEach, expect, test } from 'vitest';
import { act, cleanup, waitFor } from '@testing-library/react';
import { holderEntry } from '../../lib/bloc';
import { LastLocationBloc, type LastLocationApi } from '../../blocs/lastLocationBloc/LastLocationBloc';
import {
  LastLocationUpdateEvent,
  SetBottomBarIndexEvent,
  WithoutApiGoOnline,
} from '../../blocs/lastLocationBloc/lastLocationEvent';
import { fakeFix } from '../../platform/location/testing/FakeLocation';
import { page, renderPages } from '../register/testing/entryHarness';
import { GoogleMapScreenForPIP } from './GoogleMapScreenForPIP';

afterEach(cleanup);

function renderPip() {
  const bloc = new LastLocationBloc({} as LastLocationApi);
  const view = renderPages([page(() => <GoogleMapScreenForPIP />)], [holderEntry(LastLocationBloc, () => bloc)]);
  const car = () => view.container.querySelector<HTMLElement>('[data-marker="currentCarMark"]');
  const zoom = () => Number(view.getByTestId('map-view').dataset.zoom);
  return { ...view, bloc, car, zoom };
}

test('a fix places the car there, turned by its heading, and moves the camera there at zoom 14', async () => {
  const { bloc, car, zoom } = renderPip();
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
  await new Promise((resolve) => setTimeout(resolve, 600));
  expect(car()).toBeNull();
  expect(zoom()).toBe(15);
});
