import { render } from '@testing-library/react';
import { HolderProvider, type HolderEntry } from '../../../lib/bloc';
import { Navigator, NavigatorView, type PageRoute } from '../../../lib/navigator';
import { ServicesProvider } from '../../../platform/ServicesContext';
import { generateRoute } from '../../../app/routeTable';
import { createFakeServices, type FakeServices } from '../../../platform/testing/createFakeServices';
import type { ReactNode } from 'react';

/** A page built directly, as the entry flow builds its pages. */
export function page(build: () => ReactNode, name?: string): PageRoute {
  return { name, transition: 'default', build };
}

/** Renders pages in the app's navigator with the given app-wide holders and fake services. */
export function renderPages(
  initial: readonly PageRoute[],
  holders: readonly HolderEntry[],
  services: FakeServices = createFakeServices(),
) {
  const navigator = new Navigator((name, argument) => generateRoute(name, argument, () => {}), initial);
  const view = render(
    <ServicesProvider value={services}>
      <HolderProvider entries={holders}>
        <NavigatorView
          navigator={navigator}
          defaultTransition="android"
          onPageError={(e) => {
            throw e;
          }}
        />
      </HolderProvider>
    </ServicesProvider>,
  );
  return { ...view, navigator, services };
}

/** The route names (or "" for direct pages) and test ids of the stack, bottom first. */
export function stackOf(navigator: Navigator): string[] {
  return navigator.entries.map((e) => e.route.name ?? '');
}
