/*
 * Pins down which values the debug log hides and which it leaves readable. The table feeds
 * redactText JSON, headers, query strings and loose key-value text; the later tests go through
 * RedactingLog with a sink in memory, to show that redaction comes before writing and before
 * wrapping.
 */
import { describe, expect, test } from 'vitest';
import { redactText } from './redact';
import { RedactingLog } from './RedactingLog';
import { MemoryDebugLog } from './testing/MemoryDebugLog';

describe('redactText', () => {
  // Quoted values keep their quotes, while numbers, null and whole lists are replaced bare.
  test.each([
    ['{"token":"abc.def","a":1}', '{"token":"<redacted>","a":1}'],
    ['{"data":[{"Token":"T-1","driver_code":7}]}', '{"data":[{"Token":"<redacted>","driver_code":7}]}'],
    ['{"otp": 1234, "driver_code": 7}', '{"otp": <redacted>, "driver_code": 7}'],
    ['{"firebase_token":null}', '{"firebase_token":<redacted>}'],
    ['{"salt":"s3cr3t","hash":"ab\\"cd","key":"k"}', '{"salt":"<redacted>","hash":"<redacted>","key":"k"}'],
    ['{"to":"rider-push","registration_ids":["a","b"]}', '{"to":"<redacted>","registration_ids":<redacted>}'],
    ['x-access-token: T1', 'x-access-token: <redacted>'],
    ['Authorization=key=SERVER', 'Authorization=<redacted>'],
    ['GET /a?token=T1&b=2', 'GET /a?token=<redacted>&b=2'],
    ['{token: abc, status: false}', '{token: <redacted>, status: false}'],
  ])('%s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  test('leaves ordinary keys alone, also those that merely contain a secret word', () => {
    // Each key contains a secret word only in part: token in token_code, to in to_date and photo,
    // hash in hashed.
    const text = '{"token_code":"Q-12","to_date":"03/09/2024","hashed":1,"photo":"x"}';
    expect(redactText(text)).toBe(text);
  });

  test('the redacting log redacts before its sink, and wraps only once', () => {
    const sink = new MemoryDebugLog();
    const log = RedactingLog.wrap(sink);
    expect(RedactingLog.wrap(log)).toBe(log);
    log.log('reply {"otp":"0123"}');
    expect(sink.text()).toBe('reply {"otp":"<redacted>"}');
  });
});

test('a long line is redacted whole before it is wrapped', () => {
  const sink = new MemoryDebugLog();
  // The secret starts at position 90, exactly where the first line ends. Wrapping first would put
  // it on a line without its key, where nothing marks it as secret. Redacted first, the text has
  // 102 characters and gives lines of 90 and 12.
  const secret = 'S'.repeat(40);
  RedactingLog.wrap(sink).logWrapped(`${'x'.repeat(80)}{"token":"${secret}"}`, 90);
  expect(sink.lines.length).toBeGreaterThan(1);
  expect(sink.lines.every((line) => line.length <= 90)).toBe(true);
  expect(sink.text()).not.toContain('SSSS');
});
