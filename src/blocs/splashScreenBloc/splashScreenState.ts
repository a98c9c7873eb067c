/*
 * Stages of the status request: initial, loading, then success with the model or an error with its
 * text. The error text can be empty, so tell the states apart by class.
 */
import type { RegistrationStatusModel } from '../../models/signInRecords';

export abstract class SplashScreenState {}

export class SplashScreenInitial extends SplashScreenState {}

export class SplashScreenBlocLoadingState extends SplashScreenState {}

/** Carries a status model with at least one record. */
export class SplashScreenBlocGetSuccessState extends SplashScreenState {
  constructor(readonly model: RegistrationStatusModel) {
    super();
  }
}

export class SplashScreenBlocErrorState extends SplashScreenState {
  constructor(readonly error: string) {
    super();
  }
}
