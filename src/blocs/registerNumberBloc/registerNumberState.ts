import type { GenerateOTPModel } from '../../models/signInRecords';

export abstract class RegisterNumberState {}

export class RegisterNumberInitial extends RegisterNumberState {}

export class RegisterNumberLoadingState extends RegisterNumberState {}

/** An OTP has been sent. */
export class RegisterNumberSuccessState extends RegisterNumberState {
  constructor(readonly model: GenerateOTPModel) {
    super();
  }
}

export class RegisterNumberErrorState extends RegisterNumberState {
  constructor(readonly error: string) {
    super();
  }
}

/** The OTP was accepted and the sign-in token is stored. */
export class VerifyOTPSuccessState extends RegisterNumberState {}
