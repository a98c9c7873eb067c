import { describe, expect, it } from 'vitest';
import { f, JsonNumber, parseReply, record, ReplyReadError, type JsonObject } from './index';

// Readers are generated code: check that the page runs them and they read as in Node.
describe('record reader in Chromium', () => {
  const Nested = record('Nested', { code: f.integer('code') });
  const Probe = record('Probe', {
    integer: f.integer('integer'),
    real: f.real('real'),
    number: f.number('number'),
    text: f.text('text').default(''),
    truth: f.truth('truth').orNull(),
    unchecked: f.unchecked('unchecked'),
    one: f.record('one', Nested),
    many: f.list('many', Nested),
    inherited: f.text('toString').orNull(),
  });

  it('reads every kind and stops at the first bad key', () => {
    const body =
      '{"integer": -0, "real": 150, "number": 2.50, "unchecked": [1], "one": {"code": 1}, "many": [{"code": 2}]}';
    expect({ ...Probe.read(parseReply(body) as JsonObject) }).toStrictEqual({
      integer: 0,
      real: 150,
      number: new JsonNumber('2.50'),
      text: '',
      truth: null,
      unchecked: [new JsonNumber('1')],
      one: Nested.read({ code: new JsonNumber('1') }),
      many: [Nested.read({ code: new JsonNumber('2') })],
      inherited: null,
    });
    expect(() => Probe.read(parseReply('{"integer": 9007199254740992, "real": "x"}') as JsonObject)).toThrow(
      new ReplyReadError('Probe', 'integer', 'an integer'),
    );
  });
});
