import type { LastLocationBloc } from '../../../blocs/lastLocationBloc/LastLocationBloc';
import type { NotificationBloc } from '../../../blocs/notificationBloc/NotificationBloc';
import type { LocationFix } from '../../../platform/location/Location';
import type { Services } from '../../../platform/Services';
import { ApiRepository } from '../../../restApiRepository/ApiRepository';
import { LocationFeed } from './LocationFeed';

export interface LocationFeedHooks {
  readonly isShown: () => boolean;
  readonly onFirstFix?: (fix: LocationFix) => void;
}

/**
 * The home shell's feed over the app's services and its two ride holders. The shell
 * calls `listen()` and `initPlatformState()` when it is created, `initPlatformState()`
 * again on each return to the foreground, and `dispose()` when it goes.
 */
export function createLocationFeed(
  services: Services,
  holders: { readonly notificationBloc: NotificationBloc; readonly lastLocationBloc: LastLocationBloc },
  hooks: LocationFeedHooks,
): LocationFeed {
  return new LocationFeed({
    location: services.location,
    geocoder: services.geocoder,
    preferences: services.preferences,
    log: services.log,
    notificationBloc: holders.notificationBloc,
    lastLocationBloc: holders.lastLocationBloc,
    // a chain of its own for each call
    lastLocationUpdate: (latitude, longitude) => ApiRepository.create(services).lastLocationUpdate(latitude, longitude),
    isShown: hooks.isShown,
    onFirstFix: hooks.onFirstFix,
  });
}
