/*
 * Checks that the fast native route and the lossless-json route give equal values for the shared
 * reply texts. parseReplyBy and parseReply hide a native give-up by falling back to the slower
 * parser, so parseNative is also called alone to show which route took the text.
 */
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
    // The object value takes the native route, while the numeric one makes it give up and fall
    // back.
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

  it('reads every literal back as it was written, on both paths', () => {
    const literals = [
      '7',
      '10',
      '7.0',
      '0',
      '-0',
      '1031',
      '-7',
      '7',
      '123456789012345',
      '1234567890123456',
      '1e21',
      '250.50',
    ];
    for (const path of ['native', 'lossless'] as const) {
      const numbers = parseReplyBy(path, `[${literals.join(', ')}]`) as JsonNumber[];
      // The last 7 finds 1031 in its slot (1031 & 1023 = 7), so the values must be compared before
      // a cached number is reused.
      expect(numbers.map((number) => number.literal)).toEqual(literals);
      expect(JSON.stringify(numbers[2])).toBe('{"literal":"7.0","value":7,"isIntegral":false}');
    }
  });

  // On the native path JSON.parse throws before any literal is paired, so the fallback never runs.
  it.each(badTexts)('refuses %j with a SyntaxError on both paths', (text) => {
    expect(() => parseReplyBy('native', text)).toThrow(SyntaxError);
    expect(() => parseReplyBy('lossless', text)).toThrow(SyntaxError);
  });
});
