import type { JsonValue } from '../lib/json';

export type TransportErrorKind =
  'response' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'connection' | 'cancel' | 'other';

/**
 * The client's one error type: a reply status outside 200 to 299, or a failure
 * to reach or talk to the server. It carries no request, so no header (and no
 * token or server key) can leave the client inside an error.
 */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    /** The reply's status and decoded body, for kind "response". */
    readonly status: number | null = null,
    readonly body: JsonValue = null,
    /** Whether the request carried the sign-in token: a 401 then refuses a session, not a guest. */
    readonly sentToken = false,
  ) {
    super(message);
  }
}
