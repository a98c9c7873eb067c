/*
 * Makes the page routes of the entry flow: the exported functions pass a route name, with an
 * argument where the page takes one, to a single helper.
 */
import type { PageRoute } from '../../lib/navigator';
import { landingRouteName, routeTable } from '../../app/routeTable';
import type { RegistrationStatusModel } from '../../models/signInRecords';

// The entry flow builds its pages directly: no route name, the platform's own transition.
function direct(routeName: string, argument?: unknown): PageRoute {
  // The table is read when build runs, so an unknown name fails there and not here.
  return { transition: 'default', argument, build: () => routeTable[routeName].page(argument) };
}

export const landingRoute = (): PageRoute => direct(landingRouteName);
export const kioskRegistrationRoute = (entryMode: '0' | '1'): PageRoute =>
  direct('/KioskRegistrationScreen', entryMode);
export const homeRoute = (): PageRoute => direct('/Home');
export const registrationPagerRoute = (model: RegistrationStatusModel): PageRoute =>
  direct('/RegisterDriverScreen', model);
