import { sessionKeys } from './preferences/keys';
import type { Services } from './Services';

export type SessionServices = Pick<Services, 'preferences' | 'imageCache' | 'log' | 'sessionEnds'>;

/**
 * Ends the session on this device (a logout, a 401): the session keys go, then
 * the kept pictures, which include identity documents. Never throws, so that a
 * failed store or cache cannot keep a caller from its result; a failure is
 * logged by its name only, since a store's message may quote what it held.
 */
export async function endSession(services: SessionServices): Promise<void> {
  const removals = await Promise.allSettled(sessionKeys.map((key) => services.preferences.remove(key)));
  const refused = removals.find((removal) => removal.status === 'rejected');
  if (refused !== undefined) services.log.log(`session keys not removed - ${nameOf(refused.reason)}`);
  try {
    await services.imageCache.clear();
  } catch (error) {
    services.log.log(`image cache not cleared - ${nameOf(error)}`);
  }
}

function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** A 401: the session ends here, and whoever shows a signed-in driver's pages is told the call's text. */
export async function endRefusedSession(services: SessionServices, text: string): Promise<void> {
  await endSession(services);
  services.sessionEnds.tell(text);
}
