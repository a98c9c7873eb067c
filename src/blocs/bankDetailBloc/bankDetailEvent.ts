export abstract class BankDetailEvent {}

export class GetNomineeRelationEvent extends BankDetailEvent {}

export class GetBankAccountTypeEvent extends BankDetailEvent {}

export class GetBankDetailsDataEvent extends BankDetailEvent {}

export class SaveBankDetailsDataEvent extends BankDetailEvent {
  constructor(
    /** The stored record's code as text, "0" for a new one. */
    readonly detailCode: string,
    readonly accountHolder: string,
    readonly accountNumber: string,
    readonly confirmAccountNumber: string,
    readonly accountTypeCode: string,
    readonly ifscCode: string,
    readonly bankName: string,
    readonly branchName: string,
    /** A local file, or the image prefix and the stored name; empty when none. */
    readonly chequePicturePath: string,
    readonly nomineeName: string,
    readonly relationCode: string,
  ) {
    super();
  }
}
