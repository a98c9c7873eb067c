import type { HashAnswer, HashRequest } from '../../../service/HashService';
import type { CheckoutListener, CheckoutMap, CheckoutPro, CheckoutValue, PaymentCheckout } from '../PaymentCheckout';

export type CheckoutOutcome = 'success' | 'failure' | 'cancel' | 'error';

const reporters: Record<CheckoutOutcome, (listener: CheckoutListener, payload: CheckoutValue) => void> = {
  success: (l, p) => l.onPaymentSuccess(p),
  failure: (l, p) => l.onPaymentFailure(p),
  cancel: (l, p) => l.onPaymentCancel(p),
  error: (l, p) => l.onError(p),
};

/** Records what it was opened with; tests ask hashes and report outcomes to the bound listeners. */
export class FakePaymentCheckout implements PaymentCheckout {
  readonly opened: { readonly paymentParams: CheckoutMap; readonly configParams: CheckoutMap }[] = [];
  private readonly listeners = new Set<CheckoutListener>();

  bind(listener: CheckoutListener): CheckoutPro {
    this.listeners.add(listener);
    return {
      openCheckoutScreen: (paymentParams, configParams) => {
        if (this.listeners.has(listener)) this.opened.push({ paymentParams, configParams });
      },
      release: () => {
        this.listeners.delete(listener);
      },
    };
  }

  get boundCount(): number {
    return this.listeners.size;
  }

  /** The checkout asks the bound screen for a hash. */
  askHash(request: HashRequest): Promise<HashAnswer> {
    const [listener] = this.listeners;
    if (!listener) return Promise.reject(new Error('No screen is bound to the checkout'));
    return listener.generateHash(request);
  }

  /** The checkout reports an outcome to every bound screen. */
  report(outcome: CheckoutOutcome, payload: CheckoutValue): void {
    for (const listener of [...this.listeners]) reporters[outcome](listener, payload);
  }
}
