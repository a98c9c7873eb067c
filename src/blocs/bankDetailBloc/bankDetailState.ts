/*
 * The states a bank detail screen can receive, with fetched models or an error text as their only
 * content. The classes without fields have the same shape to the compiler, so listeners must tell
 * them apart with instanceof.
 */
import type {
  GetBankAccountTypeAndCityTypeModel,
  GetBankDetailsModel,
  GetDriverRelationHelpModel,
} from '../../models/registrationRecords';

export abstract class BankDetailState {}

export class BankDetailInitial extends BankDetailState {}

/**
 * Separate from the other loading states, so the relation list can load without the page seeming
 * to reload its record.
 */
export class BankAccountNomineeLoadingState extends BankDetailState {}

export class BankAccountBlocLoadingState extends BankDetailState {}

export class BankDetailBlocLoadingState extends BankDetailState {}

export class RelationWithNomineeGetSuccessState extends BankDetailState {
  constructor(readonly model: GetDriverRelationHelpModel) {
    super();
  }
}

export class BankAccountTypeBlocGetSuccessState extends BankDetailState {
  constructor(readonly model: GetBankAccountTypeAndCityTypeModel) {
    super();
  }
}

export class BankDetailBlocGetSuccessState extends BankDetailState {
  constructor(readonly model: GetBankDetailsModel) {
    super();
  }
}

export class BankDetailBlocSaveSuccessState extends BankDetailState {}

export class BankDetailBlocErrorState extends BankDetailState {
  constructor(readonly error: string) {
    super();
  }
}
