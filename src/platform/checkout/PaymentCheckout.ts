import type { HashAnswer, HashRequest } from '../../service/HashService';

/** A value the checkout takes or reports: a text, number, truth value, null, or a list or map of such. */
export type CheckoutValue =
  string | number | boolean | null | readonly CheckoutValue[] | { readonly [key: string]: CheckoutValue };

/** A map handed to the checkout; its keys keep their order. */
export type CheckoutMap = { readonly [key: string]: CheckoutValue };

/** What the checkout asks of the app while the driver pays, and how the payment ended. */
export interface CheckoutListener {
  /** Resolves with the answer the checkout is handed; a rejection leaves the request unanswered. */
  generateHash(request: HashRequest): Promise<HashAnswer>;
  onPaymentSuccess(payload: CheckoutValue): void;
  onPaymentFailure(payload: CheckoutValue): void;
  onPaymentCancel(payload: CheckoutValue): void;
  onError(payload: CheckoutValue): void;
}

/** The error reported when the checkout itself cannot be shown. */
export const CHECKOUT_OPEN_FAILED_TEXT = 'The checkout could not open';

/** A checkout bound to one listener (one screen). */
export interface CheckoutPro {
  /** Opens the gateway's checkout; it reports exactly one outcome to the listener. */
  openCheckoutScreen(paymentParams: CheckoutMap, configParams: CheckoutMap): void;
  /** The screen has gone: nothing more reaches its listener. */
  release(): void;
}

/** The payment gateway's checkout. */
export interface PaymentCheckout {
  bind(listener: CheckoutListener): CheckoutPro;
}
