import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from './JsonValue';
import { ReplyReadError } from './errors';

/** Returned by a check for a value of the wrong type. */
export const MISMATCH: unique symbol = Symbol('mismatch');

/** What a record reader needs of a nested record. */
export interface NestedReader<T> {
  readonly name: string;
  read(object: JsonObject): T;
}

/**
 * One key of a record: where to find it, what it accepts and the field it
 * fills. `T` is the field's type.
 */
export class Field<T> {
  constructor(
    /** The JSON key; null for a field that no key fills (always null). */
    readonly key: string | null,
    /** What the key accepts, in words, for error texts. */
    readonly expected: string,
    /** Checks a non-null value; MISMATCH when it does not fit. */
    readonly check: (value: JsonValue, record: string) => T | typeof MISMATCH,
    readonly nullable: boolean,
    /** Replaces a null or missing value before the check. */
    readonly fallback: JsonValue,
    /** A never-set field reads null instead of throwing (placeholder records). */
    readonly plain: boolean,
  ) {}

  /** Also accepts null and a missing key. */
  orNull(): Field<T | null> {
    return new Field<T | null>(this.key, `${this.expected} or null`, this.check, true, this.fallback, this.plain);
  }

  /**
   * Replaces null and a missing key before the check. A default that does not
   * fit the type makes a null value fail, as it would without one.
   */
  default(value: string | number | boolean): Field<T> {
    const fallback = typeof value === 'number' ? new JsonNumber(String(value)) : value;
    return new Field<T>(this.key, this.expected, this.check, this.nullable, fallback, this.plain);
  }

  /** A field that reads null, not an error, while it was never set. */
  plainNullable(): Field<T> {
    return new Field<T>(this.key, this.expected, this.check, this.nullable, this.fallback, true);
  }
}

const MAX_INTEGER = Number.MAX_SAFE_INTEGER;

function checkInteger(value: JsonValue): number | typeof MISMATCH {
  if (!(value instanceof JsonNumber)) return MISMATCH;
  const n = value.value;
  if (!Number.isInteger(n) || !value.isIntegral) return MISMATCH;
  // beyond ±(2^53 − 1) a double no longer holds every integer: refuse rather than round
  if (n > MAX_INTEGER || n < -MAX_INTEGER) return MISMATCH;
  return n === 0 ? 0 : n;
}

function checkReal(value: JsonValue): number | typeof MISMATCH {
  return value instanceof JsonNumber ? value.value : MISMATCH;
}

function checkNumber(value: JsonValue): JsonNumber | typeof MISMATCH {
  return value instanceof JsonNumber ? value : MISMATCH;
}

function checkText(value: JsonValue): string | typeof MISMATCH {
  return typeof value === 'string' ? value : MISMATCH;
}

function checkTruth(value: JsonValue): boolean | typeof MISMATCH {
  return typeof value === 'boolean' ? value : MISMATCH;
}

function make<T>(key: string, expected: string, check: (value: JsonValue, record: string) => T | typeof MISMATCH): Field<T> {
  return new Field<T>(key, expected, check, false, null, false);
}

/** The field kinds of the reply records. */
export const f = {
  /** An integral literal within ±(2^53 − 1); 2.0 and 2e0 are refused. */
  integer: (key: string) => make(key, 'an integer', checkInteger),
  /** Any number, integral literals included; held as a double. */
  real: (key: string) => make(key, 'a real', checkReal),
  /** Any number, held with its literal. */
  number: (key: string) => make(key, 'a number', checkNumber),
  text: (key: string) => make(key, 'a text', checkText),
  truth: (key: string) => make(key, 'a truth value', checkTruth),
  /** Any value, null and a missing key included, held as it came. */
  unchecked: (key: string): Field<JsonValue> =>
    new Field<JsonValue>(key, 'any value', (value) => value, true, null, false),
  /** An object read by a nested record's reader. */
  record: <T>(key: string, reader: NestedReader<T>) =>
    make(key, `a ${reader.name} object`, (value) => (isJsonObject(value) ? reader.read(value) : MISMATCH)),
  /** An array whose every element is an object read by a nested record's reader. */
  list: <T>(key: string, reader: NestedReader<T>) =>
    make<readonly T[]>(key, `a list of ${reader.name} objects`, (value, record) =>
      Array.isArray(value) ? readEach(value as readonly JsonValue[], reader, record, key) : MISMATCH,
    ),
  /** A field that no key fills: always null. */
  none: (): Field<null> => new Field<null>(null, 'null', () => null, true, null, true),
};

/** Reads every element of a list by `reader`; a non-object element fails the list. */
export function readEach<T>(list: readonly JsonValue[], reader: NestedReader<T>, owner: string, key: string): readonly T[] {
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (!isJsonObject(element)) throw new ReplyReadError(owner, key, `a list of ${reader.name} objects`);
    out[i] = reader.read(element);
  }
  return Object.freeze(out);
}
