import { JsonNumber, writesItselfBack, type JsonValue } from './JsonValue';

// Fast path: the engine's JSON.parse builds the tree, and each of its numbers
// then gets its literal from the text. A walk of the tree meets the numbers in
// text order only while no key repeats and no key is an array index (the
// engine lists those first); a repeated key is caught by counting, an index
// key gives up, and a reply the fast path gives up on goes to the lossless
// parser.
//
// Without a backslash in the text every string is written as its parsed
// value between two quotes, so the walk steps over strings by their length
// and reads only the numbers (`StepWalk`). Every quote then opens or closes a
// string: as many quotes as twice the strings the walk met means no key
// repeated. With a backslash, one pass over the text collects the literals
// first (`scanLiterals`) and the walk pairs them.
//
// A JsonNumber is immutable, so the walk hands out one object for an integer
// it met before (while it still holds the integer's slot): a history repeats
// its driver's and riders' codes, and each object fewer is one less for the
// collector to move.

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const LOWER_E = 101;
const UPPER_E = 69;
const QUOTES = /"/g;
const ZERO = 48;
const SLOTS = 1024;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isNumberChar(c: number): boolean {
  return isDigit(c) || c === DOT || c === LOWER_E || c === UPPER_E || c === PLUS || c === MINUS;
}

function isWhitespace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

class GiveUp {}
const GIVE_UP = new GiveUp();

/** Where the next literal comes from, in text order. */
interface LiteralSource {
  number(value: number): JsonNumber;
  /** Steps over a key or string value of `length` characters. */
  string(length: number): void;
  /** An object key, counted where the source needs it. */
  key(): void;
}

/** Reads the literals straight from a text that has no backslash. */
class StepWalk implements LiteralSource {
  at = 0;
  strings = 0;
  /** The integers written back by `String`, by value: the last one met in each slot. */
  private readonly integers = new Array<JsonNumber | undefined>(SLOTS);

  constructor(readonly text: string) {}

  string(length: number): void {
    const text = this.text;
    // tokens are a separator apart, so the opening quote is usually the next character
    let open = this.at + 1;
    if (text.charCodeAt(open) !== QUOTE) {
      open = this.at;
      while (text.charCodeAt(open) !== QUOTE) {
        if (open >= text.length) throw GIVE_UP;
        open++;
      }
    }
    this.at = open + length + 2;
    this.strings++;
  }

  number(value: number): JsonNumber {
    const text = this.text;
    let at = this.at;
    let c = text.charCodeAt(at);
    while (!isDigit(c) && c !== MINUS) {
      if (at >= text.length) throw GIVE_UP;
      c = text.charCodeAt(++at);
    }
    const start = at;
    let integral = true;
    for (;;) {
      c = text.charCodeAt(++at);
      if (isDigit(c)) continue;
      if (c === DOT || c === LOWER_E || c === UPPER_E) integral = false;
      else if (c !== PLUS && c !== MINUS) break;
    }
    this.at = at;
    const length = at - start;
    const minusZero = length === 2 && text.charCodeAt(start) === MINUS && text.charCodeAt(start + 1) === ZERO;
    if (!integral || !writesItselfBack(length, minusZero)) {
      return new JsonNumber(text.slice(start, at), value, integral);
    }
    // the one integral literal of its value
    const slot = value & (SLOTS - 1);
    const met = this.integers[slot];
    if (met !== undefined && met.value === value) return met;
    return (this.integers[slot] = JsonNumber.writtenBack(value));
  }

  key(): void {}

  /** True when the text holds no more strings than the walk met: no key repeated. */
  metEveryString(): boolean {
    return (this.text.match(QUOTES)?.length ?? 0) === 2 * this.strings;
  }
}

/** Hands out the literals of one pass over the text, in order. */
class ScannedLiterals implements LiteralSource {
  next = 0;
  keys = 0;

  constructor(readonly literals: readonly string[]) {}

  number(value: number): JsonNumber {
    const literal = this.literals[this.next++];
    if (literal === undefined) throw GIVE_UP;
    return new JsonNumber(literal, value);
  }

  string(): void {}

  key(): void {
    this.keys++;
  }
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
      if (isDigit(c) || c === MINUS) {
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

function attach(container: object, source: LiteralSource): void {
  if (Array.isArray(container)) {
    const list = container as unknown[];
    for (let k = 0; k < list.length; k++) {
      const v = list[k];
      if (typeof v === 'string') source.string(v.length);
      else if (typeof v === 'number') list[k] = source.number(v);
      else if (typeof v === 'object' && v !== null) attach(v, source);
    }
    return;
  }
  const object = container as Record<string, unknown>;
  for (const key in object) {
    if (isDigit(key.charCodeAt(0))) throw GIVE_UP; // possibly an array index, listed out of text order
    source.key();
    source.string(key.length);
    const v = object[key];
    if (typeof v === 'string') {
      source.string(v.length);
    } else if (typeof v === 'number') {
      if (key === '__proto__') throw GIVE_UP; // assignment would hit the prototype setter
      object[key] = source.number(v);
    } else if (typeof v === 'object' && v !== null) {
      attach(v, source);
    }
  }
}

function attachFrom(tree: unknown, source: LiteralSource): unknown {
  if (typeof tree === 'number') return source.number(tree);
  if (typeof tree === 'object' && tree !== null) attach(tree, source);
  return tree;
}

/**
 * Gives each number of `tree` (JSON.parse of `text`, changed in place) its
 * literal; undefined when the pairing cannot be trusted.
 */
export function attachLiterals(text: string, tree: unknown): JsonValue | undefined {
  try {
    if (text.indexOf('\\') < 0) {
      const walk = new StepWalk(text);
      const result = attachFrom(tree, walk);
      return typeof tree === 'string' || walk.metEveryString() ? (result as JsonValue) : undefined;
    }
    const scan = scanLiterals(text);
    if (scan === undefined) return undefined;
    const literals = new ScannedLiterals(scan.literals);
    const result = attachFrom(tree, literals);
    return literals.next === scan.literals.length && literals.keys === scan.keys ? (result as JsonValue) : undefined;
  } catch (error) {
    if (error === GIVE_UP) return undefined;
    throw error;
  }
}
