import { describe, expect, it } from 'vitest';
import {
  f,
  JsonNumber,
  outerModel,
  parseReplyBy,
  record,
  ReplyReadError,
  UnsetFieldError,
  type Field,
  type JsonObject,
} from './index';

const parse = (text: string) => parseReplyBy('lossless', text) as JsonObject;

/** Declares as on a page whose content policy forbids generated code: the generic loop reads. */
function withoutGeneratedCode<T>(declare: () => T): T {
  const real = globalThis.Function;
  let refused = 0;
  globalThis.Function = function blocked() {
    refused++;
    throw new EvalError('generated code is refused here');
  } as unknown as FunctionConstructor;
  try {
    return declare();
  } finally {
    globalThis.Function = real;
    expect(refused).toBeGreaterThan(0);
  }
}

// every reader test runs on both ways of reading
const ways = {
  generated: <T>(declare: () => T) => declare(),
  loop: withoutGeneratedCode,
};
type Way = keyof typeof ways;
const wayNames = Object.keys(ways) as Way[];

const kinds: Record<string, Field<unknown>> = {
  integer: f.integer('v'),
  real: f.real('v'),
  number: f.number('v'),
  text: f.text('v'),
  truth: f.truth('v'),
  unchecked: f.unchecked('v'),
};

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

const cases = wayNames.flatMap((way) =>
  Object.entries(table).flatMap(([kind, expected]) =>
    inputs.map(([input, text], i) => ({ way, kind, input, text, expected: expected[i] })),
  ),
);

describe.each(wayNames)('field kinds (%s)', (way) => {
  const readOne = (field: Field<unknown>, text: string): unknown =>
    ways[way](() => record('Probe', { v: field })).read(parse(text)).v;

  it.each(cases.filter((c) => c.way === way))('$kind reads $input', ({ kind, text, expected }) => {
    const field = kinds[kind];
    if (expected === FAIL) {
      expect(() => readOne(field, text)).toThrow(ReplyReadError);
    } else {
      expect(readOne(field, text)).toStrictEqual(expected);
    }
    // "or null" adds null and missing and nothing else
    const nullable = field.orNull();
    const plainInput = text === '{}' || text === '{"v": null}';
    if (plainInput) expect(readOne(nullable, text)).toBeNull();
    else if (expected === FAIL) expect(() => readOne(nullable, text)).toThrow(ReplyReadError);
    else expect(readOne(nullable, text)).toStrictEqual(expected);
  });

  it('keeps integers at the edge of the exact range and refuses an exponent', () => {
    expect(readOne(f.integer('v'), '{"v": 9007199254740991}')).toBe(9007199254740991);
    expect(readOne(f.integer('v'), '{"v": -9007199254740991}')).toBe(-9007199254740991);
    expect(() => readOne(f.integer('v'), '{"v": -9007199254740993}')).toThrow(ReplyReadError);
    expect(() => readOne(f.integer('v'), '{"v": 2e0}')).toThrow(ReplyReadError);
  });

  it('replaces null and missing by a default before the check', () => {
    for (const text of ['{}', '{"v": null}']) {
      expect(readOne(f.text('v').default(''), text)).toBe('');
      expect(readOne(f.integer('v').default(0), text)).toBe(0);
      // a default of another type only makes null fail
      expect(() => readOne(f.real('v').default(''), text)).toThrow(ReplyReadError);
      expect(() => readOne(f.integer('v').default(''), text)).toThrow(ReplyReadError);
      expect(() => readOne(f.text('v').default(0), text)).toThrow(ReplyReadError);
    }
    expect(readOne(f.text('v').default(''), '{"v": "x"}')).toBe('x');
    expect(() => readOne(f.text('v').default(''), '{"v": 3}')).toThrow(ReplyReadError);
  });

  it('reads nested records and lists of them, failing on a non-object element', () => {
    const Inner = ways[way](() => record('Inner', { code: f.integer('code') }));
    const Outer = ways[way](() => record('Outer', { one: f.record('one', Inner), many: f.list('many', Inner) }));
    const read = (text: string) => Outer.read(parse(text));
    expect(read('{"one": {"code": 1}, "many": [{"code": 2}, {"code": 3}]}')).toMatchObject({
      one: { code: 1 },
      many: [{ code: 2 }, { code: 3 }],
    });
    expect(read('{"one": {"code": 1}, "many": []}').many).toEqual([]);
    for (const bad of ['{"one": [], "many": []}', '{"one": {"code": 1}, "many": [1]}', '{"one": {"code": 1}}']) {
      expect(() => read(bad)).toThrow(ReplyReadError);
    }
    expect(() => read('{"one": {"code": 1}, "many": [{"code": "x"}]}')).toThrow(/^Inner: "code"/);
  });
});

