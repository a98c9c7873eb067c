/** What a holder shows for a `NetworkError`. */
export const NETWORK_ERROR_TEXT = 'Failed to fetch data. is your device online?';

/**
 * The one exception type that holders report as a network failure. The client
 * maps its own transport errors to texts, so it never throws this.
 */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
}
