/*
 * Runs the real start-up against fake services and checks its order. `recorded` wraps the fakes so
 * that each step writes its name into one shared list, and it holds the cloud step open so that a
 * test can look at the state in between. The second test checks that an unsupported platform ends
 * the sequence before any of those steps is taken.
 */
import { afterEach, expect, test, vi } from 'vitest';
import type { Root } from 'react-dom/client';
import { UnsupportedPlatformError } from '../firebaseOptions';
import { createFakeServices, type FakeServices } from '../platform/testing/createFakeServices';
import { startUp } from './startUp';

const cleanups: (() => void)[] = [];
// `splice(0)` empties the list while handing it over, so no undo runs again after a later test.
afterEach(() => cleanups.splice(0).forEach((undo) => undo()));

function container(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  cleanups.push(() => element.remove());
  return element;
}

/** Notes each start-up step as it is taken; the cloud start waits until released. */
function recorded(services: FakeServices) {
  const steps: string[] = [];
  let releaseCloud!: () => void;
  // The executor runs at once, so `releaseCloud` is already set when `recorded` returns.
  const cloudStarted = new Promise<void>((resolve) => (releaseCloud = resolve));
  services.cloudApp.initialize = async () => {
    steps.push('cloud');
    await cloudStarted;
  };
  // Taken before the method is replaced; looked up inside the wrapper, it would be the wrapper
  // itself and recurse without end.
  const createChannels = services.notifications.initialize.bind(services.notifications);
  services.notifications.initialize = async (channels) => {
    steps.push('channel');
    await createChannels(channels);
  };
  const register = services.push.setBackgroundHandler.bind(services.push);
  services.push.setBackgroundHandler = (handler) => {
    steps.push('background handler');
    register(handler);
  };
  return { steps, releaseCloud };
}

test('each step waits for the one before; the app is shown last and starts on the splash route', async () => {
  const services = createFakeServices();
  const { steps, releaseCloud } = recorded(services);
  const element = container();
  const starting = startUp({
    services,
    platform: 'android',
    container: element,
    beforeShow: async () => void steps.push(`show (page empty: ${element.childElementCount === 0})`),
  });

  // Gives a sequence that did not wait for the cloud step 20 ms to show itself by a further entry.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(steps).toEqual(['cloud']);
  expect(services.notifications.channels).toEqual([]);

  releaseCloud();
  const root: Root = await starting;
  cleanups.push(() => root.unmount());
  expect(steps).toEqual(['cloud', 'channel', 'background handler', 'show (page empty: true)']);
  expect(services.notifications.channels.map((channel) => channel.key)).toEqual(['alerts']);
  // The splash route's entry decision, with no stored sign-in, moves on to the landing page.
  await vi.waitFor(() => expect(element.querySelector('[data-testid="landing"]')).not.toBeNull(), { timeout: 10_000 });
});

test('another platform stops start-up with the unsupported-platform error before anything is shown', async () => {
  const services = createFakeServices();
  const element = container();
  await expect(startUp({ services, platform: 'electron', container: element })).rejects.toBeInstanceOf(
    UnsupportedPlatformError,
  );
  expect(services.cloudApp.initialized).toBe(0);
  expect(services.notifications.channels).toEqual([]);
  expect(services.push.backgroundHandler).toBeNull();
  // Rendering is not synchronous, so a wrongly shown app might fill the container only after the
  // rejection.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(element.childElementCount).toBe(0);
});
