/*
 * Checks the sentence shown for each way a checkout can end without payment. One table feeds
 * `checkoutEndText` an end and a payload, and compares the whole sentence, so both the fixed
 * wording and the choice of gateway message are pinned.
 */
import { expect, test } from 'vitest';
import { checkoutEndText, type CheckoutEnd } from './checkoutTexts';
import type { CheckoutValue } from '../../platform/checkout/PaymentCheckout';

// The payload matters only for failures and errors; a cancel reads the same even with null. A
// blank text under an earlier key does not end the search: with `error_Message` of three spaces,
// `errorMsg` supplies "Declined". Markup, a non-text value or an array leaves the bare sentence.
test.each<[CheckoutEnd, CheckoutValue, string]>([
  ['cancel', { status: 'cancel', message: 'User cancelled' }, 'The payment was cancelled.'],
  ['cancel', null, 'The payment was cancelled.'],
  ['failure', { status: 'failure', error_Message: 'Card declined' }, 'The payment failed: Card declined'],
  ['failure', { errorMsg: 'Insufficient funds', message: 'later key' }, 'The payment failed: Insufficient funds'],
  ['failure', { message: 'Bank timed out' }, 'The payment failed: Bank timed out'],
  ['failure', { status: 'failure', txnid: 'TXN1' }, 'The payment failed.'],
  ['failure', { error_Message: { code: 5 } }, 'The payment failed.'],
  ['failure', { error_Message: '   ', errorMsg: 'Declined' }, 'The payment failed: Declined'],
  ['failure', { message: '<html><body>oops</body></html>' }, 'The payment failed.'],
  ['error', 'The checkout could not open', 'The payment could not be completed: The checkout could not open'],
  ['error', 'TypeError: Failed to fetch dynamically imported module', 'The payment could not be completed.'],
  ['error', { errorMsg: 'Invalid hash' }, 'The payment could not be completed: Invalid hash'],
  ['error', { errorCode: 2 }, 'The payment could not be completed.'],
  ['error', ['message'], 'The payment could not be completed.'],
])('a %s reporting %j reads %j', (end, payload, text) => {
  expect(checkoutEndText(end, payload)).toBe(text);
});
