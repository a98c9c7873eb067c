/**
 * States of giving up a queue token: not yet tried, done, or failed with a text.
 */
export abstract class CancelTokenQueueState {}

export class CancelTokenQueueInitial extends CancelTokenQueueState {}

export class CancelTokenQueueLoadedState extends CancelTokenQueueState {}

export class CancelTokenQueueErrorState extends CancelTokenQueueState {
  constructor(readonly error: string) {
    super();
  }
}
