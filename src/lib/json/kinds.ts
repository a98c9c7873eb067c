import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from './JsonValue';
import { ReplyReadError } from './errors';

/** What a record reader needs of a nested record. */
export interface NestedReader<T> {
  readonly name: string;
  read(object: JsonObject): T;
}

/** What a key accepts; the generated readers pick their check by it. */
export const Kind = {
  integer: 0,
  real: 1,
  number: 2,
  text: 3,
  truth: 4,
  unchecked: 5,
  record: 6,
  list: 7,
  none: 8,
} as const;
export type Kind = (typeof Kind)[keyof typeof Kind];

// The type rules, each once. A check takes a value that is not null and gives
// the field's value, or undefined when the value does not fit.

const MAX_INTEGER = Number.MAX_SAFE_INTEGER;

/** An integral literal within ±(2^53 − 1); 2.0 and 2e0 are refused, -0 reads 0. */
export function asInteger(x: JsonValue): number | undefined {
  // beyond ±(2^53 − 1) a double no longer holds every integer: refuse rather than round
  return x instanceof JsonNumber && x.isIntegral && x.value <= MAX_INTEGER && x.value >= -MAX_INTEGER
    ? x.value + 0
    : undefined;
}

/** Any number, integral literals included, as a double. */
export function asReal(x: JsonValue): number | undefined {
  return x instanceof JsonNumber ? x.value : undefined;
}

/** Any number, with its literal. */
export function asNumber(x: JsonValue): JsonNumber | undefined {
  return x instanceof JsonNumber ? x : undefined;
}

export function asText(x: JsonValue): string | undefined {
  return typeof x === 'string' ? x : undefined;
}

export function asTruth(x: JsonValue): boolean | undefined {
  return typeof x === 'boolean' ? x : undefined;
}

/** Any value, as it came. */
export function asAny(x: JsonValue): JsonValue {
  return x;
}

/** An object, read by the nested record's reader. */
export function asRecord<T>(x: JsonValue, reader: NestedReader<T>): T | undefined {
  return isJsonObject(x) ? reader.read(x) : undefined;
}

/** A list of objects, each read by the nested record's reader; a non-object element fails the list. */
export function asList<T>(x: JsonValue, reader: NestedReader<T>, owner: string, key: string): readonly T[] | undefined {
  return Array.isArray(x) ? readEach(x as readonly JsonValue[], reader, owner, key) : undefined;
}

/** Reads every element of a list by `reader`; a non-object element fails the list. */
export function readEach<T>(
  list: readonly JsonValue[],
  reader: NestedReader<T>,
  owner: string,
  key: string,
): readonly T[] {
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (!isJsonObject(element)) throw new ReplyReadError(owner, key, `a list of ${reader.name} objects`);
    out[i] = reader.read(element);
  }
  return Object.freeze(out);
}
