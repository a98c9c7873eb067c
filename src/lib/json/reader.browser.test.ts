/*
 * Runs one full read and one failing read of the generated record readers inside Chromium, from
 * reply text through parseReply to the finished record.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, parseReply, ReplyReadError, type JsonObject } from './index';
import { Everything, Inner } from './testing/probeRecords';

// The generated readers lean on the engine's property lookups: check that they read as in Node.
describe('record reader in Chromium', () => {
  it('reads every kind and stops at the first bad key', () => {
    const body =
      '{"integer": -0, "real": 150, "number": 2.50, "unchecked": [1], "one": {"code": 1}, "many": [{"code": 2}]}';
    // The spread makes a plain object, since toStrictEqual also compares types. Keys absent from
    // the body, such as "text" and "truth", show their defaults here.
    expect({ ...Everything.read(parseReply(body) as JsonObject) }).toStrictEqual({
      integer: 0,
      real: 150,
      number: new JsonNumber('2.50'),
      text: '',
      truth: null,
      unchecked: [new JsonNumber('1')],
      one: Inner.read({ code: new JsonNumber('1') }),
      many: [Inner.read({ code: new JsonNumber('2') })],
      inherited: null,
    });
    // 9007199254740992 is 2^53, one past the largest accepted integer. "real" is wrong too, but
    // "integer" is checked first and is the one reported.
    expect(() => Everything.read(parseReply('{"integer": 9007199254740992, "real": "x"}') as JsonObject)).toThrow(
      new ReplyReadError('Everything', 'integer', 'an integer'),
    );
  });
});
