import { describe, expect, it } from 'vitest';
import { parsePath, parseReply, parseReplyBy } from './parseReply';
import { badTexts, parseCases } from './parseCases';

describe('parseReply on an engine without reviver source (Node 20)', () => {
  it('takes the lossless path', () => {
    expect(parsePath).toBe('lossless');
  });

  it.each(parseCases)('keeps every literal of $text', ({ text, value }) => {
    expect(parseReply(text)).toStrictEqual(value);
  });

  it('keeps a "__proto__" key as an own key', () => {
    const value = parseReply('{"__proto__": {"a": 1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it.each(badTexts)('refuses %j with a SyntaxError', (text) => {
    expect(() => parseReplyBy('lossless', text)).toThrow(SyntaxError);
  });
});
