/*
 * Holds the personal page's input, fills it from a stored record and names the first missing
 * required field. Absent stored texts become empty strings, and a record without a detail code
 * gets "0", the same value the empty form starts with.
 */
import type { GetPersonalRealDataModel } from '../../models/registrationRecords';
import { readStoredDate } from './registrationDates';
import { storedFilePath } from './registrationParts';
import { dayMonthYear, isoDate } from '../../utils/dateForms';

export interface PersonalForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** dd/MM/yyyy as shown. */
  readonly dobShown: string;
  /** yyyy-MM-dd; undefined until set. */
  readonly dobValue: string | undefined;
  readonly profileImagePath: string | undefined;
  readonly personalDetailCode: string;
  readonly isTaxiOwner: boolean;
}

export const emptyPersonalForm: PersonalForm = {
  firstName: '',
  lastName: '',
  email: '',
  dobShown: '',
  dobValue: undefined,
  profileImagePath: undefined,
  personalDetailCode: '0',
  isTaxiOwner: false,
};

/** The form filled from the stored record. */
export function personalFormFrom(record: GetPersonalRealDataModel): PersonalForm {
  // One parsed date feeds both forms of the birth date, so they agree: 5 January 1990 gives
  // "05/01/1990" and "1990-01-05". A null result leaves the shown text empty and the value
  // undefined.
  const dob = readStoredDate(record.dob);
  return {
    firstName: record.firstName ?? '',
    lastName: record.lastName ?? '',
    email: record.email ?? '',
    dobShown: dob === null ? '' : dayMonthYear(dob),
    dobValue: dob === null ? undefined : isoDate(dob),
    profileImagePath: storedFilePath(record.profileImg),
    personalDetailCode: record.driverPersonalDetailCode === null ? '0' : String(record.driverPersonalDetailCode),
    isTaxiOwner: record.isOwner ?? false,
  };
}

/** The page's own checks before it asks the holder. */
export function personalPageRefusal(form: PersonalForm): string | null {
  // Only the two names are required here; a name of spaces counts as missing.
  if (form.firstName.trim() === '') return 'Enter first name';
  if (form.lastName.trim() === '') return 'Enter last name';
  return null;
}
