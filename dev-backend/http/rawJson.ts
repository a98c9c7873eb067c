/**
 * Replies are written from this tree, never through JSON.stringify of numbers:
 * a plain number must be an integer, a real is marked with `real()` and keeps
 * its ".0", and `raw()` inserts a literal as it stands.
 */
export class RawText {
  constructor(readonly text: string) {}
}
export class Real {
  constructor(readonly value: number) {}
}

export type Json =
  string | number | boolean | null | Real | RawText | readonly Json[] | { readonly [key: string]: Json };

export const raw = (text: string): RawText => new RawText(text);
export const real = (value: number): Real => new Real(value);

/** Shortest text that reads back to the value; an integral value keeps ".0". */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new Error('a real must be finite');
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

export function toJsonText(value: Json): string {
  if (value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new Error(`plain numbers must be integers, use real(): ${value}`);
    return String(value);
  }
  if (value instanceof Real) return realText(value.value);
  if (value instanceof RawText) return value.text;
  if (Array.isArray(value)) return `[${value.map(toJsonText).join(',')}]`;
  const entries = Object.entries(value as { readonly [key: string]: Json });
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${toJsonText(v)}`).join(',')}}`;
}
