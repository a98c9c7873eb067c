import { JsonNumber, type JsonValue } from './JsonValue';

// Fast path: the engine's JSON.parse builds the tree, and one pass over the
// text collects the number literals in document order. Walking the tree in the
// same order pairs each number with its literal. The walk order equals the text
// order only while no key repeats and no key is an array index (the engine
// lists those first), so either case gives up and leaves the reply to the
// lossless parser.

const BACKSLASH = 92;
const COLON = 58;

function isNumberChar(c: number): boolean {
  // digits, '.', 'e', 'E', '+', '-'
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function isWhitespace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

interface Scan {
  readonly literals: string[];
  /** Object keys written in the text; the tree holds fewer when a key repeats. */
  readonly keys: number;
}

/** Number literals outside strings, in text order. The text must be valid JSON. */
function scanLiterals(text: string): Scan | undefined {
  const literals: string[] = [];
  let keys = 0;
  let i = 0;
  for (;;) {
    const open = text.indexOf('"', i);
    const end = open < 0 ? text.length : open;
    for (let k = i; k < end; k++) {
      const c = text.charCodeAt(k);
      if ((c >= 48 && c <= 57) || c === 45) {
        let e = k + 1;
        while (e < end && isNumberChar(text.charCodeAt(e))) e++;
        literals.push(text.slice(k, e));
        k = e;
      }
    }
    if (open < 0) return { literals, keys };
    let close = open;
    for (;;) {
      close = text.indexOf('"', close + 1);
      if (close < 0) return undefined;
      let b = close - 1;
      while (text.charCodeAt(b) === BACKSLASH) b--;
      if ((close - 1 - b) % 2 === 0) break; // an even run of backslashes: the quote is not escaped
    }
    i = close + 1;
    while (i < text.length && isWhitespace(text.charCodeAt(i))) i++;
    if (text.charCodeAt(i) === COLON) keys++;
  }
}

class GiveUp {}
const GIVE_UP = new GiveUp();

interface Walk {
  next: number;
  keys: number;
  readonly literals: readonly string[];
}

function literalFor(walk: Walk, value: number): JsonNumber {
  const literal = walk.literals[walk.next++];
  if (literal === undefined) throw GIVE_UP;
  return new JsonNumber(literal, value);
}

function attach(container: object, walk: Walk): void {
  if (Array.isArray(container)) {
    const list = container as unknown[];
    for (let k = 0; k < list.length; k++) {
      const v = list[k];
      if (typeof v === 'number') list[k] = literalFor(walk, v);
      else if (typeof v === 'object' && v !== null) attach(v, walk);
    }
    return;
  }
  const object = container as Record<string, unknown>;
  for (const key in object) {
    const first = key.charCodeAt(0);
    if (first >= 48 && first <= 57) throw GIVE_UP; // possibly an array index, listed out of text order
    walk.keys++;
    const v = object[key];
    if (typeof v === 'number') {
      if (key === '__proto__') throw GIVE_UP; // assignment would hit the prototype setter
      object[key] = literalFor(walk, v);
    } else if (typeof v === 'object' && v !== null) {
      attach(v, walk);
    }
  }
}

/**
 * Gives each number of `tree` (JSON.parse of `text`, changed in place) its
 * literal; undefined when the pairing cannot be trusted.
 */
export function attachLiterals(text: string, tree: unknown): JsonValue | undefined {
  const scan = scanLiterals(text);
  if (scan === undefined) return undefined;
  const walk: Walk = { next: 0, keys: 0, literals: scan.literals };
  try {
    let result = tree;
    if (typeof tree === 'number') result = literalFor(walk, tree);
    else if (typeof tree === 'object' && tree !== null) attach(tree, walk);
    if (walk.next !== scan.literals.length || walk.keys !== scan.keys) return undefined;
    return result as JsonValue;
  } catch (error) {
    if (error === GIVE_UP) return undefined;
    throw error;
  }
}
