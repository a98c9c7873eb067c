import { readableText } from '../../blocs/failureText';
import type { CheckoutValue } from '../../platform/checkout/PaymentCheckout';

export type CheckoutEnd = 'failure' | 'cancel' | 'error';

const messageKeys = ['error_Message', 'errorMsg', 'message'] as const;

/**
 * The gateway's own words in an outcome: a plain text under one of its message
 * keys, or the outcome itself when it is a text (the checkout that could not
 * open says so); never a map's form.
 */
export function gatewayMessage(payload: CheckoutValue): string | null {
  if (typeof payload === 'string') return readableText(payload);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const map = payload as { readonly [key: string]: CheckoutValue };
  for (const key of messageKeys) {
    const value = Object.hasOwn(map, key) ? map[key] : undefined;
    if (typeof value !== 'string') continue;
    const readable = readableText(value);
    if (readable !== null) return readable;
  }
  return null;
}

/** What the driver is told of a checkout that took no money. */
export function checkoutEndText(end: CheckoutEnd, payload: CheckoutValue): string {
  if (end === 'cancel') return 'The payment was cancelled.';
  const message = gatewayMessage(payload);
  if (end === 'failure') return message === null ? 'The payment failed.' : `The payment failed: ${message}`;
  return message === null ? 'The payment could not be completed.' : `The payment could not be completed: ${message}`;
}
