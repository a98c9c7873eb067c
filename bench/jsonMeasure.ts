// The measurement itself, shared by the Node run and the Chromium page.
import { parse as parseLossless } from 'lossless-json';
import { JsonNumber, parseNative, parseReply, parseReplyBy } from '../src/lib/json';
import { DriverRideHistoryModel } from '../src/models/rideRecords';
import { rideHistoryReply } from './jsonReply';

export interface JsonFigures {
  readonly path: string;
  readonly records: number;
  /** False at scale, where the lossless-json paths were not timed. */
  readonly full: boolean;
  /** Milliseconds per reply, the median of the rounds. */
  readonly plainMs: number;
  readonly oursMs: number;
  /** Our parse alone, before any reading. */
  readonly parseOnlyMs: number;
  readonly losslessOnlyMs: number;
  readonly fallbackMs: number;
  /** JSON.parse with a reviver that takes each number's source, where the engine offers it. */
  readonly reviverMs: number | null;
}

type SourceReviver = (key: string, value: unknown, context?: { readonly source?: string }) => unknown;

const withSource: SourceReviver = (_key, value, context) =>
  typeof value === 'number' && context?.source !== undefined ? new JsonNumber(context.source, value) : value;

function offersSource(): boolean {
  const probe: SourceReviver = (_key, value, context) => context?.source ?? value;
  return JSON.parse('1.0', probe as never) === '1.0';
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times each way of reading a reply of `records` records. At scale (`full`
 * false) only JSON.parse, ours and our parse alone are timed: the lossless-json
 * paths would take minutes there.
 */
export function measureJson(records = 1000, rounds = 15, perRound = 20, full = true): JsonFigures {
  const text = rideHistoryReply(records);
  const reviver = full && offersSource();
  const none = () => null;
  const variants = {
    plain: () => JSON.parse(text) as unknown,
    ours: () => DriverRideHistoryModel.fromReply(parseReply(text)),
    parseOnly: () => parseReply(text),
    losslessOnly: full ? () => parseLossless(text) : none,
    fallback: full ? () => DriverRideHistoryModel.fromReply(parseReplyBy('lossless', text)) : none,
    // the tree alone, before any reading: already slower than the scan path
    reviver: () => (reviver ? (JSON.parse(text, withSource as never) as unknown) : null),
  };
  if (DriverRideHistoryModel.fromReply(parseReply(text)).data.length !== records)
    throw new Error('reply not read whole');
  const times: Record<keyof typeof variants, number[]> = {
    plain: [],
    ours: [],
    parseOnly: [],
    losslessOnly: [],
    fallback: [],
    reviver: [],
  };
  let sink = 0;
  for (let round = 0; round < rounds + 3; round++) {
    // interleaved, so that a slow moment of the machine hits every variant alike
    for (const [name, run] of Object.entries(variants) as [keyof typeof variants, () => unknown][]) {
      const start = performance.now();
      for (let i = 0; i < perRound; i++) sink += run() === null ? 1 : 0;
      const elapsed = (performance.now() - start) / perRound;
      if (round >= 3) times[name].push(elapsed); // the first rounds warm the JIT up
    }
  }
  if (sink < 0) throw new Error('unreachable');
  return {
    path: parseNative(text) === undefined ? 'lossless' : 'native',
    records,
    full,
    plainMs: median(times.plain),
    oursMs: median(times.ours),
    parseOnlyMs: median(times.parseOnly),
    losslessOnlyMs: median(times.losslessOnly),
    fallbackMs: median(times.fallback),
    reviverMs: reviver ? median(times.reviver) : null,
  };
}
