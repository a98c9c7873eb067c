import { JsonNumber, type JsonValue } from './JsonValue';

/**
 * A real in the shortest form that reads back to the same double; an integral
 * value keeps ".0" (15 → "15.0", -0 → "-0.0"). Exponent forms stay as the
 * shortest form writes them (1e21 → "1e+21", 1e-7 → "1e-7").
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The text form of a JSON value: a number by its literal, a string as it is,
 * a list as "[a, b]" and an object as "{key: value}" (keys and strings unquoted).
 */
export function jsonText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) return value.literal;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  const parts = Object.keys(value).map((key) => `${key}: ${jsonText((value as Record<string, JsonValue>)[key])}`);
  return `{${parts.join(', ')}}`;
}
