/*
 * States of taking a queue token: the one before any request, the one with the queue reply and the
 * one with an error text.
 */
import type { DriverQueueModel } from '../../models/queueRecords';

export abstract class GenerateDriverQueueState {}

export class GenerateDriverQueueInitial extends GenerateDriverQueueState {}

export class GenerateDriverQueueLoadedState extends GenerateDriverQueueState {
  constructor(readonly model: DriverQueueModel) {
    super();
  }
}

export class GenerateDriverQueueErrorState extends GenerateDriverQueueState {
  constructor(readonly error: string) {
    super();
  }
}
