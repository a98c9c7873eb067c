import { isInheritable, lookUp, type JsonObject, type JsonValue } from './JsonValue';
import { ReplyReadError, UnsetFieldError } from './errors';
import { MISMATCH, type Field } from './fields';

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

/**
 * Declares a reply record: its fields in read order, each with its key and
 * kind (see `f`). Yields the record's reader. With `plain`, every field of a
 * blank record reads null.
 *
 *   export const PolicyRealData = record('PolicyRealData', { policyCode: f.integer('policy_code'), ... });
 *   export type PolicyRealData = ReadRecord<typeof PolicyRealData>;
 */
export function record<F extends FieldsOf>(
  name: string,
  fields: F,
  options: { readonly plain?: boolean } = {},
): RecordReader<RecordOf<F>> & { readonly fields: F } {
  type T = RecordOf<F>;
  const names = Object.keys(fields);
  const specs = names.map((field) => fields[field]);
  const count = names.length;
  const keys = specs.map((spec) => spec.key);
  const ownOnly = keys.map((key) => key !== null && isInheritable(key));

  // one class per record family keeps every record of it on one object shape
  const Shape = { [name]: class {} }[name] as new () => Record<string, unknown>;
  const plain = specs.map((spec) => spec.plain || options.plain === true);

  function read(object: JsonObject): T {
    const out = new Shape();
    for (let i = 0; i < count; i++) {
      const spec = specs[i];
      const key = keys[i];
      let value: JsonValue | undefined = key === null ? null : ownOnly[i] ? lookUp(object, key) : object[key];
      if (value === null || value === undefined) value = spec.fallback;
      let result: unknown;
      if (value === null) {
        if (!spec.nullable) throw new ReplyReadError(name, key ?? names[i], spec.expected);
        result = null;
      } else {
        result = spec.check(value, name);
        if (result === MISMATCH) throw new ReplyReadError(name, key ?? names[i], spec.expected);
      }
      out[names[i]] = result;
    }
    return Object.freeze(out) as T;
  }

  function blank(): T {
    const out = new Shape();
    for (let i = 0; i < count; i++) {
      const field = names[i];
      if (plain[i]) {
        Object.defineProperty(out, field, { value: null, enumerable: true });
      } else {
        Object.defineProperty(out, field, {
          enumerable: true,
          get() {
            throw new UnsetFieldError(name, field);
          },
        });
      }
    }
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
