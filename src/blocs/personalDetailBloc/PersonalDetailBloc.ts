import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import type { GetPersonalDetailModel } from '../../models/registrationRecords';
import { isValidEmail } from '../../utils/emailCheck';
import { InFlightFlags } from '../InFlightFlags';
import { holderCalls } from '../requestGuards';
import { GetPersonalDetailsEvent, SavePersonalDetailsEvent, type PersonalDetailBlocEvent } from './personalDetailEvent';
import {
  PersonalDetailBlocErrorState,
  PersonalDetailBlocGetSuccessState,
  PersonalDetailBlocInitial,
  PersonalDetailBlocLoadingState,
  PersonalDetailBlocSaveSuccessState,
  type PersonalDetailBlocState,
} from './personalDetailState';

export interface PersonalDetailApi {
  getPersonalDetails(): Promise<GetPersonalDetailModel>;
  personalDetailSave(
    firstName: string,
    lastName: string,
    email: string,
    dob: string,
    picturePath: string,
    detailCode: string,
    isOwner: boolean,
  ): Promise<string>;
}

/** The holder's own checks, in order; the first that fails is the error text. */
export function personalSaveRefusal(event: SavePersonalDetailsEvent): string | null {
  if (event.firstName.trim() === '') return 'Enter First Name';
  if (event.lastName === '') return 'Enter Last Name';
  if (event.email !== '' && !isValidEmail(event.email)) return 'Enter Valid Email';
  if (event.dob === '') return 'Enter DOB';
  if (event.profileImage === '') return 'Select Profile Image';
  return null;
}

/** The driver's personal details; shared by the registration pages and the profile. */
export class PersonalDetailBloc extends Bloc<PersonalDetailBlocEvent, PersonalDetailBlocState> {
  /** The save, for its button's spinner: the page's fetches emit states of their own meanwhile. */
  readonly inFlight = new InFlightFlags<'save'>();

  constructor(api: PersonalDetailApi, options: HolderOptions = {}) {
    super(new PersonalDetailBlocInitial(), options);
    const calls = holderCalls<PersonalDetailBlocState>((text) => new PersonalDetailBlocErrorState(text), this.onError);
    const loading = () => new PersonalDetailBlocLoadingState();

    this.on(
      GetPersonalDetailsEvent,
      calls.load(
        loading,
        () => api.getPersonalDetails(),
        (model) => new PersonalDetailBlocGetSuccessState(model),
      ),
    );
    this.on(
      SavePersonalDetailsEvent,
      calls.save(
        this.inFlight,
        'save',
        loading,
        personalSaveRefusal,
        (e: SavePersonalDetailsEvent) =>
          api.personalDetailSave(
            e.firstName,
            e.lastName,
            e.email,
            e.dob,
            e.profileImage,
            e.personalDetailCode,
            e.isOwner,
          ),
        () => new PersonalDetailBlocSaveSuccessState(),
      ),
    );
  }
}
