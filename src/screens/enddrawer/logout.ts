import type { Navigator } from '../../lib/navigator';
import type { Services } from '../../platform/Services';
import { endSession } from '../../platform/endSession';
import { landingRoute } from '../entry/entryRoutes';
import type { SessionEndNotice } from '../../models/arguments/SessionEndNotice';

/**
 * Signs the driver out on this device: no backend call. The landing page,
 * built directly, becomes the only page (the shell goes, and its waiting
 * worker with it); then the session keys go, and the kept pictures, which
 * include identity documents. A `notice` is shown by the landing page.
 */
export async function logout(services: Services, navigator: Navigator, notice?: SessionEndNotice): Promise<void> {
  void services.crashReporter.setUserIdentifier('').catch(() => {});
  void navigator.replaceAll(landingRoute(navigator, notice));
  await endSession(services);
}
