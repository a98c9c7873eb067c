/*
 * Drives the browser checkout through its real page in the DOM: bind a listener, open the screen,
 * wait for the hash answers, then press a button and look at the outcome reported. Hashes are
 * signed locally, while the checker is a stub that each test sets to accept or refuse. Because the
 * page loads asynchronously, the tests wait for page elements or callbacks before they act.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { PayUParams } from '../../service/PayUParams';
import { LocalHashSigner } from '../../service/PaymentHashSigner';
import { BrowserPaymentCheckout, type CheckoutPageLoader } from './BrowserPaymentCheckout';
import type { HashChecker } from './gatewayHashChecker';
import { CHECKOUT_OPEN_FAILED_TEXT, type CheckoutListener } from './PaymentCheckout';

/**
 * The first name carries markup on purpose: if it were inserted as HTML, an img element would
 * appear, which the first test looks for.
 */
const params = PayUParams.createPayUPaymentParams(
  {
    amount: '150',
    email: 'ravi@example.com',
    environment: '1',
    firstName: '<img src=x onerror=alert(1)>',
    key: 'KEY1',
    phone: '9000000009',
    productInfo: 'Wallet deposit',
    transactionId: 'TXN1',
  },
  'http://127.0.0.1/taxiDriver/api/payment/app_payu_response',
);

/**
 * Signs for real but through a mock, so a test can both read the requests and replace a single
 * answer.
 */
function listener() {
  const signer = new LocalHashSigner('salt');
  return {
    generateHash: vi.fn<CheckoutListener['generateHash']>((r) => signer.generateHash(r)),
    onPaymentSuccess: vi.fn<CheckoutListener['onPaymentSuccess']>(),
    onPaymentFailure: vi.fn<CheckoutListener['onPaymentFailure']>(),
    onPaymentCancel: vi.fn<CheckoutListener['onPaymentCancel']>(),
    onError: vi.fn<CheckoutListener['onError']>(),
  };
}

const shown = () => document.querySelector<HTMLElement>('[data-testid="browser-checkout"]');
const button = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.sim-checkout__button')].find((b) => b.textContent === name)!;

// A test may end with its page still open, as the last one does; left there, it would be found by
// the next test's queries.
afterEach(() => shown()?.remove());

describe('the simulated checkout', () => {
  test('asks every hash, lets the person pay once all are accepted, and reports one outcome', async () => {
    const checker: HashChecker = vi.fn(async () => ({ valid: true }));
    const l = listener();
    const pro = new BrowserPaymentCheckout(checker).bind(l);
    pro.openCheckoutScreen(params, PayUParams.createPayUConfigParams());
    // The second call comes while the page is still loading, so the opening flag turns it away and
    // one page results.
    pro.openCheckoutScreen(params, PayUParams.createPayUConfigParams());
    // "Pay" turns on after the hashes are accepted, so this wait also ensures that the requests
    // counted below have been made.
    await waitFor(() => expect(button('Pay ₹ 150').disabled).toBe(false));
    expect(document.querySelectorAll('[data-testid="browser-checkout"]')).toHaveLength(1);
    const names = l.generateHash.mock.calls.map(([r]) => r.hashName);
    expect(names).toEqual([
      'payment_related_details_for_mobile_sdk',
      'vas_for_mobile_sdk',
      'mcpLookup',
      'get_checkout_details',
      'payment_source',
    ]);
    // One check for each of the five names above: an answer that skipped the checker would lower
    // the count.
    expect(checker).toHaveBeenCalledTimes(5);
    // Texts from the parameters are shown as text, never as markup.
    expect(shown()!.querySelector('img')).toBeNull();
    expect(shown()!.textContent).toContain('<img src=x onerror=alert(1)>');
    // The click closes the page before the report reaches the listener, so both can be checked at
    // once without a wait.
    button('Pay ₹ 150').click();
    expect(l.onPaymentSuccess).toHaveBeenCalledWith({ status: 'success', txnid: 'TXN1', amount: '150' });
    expect(shown()).toBeNull();
  });

  test('a refused or missing hash keeps "Pay" off; the other outcomes stay open', async () => {
    const l = listener();
    // Just the first request fails here; the later ones are signed as usual and then refused by
    // the checker, so both ways of losing a hash occur in one run.
    l.generateHash.mockImplementationOnce(async () => {
      throw new Error('no salt');
    });
    const pro = new BrowserPaymentCheckout(async () => ({ valid: false, reason: 'The hash does not match' })).bind(l);
    pro.openCheckoutScreen(params, PayUParams.createPayUConfigParams());
    // Waits on the cancel button, since "Pay" is expected to stay disabled and its state would not
    // tell when the checks are over.
    await waitFor(() => expect(button('Cancel payment').disabled).toBe(false));
    expect(button('Pay ₹ 150').disabled).toBe(true);
    expect(shown()!.querySelector('[data-testid="checkout-verdict"]')!.textContent).toContain('refused a hash');
    expect(shown()!.textContent).toContain('payment_related_details_for_mobile_sdk: refused (no salt)');
    button('Cancel payment').click();
    expect(l.onPaymentCancel).toHaveBeenCalledWith({ status: 'cancelled', txnid: 'TXN1' });
    expect(l.onPaymentSuccess).not.toHaveBeenCalled();
  });

  test('a released checkout closes its page and reports nothing', async () => {
    const l = listener();
    const pro = new BrowserPaymentCheckout(async () => ({ valid: true })).bind(l);
    pro.openCheckoutScreen(params, PayUParams.createPayUConfigParams());
    await waitFor(() => expect(shown()).not.toBeNull());
    pro.release();
    expect(shown()).toBeNull();
    // Release is final for this binding: opening again returns before the page is loaded.
    pro.openCheckoutScreen(params, PayUParams.createPayUConfigParams());
    // Nothing signals that a page did not open, so the test allows a possible late load 50 ms to
    // show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(shown()).toBeNull();
  });

  test('a page that fails to load reports an error once, and the next open loads it', async () => {
    const l = listener();
    // The first load rejects and later ones import the real page, as when a connection comes back.
    const load = vi
      .fn<CheckoutPageLoader>(() => import('./SimulatedCheckoutPage'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const pro = new BrowserPaymentCheckout(async () => ({ valid: true }), document, load).bind(l);
    pro.openCheckoutScreen(params, PayUParams.createPayUConfigParams());
    await waitFor(() => expect(l.onError).toHaveBeenCalledWith(CHECKOUT_OPEN_FAILED_TEXT));
    expect(shown()).toBeNull();
    // Works because the failure cleared the opening flag; had it stayed set, this call would
    // return early and the load count would remain 1.
    pro.openCheckoutScreen(params, PayUParams.createPayUConfigParams());
    await waitFor(() => expect(shown()).not.toBeNull());
    expect(load).toHaveBeenCalledTimes(2);
    expect(l.onError).toHaveBeenCalledTimes(1);
  });
});
