// Everything after the first screen's paint: Ionic, the app-wide holders with
// their client chains, and the navigator with its pages. Loaded lazily by AppRoot.
import { useState } from 'react';
import { setupIonicReact } from '@ionic/react';
import { HolderProvider } from '../lib/bloc';
import type { Services } from '../platform/Services';
import { MyApp } from './MyApp';
import { rootProviderEntries } from './rootProviderEntries';

export { preloadEntryScreens } from './routeTable';

setupIonicReact();

/** The root provider with the app-wide holders, around the root view. */
export function AppTree({ services }: { readonly services: Services }) {
  const [entries] = useState(() => rootProviderEntries(services));
  return (
    <HolderProvider entries={entries}>
      <MyApp />
    </HolderProvider>
  );
}
