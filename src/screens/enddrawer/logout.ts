import type { Navigator } from '../../lib/navigator';
import type { Services } from '../../platform/Services';
import { endSession } from '../../platform/endSession';
import { landingRoute } from '../entry/entryRoutes';
import type { SessionEndNotice } from '../../models/arguments/SessionEndNotice';

/**
 * Signs the driver out on this device: no backend call. The pages leave first
 * (see `leaveSignedInPages`); then the session keys go, and the kept pictures,
 * which include identity documents.
 */
export async function logout(services: Services, navigator: Navigator): Promise<void> {
  leaveSignedInPages(services, navigator);
  await endSession(services);
}

/**
 * What a logout does on screen, also after a 401 (whose session the client has
 * already ended): the landing page, built directly, becomes the only page (the
 * shell goes, and its waiting worker with it), and crash reports no longer name
 * the driver. A `notice` is shown by the landing page.
 */
export function leaveSignedInPages(
  services: Pick<Services, 'crashReporter'>,
  navigator: Navigator,
  notice?: SessionEndNotice,
): void {
  void services.crashReporter.setUserIdentifier('').catch(() => {});
  void navigator.replaceAll(landingRoute(navigator, notice));
}
