import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { HolderScope, type HolderEntry } from './HolderScope';

const ScopeContext = createContext<HolderScope | null>(null);

interface HolderProviderProps {
  readonly entries: readonly HolderEntry[];
  readonly children: ReactNode;
}

/**
 * Provides holders to its subtree, created lazily on first lookup. Nested inside
 * another provider, its own entries win for their types; its holders close when
 * it goes.
 */
export function HolderProvider({ entries, children }: HolderProviderProps) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new HolderScope(entries, parent));
  useEffect(() => () => scope.close(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useHolderScope(): HolderScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useHolder needs a HolderProvider above it');
  return scope;
}
