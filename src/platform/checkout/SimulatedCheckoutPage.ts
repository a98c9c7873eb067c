/*
 * Builds a dialog that plays the part of a payment gateway inside the given document. While it is
 * on screen, the hash requests derived from the payment parameters go to the listener one after
 * another, and each answer passes to checkHash, whose verdict becomes a row of the list. The
 * outcome buttons stay disabled until the last verdict is in. A click then hands finish a function
 * that still needs a listener, so the caller decides when and to whom the outcome is reported.
 */
import type { HashCheck, HashChecker } from './gatewayHashChecker';
import { gatewayHashRequests } from './gatewayHashRequests';
import type { CheckoutListener, CheckoutMap } from './PaymentCheckout';
import './BrowserPaymentCheckout.css';

export interface SimulatedCheckoutInput {
  readonly doc: Document;
  readonly paymentParams: CheckoutMap;
  readonly configParams: CheckoutMap;
  readonly listener: CheckoutListener;
  readonly checkHash: HashChecker;
  /** Called once, with the report of the outcome the person chose. */
  readonly finish: (report: (listener: CheckoutListener) => void) => void;
}

/**
 * A missing key or a value that is not a string, such as the number 150, reads as empty text.
 */
const textOf = (map: CheckoutMap, key: string) => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/**
 * Settles with whichever comes first, the work or the timer. The work is not cancelled by a
 * timeout; its late result is ignored, because a promise settles only once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('no answer'));
      },
    );
  });
}

/** Shows the page over the app and starts asking for the hashes; returns the page. */
export function showSimulatedCheckout(input: SimulatedCheckoutInput): HTMLElement {
  const { doc, paymentParams: params, configParams, finish } = input;
  const el = (tag: string, className = '', text?: string) => {
    const node = doc.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };
  const txnid = textOf(params, 'transactionId');
  const amount = textOf(params, 'amount');

  const page = el('div', 'sim-checkout');
  page.dataset.testid = 'browser-checkout';
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', 'Checkout');
  const card = el('div', 'sim-checkout__card');
  card.append(
    el('p', 'sim-checkout__mark', 'Simulated checkout'),
    el('h1', 'sim-checkout__merchant', textOf(configParams, 'merchantName') || 'Merchant'),
    el('p', 'sim-checkout__amount', `₹ ${amount}`),
  );
  const details = el('dl', 'sim-checkout__details');
  for (const [label, key] of [
    ['Product', 'productInfo'],
    ['Name', 'firstName'],
    ['E-mail', 'email'],
    ['Phone', 'phone'],
    ['Transaction', 'transactionId'],
  ] as const) {
    details.append(el('dt', '', label), el('dd', '', textOf(params, key)));
  }
  const checks = el('ul', 'sim-checkout__checks');
  checks.dataset.testid = 'checkout-hash-checks';
  const verdict = el('p', 'sim-checkout__verdict', 'Checking the hashes…');
  verdict.dataset.testid = 'checkout-verdict';
  card.append(details, el('h2', 'sim-checkout__heading', 'Hash checks'), checks, verdict);

  const button = (label: string, modifier: string, report: (listener: CheckoutListener) => void) => {
    const b = el('button', `sim-checkout__button ${modifier}`.trim(), label) as HTMLButtonElement;
    b.type = 'button';
    // Disabled until the checks end, so no outcome can be reported while a hash is still being
    // asked for.
    b.disabled = true;
    // The handler goes after its first click, so a double click on this button calls finish once.
    b.addEventListener('click', () => finish(report), { once: true });
    return b;
  };
  const pay = button(`Pay ₹ ${amount}`, 'sim-checkout__button--pay', (l) =>
    l.onPaymentSuccess({ status: 'success', txnid, amount }),
  );
  const others = [
    button('Payment fails', '', (l) =>
      l.onPaymentFailure({ status: 'failure', txnid, amount, message: 'The payment was declined' }),
    ),
    button('Cancel payment', '', (l) => l.onPaymentCancel({ status: 'cancelled', txnid })),
    button('Gateway error', '', (l) =>
      l.onError({ errorCode: 'SIMULATED', errorMsg: 'The checkout stopped with an error', txnid }),
    ),
  ];
  const actions = el('div', 'sim-checkout__actions');
  actions.append(pay, ...others);
  card.append(actions);
  page.append(card);
  doc.body.append(page);

  // The limit applies to each request separately: at 3000 ms, five unanswered requests take about
  // 15 seconds. A text such as '5000' is not a number and falls back to 3000.
  const timeoutMs =
    typeof configParams.merchantResponseTimeout === 'number' ? configParams.merchantResponseTimeout : 3000;
  // The first row is already on the page when this function returns, since askEveryHash runs
  // synchronously up to its first await. The remaining rows and the verdict follow later.
  void askEveryHash(input, timeoutMs, (text) => {
    const row = el('li', 'sim-checkout__check', text);
    checks.append(row);
    return row;
  }).then((allValid) => {
    verdict.textContent = allValid
      ? 'Every hash was accepted. Choose how the payment ends.'
      : 'The gateway refused a hash: this payment cannot go through.';
    verdict.classList.add(allValid ? 'sim-checkout__verdict--ok' : 'sim-checkout__verdict--refused');
    // A refused hash blocks only the successful outcome; failure, cancellation and error can still
    // be chosen.
    pay.disabled = !allValid;
    for (const b of others) b.disabled = false;
  });
  return page;
}

/** One request at a time, as the gateway asks them; true when every answer was accepted. */
async function askEveryHash(
  { paymentParams, listener, checkHash }: SimulatedCheckoutInput,
  timeoutMs: number,
  addRow: (text: string) => HTMLElement,
): Promise<boolean> {
  let allValid = true;
  for (const request of gatewayHashRequests(paymentParams)) {
    const row = addRow(`${request.hashName}: asking…`);
    let check: HashCheck;
    try {
      // Only the listener's answer is timed; checkHash runs without a limit. A rejection from
      // either one lands in the catch and counts as a refusal, so the loop goes on to the next
      // request.
      const answer = await withTimeout(listener.generateHash(request), timeoutMs);
      check = await checkHash(request, answer);
    } catch (failure) {
      check = { valid: false, reason: failure instanceof Error ? failure.message : 'no answer' };
    }
    row.textContent = `${request.hashName}: ${check.valid ? 'accepted' : `refused (${check.reason ?? 'no reason'})`}`;
    row.classList.add(check.valid ? 'sim-checkout__check--ok' : 'sim-checkout__check--refused');
    // One refusal keeps this false for good, yet the loop continues so that every request gets its
    // row.
    allValid &&= check.valid;
  }
  return allValid;
}
