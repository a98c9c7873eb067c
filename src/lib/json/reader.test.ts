/*
 * Exercises the record readers and outer models on small JSON texts, from single field kinds up to
 * whole reply bodies. A table of expected results is crossed with a list of inputs, and each pair
 * is run against the plain reader of a kind and its nullable twin. Later groups cover what a
 * record promises once read, such as frozenness and field order, and how an outer model separates
 * a list from an error text. Failures are expected as ReplyReadError, while reading a field that
 * was never set gives UnsetFieldError.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, outerModel, parseReplyBy, ReplyReadError, UnsetFieldError, type JsonObject } from './index';
import {
  AllPlain,
  defaults,
  IntegerProbe,
  Inner,
  Item,
  kinds,
  Mixed,
  nullableKinds,
  Odd,
  Outer,
  Probe,
} from './testing/probeRecords';

/**
 * The lossless path keeps these tests independent of the native path's literal pairing. The cast
 * is unchecked: one case below passes a top-level array on purpose.
 */
const parse = (text: string) => parseReplyBy('lossless', text) as JsonObject;

// each input is the JSON text of the object that holds (or lacks) "v"
const inputs: [string, string][] = [
  ['missing', '{}'],
  ['null', '{"v": null}'],
  ['5', '{"v": 5}'],
  ['5.0', '{"v": 5.0}'],
  ['-0', '{"v": -0}'],
  ['2^53+1', '{"v": 9007199254740993}'],
  ['"5"', '{"v": "5"}'],
  ['true', '{"v": true}'],
  ['[]', '{"v": []}'],
  ['{}', '{"v": {}}'],
];

/**
 * Compared by identity with the expected value, so no row may use this text as a real result.
 */
const FAIL = 'fail';
const n = (literal: string) => new JsonNumber(literal);
// expected field value per kind and input; FAIL means the reader throws
const table: Record<string, unknown[]> = {
  //         missing null  5      5.0     -0       2^53+1                      "5"   true  []    {}
  integer: [FAIL, FAIL, 5, FAIL, 0, FAIL, FAIL, FAIL, FAIL, FAIL],
  real: [FAIL, FAIL, 5, 5, -0, 9007199254740992, FAIL, FAIL, FAIL, FAIL],
  number: [FAIL, FAIL, n('5'), n('5.0'), n('-0'), n('9007199254740993'), FAIL, FAIL, FAIL, FAIL],
  text: [FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, '5', FAIL, FAIL, FAIL],
  truth: [FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, true, FAIL, FAIL],
  unchecked: [null, null, n('5'), n('5.0'), n('-0'), n('9007199254740993'), '5', true, [], {}],
};

/**
 * Rows and inputs are joined by position alone, so a new input needs a new column in every row.
 * For example, index 4 pairs "-0" with 0 for integer and with -0 for real.
 */
const cases = Object.entries(table).flatMap(([kind, expected]) =>
  inputs.map(([input, text], i) => ({ kind: kind as keyof typeof kinds, input, text, expected: expected[i] })),
);

type Probed = { read(object: JsonObject): { readonly v: unknown } };
const readOne = (probe: Probed, text: string): unknown => probe.read(parse(text)).v;

describe('field kinds', () => {
  it.each(cases)('$kind reads $input', ({ kind, text, expected }) => {
    if (expected === FAIL) {
      expect(() => readOne(kinds[kind], text)).toThrow(ReplyReadError);
    } else {
      // The comparison tells 0 from -0, so it proves that the integer check drops the sign and the
      // real check keeps it. For 2^53+1 the real result is the rounded double, while the number
      // result still holds the exact literal.
      expect(readOne(kinds[kind], text)).toStrictEqual(expected);
    }
    // "or null" adds null and missing and nothing else
    const nullable = nullableKinds[kind];
    // These two inputs are tested before FAIL, because the plain kinds mostly fail on them where
    // the nullable ones must give null.
    const plainInput = text === '{}' || text === '{"v": null}';
    if (plainInput) expect(readOne(nullable, text)).toBeNull();
    else if (expected === FAIL) expect(() => readOne(nullable, text)).toThrow(ReplyReadError);
    else expect(readOne(nullable, text)).toStrictEqual(expected);
  });

  it('keeps integers at the edge of the exact range and refuses an exponent', () => {
    expect(readOne(IntegerProbe, '{"v": 9007199254740991}')).toBe(9007199254740991);
    expect(readOne(IntegerProbe, '{"v": -9007199254740991}')).toBe(-9007199254740991);
    // This literal rounds to -9007199254740992 as a double, which is still below the lower bound
    // and so is refused.
    expect(() => readOne(IntegerProbe, '{"v": -9007199254740993}')).toThrow(ReplyReadError);
    // The value would be 2, but an integer is judged by how its literal is written.
    expect(() => readOne(IntegerProbe, '{"v": 2e0}')).toThrow(ReplyReadError);
  });

  it('replaces null and missing by a default before the check', () => {
    for (const text of ['{}', '{"v": null}']) {
      expect(readOne(defaults.text, text)).toBe('');
      expect(readOne(defaults.integer, text)).toBe(0);
      // a default of another type only makes null fail
      expect(() => readOne(defaults.realOfText, text)).toThrow(ReplyReadError);
      expect(() => readOne(defaults.integerOfText, text)).toThrow(ReplyReadError);
      expect(() => readOne(defaults.textOfNumber, text)).toThrow(ReplyReadError);
    }
    expect(readOne(defaults.text, '{"v": "x"}')).toBe('x');
    // A default stands in for null or a missing key only; a present value of the wrong type still
    // fails.
    expect(() => readOne(defaults.text, '{"v": 3}')).toThrow(ReplyReadError);
  });

  it('reads nested records and lists of them, failing on a non-object element', () => {
    const read = (text: string) => Outer.read(parse(text));
    expect(read('{"one": {"code": 1}, "many": [{"code": 2}, {"code": 3}]}')).toMatchObject({
      one: { code: 1 },
      many: [{ code: 2 }, { code: 3 }],
    });
    expect(read('{"one": {"code": 1}, "many": []}').many).toEqual([]);
    // In turn: an array where an object is due, a number among the list's elements, and a missing
    // list.
    for (const bad of ['{"one": [], "many": []}', '{"one": {"code": 1}, "many": [1]}', '{"one": {"code": 1}}']) {
      expect(() => read(bad)).toThrow(ReplyReadError);
    }
    // The nested reader's own error passes through the list unchanged, so it names Inner and not
    // Outer.
    expect(() => read('{"one": {"code": 1}, "many": [{"code": "x"}]}')).toThrow(/^Inner: "code"/);
    expect(read('{"one": {"code": 1}, "many": []}').one instanceof Inner).toBe(true);
  });
});

