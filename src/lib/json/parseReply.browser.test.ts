import { describe, expect, it } from 'vitest';
import { parsePath, parseReply, parseReplyBy } from './parseReply';
import { badTexts, parseCases } from './parseCases';

describe('parseReply in Chromium', () => {
  it('takes the reviver-source path', () => {
    expect(parsePath).toBe('source');
  });

  it.each(parseCases)('both paths yield the same values for $text', ({ text, value }) => {
    expect(parseReply(text)).toStrictEqual(value);
    expect(parseReplyBy('source', text)).toStrictEqual(value);
    expect(parseReplyBy('lossless', text)).toStrictEqual(value);
  });

  it.each(badTexts)('both paths refuse %j with a SyntaxError', (text) => {
    expect(() => parseReplyBy('source', text)).toThrow(SyntaxError);
    expect(() => parseReplyBy('lossless', text)).toThrow(SyntaxError);
  });
});
