import type { Services } from '../platform/Services';
import { SplashView } from '../screens/splashscreen/SplashView';
import { ServicesProvider } from '../platform/ServicesContext';
import { afterFirstPaint } from './afterFirstPaint';
import { lazyScreen } from './lazyScreen';

// The first screen is the splash look alone, painted at React's own speed; the
// rest of the app (AppTree: Ionic, the holders and their client chains, the
// navigator) is loaded once it shows and then takes its place. Keep this path
// (main, startUp, AppRoot, SplashView) free of Ionic, the client chain, models
// and holders: import those only from modules loaded lazily (AppTree and the
// screen groups). firstScreen.test.ts checks it.
// The entry pages' chunk is fetched beside AppTree's, so that the splash logic
// and the landing page render at once when the tree takes over.
const AppTree = lazyScreen(
  async () => {
    await afterFirstPaint();
    const [tree] = await Promise.all([import('./AppTree'), import('../screens/entryGroup')]);
    await tree.preloadEntryScreens();
    return { default: tree.AppTree };
  },
  <SplashView />,
);

/** The services, then the app: the root provider and the root view. */
export function AppRoot({ services }: { readonly services: Services }) {
  return (
    <ServicesProvider value={services}>
      <AppTree services={services} />
    </ServicesProvider>
  );
}
