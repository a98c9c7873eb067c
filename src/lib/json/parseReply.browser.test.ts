import { describe, expect, it } from 'vitest';
import { parseNative, parseReply, parseReplyBy } from './parseReply';
import { parseCases } from './parseCases';

// The native path leans on the engine's JSON.parse and key order: check them in Chromium too.
describe('parseReply in Chromium', () => {
  it.each(parseCases)('both paths yield the same values for $text', ({ text, value, native }) => {
    expect(parseReply(text)).toStrictEqual(value);
    expect(parseReplyBy('lossless', text)).toStrictEqual(value);
    expect(parseNative(text)).toStrictEqual(native ? value : undefined);
  });
});
