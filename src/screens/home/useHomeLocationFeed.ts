import { useEffect, useState } from 'react';
import { useHolder } from '../../lib/bloc';
import { useStillShown } from '../../lib/navigator';
import { useServices } from '../../platform/ServicesContext';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { NotificationBloc } from '../../blocs/notificationBloc/NotificationBloc';
import type { LocationFix } from '../../platform/location/Location';
import { createLocationFeed } from './locationFeed/createLocationFeed';
import type { LocationFeed } from './locationFeed/LocationFeed';

export interface HomeLocationFeedOptions {
  /** Only the live shell runs the position stream; a covered one pauses it. */
  readonly live: boolean;
  readonly onFirstFix: (fix: LocationFix) => void;
}

/**
 * The shell's location feed: it follows the ride relay for the shell's whole
 * life, and runs the position stream while the shell is live. `restart` starts
 * it again (a return to the foreground).
 */
export function useHomeLocationFeed({ live, onFirstFix }: HomeLocationFeedOptions): {
  readonly feed: LocationFeed;
  readonly restart: () => Promise<void>;
} {
  const services = useServices();
  const notificationBloc = useHolder(NotificationBloc);
  const lastLocationBloc = useHolder(LastLocationBloc);
  const stillShown = useStillShown();
  const [feed] = useState(() =>
    createLocationFeed(services, { notificationBloc, lastLocationBloc }, { isShown: stillShown, onFirstFix }),
  );

  useEffect(() => {
    const stopListening = feed.listen();
    return () => {
      stopListening();
      feed.dispose();
    };
  }, [feed]);

  useEffect(() => {
    if (!live) return;
    void feed.initPlatformState();
    return () => feed.pause();
  }, [feed, live]);

  return { feed, restart: () => (live ? feed.initPlatformState() : Promise.resolve()) };
}
