import { isJsonObject, lookUp, type JsonValue } from './JsonValue';
import { ReplyReadError, UnsetFieldError } from './errors';
import { readEach, type NestedReader } from './kinds';

/** An outer model: the record list under its own field name, or the error text. */
export type OuterModel<L extends string, T, Unset = never> = {
  /** Null on success. Test `error !== null`: the empty text is an error too. */
  readonly error: string | null;
} & { readonly [K in L]: readonly T[] | Unset };

export interface OuterModelType<L extends string, T, Unset = never> {
  readonly name: string;
  /** A success: the list is set and `error` is null. */
  withList(list: readonly T[]): OuterModel<L, T, Unset>;
  /** A failure: `error` holds the text and the list is not set. */
  withError(error: string): OuterModel<L, T, Unset>;
  /** A success with an empty list (a screen's value before the first reply). */
  empty(): OuterModel<L, T, Unset>;
  /** Reads the reply body's list key, every element by the record reader; throws `ReplyReadError`. */
  fromReply(body: JsonValue): OuterModel<L, T, Unset>;
  [Symbol.hasInstance](value: unknown): value is OuterModel<L, T, Unset>;
}

interface ModelOptions {
  /** The reply's key of the list; "data" unless given. */
  readonly replyKey?: string;
  /** Where the model's list is a plain nullable field: an error model's list reads null. */
  readonly nullableList?: boolean;
}

const LIST: unique symbol = Symbol('list');

/** Reads the record list under `key` of a reply body (an object). */
export function readReplyList<T>(owner: string, body: JsonValue, key: string, reader: NestedReader<T>): readonly T[] {
  const list = isJsonObject(body) ? lookUp(body, key) : null;
  if (!Array.isArray(list)) throw new ReplyReadError(owner, key, `a list of ${reader.name} objects`);
  return readEach(list as readonly JsonValue[], reader, owner, key);
}

/**
 * Declares an outer model holding a list of `reader`'s records under
 * `listField`, or an error text.
 */
export function outerModel<L extends string, T>(
  name: string,
  listField: L,
  reader: NestedReader<T>,
  options: ModelOptions & { readonly nullableList: true },
): OuterModelType<L, T, null>;
export function outerModel<L extends string, T>(
  name: string,
  listField: L,
  reader: NestedReader<T>,
  options?: ModelOptions,
): OuterModelType<L, T>;
export function outerModel<L extends string, T>(
  name: string,
  listField: L,
  reader: NestedReader<T>,
  options: ModelOptions = {},
): OuterModelType<L, T, null> {
  const replyKey = options.replyKey ?? 'data';
  const unsetReads = options.nullableList === true ? null : undefined;

  class Model {
    readonly [LIST]: readonly T[] | undefined;
    constructor(
      list: readonly T[] | undefined,
      readonly error: string | null,
    ) {
      this[LIST] = list;
      Object.freeze(this);
    }
  }
  Object.defineProperty(Model, 'name', { value: name });
  Object.defineProperty(Model.prototype, listField, {
    enumerable: true,
    get(this: Model) {
      const list = this[LIST];
      if (list !== undefined) return list;
      if (unsetReads === null) return null;
      throw new UnsetFieldError(name, listField);
    },
  });

  type M = OuterModel<L, T, null>;
  const make = (list: readonly T[] | undefined, error: string | null) => new Model(list, error) as unknown as M;
  return {
    name,
    withList: (list) => make(Object.isFrozen(list) ? list : Object.freeze([...list]), null),
    withError: (error) => make(undefined, error),
    empty: () => make(Object.freeze([]), null),
    fromReply: (body) => make(readReplyList(name, body, replyKey, reader), null),
    [Symbol.hasInstance]: (value: unknown): value is M => value instanceof Model,
  };
}

/** The model type of a declaration: `type X = ModelOf<typeof X>`. */
export type ModelOf<M> = M extends OuterModelType<infer L, infer T, infer U> ? OuterModel<L, T, U> : never;
