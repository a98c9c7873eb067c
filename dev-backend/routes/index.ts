import type { Route } from '../http/route';

/** Every route module's list, in one table. Add a module here. */
export const routeTable: readonly Route[] = [];