describe('record reader', () => {
  it('stops at the first bad key and names record and key, never the value', () => {
    const secret = 'tok-SECRET-123';
    let caught: unknown;
    try {
      // Both the second and the third key hold a bad value, so the error shows which check ran
      // first.
      Probe.read(parse(`{"first_key": "a", "second_key": "${secret}", "third_key": "${secret}"}`));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ReplyReadError);
    const error = caught as ReplyReadError;
    expect([error.record, error.key]).toEqual(['Probe', 'second_key']);
    expect(error.message).toBe('Probe: "second_key" must be an integer');
    // The stack is searched as well, since it normally repeats the message and can end up in logs.
    expect(error.message + String(error.stack)).not.toContain(secret);
  });

  it('yields a frozen record, its fields in declaration order, that its reader recognises', () => {
    // The keys come in reverse order with one extra, so the field order checked below cannot stem
    // from the input.
    const read = Probe.read(parse('{"third_key": false, "second_key": 2, "first_key": "a", "extra": 1}'));
    expect(read).toEqual({ first: 'a', second: 2, third: false });
    expect(Object.keys(read)).toEqual(['first', 'second', 'third']);
    expect(Object.isFrozen(read)).toBe(true);
    expect(read instanceof Probe).toBe(true);
    // An object with equal fields is not enough: instanceof accepts what the reader made, not a
    // matching shape.
    expect({ first: 'a', second: 2, third: false } instanceof Probe).toBe(false);
  });

  it('never reads an inherited property as a key, and reads keys that are not names', () => {
    // On an empty object a bare property lookup of "__proto__" would find Object.prototype, so
    // null here shows that only own keys count.
    expect(Odd.read(parse('{}'))).toEqual({ v: null, w: null, odd: null, gap: null });
    expect(Odd.read(parse('{"__proto__": {"a": 1}, "a-b": "x"}'))).toMatchObject({
      w: { a: new JsonNumber('1') },
      odd: 'x',
    });
  });

  it('gives blank records whose set-once fields throw and plain fields read null', () => {
    const blank = Mixed.blank();
    expect(blank.plain).toBeNull();
    expect(() => blank.once).toThrow(UnsetFieldError);
    expect(blank instanceof Mixed).toBe(true);
    expect({ ...AllPlain.blank() }).toEqual({ a: null, b: null });
  });
});

describe('outer model', () => {
  const ItemModel = outerModel('ItemModel', 'data', Item);
  // The reply key defaults to "data" whatever the list field is called, so a reply that writes
  // "Data" has to name it.
  const QueueModel = outerModel('QueueModel', 'Data', Item, { replyKey: 'Data' });
  const PlainModel = outerModel('PlainModel', 'data', Item, { nullableList: true });

  it('holds an error text, the empty text included, with a list that must not be read', () => {
    // The empty text is falsy, so callers must compare the error with null; a truthiness test
    // would take this model for a success and then throw on its list.
    for (const text of ['Something Went Wrong', '']) {
      const model = ItemModel.withError(text);
      expect(model.error).toBe(text);
      expect(() => model.data).toThrow(UnsetFieldError);
    }
    expect(PlainModel.withError('').data).toBeNull();
  });

  it('holds a list and a null error, also when the list is empty', () => {
    expect(ItemModel.fromReply(parse('{"data": []}'))).toMatchObject({ error: null, data: [] });
    expect(ItemModel.empty()).toMatchObject({ error: null, data: [] });
    const model = QueueModel.fromReply(parse('{"status": true, "Data": [{"code": 4}, {"code": 5}]}'));
    expect(model.error).toBeNull();
    expect(model.Data.map((item) => item.code)).toEqual([4, 5]);
    expect(model instanceof QueueModel).toBe(true);
    // Each outerModel call declares its own class, so models of the same record type do not pass
    // for one another.
    expect(model instanceof ItemModel).toBe(false);
  });

  // In turn: no key, null, an object for the list, a body that is not an object, a key in the
  // wrong case, and a good element followed by a bad one. The last shows that no partial list is
  // returned.
  it('fails the whole reply for a missing or non-list key or one bad element', () => {
    for (const body of [
      '{}',
      '{"data": null}',
      '{"data": {}}',
      '[]',
      '{"Data": []}',
      '{"data": [{"code": 1}, {"code": 1.5}]}',
    ]) {
      expect(() => ItemModel.fromReply(parse(body))).toThrow(ReplyReadError);
    }
  });
});
