import type { ComponentType, ReactNode } from 'react';
import { SessionEndNotice } from '../models/arguments/SessionEndNotice';
import type { PageRoute } from '../lib/navigator';
import { RegistrationArguments } from '../models/arguments/RegistrationArguments';
import { DriverKioskHistoryRealData } from '../models/queueRecords';
import { EndRideApiRealData } from '../models/rideRecords';
import { RegistrationStatusModel } from '../models/signInRecords';
import { SplashView } from '../screens/splashscreen/SplashView';
import type { HomeProps } from '../screens/home/Home';
import { homeTabBodies, preloadHomeTabs, preloadMapTab } from './homeTabs';
import { hostWaitingWorker } from './homeWiring';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import {
  RouteArgumentError,
  instanceOf,
  integer,
  noArgument,
  notificationAction,
  optional,
  text,
  type ArgumentCheck,
} from './routeArguments';

interface RouteEntry {
  readonly argument: ArgumentCheck<unknown>;
  readonly page: (argument: unknown) => ReactNode;
  /** The screen is not built yet; the README lists it so. */
  readonly placeholder?: true;
  /** Starts loading the code of what the driver is likely to open next from this page. */
  readonly next?: () => void;
}

function route<T>(argument: ArgumentCheck<T>, page: (argument: T) => ReactNode, next?: () => void): RouteEntry {
  return { argument, page: page as (argument: unknown) => ReactNode, next };
}

export const landingRouteName = '/LandingScreen';

type EntryGroup = typeof import('../screens/entryGroup');
const loadEntryGroup = () => import('../screens/entryGroup');
function entryScreen<P extends object>(
  pick: (group: EntryGroup) => ComponentType<P>,
  fallback?: ReactNode,
): LazyScreen<P> {
  return lazyScreen<P>(async () => ({ default: pick(await loadEntryGroup()) }), fallback);
}

// The splash look shows at once; its logic arrives with the entry group.
const SplashScreen = entryScreen((g) => g.SplashScreen, <SplashView />);
const LandingScreen = entryScreen((g) => g.LandingScreen);
const RegistrationScreen = entryScreen((g) => g.RegistrationScreen);
const VerifyOTP = entryScreen((g) => g.VerifyOTP);
const KiosRegistrationScreen = entryScreen((g) => g.KiosRegistrationScreen);
const HelpScreen = entryScreen((g) => g.HelpScreen);

/** The splash logic, the landing and the sign-in pages: loaded right after the first paint. */
export function preloadEntryScreens(): Promise<unknown> {
  return Promise.all(
    [SplashScreen, LandingScreen, RegistrationScreen, VerifyOTP, KiosRegistrationScreen, HelpScreen].map((screen) =>
      screen.preload(),
    ),
  );
}
// The policy page brings the HTML sanitiser: loaded on its own, when first shown.
const PolicyScreen = lazyScreen(async () => ({
  default: (await import('../screens/policy/PolicyScreen')).PolicyScreen,
}));

type TarnelGroup = typeof import('../screens/tarnelFlow/tarnelGroup');
const loadTarnelGroup = () => import('../screens/tarnelFlow/tarnelGroup');
function tarnelScreen<P extends object>(pick: (group: TarnelGroup) => ComponentType<P>) {
  return lazyScreen<P>(async () => ({ default: pick(await loadTarnelGroup()) }));
}
const GenerateQueScreen = tarnelScreen((g) => g.GenerateQueScreen);
const CheckQueScreen = tarnelScreen((g) => g.CheckQueScreen);

const loadWalletGroup = () => import('../screens/wallet/walletGroup');
const WalletHistoryScreen = lazyScreen(async () => ({ default: (await loadWalletGroup()).WalletHistoryScreen }));

type RegistrationGroup = typeof import('../screens/registrationGroup');
const loadRegistrationGroup = () => import('../screens/registrationGroup');
function registrationScreen<P extends object>(pick: (group: RegistrationGroup) => ComponentType<P>) {
  return lazyScreen<P>(async () => ({ default: pick(await loadRegistrationGroup()) }));
}
const RegisterDriverPagerScreen = registrationScreen((g) => g.RegisterDriverPagerScreen);
const DriverDetailsEditScreen = registrationScreen((g) => g.DriverDetailsEditScreen);
const QuenfarDetailScreen = registrationScreen((g) => g.QuenfarDetailScreen);

