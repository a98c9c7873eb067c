import type { ComponentType } from 'react';
import type { HomeTabBodies, TabBody, TabBodyProps } from '../screens/home/tabBody';
import { lazyScreen } from './lazyScreen';

/** A tab's screen, loaded the first time the tab is shown. */
function lazyTab<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<TabBodyProps>): TabBody {
  return lazyScreen<TabBodyProps>(async () => ({ default: pick(await load()) }));
}

const tarnelGroup = () => import('../screens/tarnelFlow/tarnelGroup');
const walletGroup = () => import('../screens/wallet/walletGroup');
const ridesGroup = () => import('../screens/rides/ridesGroup');

/** One line per tab, by index. */
export const homeTabBodies: HomeTabBodies = [
  /* 0 token list */ lazyTab(tarnelGroup, (g) => ({ showMap }) => <g.DriverKioskHistoryScreen onClose={showMap} />),
  /* 1 rides      */ lazyTab(ridesGroup, (g) => ({ showMap }) => <g.RidesScreen onClose={showMap} />),
  /* 2 wallet     */ lazyTab(walletGroup, (g) => g.WalletScreen),
  /* 3 profile    */ lazyTab(
    () => import('../screens/profile/ProfileDetail'),
    (m) => m.ProfileDetail,
  ),
  /* 4 map        */ lazyTab(
    () => import('../screens/googlemap/GoogleMapScreen'),
    (m) => m.GoogleMapScreen,
  ),
];
