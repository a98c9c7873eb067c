import type { RequestShape } from '../endpointFrame';
import { encodeBody, type BodyObject } from '../jsonBody';

/** A JSON text body, with its log line. */
export const json = (body: BodyObject, logLine?: string): RequestShape => ({ data: encodeBody(body), logLine });

/** A JSON text body that is also its own log line. */
export function loggedJson(body: BodyObject): RequestShape {
  const data = encodeBody(body);
  return { data, logLine: data };
}

/** The text form of a value that may be absent: absent travels as "null". */
export const textForm = (value: string | number | null | undefined): string => (value == null ? 'null' : String(value));

/** A decimal integer text, as the bank form needs it; anything else fails before sending. */
export function decimalInteger(text: string): string {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Invalid radix-10 number: "${text}"`);
  return String(parseInt(text, 10));
}