describe.each(wayNames)('record reader (%s)', (way) => {
  const declare = ways[way];
  const Probe = declare(() =>
    record('Probe', {
      first: f.text('first_key'),
      second: f.integer('second_key'),
      third: f.truth('third_key'),
    }),
  );

  it('stops at the first bad key and names record and key, never the value', () => {
    const secret = 'tok-SECRET-123';
    let caught: unknown;
    try {
      Probe.read(parse(`{"first_key": "a", "second_key": "${secret}", "third_key": "${secret}"}`));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ReplyReadError);
    const error = caught as ReplyReadError;
    expect([error.record, error.key]).toEqual(['Probe', 'second_key']);
    expect(error.message).toBe('Probe: "second_key" must be an integer');
    expect(error.message + String(error.stack)).not.toContain(secret);
  });

  it('yields a frozen record that its reader recognises', () => {
    const read = Probe.read(parse('{"first_key": "a", "second_key": 2, "third_key": false, "extra": 1}'));
    expect(read).toEqual({ first: 'a', second: 2, third: false });
    expect(Object.isFrozen(read)).toBe(true);
    expect(read instanceof Probe).toBe(true);
    expect({ first: 'a', second: 2, third: false } instanceof Probe).toBe(false);
  });

  it('never reads an inherited property as a key', () => {
    const Odd = declare(() => record('Odd', { v: f.text('toString').orNull(), w: f.unchecked('__proto__') }));
    expect(Odd.read(parse('{}'))).toEqual({ v: null, w: null });
    expect(Odd.read(parse('{"__proto__": {"a": 1}}')).w).toEqual({ a: new JsonNumber('1') });
  });

  it('orders the fields as declared while reading the keys in their own order', () => {
    const Ordered = declare(() =>
      record(
        'Ordered',
        { a: f.integer('a'), b: f.text('b'), c: f.truth('c').orNull(), gap: f.none() },
        { declared: ['c', 'a', 'gap', 'b'] },
      ),
    );
    const read = Ordered.read(parse('{"c": true, "b": "x", "a": 1}'));
    expect(Object.keys(read)).toEqual(['c', 'a', 'gap', 'b']);
    expect(read).toEqual({ a: 1, b: 'x', c: true, gap: null });
    expect(Object.keys(Ordered.blank())).toEqual(['c', 'a', 'gap', 'b']);
    // the first bad key in read order is the one named
    expect(() => Ordered.read(parse('{"a": "1", "c": 1}'))).toThrow(/^Ordered: "a"/);
    expect(() => record('Broken', { a: f.integer('a'), b: f.text('b') }, { declared: ['a', 'a'] })).toThrow(
      /declaration order/,
    );
  });

  it('gives blank records whose set-once fields throw and plain fields read null', () => {
    const Mixed = declare(() =>
      record('Mixed', { once: f.integer('once'), plain: f.text('plain').orNull().plainNullable() }),
    );
    const blank = Mixed.blank();
    expect(blank.plain).toBeNull();
    expect(() => blank.once).toThrow(UnsetFieldError);
    expect(blank instanceof Mixed).toBe(true);
    const AllPlain = declare(() =>
      record('AllPlain', { a: f.integer('a').orNull(), b: f.text('b').orNull() }, { plain: true }),
    );
    expect({ ...AllPlain.blank() }).toEqual({ a: null, b: null });
  });
});

describe('outer model', () => {
  const Item = record('Item', { code: f.integer('code') });
  const ItemModel = outerModel('ItemModel', 'data', Item);
  const QueueModel = outerModel('QueueModel', 'Data', Item, { replyKey: 'Data' });
  const PlainModel = outerModel('PlainModel', 'data', Item, { nullableList: true });

  it('holds an error text, the empty text included, with a list that must not be read', () => {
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
    expect(model instanceof ItemModel).toBe(false);
  });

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
