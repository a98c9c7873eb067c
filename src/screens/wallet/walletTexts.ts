import { jsonText, realText, type JsonValue } from '../../lib/json';

export const ENTER_AMOUNT_TEXT = 'Enter amount';
export const ADD_LIMIT_TEXT = 'Enter amount less  than 2000.';
export const WITHDRAW_LIMIT_TEXT = 'Enter less amount than 2000.';
export const WITHDRAWAL_TAKEN_TEXT = 'Your transacstion is being processed.';
export const PAYMENT_TAKEN_TEXT = 'your transaction is being processed.';
export const PAYMENT_BEING_CONFIRMED_TEXT = 'Your payment is being confirmed.';

const limit = 2000n;

export type AmountCheck =
  { readonly ok: true; readonly amount: string } | { readonly ok: false; readonly error: string };

/**
 * The amount rules of both buttons: a whole number from 1 to 2000, sent as
 * typed (leading zeros kept). Read as a big integer, so no length of digits
 * overflows: a number past the limit is refused as too large.
 */
export function checkAmount(field: string, action: 'add' | 'withdraw'): AmountCheck {
  const text = field.trim();
  if (!/^\d+$/.test(text) || BigInt(text) <= 0n) return { ok: false, error: ENTER_AMOUNT_TEXT };
  if (BigInt(text) > limit) return { ok: false, error: action === 'add' ? ADD_LIMIT_TEXT : WITHDRAW_LIMIT_TEXT };
  return { ok: true, amount: text };
}

/** The amount field takes digits only. */
export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '');

/** The backend writes the rupee sign as "U+20B9". */
export const withRupeeSign = (message: string): string => message.replaceAll('U+20B9', '₹');

export interface EntryAmount {
  readonly text: string;
  readonly tone: 'credit' | 'debit';
}

/** A credit when a deposit is present, else a debit when a withdrawal is, else nothing. */
export function entryAmount(deposit: number | null, withdrawal: JsonValue | null): EntryAmount | null {
  if (deposit !== null) return { text: `+ ₹${realText(deposit)}`, tone: 'credit' };
  if (withdrawal !== null) return { text: `- ₹${jsonText(withdrawal)}`, tone: 'debit' };
  return null;
}

/** A missing value shows as nothing. */
export const shownValue = (value: JsonValue | null): string => (value === null ? '' : jsonText(value));
