import type { ComponentType } from 'react';
import type { HomeTabBodies, TabBodyProps } from '../screens/home/tabBody';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { whenIdle } from './whenIdle';

/** A tab's screen, loaded the first time the tab is shown, or earlier by `preloadHomeTabs`. */
function lazyTab<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<TabBodyProps>,
): LazyScreen<TabBodyProps> {
  return lazyScreen<TabBodyProps>(async () => ({ default: pick(await load()) }));
}

const tarnelGroup = () => import('../screens/tarnelFlow/tarnelGroup');
const walletGroup = () => import('../screens/wallet/walletGroup');
const ridesGroup = () => import('../screens/rides/ridesGroup');

const mapTab = lazyTab(
  () => import('../screens/googlemap/GoogleMapScreen'),
  (m) => m.GoogleMapScreen,
);
const otherTabs = [
  /* 0 token list */ lazyTab(tarnelGroup, (g) => ({ showMap }) => <g.DriverKioskHistoryScreen onClose={showMap} />),
  /* 1 rides      */ lazyTab(ridesGroup, (g) => ({ showMap }) => <g.RidesScreen onClose={showMap} />),
  /* 2 wallet     */ lazyTab(walletGroup, (g) => g.WalletScreen),
  /* 3 profile    */ lazyTab(
    () => import('../screens/profile/ProfileDetail'),
    (m) => m.ProfileDetail,
  ),
] as const;

/** One line per tab, by index. */
export const homeTabBodies: HomeTabBodies = [...otherTabs, mapTab];

/** The map tab's code, which the shell shows first. */
export const preloadMapTab = (): Promise<void> => mapTab.preload();

/** The map first; the other tabs once it is there and the page has nothing else to do. */
export function preloadHomeTabs(): void {
  void mapTab.preload().then(() => whenIdle(() => otherTabs.forEach((tab) => void tab.preload())));
}
