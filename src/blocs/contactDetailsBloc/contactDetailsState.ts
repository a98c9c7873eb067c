/*
 * The states a contact details screen can receive; the fetched models and the error text travel
 * inside them. Contact record and city list have separate loading and success classes because
 * their fetches can overlap, but they share the error class, which does not say what failed.
 */
import type { GetBankAccountTypeAndCityTypeModel, GetContactDetailsModel } from '../../models/registrationRecords';

export abstract class ContactDetailsState {}

export class ContactDetailsInitial extends ContactDetailsState {}

export class ContactDetailBlocLoadingState extends ContactDetailsState {}

export class ContactDetailBlocSaveSuccessState extends ContactDetailsState {}

export class ContactDetailBlocGetSuccessState extends ContactDetailsState {
  constructor(readonly model: GetContactDetailsModel) {
    super();
  }
}

export class CityDetailBlocLoadingState extends ContactDetailsState {}

export class CityDetailBlocSuccessState extends ContactDetailsState {
  constructor(readonly model: GetBankAccountTypeAndCityTypeModel) {
    super();
  }
}

export class ContactDetailBlocErrorState extends ContactDetailsState {
  constructor(readonly error: string) {
    super();
  }
}
