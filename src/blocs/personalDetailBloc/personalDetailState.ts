import type { GetPersonalDetailModel } from '../../models/registrationRecords';

export abstract class PersonalDetailBlocState {}

export class PersonalDetailBlocInitial extends PersonalDetailBlocState {}

export class PersonalDetailBlocLoadingState extends PersonalDetailBlocState {}

export class PersonalDetailBlocGetSuccessState extends PersonalDetailBlocState {
  constructor(readonly model: GetPersonalDetailModel) {
    super();
  }
}

export class PersonalDetailBlocSaveSuccessState extends PersonalDetailBlocState {}

export class PersonalDetailBlocErrorState extends PersonalDetailBlocState {
  constructor(readonly error: string) {
    super();
  }
}
