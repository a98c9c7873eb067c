/*
 * Judges an app's answer to a payment gateway hash request by computing the expected hash and
 * comparing the two. The request is validated first, then the shape of the answer, and the hash
 * last. A malformed request throws HttpError 400, while a wrong answer is an ordinary result with
 * valid false and a reason, so a caller can tell its own mistake from the app's.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { HttpError } from '../http/route.ts';
import { gatewaySalt } from './gatewaySalt.ts';

export interface CheckedHashRequest {
  hashName: string;
  hashString: string;
  hashType?: string;
  postSalt?: string;
}

/** What the gateway expects for a request, by its own reading of the rules. */
export function expectedHash(request: CheckedHashRequest, salt = gatewaySalt()): string {
  // Tested before the name, so V2 decides the algorithm whatever the hash is called. It is also
  // the one case written in base64 instead of hex.
  if (request.hashType === 'V2') return createHmac('sha256', salt).update(request.hashString, 'utf8').digest('base64');
  if (request.hashName === 'mcpLookup')
    return createHmac('sha1', Buffer.alloc(0)).update(request.hashString, 'utf8').digest('hex');
  // The three pieces are joined without a separator, so any separator must already be in
  // hashString: "a|b|" with salt "s" is hashed as "a|b|s". A missing postSalt adds nothing.
  return createHash('sha512')
    .update(`${request.hashString}${salt}${request.postSalt ?? ''}`, 'utf8')
    .digest('hex');
}

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  // The length test must come first because timingSafeEqual throws on buffers of different
  // lengths.
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * Only undefined counts as left out; null is refused like any other value that is not text.
 */
const optionalText = (value: unknown, name: string): string | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
};

/**
 * Checks the app's answer to one hash request: one entry, under the request's
 * name, holding the expected hash. The reply names no hash and no salt.
 */
export function checkHashAnswer(body: unknown): { valid: boolean; reason?: string } {
  if (typeof body !== 'object' || body === null) throw new HttpError(400, 'Body must be a JSON object');
  const { request, answer } = body as { request?: Record<string, unknown>; answer?: unknown };
  if (typeof request !== 'object' || request === null) throw new HttpError(400, 'request must be an object');
  if (typeof request.hashName !== 'string' || typeof request.hashString !== 'string')
    throw new HttpError(400, 'request needs hashName and hashString texts');
  const checked: CheckedHashRequest = {
    hashName: request.hashName,
    hashString: request.hashString,
    hashType: optionalText(request.hashType, 'hashType'),
    postSalt: optionalText(request.postSalt, 'postSalt'),
  };
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
    return { valid: false, reason: 'The answer is not a map' };
  const keys = Object.keys(answer);
  // One extra key fails the answer even when the right hash is present: for the name "x", an
  // answer with both "x" and "y" is refused.
  if (keys.length !== 1 || keys[0] !== checked.hashName)
    return { valid: false, reason: 'The answer must hold the request name only' };
  const hash = (answer as Record<string, unknown>)[checked.hashName];
  if (typeof hash !== 'string' || !sameText(hash, expectedHash(checked)))
    return { valid: false, reason: 'The hash does not match' };
  return { valid: true };
}
