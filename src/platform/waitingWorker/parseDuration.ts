/** A duration in whole microseconds. */
export type Microseconds = number;

export class DurationFormatError extends Error {
  override readonly name = 'DurationFormatError';
}

const integerPattern = /^[+-]?\d+$/;
const realPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function integerOf(part: string): number {
  if (!integerPattern.test(part)) throw new DurationFormatError(`Not an integer: "${part}"`);
  return Number(part);
}

function realOf(part: string): number {
  if (!realPattern.test(part)) throw new DurationFormatError(`Not a number: "${part}"`);
  return Number(part);
}

/** Halves away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Reads an elapsed-time text "H:MM:SS.ffffff" back into microseconds. Only the last
 * three parts count; minutes and seconds above 59 are taken as they come.
 */
export function parseDuration(text: string): Microseconds {
  const parts = text.split(':');
  const n = parts.length;
  const hours = n >= 3 ? integerOf(parts[n - 3]) : 0;
  const minutes = n >= 2 ? integerOf(parts[n - 2]) : 0;
  const micros = roundHalfAway(realOf(parts[n - 1]) * 1_000_000);
  return hours * 3_600_000_000 + minutes * 60_000_000 + micros;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The text form the worker sends: hours without leading zeros, then MM:SS.ffffff. */
export function durationText(duration: Microseconds): string {
  const totalSeconds = Math.floor(duration / 1_000_000);
  const micros = duration - totalSeconds * 1_000_000;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${hours}:${two(minutes)}:${two(totalSeconds % 60)}.${String(micros).padStart(6, '0')}`;
}
