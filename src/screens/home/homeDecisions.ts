/** The five tabs, in bar order of their indices. */
export const TabIndex = { tokenList: 0, rides: 1, wallet: 2, profile: 3, map: 4 } as const;
export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];

export interface Fix {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CentreSituation {
  readonly selectedTab: number;
  readonly isOnline: boolean;
  /** Going online or offline is in flight. */
  readonly toggling: boolean;
  /** The fix taken when the location feed last started; null before it. */
  readonly firstFix: Fix | null;
}

export type CentreAction =
  | { readonly kind: 'showMap' }
  | { readonly kind: 'confirmOffline' }
  | { readonly kind: 'goOnline'; readonly latitude: number; readonly longitude: number }
  | { readonly kind: 'nothing' };

/** What the centre button (and a tap on the bar outside the tab cells) does. */
export function centreAction({ selectedTab, isOnline, toggling, firstFix }: CentreSituation): CentreAction {
  if (selectedTab !== TabIndex.map) return { kind: 'showMap' };
  if (isOnline) return { kind: 'confirmOffline' };
  if (toggling || firstFix === null) return { kind: 'nothing' };
  return { kind: 'goOnline', latitude: firstFix.latitude, longitude: firstFix.longitude };
}

export const ONLINE_TAB_BLOCKED_TEXT = 'Currently you are Online.';

/** A tap on tab cells 0 to 3: blocked while online. */
export function tabTap(
  isOnline: boolean,
  index: number,
): { readonly kind: 'select'; readonly index: number } | { readonly kind: 'blocked' } {
  return isOnline ? { kind: 'blocked' } : { kind: 'select', index };
}

export const PRESS_AGAIN_TEXT = 'Press once again to go Back.';
export const DOUBLE_BACK_WINDOW_MS = 2000;

export type BackAction =
  | { readonly kind: 'pictureInPicture' }
  | { readonly kind: 'remember'; readonly at: number }
  | { readonly kind: 'leave' };

/** The back press: picture-in-picture while online; offline, a second press within 2 s leaves. */
export function backPress(isOnline: boolean, lastBackPress: number | null, now: number): BackAction {
  if (isOnline) return { kind: 'pictureInPicture' };
  if (lastBackPress === null || now - lastBackPress > DOUBLE_BACK_WINDOW_MS) return { kind: 'remember', at: now };
  return { kind: 'leave' };
}
