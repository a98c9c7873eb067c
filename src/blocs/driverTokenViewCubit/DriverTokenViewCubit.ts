/*
 * Fetches one queue token by its token and queue codes and emits the model or an error text. The
 * shared queue helper runs the request and chooses between the two state builders.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { DriverTokenViewModel } from '../../models/queueRecords';
import { NewestOnly } from '../requestGuards';
import { emitQueueOutcome } from '../queueOutcome';
import {
  DriverTokenViewErrorState,
  DriverTokenViewLoadedState,
  DriverTokenViewLoadingState,
  type DriverTokenViewState,
} from './driverTokenViewState';

export interface DriverTokenViewApi {
  tarnelDriverTokenView(tokenCode: string, queueCode: string): Promise<DriverTokenViewModel>;
}

/** The details of one queue token. */
export class DriverTokenViewCubit extends Cubit<DriverTokenViewState> {
  /**
   * Not keyed by token: requests for different tokens share this guard. That matters because the
   * loaded state does not say which codes it was asked with.
   */
  private readonly newest = new NewestOnly();

  constructor(
    private readonly api: DriverTokenViewApi,
    options: HolderOptions = {},
  ) {
    super(new DriverTokenViewLoadingState(), options);
  }

  getDriverTokenView(tokenCode: string, queueCode: string): Promise<void> {
    return emitQueueOutcome(
      this,
      () => this.api.tarnelDriverTokenView(tokenCode, queueCode),
      (model) => new DriverTokenViewLoadedState(model),
      (text) => new DriverTokenViewErrorState(text),
      this.onError,
      this.newest,
    );
  }
}
