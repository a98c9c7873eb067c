/*
 * Checks the text forms of reals and of parsed JSON, going through `parseReply` so that number
 * literals arrive as they do from a reply.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, realText } from './textForm';
import { parseReply } from './parseReply';

describe('realText', () => {
  it.each([
    [15, '15.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [250.5, '250.5'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-73.98765432, '-73.98765432'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [Infinity, 'Infinity'],
  ])('%d → %s', (value, text) => {
    // `toBe` compares with `Object.is`, so -0 and 0 count as different here and in the read-back
    // below.
    expect(realText(value)).toBe(text);
    if (Number.isFinite(value)) expect(Number(text)).toBe(value);
  });
});

describe('jsonText', () => {
  // 9007199254740993 is 2^53 + 1, which no double holds; it survives only because the literal is
  // kept.
  it.each([
    ['{"status": false}', '{status: false}'],
    ['{"a": "x y", "b": [1, 2.50, null], "c": {}, "d": []}', '{a: x y, b: [1, 2.50, null], c: {}, d: []}'],
    ['12', '12'],
    ['12.0', '12.0'],
    ['9007199254740993', '9007199254740993'],
    ['"12"', '12'],
    ['true', 'true'],
    ['null', 'null'],
  ])('%s → %s', (json, text) => {
    expect(jsonText(parseReply(json))).toBe(text);
  });
});
