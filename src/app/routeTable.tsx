import type { ReactNode } from 'react';
import type { PageRoute } from '../lib/navigator';
import { RegistrationArguments } from '../models/arguments/RegistrationArguments';
import { DriverKioskHistoryRealData } from '../models/queueRecords';
import { EndRideApiRealData } from '../models/rideRecords';
import { RegistrationStatusModel } from '../models/signInRecords';
import { SplashView } from '../screens/splashscreen/SplashView';
import { PlaceholderPage } from './PlaceholderPage';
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

interface RouteSpec {
  readonly argument: ArgumentCheck<unknown>;
  readonly page: (argument: unknown) => ReactNode;
}

function route<T>(argument: ArgumentCheck<T>, page: (argument: T) => ReactNode): RouteSpec {
  return { argument, page: page as (argument: unknown) => ReactNode };
}

function placeholder(name: string, argument: ArgumentCheck<unknown> = noArgument): RouteSpec {
  return route(argument, () => <PlaceholderPage routeName={name} />);
}

export const landingRouteName = '/LandingScreen';

/** The named routes. Screens are loaded by their group's lazy module when first shown. */
export const routeTable: Readonly<Record<string, RouteSpec>> = {
  '/': route(noArgument, () => <SplashView />),
  '/LandingScreen': placeholder('/LandingScreen'),
  '/Registration': placeholder('/Registration'),
  '/VerifyOTP': placeholder('/VerifyOTP', instanceOf<RegistrationArguments>(RegistrationArguments)),
  '/RegisterDriverScreen': placeholder('/RegisterDriverScreen', instanceOf(RegistrationStatusModel)),
  '/QuenfarDetails': placeholder('/QuenfarDetails'),
  '/Home': placeholder('/Home', optional(notificationAction)),
  '/Payment': placeholder('/Payment', instanceOf(EndRideApiRealData)),
  '/DriverEditScreen': placeholder('/DriverEditScreen', integer),
  '/RideHistoryScreen': placeholder('/RideHistoryScreen'),
  '/WalletHistoryScreen': placeholder('/WalletHistoryScreen'),
  '/GenerateQueScreen': placeholder('/GenerateQueScreen'),
  '/CheckQueScreen': placeholder('/CheckQueScreen', instanceOf(DriverKioskHistoryRealData)),
  '/PolicyScreen': placeholder('/PolicyScreen', text),
  '/HelpScreen': placeholder('/HelpScreen'),
  '/KioskRegistrationScreen': placeholder('/KioskRegistrationScreen', text),
};

/**
 * Builds the page of a named route; an unknown name shows the landing page. A
 * wrong argument type throws `RouteArgumentError`.
 */
export function generateRoute(name: string, argument: unknown, log: (message: string) => void): PageRoute {
  const spec = Object.hasOwn(routeTable, name) ? routeTable[name] : routeTable[landingRouteName];
  log(`generated route is - ${name}`);
  if (!spec.argument.accepts(argument)) throw new RouteArgumentError(name, spec.argument.expected);
  return { name, argument, transition: 'slide', build: () => spec.page(argument) };
}
