/*
 * Supplies the queue tests with model records, controllable replies and a set of holders. Most
 * records start as JSON text and go through the models' own readers, so a test also covers how
 * fields are parsed. The holders are built over one object of calls, in which a test replaces just
 * those it cares about. They are returned next to their provider entries, so a test can drive the
 * very holder a page uses.
 */
import { vi } from 'vitest';
import { holderEntry, type HolderEntry } from '../../../lib/bloc';
import { parseReply } from '../../../lib/json';
import {
  DriverKioskHistoryModel,
  DriverKioskHistoryRealData,
  DriverQueueModel,
  DriverQueueSummaryModel,
  DriverTokenViewModel,
} from '../../../models/queueRecords';
import { CancelTokenQueueCubit } from '../../../blocs/cancelTokenQueueCubit/CancelTokenQueueCubit';
import { DriverKioskHistoryCubit } from '../../../blocs/driverKioskHistoryCubit/DriverKioskHistoryCubit';
import { DriverTokenSummaryCubit } from '../../../blocs/driverTokenSummaryCubit/DriverTokenSummaryCubit';
import { DriverTokenViewCubit } from '../../../blocs/driverTokenViewCubit/DriverTokenViewCubit';
import { GenerateDriverQueueCubit } from '../../../blocs/generateDriverQueueCubit/GenerateDriverQueueCubit';

/**
 * Wraps the records in the "Data" list that the models read, and goes through text so that they
 * are parsed like a reply.
 */
const reply = (records: object[]) => parseReply(JSON.stringify({ Data: records }));

export const summaryOf = (typeName: string, typeCount: number, total: number) =>
  DriverQueueSummaryModel.fromReply(
    reply([{ vehicle_type_name: typeName, vehical_type_wise_count: typeCount, total_vehicles_count: total }]),
  );

/**
 * The records are identical copies; a count of 0 gives a loaded model with an empty list.
 */
export const tokenViewOf = (tokenCode: string, records = 1) =>
  DriverTokenViewModel.fromReply(
    reply(
      Array.from({ length: records }, () => ({
        vehicle_type_name: 'Sedan',
        vehical_type_wise_count: 5,
        total_vehicles_count: 11,
        toke_in_time: '08:30 AM',
        token_code: tokenCode,
        waiting_since: '00:20',
      })),
    ),
  );

/**
 * Only the two codes vary; the remaining fields are fixed values that complete the record.
 */
export const generatedOf = (tokenCode: string, queueCode = 401) =>
  DriverQueueModel.fromReply(
    reply([
      {
        queue_code: queueCode,
        locked: false,
        deleted: false,
        insert_session: 1,
        insert_date: '31/12/2026',
        update_session: null,
        update_date: null,
        location_code: 3,
        driver_code: 109,
        token_code: tokenCode,
        queue_date: '31/12/2026',
        token_sr_no: 12,
        is_cancelled: false,
        cancelled_on: null,
        cancelled_status: null,
      },
    ]),
  );

/**
 * The given fields are spread last and so win over the defaults, null included: a null token_code
 * gives a visit without a token, and an empty object gives the full CRS-301 visit.
 */
export const visitOf = (fields: Record<string, unknown>) =>
  DriverKioskHistoryRealData.read(
    parseReply(
      JSON.stringify({
        token_code: 'CRS-301',
        queue_code: 301,
        queue_date: '30/12/2026',
        driver_in_time: '08:30 AM',
        driver_out_time: '09:05 AM',
        ride_from_location: 'Central Railway Station',
        ride_to_location: 'Viman Nagar',
        ride_status: 'Completed',
        ...fields,
      }),
    ) as Parameters<typeof DriverKioskHistoryRealData.read>[0],
  );

export const historyOf = (...visits: ReturnType<typeof visitOf>[]) => DriverKioskHistoryModel.withList(visits);

/** Deferred replies: each call waits until the test answers it. */
export function deferred<T>() {
  // Holds the resolvers in call order. Answered ones are not removed, so an index keeps pointing
  // to the same call.
  const pending: ((value: T) => void)[] = [];
  const call = vi.fn(() => new Promise<T>((resolve) => pending.push(resolve)));
  // Without an index the newest call is answered: after two calls that is index 1. Answering
  // before any call throws, because there is no resolver at index -1.
  return { call, answer: (value: T, index = pending.length - 1) => pending[index](value), pending };
}

/**
 * Covers the calls of all five holders, so one object can be passed to each of them.
 */
export interface QueueApis {
  tarnelDriverQueueSummary: () => Promise<DriverQueueSummaryModel>;
  tarnelGenerateDriverQueue: () => Promise<DriverQueueModel>;
  tarnelDriverTokenView: (tokenCode: string, queueCode: string) => Promise<DriverTokenViewModel>;
  cancelTokenQueue: (tokenCode: string) => Promise<string>;
  getDriverKioskRideHistory: () => Promise<DriverKioskHistoryModel>;
}

/** The five queue holders on the given calls (each defaulting to an empty success), and their provider entries. */
export function queueHolders(apis: Partial<QueueApis> = {}) {
  // Overrides come last; one passed explicitly as undefined would also replace its default and
  // leave no function to call.
  const all: QueueApis = {
    tarnelDriverQueueSummary: async () => DriverQueueSummaryModel.withList([]),
    tarnelGenerateDriverQueue: async () => DriverQueueModel.withList([]),
    tarnelDriverTokenView: async () => DriverTokenViewModel.withList([]),
    cancelTokenQueue: async () => 'Success',
    getDriverKioskRideHistory: async () => DriverKioskHistoryModel.withList([]),
    ...apis,
  };
  // The holders share an error callback that does nothing.
  const options = { onError: () => {} };
  const cubits = {
    history: new DriverKioskHistoryCubit(all, options),
    summary: new DriverTokenSummaryCubit(all, options),
    tokenView: new DriverTokenViewCubit(all, options),
    generate: new GenerateDriverQueueCubit(all, options),
    cancel: new CancelTokenQueueCubit(all, options),
  };
  // Each entry returns the instance made above instead of a new one, so state loaded through the
  // returned holders is what the page shows.
  const entries: HolderEntry[] = [
    holderEntry(DriverKioskHistoryCubit, () => cubits.history),
    holderEntry(DriverTokenSummaryCubit, () => cubits.summary),
    holderEntry(DriverTokenViewCubit, () => cubits.tokenView),
    holderEntry(GenerateDriverQueueCubit, () => cubits.generate),
    holderEntry(CancelTokenQueueCubit, () => cubits.cancel),
  ];
  return { apis: all, cubits, entries };
}
