import { parse as parseLossless } from 'lossless-json';
import { JsonNumber, type JsonValue } from './JsonValue';

export type ParsePath = 'source' | 'lossless';

interface ReviverContext {
  readonly source?: string;
}
type SourceReviver = (this: unknown, key: string, value: unknown, context?: ReviverContext) => unknown;
type ParseWithSource = (text: string, reviver: SourceReviver) => unknown;

const parseWithSource = JSON.parse as ParseWithSource;

function reviveNumber(_key: string, value: unknown, context?: ReviverContext): unknown {
  // context is given for primitives only; numbers are the one kind that needs it
  return typeof value === 'number' ? new JsonNumber((context as ReviverContext).source as string) : value;
}

function engineGivesSource(): boolean {
  try {
    let source: string | undefined;
    parseWithSource('1.0', (_key, value, context) => {
      source = context?.source;
      return value;
    });
    return source === '1.0';
  } catch {
    return false;
  }
}

/** The path this engine takes: the native reviver with `context.source` where there is one. */
export const parsePath: ParsePath = engineGivesSource() ? 'source' : 'lossless';

const takeLater = ({ newValue }: { newValue: unknown }): unknown => newValue;

/**
 * Parses reply text by the given path. Both paths yield the same values;
 * a repeated key keeps its last value, as in `JSON.parse`.
 * Throws SyntaxError for text that is not JSON.
 */
export function parseReplyBy(path: ParsePath, text: string): JsonValue {
  if (path === 'source') return parseWithSource(text, reviveNumber) as JsonValue;
  return parseLossless(text, undefined, {
    parseNumber: (literal: string) => new JsonNumber(literal),
    onDuplicateKey: takeLater,
  }) as JsonValue;
}

/**
 * Parses a reply body losslessly: every number becomes a `JsonNumber` holding
 * its literal. Throws SyntaxError for text that is not JSON.
 */
export function parseReply(text: string): JsonValue {
  return parseReplyBy(parsePath, text);
}
