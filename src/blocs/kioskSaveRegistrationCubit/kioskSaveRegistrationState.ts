/**
 * Outcomes of saving a kiosk registration; the error state carries the refusal or the caught
 * error's text.
 */
export abstract class KioskSaveRegistrationState {}

export class KioskSaveRegistrationInitial extends KioskSaveRegistrationState {}

export class KioskSaveRegistrationLoadedState extends KioskSaveRegistrationState {}

export class KioskSaveRegistrationErrorState extends KioskSaveRegistrationState {
  constructor(readonly error: string) {
    super();
  }
}
