/*
 * Builds the page routes the entry flow moves to, so that callers such as the logout and the entry
 * move share one place for each page's path and argument.
 */
import type { Navigator, PageRoute } from '../../lib/navigator';
import type { RegistrationStatusModel } from '../../models/signInRecords';
import type { SessionEndNotice } from '../../models/arguments/SessionEndNotice';

// The entry flow shows its pages unnamed, with the platform's own transition.
export const landingRoute = (navigator: Navigator, notice?: SessionEndNotice): PageRoute =>
  navigator.directRoute('/LandingScreen', notice);
/**
 * The entry move after a status reply passes '1'.
 */
export const kioskRegistrationRoute = (navigator: Navigator, entryMode: '0' | '1'): PageRoute =>
  navigator.directRoute('/KioskRegistrationScreen', entryMode);
export const homeRoute = (navigator: Navigator): PageRoute => navigator.directRoute('/Home');
/**
 * The status reply travels as the route's argument, so the pager starts from the same model the
 * decision read.
 */
export const registrationPagerRoute = (navigator: Navigator, model: RegistrationStatusModel): PageRoute =>
  navigator.directRoute('/RegisterDriverScreen', model);