const loadRidesGroup = () => import('../screens/rides/ridesGroup');
const RideHistoryScreen = lazyScreen(async () => ({ default: (await loadRidesGroup()).RideHistoryScreen }));
const PaymentScreen = lazyScreen(async () => ({
  default: (await import('../screens/payment/PaymentScreen')).PaymentScreen,
}));

const Home = lazyScreen<HomeProps>(async () => ({ default: (await import('../screens/home/Home')).Home }));
/** While the OTP is typed: the shell and its map, which a right OTP opens. */
const preloadHome = () => void Promise.all([Home.preload(), preloadMapTab()]);

/** The named routes. Screens are loaded by their group's lazy module when first shown. */
export const routeTable: Readonly<Record<string, RouteEntry>> = {
  '/': route(noArgument, () => <SplashScreen />),
  '/LandingScreen': route(optional(instanceOf<SessionEndNotice>(SessionEndNotice)), (notice) => (
    <LandingScreen notice={notice?.text} />
  )),
  '/Registration': route(noArgument, () => <RegistrationScreen />),
  '/VerifyOTP': route(
    instanceOf<RegistrationArguments>(RegistrationArguments),
    (argument) => <VerifyOTP argument={argument} />,
    preloadHome,
  ),
  '/RegisterDriverScreen': route(instanceOf<RegistrationStatusModel>(RegistrationStatusModel), (model) => (
    <RegisterDriverPagerScreen model={model} />
  )),
  '/QuenfarDetails': route(noArgument, () => <QuenfarDetailScreen />),
  '/Home': route(
    optional(notificationAction),
    (action) => (
      <Home notificationAction={action ?? undefined} tabBodies={homeTabBodies} hostWaitingWorker={hostWaitingWorker} />
    ),
    preloadHomeTabs,
  ),
  '/Payment': route(instanceOf<EndRideApiRealData>(EndRideApiRealData), (ride) => <PaymentScreen ride={ride} />),
  '/DriverEditScreen': route(integer, (page) => <DriverDetailsEditScreen page={page} />),
  '/RideHistoryScreen': route(noArgument, () => <RideHistoryScreen />),
  '/WalletHistoryScreen': route(noArgument, () => <WalletHistoryScreen />),
  '/GenerateQueScreen': route(noArgument, () => <GenerateQueScreen />),
  '/CheckQueScreen': route(instanceOf<DriverKioskHistoryRealData>(DriverKioskHistoryRealData), (visit) => (
    <CheckQueScreen visit={visit} />
  )),
  '/PolicyScreen': route(text, (typeCode) => <PolicyScreen typeCode={typeCode} />),
  '/HelpScreen': route(noArgument, () => <HelpScreen />),
  '/KioskRegistrationScreen': route(text, (entryMode) => <KiosRegistrationScreen entryMode={entryMode} />),
};

/** The named routes whose screens are still placeholders. */
export function placeholderRouteNames(): string[] {
  return Object.keys(routeTable).filter((name) => routeTable[name].placeholder === true);
}

const isKnown = (name: string) => Object.hasOwn(routeTable, name);

function entryOf(name: string): RouteEntry {
  return isKnown(name) ? routeTable[name] : routeTable[landingRouteName];
}

/**
 * The checked entry of a named route: its page, once the argument passed the
 * route's check (a wrong type throws `RouteArgumentError`). An unknown name
 * gives the landing page.
 */
export function checkedPage(name: string, argument: unknown): () => ReactNode {
  // the argument was meant for the unknown page, not for the landing page shown in its place
  if (!isKnown(name)) return () => routeTable[landingRouteName].page(undefined);
  const entry = entryOf(name);
  if (!entry.argument.accepts(argument)) throw new RouteArgumentError(name, entry.argument.expected);
  return () => entry.page(argument);
}

/** Builds the named page of a route, as `checkedPage` does, logs the name, and preloads what comes next. */
export function generateRoute(name: string, argument: unknown, log: (message: string) => void): PageRoute {
  log(`generated route is - ${name}`);
  const route: PageRoute = { name, argument, transition: 'slide', build: checkedPage(name, argument) };
  entryOf(name).next?.();
  return route;
}
