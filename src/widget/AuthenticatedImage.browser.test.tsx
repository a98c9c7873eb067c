/*
 * Renders AuthenticatedImage over fake services, first without a token and then with one, and
 * checks what the image cache was asked for.
 */
import { afterEach, expect, test } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { ServicesProvider } from '../platform/ServicesContext';
import { createFakeServices } from '../platform/testing/createFakeServices';
import { AuthenticatedImage } from './AuthenticatedImage';

afterEach(cleanup);

test('a stored picture is asked of the image cache with the token, and nothing is asked without one', async () => {
  const services = createFakeServices();
  services.imageCache.set('http://x/show_img?file_name=/me.jpg', new Blob(['x'], { type: 'image/png' }));
  const view = render(
    <ServicesProvider value={services}>
      <AuthenticatedImage url="http://x/show_img?file_name=/me.jpg" token="" alt="Profile" />
    </ServicesProvider>,
  );
  // With an empty token the component that calls the cache is not mounted, so no load starts.
  expect(services.imageCache.loads).toHaveLength(0);
  view.rerender(
    <ServicesProvider value={services}>
      <AuthenticatedImage url="http://x/show_img?file_name=/me.jpg" token="T" alt="Profile" />
    </ServicesProvider>,
  );
  // The load is asynchronous, so the picture is awaited; its blob: address shows that it comes
  // from the loaded data.
  await waitFor(() => expect(view.container.querySelector('img')?.src).toMatch(/^blob:/));
  expect(services.imageCache.loads).toStrictEqual([{ url: 'http://x/show_img?file_name=/me.jpg', token: 'T' }]);
});
