// Records of the reader's own tests; their readers are generated like the app's.
import { f } from '../fields';
import { recordsReadBy } from '../record';
import { readers } from './generated/probeRecords';

/**
 * The name string alone picks the generated reader, so a declaration without one still loads and
 * throws only when `read` is called. Generated code addresses fields by their index here, so a
 * reordered field needs `npm run readers` again.
 */
const record = recordsReadBy(readers);

/** One record per kind, reading the key "v"; `nullableKinds` adds null and missing. */
export const kinds = {
  integer: record('IntegerProbe', { v: f.integer('v') }),
  real: record('RealProbe', { v: f.real('v') }),
  number: record('NumberProbe', { v: f.number('v') }),
  text: record('TextProbe', { v: f.text('v') }),
  truth: record('TruthProbe', { v: f.truth('v') }),
  unchecked: record('UncheckedProbe', { v: f.unchecked('v') }),
};
/**
 * A present value that does not convert still fails here; only null and missing become null.
 * `unchecked` generates the same body in both sets.
 */
export const nullableKinds = {
  integer: record('NullableIntegerProbe', { v: f.integer('v').orNull() }),
  real: record('NullableRealProbe', { v: f.real('v').orNull() }),
  number: record('NullableNumberProbe', { v: f.number('v').orNull() }),
  text: record('NullableTextProbe', { v: f.text('v').orNull() }),
  truth: record('NullableTruthProbe', { v: f.truth('v').orNull() }),
  unchecked: record('NullableUncheckedProbe', { v: f.unchecked('v').orNull() }),
};
/**
 * The same reader object as `kinds.integer`, so `instanceof` treats their records alike.
 */
export const IntegerProbe = kinds.integer;

/** Defaults, some of a type that does not fit. */
export const defaults = {
  text: record('TextDefaultProbe', { v: f.text('v').default('') }),
  integer: record('IntegerDefaultProbe', { v: f.integer('v').default(0) }),
  realOfText: record('RealTextDefaultProbe', { v: f.real('v').default('') }),
  integerOfText: record('IntegerTextDefaultProbe', { v: f.integer('v').default('') }),
  textOfNumber: record('TextNumberDefaultProbe', { v: f.text('v').default(0) }),
};

export const Inner = record('Inner', { code: f.integer('code') });
/**
 * `Inner` must be declared first, because its reader is passed in as this line runs.
 */
export const Outer = record('Outer', { one: f.record('one', Inner), many: f.list('many', Inner) });

/**
 * Keys differ from field names so that the two cannot be confused: a bad `second_key` calls
 * `k.fail(1)` before `third_key` is looked up.
 */
export const Probe = record('Probe', {
  first: f.text('first_key'),
  second: f.integer('second_key'),
  third: f.truth('third_key'),
});

/**
 * `toString` and `__proto__` exist on ordinary objects by inheritance, so their generated reads go
 * through `lookUp`; `gap` has no key and is set to null.
 */
export const Odd = record('Odd', {
  v: f.text('toString').orNull(),
  w: f.unchecked('__proto__'),
  odd: f.text('a-b').orNull(),
  gap: f.none(),
});

/**
 * In a blank record `plain` reads null while `once` throws `UnsetFieldError`.
 */
export const Mixed = record('Mixed', { once: f.integer('once'), plain: f.text('plain').orNull().plainNullable() });
/**
 * The option covers both fields, though neither is marked plain-nullable itself.
 */
export const AllPlain = record('AllPlain', { a: f.integer('a').orNull(), b: f.text('b').orNull() }, { plain: true });

/**
 * Same field as `Inner` but its own class, so `instanceof` tells the two apart.
 */
export const Item = record('Item', { code: f.integer('code') });

/** Every kind in one record, for the browser check. */
export const Everything = record('Everything', {
  integer: f.integer('integer'),
  real: f.real('real'),
  number: f.number('number'),
  text: f.text('text').default(''),
  truth: f.truth('truth').orNull(),
  unchecked: f.unchecked('unchecked'),
  one: f.record('one', Inner),
  many: f.list('many', Inner),
  inherited: f.text('toString').orNull(),
});
