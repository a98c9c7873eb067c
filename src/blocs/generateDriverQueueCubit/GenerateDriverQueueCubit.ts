/*
 * Requests a queue token and leaves the outcome to `emitQueueOutcome`, which receives this cubit,
 * the API call, a builder for each of the two outcome states and the error sink. The cubit itself
 * adds only the initial state and the choice of API method.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { DriverQueueModel } from '../../models/queueRecords';
import { emitQueueOutcome } from '../queueOutcome';
import {
  GenerateDriverQueueErrorState,
  GenerateDriverQueueInitial,
  GenerateDriverQueueLoadedState,
  type GenerateDriverQueueState,
} from './generateDriverQueueState';

export interface GenerateDriverQueueApi {
  tarnelGenerateDriverQueue(): Promise<DriverQueueModel>;
}

/** Takes a new queue token at the driver's kiosk. */
export class GenerateDriverQueueCubit extends Cubit<GenerateDriverQueueState> {
  constructor(
    private readonly api: GenerateDriverQueueApi,
    options: HolderOptions = {},
  ) {
    super(new GenerateDriverQueueInitial(), options);
  }

  generateDriverToken(): Promise<void> {
    // The API call is wrapped in a function, so the request starts when the helper calls it, not
    // while the arguments are built.
    return emitQueueOutcome(
      this,
      () => this.api.tarnelGenerateDriverQueue(),
      (model) => new GenerateDriverQueueLoadedState(model),
      (text) => new GenerateDriverQueueErrorState(text),
      this.onError,
    );
  }
}
