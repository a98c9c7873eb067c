import type { HashAnswer, HashRequest } from '../../service/HashService';
import {
  CHECKOUT_OPEN_FAILED_TEXT,
  type CheckoutListener,
  type CheckoutPro,
  type PaymentCheckout,
} from './PaymentCheckout';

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
    return { valid: body.valid === true, reason: typeof body.reason === 'string' ? body.reason : undefined };
  };
}

/** Loads the checkout page; a chunk that does not arrive rejects. */
export type CheckoutPageLoader = () => Promise<typeof import('./SimulatedCheckoutPage')>;

/**
 * The browser build's checkout: a page over the app that asks for the hashes
 * as the gateway does, has the stand-in gateway check each answer, and lets
 * the person choose how the payment ends. The page loads when first opened.
 */
export class BrowserPaymentCheckout implements PaymentCheckout {
  constructor(
    private readonly checkHash: HashChecker,
    private readonly doc: Document = document,
    private readonly loadPage: CheckoutPageLoader = () => import('./SimulatedCheckoutPage'),
  ) {}

  bind(listener: CheckoutListener): CheckoutPro {
    let page: HTMLElement | null = null;
    let opening = false;
    let bound = true;
    const close = () => {
      page?.remove();
      page = null;
    };
    return {
      openCheckoutScreen: (paymentParams, configParams) => {
        if (!bound || page || opening) return;
        opening = true;
        void this.loadPage().then(
          ({ showSimulatedCheckout }) => {
            opening = false;
            if (!bound) return;
            page = showSimulatedCheckout({
              doc: this.doc,
              paymentParams,
              configParams,
              listener,
              checkHash: this.checkHash,
              finish: (report) => {
                close();
                if (bound) report(listener);
              },
            });
          },
          () => {
            // Offline or after a new deploy the page may not arrive: the wait ends and "Add" may try again.
            opening = false;
            if (bound) listener.onError(CHECKOUT_OPEN_FAILED_TEXT);
          },
        );
      },
      release: () => {
        bound = false;
        close();
      },
    };
  }
}
