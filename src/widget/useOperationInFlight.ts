import { useCallback, useSyncExternalStore } from 'react';
import type { InFlightFlags } from '../blocs/InFlightFlags';

/**
 * Whether a holder's operation (accept, start, end, cancel, arrived, go online,
 * go offline) is in flight, for its button's spinner. The holder ignores repeats
 * itself, since its events answer no promise a button could wait for.
 */
export function useOperationInFlight<K extends string>(flags: InFlightFlags<K>, operation: K): boolean {
  const inFlight = useCallback(() => flags.has(operation), [flags, operation]);
  return useSyncExternalStore(flags.subscribe, inFlight);
}
