import { JsonNumber, type JsonValue } from './JsonValue';
import { Kind, type NestedReader } from './kinds';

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
