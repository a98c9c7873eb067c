/** Internet reachability: asked before every backend call, and followed by the offline overlay. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
  /** Called with every change of the connected status; returns the unsubscribe function. */
  subscribe(listener: (online: boolean) => void): () => void;
}
