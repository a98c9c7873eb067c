import type { JsonObject, JsonValue } from './JsonValue';
import { ReplyReadError, UnsetFieldError } from './errors';
import type { Field } from './fields';
import { asList, asRecord } from './kinds';

type AnyField = Field<unknown>;
type FieldsOf = Record<string, AnyField>;

/** The immutable record type that a declaration describes. */
export type RecordOf<F extends FieldsOf> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

/** A record reader, also usable with `instanceof` to tell its records apart. */
export interface RecordReader<T> {
  readonly name: string;
  /** Reads the keys in declaration order; the first bad key throws `ReplyReadError`. */
  read(object: JsonObject): T;
  /**
   * A record that no reply filled: plain-nullable fields read null, every
   * other field throws `UnsetFieldError` when read.
   */
  blank(): T;
  [Symbol.hasInstance](value: unknown): value is T;
}

/** What a generated reader asks of its record's declaration, by field index. */
export interface ReadKit {
  /** Throws the `ReplyReadError` of the field. */
  fail(field: number): never;
  /** The field's default, for a null or missing value. */
  fallback(field: number): JsonValue;
  /** A record field's value: the object read by its nested reader. */
  record(field: number, value: JsonValue): unknown;
  /** A list field's value: every element read by its nested reader. */
  list(field: number, value: JsonValue): unknown;
}

/**
 * The reader of one record family, written by `npm run readers` from its
 * declaration: looks each key up by its own name and fills the record's
 * fields in declaration order.
 */
export type GeneratedRead = (object: JsonObject, record: Record<string, unknown>, kit: ReadKit) => void;
export type GeneratedReaders = Readonly<Record<string, GeneratedRead>>;

/** A declared record, with what the reader generator needs of it. */
export type DeclaredRecord<F extends FieldsOf> = RecordReader<RecordOf<F>> & { readonly fields: F };

/**
 * Gives a models module its `record` declarations, read by the module's
 * generated readers (`./generated/<module>.ts`, written by `npm run readers`).
 *
 *   const record = recordsReadBy(readers);
 *   export const PolicyRealData = record('PolicyRealData', { policyCode: f.integer('policy_code'), ... });
 *   export type PolicyRealData = ReadRecord<typeof PolicyRealData>;
 *
 * The fields are read in declaration order, each with its key and kind (see
 * `f`). With `plain`, every field of a blank record reads null.
 */
export function recordsReadBy(readers: GeneratedReaders) {
  return function record<F extends FieldsOf>(
    name: string,
    fields: F,
    options: { readonly plain?: boolean } = {},
  ): DeclaredRecord<F> {
    return declareRecord(name, fields, Object.hasOwn(readers, name) ? readers[name] : null, options.plain === true);
  };
}

function declareRecord<F extends FieldsOf>(
  name: string,
  fields: F,
  generated: GeneratedRead | null,
  allPlain: boolean,
): DeclaredRecord<F> {
  type T = RecordOf<F>;
  const names = Object.keys(fields);
  const declared = names.map((field) => fields[field]);
  // one class per record family keeps every record of it on one object shape
  const Shape = { [name]: class {} }[name] as new () => Record<string, unknown>;
  // a first record with every field null lets the fields hold any value as it
  // is: a fare then points to the reply's number instead of a copy of its own
  const seed = new Shape();
  for (const field of names) seed[field] = null;

  const kit: ReadKit = {
    fail(i) {
      throw new ReplyReadError(name, declared[i].key ?? names[i], declared[i].expected);
    },
    fallback: (i) => declared[i].fallback,
    record: (i, value) => asRecord(value, declared[i].reader!),
    list: (i, value) => asList(value, declared[i].reader!, name, declared[i].key!),
  };

  function read(object: JsonObject): T {
    if (generated === null) throw new Error(`${name} has no generated reader: run \`npm run readers\``);
    const out = new Shape();
    generated(object, out, kit);
    return Object.freeze(out) as T;
  }

  function blank(): T {
    const out = new Shape();
    declared.forEach((rule, i) => {
      const field = names[i];
      if (rule.plain || allPlain) {
        Object.defineProperty(out, field, { value: null, enumerable: true });
      } else {
        Object.defineProperty(out, field, {
          enumerable: true,
          get() {
            throw new UnsetFieldError(name, field);
          },
        });
      }
    });
    return Object.freeze(out) as T;
  }

  return {
    name,
    fields,
    read,
    blank,
    [Symbol.hasInstance]: (value: unknown): value is T => value instanceof Shape,
  };
}

/** The record type of a reader: `type X = ReadRecord<typeof X>`. */
export type ReadRecord<R> = R extends RecordReader<infer T> ? T : never;
