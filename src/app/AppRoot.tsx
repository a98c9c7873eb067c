import { useState } from 'react';
import { HolderProvider } from '../lib/bloc';
import type { Services } from '../platform/Services';
import { MyApp } from './MyApp';
import { ServicesProvider } from '../platform/ServicesContext';
import { rootProviderEntries } from './rootProviderEntries';

/** The root provider with the app-wide holders, around the root view. */
export function AppRoot({ services }: { readonly services: Services }) {
  const [entries] = useState(() => rootProviderEntries(services));
  return (
    <ServicesProvider value={services}>
      <HolderProvider entries={entries}>
        <MyApp />
      </HolderProvider>
    </ServicesProvider>
  );
}
