/*
 * Posts a request and its answer as JSON to the given URL and turns the reply into a HashCheck. An
 * HTTP error status becomes a refusal, while a failed fetch or unreadable JSON rejects and is left
 * to the caller.
 */
import type { HashAnswer, HashRequest } from '../../service/HashService';

export interface HashCheck {
  readonly valid: boolean;
  readonly reason?: string;
}

/** Asks the stand-in gateway whether an answer is right; it alone knows what to expect. */
export type HashChecker = (request: HashRequest, answer: HashAnswer) => Promise<HashCheck>;

export function gatewayHashChecker(url: string, fetchImpl: typeof fetch = fetch): HashChecker {
  return async (request, answer) => {
    const reply = await fetchImpl(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ request, answer }),
    });
    if (!reply.ok) return { valid: false, reason: `The gateway could not check it (${reply.status})` };
    const body = (await reply.json()) as { valid?: unknown; reason?: unknown };
    // Only a literal true counts as valid; the text "true" or a missing field refuses.
    return { valid: body.valid === true, reason: typeof body.reason === 'string' ? body.reason : undefined };
  };
}
