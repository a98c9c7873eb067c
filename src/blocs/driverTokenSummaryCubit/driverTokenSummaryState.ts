/*
 * The summary's states: an initial one before any outcome, then the fetched model or an error
 * text. None of them marks a running request.
 */
import type { DriverQueueSummaryModel } from '../../models/queueRecords';

export abstract class DriverTokenSummaryState {}

export class DriverTokenSummaryInitial extends DriverTokenSummaryState {}

export class DriverTokenSummaryLoadedState extends DriverTokenSummaryState {
  constructor(readonly model: DriverQueueSummaryModel) {
    super();
  }
}

export class DriverTokenSummaryErrorState extends DriverTokenSummaryState {
  constructor(readonly error: string) {
    super();
  }
}
