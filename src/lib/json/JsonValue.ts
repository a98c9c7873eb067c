/**
 * Whether `String(value)` writes an integral literal back: every integer of up
 * to 15 characters is held exactly and written in the same digits, except -0.
 */
export function writesItselfBack(length: number, isMinusZero: boolean): boolean {
  return length <= 15 && !isMinusZero;
}

/**
 * A JSON number as it was written in the reply. Keeping the literal lets a
 * reader tell `5` from `5.0` and keeps integers beyond 2^53 exact.
 */
export class JsonNumber {
  /** The literal read as a double. */
  readonly value: number;
  /** True when the literal has neither a fraction nor an exponent. */
  readonly isIntegral: boolean;
  // Null where `String(value)` writes the literal back: most numbers of a reply
  // are such integers, and keep no string of their own.
  private readonly written: string | null;

  /** `value` and `isIntegral`, where given, are those of `literal`. */
  constructor(literal: string, value?: number, isIntegral?: boolean) {
    this.value = value ?? Number(literal);
    this.isIntegral = isIntegral ?? (literal.indexOf('.') < 0 && literal.indexOf('e') < 0 && literal.indexOf('E') < 0);
    this.written = this.isIntegral && writesItselfBack(literal.length, literal === '-0') ? null : literal;
  }

  /** The integer whose literal `String(value)` writes back (see `writesItselfBack`), without cutting that literal. */
  static writtenBack(value: number): JsonNumber {
    // such a number keeps no literal, so the empty one stands in
    return new JsonNumber('', value, true);
  }

  get literal(): string {
    return this.written ?? String(this.value);
  }

  toString(): string {
    return this.literal;
  }

  /** As JSON.stringify wrote it while the literal was a field of its own (reply bodies in the log). */
  toJSON(): { literal: string; value: number; isIntegral: boolean } {
    return { literal: this.literal, value: this.value, isIntegral: this.isIntegral };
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
