/*
 * Turns bank detail events into backend calls and the replies into states. The constructor
 * registers one handler per event, built from shared load and save helpers that take factories for
 * the loading and success states. All handlers share one error state, so a failed list fetch and a
 * failed save look the same to a listener apart from the text. The save also goes through a field
 * check and an in-flight flag.
 */
import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import type {
  GetBankAccountTypeAndCityTypeModel,
  GetBankDetailsModel,
  GetDriverRelationHelpModel,
} from '../../models/registrationRecords';
import { InFlightFlags } from '../InFlightFlags';
import { holderCalls } from '../requestGuards';
import {
  GetBankAccountTypeEvent,
  GetBankDetailsDataEvent,
  GetNomineeRelationEvent,
  SaveBankDetailsDataEvent,
  type BankDetailEvent,
} from './bankDetailEvent';
import {
  BankAccountBlocLoadingState,
  BankAccountNomineeLoadingState,
  BankAccountTypeBlocGetSuccessState,
  BankDetailBlocErrorState,
  BankDetailBlocGetSuccessState,
  BankDetailBlocLoadingState,
  BankDetailBlocSaveSuccessState,
  BankDetailInitial,
  RelationWithNomineeGetSuccessState,
  type BankDetailState,
} from './bankDetailState';

export interface BankDetailApi {
  getDriverRelationData(): Promise<GetDriverRelationHelpModel>;
  getBankAccountTypeData(): Promise<GetBankAccountTypeAndCityTypeModel>;
  getBankDetails(): Promise<GetBankDetailsModel>;
  /**
   * Ten strings by position, in an order the compiler cannot check. The result is an outcome text,
   * where "Success" leads to the save-success state.
   */
  bankDetailSave(
    detailCode: string,
    accountHolder: string,
    accountNumber: string,
    accountTypeCode: string,
    ifscCode: string,
    bankName: string,
    branchName: string,
    chequePicturePath: string,
    nomineeName: string,
    relationCode: string,
  ): Promise<string>;
}

/** The holder's own checks, in order and untrimmed; the first that fails is the error text. */
export function bankSaveRefusal(e: SaveBankDetailsDataEvent): string | null {
  // The order of the pairs is the order of precedence. With both the cheque and the relation
  // empty, the eighth pair matches before the tenth and the cheque text is returned.
  const checks: readonly [string, string][] = [
    [e.accountHolder, 'Enter Account Holder Name'],
    [e.accountNumber, 'Enter Account Number'],
    [e.confirmAccountNumber, 'Fill Confirm Account Number'],
    [e.accountTypeCode, 'Choose Account Type'],
    [e.ifscCode, 'Enter IFSC Code'],
    [e.bankName, 'Enter Bank Name'],
    [e.branchName, 'Enter Branch Name'],
    [e.chequePicturePath, 'Select Cancelled Check Image'],
    [e.nomineeName, 'Enter Nominee Name'],
    [e.relationCode, 'Enter Relation with Nominee'],
  ];
  // With no empty value, find gives undefined and the result becomes null, which lets the save go
  // on. A single blank is not equal to the empty string, so it passes.
  return checks.find(([value]) => value === '')?.[1] ?? null;
}

/** The owner's bank details with the account-type and relation lists. */
export class BankDetailBloc extends Bloc<BankDetailEvent, BankDetailState> {
  /** The save, for its button's spinner: the page's fetches emit states of their own meanwhile. */
  readonly inFlight = new InFlightFlags<'save'>();

  constructor(api: BankDetailApi, options: HolderOptions = {}) {
    super(new BankDetailInitial(), options);
    // Has to follow the super call, since this.onError cannot be read before it.
    const calls = holderCalls<BankDetailState>((text) => new BankDetailBlocErrorState(text), this.onError);

    this.on(
      GetNomineeRelationEvent,
      calls.load(
        () => new BankAccountNomineeLoadingState(),
        () => api.getDriverRelationData(),
        (model) => new RelationWithNomineeGetSuccessState(model),
      ),
    );
    this.on(
      GetBankAccountTypeEvent,
      calls.load(
        () => new BankAccountBlocLoadingState(),
        () => api.getBankAccountTypeData(),
        (model) => new BankAccountTypeBlocGetSuccessState(model),
      ),
    );
    // Uses the same loading state as the save, so that state alone does not tell which of the two
    // is running; the in-flight flag does.
    this.on(
      GetBankDetailsDataEvent,
      calls.load(
        () => new BankDetailBlocLoadingState(),
        () => api.getBankDetails(),
        (model) => new BankDetailBlocGetSuccessState(model),
      ),
    );
    // The loading state comes before the field check, so a refused save still emits two states:
    // loading, then the error with the refusal text.
    this.on(
      SaveBankDetailsDataEvent,
      calls.save(
        this.inFlight,
        'save',
        () => new BankDetailBlocLoadingState(),
        bankSaveRefusal,
        (e: SaveBankDetailsDataEvent) =>
          api.bankDetailSave(
            e.detailCode,
            e.accountHolder,
            e.accountNumber,
            e.accountTypeCode,
            e.ifscCode,
            e.bankName,
            e.branchName,
            e.chequePicturePath,
            e.nomineeName,
            e.relationCode,
          ),
        () => new BankDetailBlocSaveSuccessState(),
      ),
    );
  }
}
