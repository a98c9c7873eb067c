import type { JsonObject, JsonValue } from './JsonValue';
import { ReplyReadError, UnsetFieldError } from './errors';
import { checkValue, MISMATCH, type Field } from './fields';
import { compileReader } from './compileReader';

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
 * Gathers an object's own values by key, into one slot per distinct key.
 *
 * The records of one reply list mostly share their keys and key order, so the
 * gatherer remembers the last order it met: `for…in` then hands out the
 * values in that order and each key only needs comparing with the one met
 * there before. Looking each key up by name costs more, so that is left to
 * objects of another order, whose order is then remembered instead.
 */
class KeyGatherer {
  private readonly slotOf = new Map<string, number>();
  /** The own keys, in order, of the last object that took the slow path. */
  private order: string[] = [];
  /** The slot of each key of `order`, or -1 for a key the record does not read. */
  private orderSlots: number[] = [];

  constructor(readonly keys: readonly string[]) {
    keys.forEach((key, slot) => this.slotOf.set(key, slot));
  }

  gather(object: JsonObject): (JsonValue | undefined)[] {
    // holes read as undefined; filling them would cost more than the whole gather
    const values = new Array<JsonValue | undefined>(this.keys.length);
    const order = this.order;
    const orderSlots = this.orderSlots;
    let j = 0;
    for (const key in object) {
      // an inherited enumerable key also ends up here: past the own keys, so never in the remembered order
      if (key !== order[j]) return this.relearn(object, values);
      const slot = orderSlots[j++];
      if (slot >= 0) values[slot] = object[key];
    }
    return values;
  }

  private relearn(object: JsonObject, values: (JsonValue | undefined)[]): (JsonValue | undefined)[] {
    const order = Object.keys(object);
    const orderSlots = order.map((key) => this.slotOf.get(key) ?? -1);
    for (let j = 0; j < order.length; j++) {
      const slot = orderSlots[j];
      if (slot >= 0) values[slot] = object[order[j]];
    }
    this.order = order;
    this.orderSlots = orderSlots;
    return values;
  }
}

/**
 * Declares a reply record: its fields in read order, each with its key and
 * kind (see `f`). Yields the record's reader. With `plain`, every field of a
 * blank record reads null; `declared` orders the record's fields where that
 * differs from the order in which the keys are read.
 *
 *   export const PolicyRealData = record('PolicyRealData', { policyCode: f.integer('policy_code'), ... });
 *   export type PolicyRealData = ReadRecord<typeof PolicyRealData>;
 */
export function record<F extends FieldsOf>(
  name: string,
  fields: F,
  options: {
    readonly plain?: boolean;
    /** The fields in declaration order where it differs from the read order. */
    readonly declared?: readonly (keyof F & string)[];
  } = {},
): RecordReader<RecordOf<F>> & { readonly fields: F } {
  type T = RecordOf<F>;
  const names = Object.keys(fields);
  const specs = names.map((field) => fields[field]);
  const count = names.length;
  const errorKeys = specs.map((spec, i) => spec.key ?? names[i]);
  const distinctKeys = [...new Set(specs.flatMap((spec) => (spec.key === null ? [] : [spec.key])))];
  const slots = specs.map((spec) => (spec.key === null ? -1 : distinctKeys.indexOf(spec.key)));
  const gatherer = new KeyGatherer(distinctKeys);

  // one class per record family keeps every record of it on one object shape
  const Shape = { [name]: class {} }[name] as new () => Record<string, unknown>;
  const plain = specs.map((spec) => spec.plain || options.plain === true);

  // the fields in declaration order, by their index in read order
  const declared = (options.declared ?? names).map((field) => names.indexOf(field));
  if (declared.length !== count || new Set(declared).size !== count || declared.includes(-1)) {
    throw new Error(`${name}: the declaration order must name every field once`);
  }

  function readByLoop(object: JsonObject): T {
    const values = gatherer.gather(object);
    const results = new Array<unknown>(count);
    for (let i = 0; i < count; i++) {
      const spec = specs[i];
      const slot = slots[i];
      let value: JsonValue | undefined = slot < 0 ? null : values[slot];
      if (value === null || value === undefined) value = spec.fallback;
      let result: unknown = null;
      if (value === null) {
        if (!spec.nullable) throw new ReplyReadError(name, errorKeys[i], spec.expected);
      } else {
        result = checkValue(spec, value, name);
        if (result === MISMATCH) throw new ReplyReadError(name, errorKeys[i], spec.expected);
      }
      results[i] = result;
    }
    const out = new Shape();
    for (const i of declared) out[names[i]] = results[i];
    return Object.freeze(out) as T;
  }

  const read = compileReader<T>(name, names, specs, errorKeys, declared, Shape) ?? readByLoop;

  function blank(): T {
    const out = new Shape();
    for (const i of declared) {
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
