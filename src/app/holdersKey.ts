import type { HolderScope } from '../lib/bloc';

/** The root provider's holders, for development and test hooks outside any screen. */
export const appHoldersKey: { current: HolderScope | null } = { current: null };
