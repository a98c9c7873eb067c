import { sessionKeys } from './preferences/keys';
import type { Services } from './Services';

export type SessionServices = Pick<Services, 'preferences' | 'imageCache' | 'log' | 'sessionEnds'>;

/**
 * Ends the session on this device (a logout): the session keys go, then the
 * kept pictures, which include identity documents. Never throws, so that a
 * failed store or cache cannot keep a caller from its result; a failure is
 * logged by its name only, since a store's message may quote what it held.
 */
export async function endSession(services: SessionServices): Promise<void> {
  await removeSessionKeys(services);
  await clearKeptPictures(services);
}

/**
 * A 401: the session ends here, once. Whoever shows a signed-in driver's pages
 * is told the call's text as soon as the keys are gone (no later call can carry
 * the token), so the driver does not wait on the cache clear to move.
 */
export async function endRefusedSession(services: SessionServices, text: string): Promise<void> {
  await removeSessionKeys(services);
  services.sessionEnds.tell(text);
  await clearKeptPictures(services);
}

async function removeSessionKeys(services: SessionServices): Promise<void> {
  const removals = await Promise.allSettled(sessionKeys.map((key) => services.preferences.remove(key)));
  const refused = removals.find((removal) => removal.status === 'rejected');
  if (refused !== undefined) services.log.log(`session keys not removed - ${nameOf(refused.reason)}`);
}

async function clearKeptPictures(services: SessionServices): Promise<void> {
  try {
    await services.imageCache.clear();
  } catch (error) {
    services.log.log(`image cache not cleared - ${nameOf(error)}`);
  }
}

function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
