import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DurationFormatError, durationText, parseDuration } from './parseDuration';
import { waitingTimeIsolate } from './waitingTimeIsolate';

describe('parseDuration', () => {
  test.each([
    ['45.5', 45_500_000],
    ['2:30', 150_000_000],
    ['1:00:00.000001', 3_600_000_001],
    ['0:90:00', 5_400_000_000],
    ['1:2:03:04.5', 7_384_500_000],
    ['00:03:12', 192_000_000],
    ['0:00:00.0000005', 1],
  ])('%s reads as %i µs', (text, micros) => {
    expect(parseDuration(text)).toBe(micros);
  });

  test.each(['', 'abc', '1:x:00', '1:00:0a', '::'])('"%s" is a format error', (text) => {
    expect(() => parseDuration(text)).toThrow(DurationFormatError);
  });

  test('the text form reads back exactly', () => {
    for (const text of ['0:05:07.000000', '12:00:00.000000', '1:00:00.000001', '100:59:59.999999'])
      expect(durationText(parseDuration(text))).toBe(text);
  });
});

describe('the worker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const run = (lasttime: string, seconds: number) => {
    const sent: string[] = [];
    const stop = waitingTimeIsolate({ lasttime, port: { postMessage: (text) => sent.push(text) } });
    vi.advanceTimersByTime(seconds * 1000);
    stop();
    vi.advanceTimersByTime(5000);
    return sent;
  };

  test.each([
    ['', ['0:00:01.000000', '0:00:02.000000', '0:00:03.000000']],
    ['0:04:59.700000', ['0:05:00.000000', '0:05:01.000000', '0:05:02.000000']],
    ['4:59.7', ['0:05:00.000000', '0:05:01.000000', '0:05:02.000000']],
    ['00:03:12', ['0:03:13.000000', '0:03:14.000000', '0:03:15.000000']],
    ['garbage', []],
  ])('start text "%s" sends one text a second, and nothing after it is stopped', (lasttime, texts) => {
    expect(run(lasttime, 3)).toEqual(texts);
  });

  test('a page that was suspended catches up with the wall clock at its next tick', () => {
    const sent: string[] = [];
    const clock = {
      now: () => Date.now(),
      setInterval: (callback: () => void, ms: number) => setInterval(callback, ms),
      clearInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
    };
    let suspended = false;
    const stop = waitingTimeIsolate({ lasttime: '', port: { postMessage: (t) => sent.push(t) } }, undefined, {
      ...clock,
      setInterval: (callback, ms) => clock.setInterval(() => !suspended && callback(), ms),
    });
    vi.advanceTimersByTime(2000);
    suspended = true;
    vi.advanceTimersByTime(10_000);
    suspended = false;
    vi.advanceTimersByTime(1000);
    stop();
    expect(sent).toEqual(['0:00:01.000000', '0:00:02.000000', '0:00:13.000000']);
  });
});
