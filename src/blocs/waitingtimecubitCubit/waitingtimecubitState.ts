export abstract class WaitingtimecubitState {}

export class WaitingtimecubitInitial extends WaitingtimecubitState {}

/** Start the worker from this elapsed time ("" for zero), stopping a running one first. */
export class StartIsolateForWaitngTime extends WaitingtimecubitState {
  constructor(readonly lastTime: string) {
    super();
  }
}

/** One tick of the worker, for the map screen's waiting clock. */
export class SendDataReceivedFromIsolateToGoogleMapScreen extends WaitingtimecubitState {
  constructor(readonly elapsed: string) {
    super();
  }
}

export class CancelWaitingSuccessState extends WaitingtimecubitState {}
