/*
 * Holds the bank page's input as one immutable record, fills it from a stored record and decides
 * whether it may go on. Text fields use an empty string for nothing entered, while choices and the
 * picture use undefined, and the refusal check relies on that difference. The small text helpers
 * clean typed input and shorten a path for display.
 */
import type { GetBankRealData } from '../../models/registrationRecords';
import { storedFilePath } from './registrationParts';

export interface BankForm {
  readonly detailCode: string;
  readonly accountHolder: string;
  readonly accountNumber: string;
  readonly confirmAccountNumber: string;
  readonly ifscCode: string;
  readonly bankName: string;
  readonly branchName: string;
  readonly nomineeName: string;
  readonly chequePicturePath: string | undefined;
  readonly accountTypeCode: string | undefined;
  readonly accountTypeLabel: string | undefined;
  readonly relationCode: string | undefined;
  readonly relationLabel: string | undefined;
}

export const emptyBankForm: BankForm = {
  detailCode: '0',
  accountHolder: '',
  accountNumber: '',
  confirmAccountNumber: '',
  ifscCode: '',
  bankName: '',
  branchName: '',
  nomineeName: '',
  chequePicturePath: undefined,
  accountTypeCode: undefined,
  accountTypeLabel: undefined,
  relationCode: undefined,
  relationLabel: undefined,
};

/**
 * Tests for null and not for falsiness, so a code of 0 becomes "0" and still counts as chosen.
 */
const codeText = (code: number | null) => (code === null ? undefined : String(code));

/** The form filled from the stored record; an absent value leaves its choice or picture unset. */
export function bankFormFrom(record: GetBankRealData): BankForm {
  // The stored account number fills both number fields, so an untouched record passes the equality
  // check in bankPageRefusal.
  return {
    detailCode: String(record.driverBankDetailCode),
    accountHolder: record.accountHolder,
    accountNumber: record.accountNumber,
    confirmAccountNumber: record.accountNumber,
    ifscCode: record.ifscCode.toUpperCase(),
    bankName: record.bankName,
    branchName: record.branchName,
    nomineeName: record.nomineeName ?? '',
    chequePicturePath: storedFilePath(record.cancelledChequeImg),
    accountTypeCode: codeText(record.accountType),
    accountTypeLabel: record.accountTypeDisplay ?? undefined,
    relationCode: codeText(record.relationWithNominee),
    relationLabel: record.relationWithNomineeName ?? undefined,
  };
}

/** The page's own checks, in order, before it asks the holder. */
export function bankPageRefusal(f: BankForm): string | null {
  // The first failing check decides the message, so the order here is the order in which the user
  // is told. Null means nothing is refused; the relation and the cheque picture may still be
  // undefined then.
  if (f.accountHolder.trim() === '') return 'Enter account holder name';
  if (f.accountNumber.trim() === '') return 'Enter account number';
  if (f.confirmAccountNumber.trim() === '') return 'Enter confirm account number';
  // Compares the raw strings, so "0123" and "123" differ. Blank fields were already refused above.
  if (f.accountNumber !== f.confirmAccountNumber)
    return "Enter account number and confirm account number can't be different.";
  if (f.accountTypeCode === undefined) return 'Select Account Type';
  if (f.ifscCode.trim() === '') return 'Enter IFSCCode';
  if (f.bankName.trim() === '') return 'Enter Bank Name';
  if (f.branchName.trim() === '') return 'Enter Branch Name';
  if (f.nomineeName.trim() === '') return 'Enter Nominee Name';
  return null;
}

/** Digits only, as typed into the account number inputs. */
export const accountDigits = (typed: string) => typed.replace(/\D/g, '');

/** The IFSC input: no white space, upper case. */
export const ifscText = (typed: string) => typed.replace(/\s/g, '').toUpperCase();

/** The file name shown under the cheque: the text after the path's last "/". */
export const shownFileName = (path: string | undefined) =>
  path === undefined ? '' : path.slice(path.lastIndexOf('/') + 1);
