/**
 * States of one arrival report: not sent, under way, accepted, or failed with a text.
 */
export abstract class DriverArrivedState {}

export class DriverArrivedInitial extends DriverArrivedState {}

export class DriverArrivedLoadingState extends DriverArrivedState {}

export class DriverArrivedLoadedState extends DriverArrivedState {}

export class DriverArrivedErrorState extends DriverArrivedState {
  constructor(readonly error: string) {
    super();
  }
}
