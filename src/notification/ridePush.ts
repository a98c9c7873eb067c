import type { PushMessage } from '../platform/pushMessaging/PushMessaging';

export const OFFER_CODE = 'accept_req';
export const WITHDRAWAL_CODE = 'req_cancelled';

/** The ride keys of an offer's body, in the order the notification payload lists them. */
export const rideKeys = [
  'rider_firebase_token',
  'booking_request_code',
  'eta',
  'driver_fare',
  'rider_code',
  'src_lat',
  'src_lng',
  'src',
  'dest',
] as const;

const codeKeys = ['booking_request_code', 'rider_code'] as const;
const maxSafeCode = BigInt(Number.MAX_SAFE_INTEGER);

/** The decoded data "body" of a ride push: every value a text, the codes digits only, each a safe integer. */
export interface RidePush {
  readonly shortCode: string;
  readonly fields: Readonly<Record<string, string>>;
}

export type RidePushReading = { readonly push: RidePush } | { readonly unreadable: string };

/** A short code as the log may show it; it is outside input. */
function loggableCode(code: unknown): string {
  return typeof code === 'string' && /^[A-Za-z_]{1,32}$/.test(code) ? code : '(unreadable code)';
}

/**
 * Reads a push message's data "body". The message is outside input: a body that is
 * not a JSON object of texts, or a code that is not digits or past the safe integers, makes it unreadable, and
 * the reason names the short code only (the rider's push token is a secret).
 */
export function readRidePush(message: PushMessage): RidePushReading {
  const text = message.data.body;
  if (typeof text !== 'string') return { unreadable: 'no body' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { unreadable: 'a body that is not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { unreadable: 'a body that is not an object' };
  const body = value as Record<string, unknown>;
  const shortCode = body.notification_short_code;
  if (typeof shortCode !== 'string') return { unreadable: 'no short code' };
  const fields: Record<string, string> = {};
  for (const [key, entry] of Object.entries(body)) {
    if (typeof entry !== 'string') return { unreadable: `${loggableCode(shortCode)} with a value that is not text` };
    fields[key] = entry;
  }
  for (const key of codeKeys) {
    const code = fields[key];
    if (code === undefined) continue;
    if (!/^\d{1,18}$/.test(code)) return { unreadable: `${loggableCode(shortCode)} with a code that is not digits` };
    // the ride calls send the codes as numbers: one past 2^53 would name another booking
    if (BigInt(code) > maxSafeCode)
      return { unreadable: `${loggableCode(shortCode)} with a code that is not a safe integer` };
  }
  return { push: { shortCode, fields } };
}

/** The short code as the log shows it. */
export const shownShortCode = loggableCode;
