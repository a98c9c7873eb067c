import { useRef, useState } from 'react';

export interface FilteredHistory<M> {
  /** The model the list shows. */
  readonly shown: M;
  /** Sends a filter's request; its reply may fill the list. */
  readonly request: (filterType: number, fromDate: string | null, toDate: string | null) => void;
  /** A reply arrived from the holder; it fills the list unless the list was emptied since it was asked. */
  readonly replied: (model: M) => void;
  /** Empties the list for a filter that asks nothing yet. */
  readonly clear: () => void;
}

/**
 * The list of a history screen with filter chips. The holder applies only its
 * newest reply, but emptying the list sends nothing: a reply still out for the
 * chip before must not fill it, so replies are dropped until the next request.
 */
export function useFilteredHistory<M>(
  empty: () => M,
  send: (filterType: number, fromDate: string | null, toDate: string | null) => void,
): FilteredHistory<M> {
  const [shown, setShown] = useState(empty);
  const repliesDropped = useRef(false);
  return {
    shown,
    request: (filterType, fromDate, toDate) => {
      repliesDropped.current = false;
      send(filterType, fromDate, toDate);
    },
    replied: (model) => {
      if (!repliesDropped.current) setShown(model);
    },
    clear: () => {
      repliesDropped.current = true;
      setShown(empty());
    },
  };
}
