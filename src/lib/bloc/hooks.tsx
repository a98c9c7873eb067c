import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './Cubit';
import type { HolderType } from './HolderScope';
import { useHolderScope } from './HolderProvider';

/** The provided holder of this type (created now if this is its first lookup). */
export function useHolder<T>(type: HolderType<T>): T {
  return useHolderScope().get(type);
}

/** The holder's current state; the component rebuilds on every new state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Calls `listener` with every state the holder emits from now on. Subscribes
 * directly (not through rendering) so that no state is lost to batching, and in
 * a layout effect so that it is listening before the subtree's effects run.
 */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

interface HolderConsumerProps<S> {
  readonly holder: Cubit<S>;
  readonly listener: (state: S) => void;
  readonly builder: (state: S) => ReactNode;
}

/** Listens to every state and builds from the current one. */
export function HolderConsumer<S>({ holder, listener, builder }: HolderConsumerProps<S>) {
  useHolderListener(holder, listener);
  return <>{builder(useHolderState(holder))}</>;
}
