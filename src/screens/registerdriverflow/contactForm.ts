import type { GetContactRealData } from '../../models/registrationRecords';

export interface ContactForm {
  readonly contactDetailCode: string;
  readonly mobileNumber: string;
  readonly alternateNumber: string;
  readonly address: string;
  readonly pinCode: string;
  /** 0 while none is chosen. */
  readonly cityCode: number;
}

export const emptyContactForm: ContactForm = {
  contactDetailCode: '0',
  mobileNumber: '',
  alternateNumber: '',
  address: '',
  pinCode: '',
  cityCode: 0,
};

export function contactFormFrom(record: GetContactRealData): ContactForm {
  return {
    contactDetailCode: record.driverContactDetailCode === null ? '0' : String(record.driverContactDetailCode),
    mobileNumber: record.mobileNo ?? '',
    alternateNumber: record.atlernateNumber ?? '',
    address: record.address ?? '',
    pinCode: record.pinCode ?? '',
    cityCode: record.city ?? 0,
  };
}

/** The mobile line: the record's number, else the one the driver signed in with (none is stored before the page is saved). */
export function shownMobileNumber(form: ContactForm, signedInWith: string | null): string {
  return form.mobileNumber.trim() !== '' ? form.mobileNumber : (signedInWith ?? '');
}

export function contactPageRefusal(form: ContactForm): string | null {
  return form.address.trim() === '' ? 'Enter valid Address' : null;
}
