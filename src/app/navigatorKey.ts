import type { Navigator } from '../lib/navigator';

/**
 * The app's navigator, for code outside any screen (notification actions,
 * test hooks). Its own module, so that the start-up path can hand it on
 * without loading the app's screens.
 */
export const appNavigatorKey: { current: Navigator | null } = { current: null };
