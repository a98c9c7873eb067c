import type { DriverKycSelectedRealData } from '../../models/kycRecords';
import type { GetBankRealData, GetContactRealData, GetPersonalRealDataModel } from '../../models/registrationRecords';
import type { KioskHelpModel } from '../../models/signInRecords';
import { PrefKey } from '../../platform/preferences/keys';
import { readStoredDate } from '../registerdriverflow/registrationDates';
import type { PreferenceChange } from '../entry/entryDecision';
import { dayMonthYear, isoDate } from '../../utils/dateForms';

/** One line of a section: "label : value". A missing value shows as empty. */
export interface ProfileRow {
  readonly label: string;
  readonly value: string;
}

const row = (label: string, value: string | null | undefined): ProfileRow => ({ label, value: value ?? '' });
// these values are drawn after two blanks
const indented = (label: string, value: string | null | undefined): ProfileRow => row(label, `  ${value ?? ''}`);

/** A stored date as dd/MM/yyyy; a text that is no date shows as empty. */
function shownStoredDate(text: string | null): string {
  const date = readStoredDate(text);
  return date === null ? '' : dayMonthYear(date);
}

export function personalRows(r: GetPersonalRealDataModel): ProfileRow[] {
  return [
    row('Name', `${r.firstName ?? ''} ${r.lastName ?? ''}`),
    row('Date of Birth', shownStoredDate(r.dob)),
    row('Email', r.email),
  ];
}

export function contactRows(r: GetContactRealData): ProfileRow[] {
  return [
    row('Mobile No', r.mobileNo),
    row('Alternate No', r.atlernateNumber),
    indented('Address', r.address),
    row('Pin Code', r.pinCode),
    indented('City', r.cityName),
  ];
}

export function bankRows(r: GetBankRealData): ProfileRow[] {
  return [
    row('Account Holder', r.accountHolder),
    indented('Account No', r.accountNumber),
    row('Bank Name', r.bankName),
    indented('IFSC Code', r.ifscCode),
    row('Branch Name', r.branchName),
    indented('Nominee Name', r.nomineeName),
    indented('Relation with Nominee', r.relationWithNomineeName),
  ];
}

/**
 * The kiosk keys from the driver's registered kiosk (the first record). An
 * empty list changes nothing; nor does a record without a code, whose text
 * would be no kiosk code. The icon is written only when the record has one.
 */
export function kioskRegistrationWrites(model: KioskHelpModel): PreferenceChange[] {
  const first = model.error === null ? model.data[0] : undefined;
  if (first === undefined) return [];
  const writes: PreferenceChange[] = [];
  if (first.Value !== null) writes.push({ key: PrefKey.kioskCode, value: String(first.Value) });
  writes.push({ key: PrefKey.kioskShortCode, value: String(first.ShortCode) });
  if (first.kioskIcon !== null) writes.push({ key: PrefKey.kioskIcon, value: first.kioskIcon });
  return writes;
}

/** Which KYC row is open: the last tapped one, while `expanded`. */
export interface KycExpansion {
  readonly expanded: boolean;
  readonly index: number | null;
}

export const kycClosed: KycExpansion = { expanded: false, index: null };

/** A tap on the open row closes it; a tap on any other row opens that one. */
export function afterKycTap(now: KycExpansion, index: number): KycExpansion {
  const expanded = now.index === null || now.index === index ? !now.expanded : true;
  return { expanded, index };
}

export const isKycRowOpen = (now: KycExpansion, index: number) => now.expanded && now.index === index;

/** The review mark of a document status: 0 under review, 1 verified, 2 rejected, else none. */
export type ReviewMark = 'underReview' | 'verified' | 'rejected' | null;

export function reviewMark(status: number | null): ReviewMark {
  switch (status) {
    case 0:
      return 'underReview';
    case 1:
      return 'verified';
    case 2:
      return 'rejected';
    default:
      return null;
  }
}

/** The date line of a stored document: each date only when present, as yyyy-MM-dd. */
export interface DocumentDates {
  readonly expire: string | null;
  readonly issue: string | null;
}

const storedDay = (text: string | null): string | null => {
  const date = readStoredDate(text);
  return date === null ? null : isoDate(date);
};

export function documentDates(detail: Pick<DriverKycSelectedRealData, 'expireDate' | 'issueDate'>): DocumentDates {
  return { expire: storedDay(detail.expireDate), issue: storedDay(detail.issueDate) };
}
