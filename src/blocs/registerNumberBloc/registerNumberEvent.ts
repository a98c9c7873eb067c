export abstract class RegisterNumberEvent {}

export class RegisterOnSubmitEvent extends RegisterNumberEvent {
  constructor(readonly mobileNumber: string) {
    super();
  }
}

export class ValidateOTPEvent extends RegisterNumberEvent {
  constructor(
    readonly enteredOtp: string,
    /** Carried for the page's sake; the validation sends the stored codes. */
    readonly driverCode: string,
  ) {
    super();
  }
}
