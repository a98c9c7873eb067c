export abstract class ContactDetailsEvent {}

export class SaveContactDetailsEvent extends ContactDetailsEvent {
  constructor(
    /** The stored record's code as text, "0" for a new one. */
    readonly contactDetailCode: string,
    readonly alternateNumber: string,
    readonly address: string,
    readonly pinCode: string,
    readonly cityCode: number,
  ) {
    super();
  }
}

export class GetContactDetailsEvent extends ContactDetailsEvent {}

export class GetCityDetailsEvent extends ContactDetailsEvent {}
