/*
 * The outcomes of the registration check: loading until the first reply, then either the model or
 * an error text. Separate classes let a page choose with instanceof.
 */
import type { DriverRegistrationCheckModel } from '../../models/registrationRecords';

export abstract class DriverRegistrationCheckState {}

/** The initial state; never emitted again. */
export class DriverRegistrationCheckLoadingState extends DriverRegistrationCheckState {}

export class DriverRegistrationCheckLoadedState extends DriverRegistrationCheckState {
  constructor(readonly model: DriverRegistrationCheckModel) {
    super();
  }
}

export class DriverRegistrationCheckErrorState extends DriverRegistrationCheckState {
  constructor(readonly error: string) {
    super();
  }
}
