import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from './JsonValue';
import { ReplyReadError } from './errors';

/** Returned by a check for a value of the wrong type. */
export const MISMATCH: unique symbol = Symbol('mismatch');

/** What a record reader needs of a nested record. */
export interface NestedReader<T> {
  readonly name: string;
  read(object: JsonObject): T;
}

/** What a key accepts. A code rather than a check function keeps the reader's loop one switch. */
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

/**
 * One key of a record: where to find it, what it accepts and the field it
 * fills. `T` is the field's type.
 */
export class Field<T> {
  declare private readonly type?: T;

  constructor(
    /** The JSON key; null for a field that no key fills (always null). */
    readonly key: string | null,
    /** What the key accepts, in words, for error texts. */
    readonly expected: string,
    readonly kind: Kind,
    /** The nested records' reader of a record or list field. */
    readonly reader: NestedReader<unknown> | null,
    readonly nullable: boolean,
    /** Replaces a null or missing value before the check. */
    readonly fallback: JsonValue,
    /** A never-set field reads null instead of throwing (placeholder records). */
    readonly plain: boolean,
  ) {}

  /** Also accepts null and a missing key. */
  orNull(): Field<T | null> {
    return new Field<T | null>(
      this.key,
      `${this.expected} or null`,
      this.kind,
      this.reader,
      true,
      this.fallback,
      this.plain,
    );
  }

  /**
   * Replaces null and a missing key before the check. A default that does not
   * fit the type makes a null value fail, as it would without one.
   */
  default(value: string | number | boolean): Field<T> {
    const fallback = typeof value === 'number' ? new JsonNumber(String(value)) : value;
    return new Field<T>(this.key, this.expected, this.kind, this.reader, this.nullable, fallback, this.plain);
  }

  /** A field that reads null, not an error, while it was never set. */
  plainNullable(): Field<T> {
    return new Field<T>(this.key, this.expected, this.kind, this.reader, this.nullable, this.fallback, true);
  }
}

const MAX_INTEGER = Number.MAX_SAFE_INTEGER;

/**
 * The field value of a non-null JSON value, or MISMATCH. `owner` and `key`
 * name a list whose element does not fit.
 */
export function checkValue(field: Field<unknown>, value: JsonValue, owner: string): unknown {
  switch (field.kind) {
    case Kind.integer: {
      if (!(value instanceof JsonNumber) || !value.isIntegral) return MISMATCH;
      const n = value.value;
      // beyond ±(2^53 − 1) a double no longer holds every integer: refuse rather than round
      if (n > MAX_INTEGER || n < -MAX_INTEGER) return MISMATCH;
      return n === 0 ? 0 : n;
    }
    case Kind.real:
      return value instanceof JsonNumber ? value.value : MISMATCH;
    case Kind.number:
      return value instanceof JsonNumber ? value : MISMATCH;
    case Kind.text:
      return typeof value === 'string' ? value : MISMATCH;
    case Kind.truth:
      return typeof value === 'boolean' ? value : MISMATCH;
    case Kind.record:
      return isJsonObject(value) ? (field.reader as NestedReader<unknown>).read(value) : MISMATCH;
    case Kind.list:
      return Array.isArray(value)
        ? readEach(value as readonly JsonValue[], field.reader as NestedReader<unknown>, owner, field.key as string)
        : MISMATCH;
    case Kind.none:
      return null;
    default:
      return value;
  }
}

function make<T>(key: string, expected: string, kind: Kind, reader: NestedReader<unknown> | null = null): Field<T> {
  return new Field<T>(key, expected, kind, reader, false, null, false);
}

/** The field kinds of the reply records. */
export const f = {
  /** An integral literal within ±(2^53 − 1); 2.0 and 2e0 are refused. */
  integer: (key: string) => make<number>(key, 'an integer', Kind.integer),
  /** Any number, integral literals included; held as a double. */
  real: (key: string) => make<number>(key, 'a real', Kind.real),
  /** Any number, held with its literal. */
  number: (key: string) => make<JsonNumber>(key, 'a number', Kind.number),
  text: (key: string) => make<string>(key, 'a text', Kind.text),
  truth: (key: string) => make<boolean>(key, 'a truth value', Kind.truth),
  /** Any value, null and a missing key included, held as it came. */
  unchecked: (key: string): Field<JsonValue> =>
    new Field<JsonValue>(key, 'any value', Kind.unchecked, null, true, null, false),
  /** An object read by a nested record's reader. */
  record: <T>(key: string, reader: NestedReader<T>) => make<T>(key, `a ${reader.name} object`, Kind.record, reader),
  /** An array whose every element is an object read by a nested record's reader. */
  list: <T>(key: string, reader: NestedReader<T>) =>
    make<readonly T[]>(key, `a list of ${reader.name} objects`, Kind.list, reader),
  /** A field that no key fills: always null. */
  none: (): Field<null> => new Field<null>(null, 'null', Kind.none, null, true, null, true),
};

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
