import type { HashChecker } from './gatewayHashChecker';
import {
  CHECKOUT_OPEN_FAILED_TEXT,
  type CheckoutListener,
  type CheckoutPro,
  type PaymentCheckout,
} from './PaymentCheckout';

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
