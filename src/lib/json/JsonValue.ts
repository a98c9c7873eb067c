/**
 * A JSON number as it was written in the reply. Keeping the literal lets a
 * reader tell `5` from `5.0` and keeps integers beyond 2^53 exact.
 */
export class JsonNumber {
  /** The literal read as a double. */
  readonly value: number;
  /** True when the literal has neither a fraction nor an exponent. */
  readonly isIntegral: boolean;

  constructor(
    readonly literal: string,
    value?: number,
    isIntegral?: boolean,
  ) {
    this.value = value ?? Number(literal);
    this.isIntegral = isIntegral ?? (literal.indexOf('.') < 0 && literal.indexOf('e') < 0 && literal.indexOf('E') < 0);
  }

  toString(): string {
    return this.literal;
  }
}

/** The one JSON value type of the app: numbers stay literals. */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

const hasOwn = Object.prototype.hasOwnProperty;

/** The value under `key`, or null when the key is missing (never an inherited property). */
export function lookUp(object: JsonObject, key: string): JsonValue {
  return hasOwn.call(object, key) ? object[key] : null;
}
