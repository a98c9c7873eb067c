import { realText } from '../lib/json';

/** A real travels as a JSON number that keeps its fraction (19.0, not 19). */
export class Real {
  constructor(readonly value: number) {}
}

export const real = (value: number): Real => new Real(value);

export type BodyValue = string | number | boolean | null | Real | BodyObject;
export interface BodyObject {
  readonly [key: string]: BodyValue;
}

/** The JSON text of a request body, keys in the order written; plain numbers must be integers. */
export function encodeBody(value: BodyValue): string {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new TypeError('An integer field got a value that is not an integer');
    return String(value);
  }
  if (value instanceof Real) {
    if (!Number.isFinite(value.value)) throw new TypeError('A real field got a value that is not finite');
    return realText(value.value);
  }
  const members = Object.keys(value).map((key) => `${JSON.stringify(key)}:${encodeBody(value[key])}`);
  return `{${members.join(',')}}`;
}
