/*
 * Fetches the queue summary and emits it as a loaded state, or a text as an error state. The
 * shared queue helper runs the request and picks between the two builders it is given.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { DriverQueueSummaryModel } from '../../models/queueRecords';
import { NewestOnly } from '../requestGuards';
import { emitQueueOutcome } from '../queueOutcome';
import {
  DriverTokenSummaryErrorState,
  DriverTokenSummaryInitial,
  DriverTokenSummaryLoadedState,
  type DriverTokenSummaryState,
} from './driverTokenSummaryState';

export interface DriverTokenSummaryApi {
  tarnelDriverQueueSummary(): Promise<DriverQueueSummaryModel>;
}

/** The queue summary of the driver's kiosk. */
export class DriverTokenSummaryCubit extends Cubit<DriverTokenSummaryState> {
  /**
   * One guard for the cubit's whole life, since requests can only be ranked against each other
   * through a shared object.
   */
  private readonly newest = new NewestOnly();

  constructor(
    private readonly api: DriverTokenSummaryApi,
    options: HolderOptions = {},
  ) {
    super(new DriverTokenSummaryInitial(), options);
  }

  driverQueueSummary(): Promise<void> {
    return emitQueueOutcome(
      this,
      () => this.api.tarnelDriverQueueSummary(),
      (model) => new DriverTokenSummaryLoadedState(model),
      (text) => new DriverTokenSummaryErrorState(text),
      this.onError,
      this.newest,
    );
  }
}
