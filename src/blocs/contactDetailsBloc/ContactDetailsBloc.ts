/*
 * Maps contact detail events to backend calls and their results to states. The constructor
 * registers a save and two loads through shared helpers; the save is checked for missing fields
 * first and is tracked by an in-flight flag. The city list has its own loading state, while
 * failures of all three end in the same error state.
 */
import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import type { GetBankAccountTypeAndCityTypeModel, GetContactDetailsModel } from '../../models/registrationRecords';
import { InFlightFlags } from '../InFlightFlags';
import { holderCalls } from '../requestGuards';
import {
  GetCityDetailsEvent,
  GetContactDetailsEvent,
  SaveContactDetailsEvent,
  type ContactDetailsEvent,
} from './contactDetailsEvent';
import {
  CityDetailBlocLoadingState,
  CityDetailBlocSuccessState,
  ContactDetailBlocErrorState,
  ContactDetailBlocGetSuccessState,
  ContactDetailBlocLoadingState,
  ContactDetailBlocSaveSuccessState,
  ContactDetailsInitial,
  type ContactDetailsState,
} from './contactDetailsState';

export interface ContactDetailsApi {
  /**
   * The city code may be text or a number here, though the save event carries a number. The result
   * is an outcome text, where "Success" leads to the save-success state.
   */
  contactDetailSave(
    detailCode: string,
    alternateNumber: string,
    address: string,
    pinCode: string,
    cityCode: string | number,
  ): Promise<string>;
  getContactDetails(): Promise<GetContactDetailsModel>;
  getCityTypeData(): Promise<GetBankAccountTypeAndCityTypeModel>;
}

/**
 * Null lets the save go on. The address is checked first, so with both fields empty the text is
 * "Enter Address"; the alternate number may be empty.
 */
export function contactSaveRefusal(event: SaveContactDetailsEvent): string | null {
  if (event.address === '') return 'Enter Address';
  if (event.pinCode === '') return 'Enter PinCode';
  return null;
}

/** The driver's contact details and the city list. */
export class ContactDetailsBloc extends Bloc<ContactDetailsEvent, ContactDetailsState> {
  /** The save, for its button's spinner: the page's fetches emit states of their own meanwhile. */
  readonly inFlight = new InFlightFlags<'save'>();

  constructor(api: ContactDetailsApi, options: HolderOptions = {}) {
    super(new ContactDetailsInitial(), options);
    const calls = holderCalls<ContactDetailsState>((text) => new ContactDetailBlocErrorState(text), this.onError);
    // Shared by the save and the contact fetch, and a factory rather than one instance, so each
    // run gets a new object.
    const loading = () => new ContactDetailBlocLoadingState();

    this.on(
      SaveContactDetailsEvent,
      calls.save(
        this.inFlight,
        'save',
        loading,
        contactSaveRefusal,
        (e: SaveContactDetailsEvent) =>
          api.contactDetailSave(e.contactDetailCode, e.alternateNumber, e.address, e.pinCode, e.cityCode),
        () => new ContactDetailBlocSaveSuccessState(),
      ),
    );
    this.on(
      GetContactDetailsEvent,
      calls.load(
        loading,
        () => api.getContactDetails(),
        (model) => new ContactDetailBlocGetSuccessState(model),
      ),
    );
    // Loads apart from the contact record: both can be under way at once, and their states may
    // interleave.
    this.on(
      GetCityDetailsEvent,
      calls.load(
        () => new CityDetailBlocLoadingState(),
        () => api.getCityTypeData(),
        (model) => new CityDetailBlocSuccessState(model),
      ),
    );
  }
}
