import { describe, expect, it } from 'vitest';
import { parseNative, parseReply, parseReplyBy } from './parseReply';
import { badTexts, parseCases } from './parseCases';
import { JsonNumber } from './JsonValue';

describe('parseReply', () => {
  it.each(parseCases)('keeps every literal of $text on both paths', ({ text, value, native }) => {
    expect(parseReply(text)).toStrictEqual(value);
    expect(parseReplyBy('lossless', text)).toStrictEqual(value);
    expect(parseReplyBy('native', text)).toStrictEqual(value);
    // where the native path gives up, it says so rather than pairing literals wrongly
    expect(parseNative(text)).toStrictEqual(native ? value : undefined);
  });

  it('keeps a "__proto__" key as an own key on both paths', () => {
    for (const text of ['{"__proto__": {"a": 1}}', '{"__proto__": 5.0}']) {
      for (const path of ['native', 'lossless'] as const) {
        const value = parseReplyBy(path, text) as Record<string, unknown>;
        expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
        expect(Object.keys(value)).toEqual(['__proto__']);
      }
    }
    expect((parseReply('{"__proto__": 5.0}') as Record<string, unknown>)['__proto__']).toStrictEqual(
      new JsonNumber('5.0'),
    );
  });

  it.each(badTexts)('refuses %j with a SyntaxError on both paths', (text) => {
    expect(() => parseReplyBy('native', text)).toThrow(SyntaxError);
    expect(() => parseReplyBy('lossless', text)).toThrow(SyntaxError);
  });
});
