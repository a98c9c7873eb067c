import { parse as parseLossless } from 'lossless-json';
import { JsonNumber, type JsonValue } from './JsonValue';
import { attachLiterals } from './literalScan';

/**
 * 'native': the engine's JSON.parse plus a scan for the literals (fast);
 * 'lossless': lossless-json, for the replies the fast path gives up on
 * (a repeated key, a key starting with a digit, a numeric "__proto__").
 */
export type ParsePath = 'native' | 'lossless';

const takeLater = ({ newValue }: { newValue: unknown }): unknown => newValue;

function parseByLossless(text: string): JsonValue {
  return parseLossless(text, undefined, {
    parseNumber: (literal: string) => new JsonNumber(literal),
    onDuplicateKey: takeLater,
  }) as JsonValue;
}

/** The native path alone: undefined where it gives up. Throws SyntaxError for text that is not JSON. */
export function parseNative(text: string): JsonValue | undefined {
  return attachLiterals(text, JSON.parse(text));
}

/**
 * Parses reply text by the given path. Both yield the same values; a repeated
 * key keeps its last value, as in `JSON.parse`. Throws SyntaxError for text
 * that is not JSON.
 */
export function parseReplyBy(path: ParsePath, text: string): JsonValue {
  if (path === 'native') return parseNative(text) ?? parseByLossless(text);
  return parseByLossless(text);
}

/**
 * Parses a reply body losslessly: every number becomes a `JsonNumber` holding
 * its literal. Throws SyntaxError for text that is not JSON.
 */
export function parseReply(text: string): JsonValue {
  return parseReplyBy('native', text);
}
