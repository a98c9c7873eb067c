// Written by scripts/generateReaders.ts from ../probeRecords.ts (`npm run readers`): do not edit.
import {
  asAny,
  asInteger,
  asNumber,
  asReal,
  asText,
  asTruth,
  type GeneratedReaders,
  type JsonValue,
  lookUp,
} from '../..';

export const readers: GeneratedReaders = {
  AllPlain(o, r, k) {
    let x: JsonValue;
    x = o.a;
    r.a = x == null ? null : (asInteger(x) ?? k.fail(0));
    x = o.b;
    r.b = x == null ? null : (asText(x) ?? k.fail(1));
  },

  Everything(o, r, k) {
    let x: JsonValue;
    r.integer = asInteger(o.integer) ?? k.fail(0);
    r.real = asReal(o.real) ?? k.fail(1);
    r.number = asNumber(o.number) ?? k.fail(2);
    r.text = asText(o.text ?? k.fallback(3)) ?? k.fail(3);
    x = o.truth;
    r.truth = x == null ? null : (asTruth(x) ?? k.fail(4));
    x = o.unchecked;
    r.unchecked = x == null ? null : (asAny(x) ?? k.fail(5));
    r.one = k.record(6, o.one) ?? k.fail(6);
    r.many = k.list(7, o.many) ?? k.fail(7);
    x = lookUp(o, 'toString');
    r.inherited = x == null ? null : (asText(x) ?? k.fail(8));
  },

  Inner(o, r, k) {
    r.code = asInteger(o.code) ?? k.fail(0);
  },

  IntegerDefaultProbe(o, r, k) {
    r.v = asInteger(o.v ?? k.fallback(0)) ?? k.fail(0);
  },

  IntegerProbe(o, r, k) {
    r.v = asInteger(o.v) ?? k.fail(0);
  },

  IntegerTextDefaultProbe(o, r, k) {
    r.v = asInteger(o.v ?? k.fallback(0)) ?? k.fail(0);
  },

  Item(o, r, k) {
    r.code = asInteger(o.code) ?? k.fail(0);
  },

  Mixed(o, r, k) {
    r.once = asInteger(o.once) ?? k.fail(0);
    const x = o.plain;
    r.plain = x == null ? null : (asText(x) ?? k.fail(1));
  },

  NullableIntegerProbe(o, r, k) {
    const x = o.v;
    r.v = x == null ? null : (asInteger(x) ?? k.fail(0));
  },

  NullableNumberProbe(o, r, k) {
    const x = o.v;
    r.v = x == null ? null : (asNumber(x) ?? k.fail(0));
  },

  NullableRealProbe(o, r, k) {
    const x = o.v;
    r.v = x == null ? null : (asReal(x) ?? k.fail(0));
  },

  NullableTextProbe(o, r, k) {
    const x = o.v;
    r.v = x == null ? null : (asText(x) ?? k.fail(0));
  },

  NullableTruthProbe(o, r, k) {
    const x = o.v;
    r.v = x == null ? null : (asTruth(x) ?? k.fail(0));
  },

  NullableUncheckedProbe(o, r, k) {
    const x = o.v;
    r.v = x == null ? null : (asAny(x) ?? k.fail(0));
  },

  NumberProbe(o, r, k) {
    r.v = asNumber(o.v) ?? k.fail(0);
  },

  Odd(o, r, k) {
    let x: JsonValue;
    x = lookUp(o, 'toString');
    r.v = x == null ? null : (asText(x) ?? k.fail(0));
    x = lookUp(o, '__proto__');
    r.w = x == null ? null : (asAny(x) ?? k.fail(1));
    x = o['a-b'];
    r.odd = x == null ? null : (asText(x) ?? k.fail(2));
    r.gap = null;
  },

  Outer(o, r, k) {
    r.one = k.record(0, o.one) ?? k.fail(0);
    r.many = k.list(1, o.many) ?? k.fail(1);
  },

  Probe(o, r, k) {
    r.first = asText(o.first_key) ?? k.fail(0);
    r.second = asInteger(o.second_key) ?? k.fail(1);
    r.third = asTruth(o.third_key) ?? k.fail(2);
  },

  RealProbe(o, r, k) {
    r.v = asReal(o.v) ?? k.fail(0);
  },

  RealTextDefaultProbe(o, r, k) {
    r.v = asReal(o.v ?? k.fallback(0)) ?? k.fail(0);
  },

  TextDefaultProbe(o, r, k) {
    r.v = asText(o.v ?? k.fallback(0)) ?? k.fail(0);
  },

  TextNumberDefaultProbe(o, r, k) {
    r.v = asText(o.v ?? k.fallback(0)) ?? k.fail(0);
  },

  TextProbe(o, r, k) {
    r.v = asText(o.v) ?? k.fail(0);
  },

  TruthProbe(o, r, k) {
    r.v = asTruth(o.v) ?? k.fail(0);
  },

  UncheckedProbe(o, r, k) {
    const x = o.v;
    r.v = x == null ? null : (asAny(x) ?? k.fail(0));
  },
};
