import type { HashAnswer, HashRequest } from './HashService';

/**
 * Answers the checkout's hash requests. Asynchronous, so that a backend signer
 * can take the place of the local one without touching the screens.
 */
export interface PaymentHashSigner {
  generateHash(request: HashRequest): Promise<HashAnswer>;
}

export const MISSING_SALT_TEXT = 'Deposits are off in this build: the merchant salt is not set.';

/** Signs in the app with the merchant salt of the build; the salt is kept out of every enumeration. */
export class LocalHashSigner implements PaymentHashSigner {
  readonly #merchantSalt: string;

  constructor(merchantSalt: string) {
    this.#merchantSalt = merchantSalt;
  }

  // The digests load with the first payment, not with the app.
  async generateHash(request: HashRequest): Promise<HashAnswer> {
    const { HashService } = await import('./HashService');
    return HashService.generateHash(request, this.#merchantSalt);
  }
}

/** A build without a salt signs nothing, and says so. */
export class MissingSaltSigner implements PaymentHashSigner {
  async generateHash(_request: HashRequest): Promise<HashAnswer> {
    throw new Error(MISSING_SALT_TEXT);
  }
}

export function createHashSigner(merchantSalt: string | undefined, log: (message: string) => void): PaymentHashSigner {
  if (merchantSalt !== undefined) return new LocalHashSigner(merchantSalt);
  log(MISSING_SALT_TEXT);
  return new MissingSaltSigner();
}
