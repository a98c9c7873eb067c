/*
 * Tests the plain functions behind the registration pages, without rendering anything. The refusal
 * functions return the text of the first failed check, or null when the page may go on. The input
 * filters are checked on typed text, and the mapping functions on stored records turned into form
 * values. Refusal cases lay one or two changes over a base form, so the expected text shows which
 * check fired. Records go through the models' read with their raw JSON keys, so parsing is
 * exercised together with the mapping.
 */
import { describe, expect, test } from 'vitest';
import { JsonNumber } from '../../lib/json';
import { DriverKycHeaderRealData, DriverKycSelectedRealData } from '../../models/kycRecords';
import { GetPersonalRealDataModel } from '../../models/registrationRecords';
import { kImageUrl } from '../../utils/constants';
import { accountDigits, bankPageRefusal, emptyBankForm, ifscText, shownFileName, type BankForm } from './bankForm';
import { contactPageRefusal, emptyContactForm } from './contactForm';
import {
  kycDialogRefusal,
  missingRequiredDocument,
  newDocumentValues,
  storedDocumentValues,
  type KycDialogValues,
} from './kycForm';
import { emptyPersonalForm, personalFormFrom, personalPageRefusal } from './personalForm';
import { storedFilePath } from './registrationParts';

/**
 * JsonNumber is built from text, so the number is turned into a string first: n(41) is made from
 * "41".
 */
const n = (v: number) => new JsonNumber(String(v));

describe('the pages check first, in their order', () => {
  // Blanks must count as empty, so a bare length check would fail the first two rows. In the third
  // row only the names are filled; null there shows that this function accepts the rest of the
  // empty form as it is.
  test.each([
    ['a first name of blanks', { firstName: '  ', lastName: 'K' }, 'Enter first name'],
    ['a last name of blanks', { firstName: 'R', lastName: ' ' }, 'Enter last name'],
    ['both names', { firstName: 'R', lastName: 'K' }, null],
  ])('personal: %s', (_name, names, text) => {
    expect(personalPageRefusal({ ...emptyPersonalForm, ...names })).toBe(text);
  });

  test.each([
    ['an address of blanks', '  ', 'Enter valid Address'],
    ['an address', 'MG Road', null],
  ])('contact: %s', (_name, address, text) => {
    expect(contactPageRefusal({ ...emptyContactForm, address })).toBe(text);
  });

  // The base form passes the page's checks with relation and cheque left as the empty form has
  // them. A new check on a field that is not filled here would break the row that expects null.
  const bank: BankForm = {
    ...emptyBankForm,
    accountHolder: 'Ravi',
    accountNumber: '123',
    confirmAccountNumber: '123',
    accountTypeCode: '1',
    ifscCode: 'HDFC0001',
    bankName: 'HDFC',
    branchName: 'Pune',
    nomineeName: 'Sita',
  };
  // An explicit undefined in a change still overwrites on spreading, which is how the rows clear
  // the account type and the relation. The last row has two faults and expects the holder's text,
  // so it pins the order of the checks and not just their presence.
  test.each([
    ['holder', { accountHolder: ' ' }, 'Enter account holder name'],
    ['account number', { accountNumber: ' ' }, 'Enter account number'],
    ['confirm number', { confirmAccountNumber: '' }, 'Enter confirm account number'],
    [
      'numbers that differ',
      { confirmAccountNumber: '1234' },
      "Enter account number and confirm account number can't be different.",
    ],
    ['no account type', { accountTypeCode: undefined }, 'Select Account Type'],
    ['IFSC', { ifscCode: ' ' }, 'Enter IFSCCode'],
    ['bank name', { bankName: '' }, 'Enter Bank Name'],
    ['branch name', { branchName: '' }, 'Enter Branch Name'],
    ['nominee', { nomineeName: ' ' }, 'Enter Nominee Name'],
    ['no relation and no cheque (the holder refuses those)', { relationCode: undefined }, null],
    ['holder and IFSC', { accountHolder: '', ifscCode: '' }, 'Enter account holder name'],
  ])('bank: %s', (_name, change, text) => {
    expect(bankPageRefusal({ ...bank, ...change })).toBe(text);
  });

  // Starts from the values of a blank header row and sets just the three fields that the cases
  // vary.
  const dialog = (rowTypeCode: number, number: string, badge: string): KycDialogValues => ({
    ...newDocumentValues(DriverKycHeaderRealData.blank()),
    rowTypeCode,
    number,
    badge,
  });
  // The badge matters for type 3 and not for type 1. When type 3 lacks both values, the number's
  // text must come first.
  test.each([
    ['a number of blanks', dialog(1, '  ', ''), 'Enter Document Number'],
    ['a licence without a badge', dialog(3, 'MH14', ' '), 'Enter Badge Number'],
    ['another type without a badge', dialog(1, '1234', ''), null],
    ['a licence without number or badge', dialog(3, '', ''), 'Enter Document Number'],
  ])('KYC dialog: %s', (_name, values, text) => {
    expect(kycDialogRefusal(values)).toBe(text);
  });
});

describe('the inputs as typed', () => {
  // White space inside the IFSC goes as well as that at its end: "hdfc 0001 " becomes "HDFC0001".
  // A file name is the part after the slash of the picked path, and no path gives an empty text
  // rather than undefined.
  test('account numbers keep digits only; the IFSC loses white space and is upper-cased', () => {
    expect(accountDigits('12 34a5-6')).toBe('123456');
    expect(ifscText('hdfc 0001 ')).toBe('HDFC0001');
    expect(shownFileName('picked:3/cheque.jpg')).toBe('cheque.jpg');
    expect(shownFileName(undefined)).toBe('');
  });
});

describe('stored values', () => {
  // The text "null" has to count as absent just like a real null; otherwise the form would hold an
  // image path ending in "null".
  test.each([
    ['a name', 'me.jpg', `${kImageUrl}me.jpg`],
    ['null', null, undefined],
    ['the text "null"', 'null', undefined],
    ['an empty name', '', undefined],
  ])('a stored file with %s', (_name, stored, path) => {
    expect(storedFilePath(stored)).toBe(path);
  });

  // The stored birth date carries a time and a zone, yet only its day may count:
  // 1990-04-02T00:00:00.000Z must not slip to 1 April in a zone west of UTC.
  test('a stored personal record fills the form; its birth date is shown dd/MM/yyyy and kept yyyy-MM-dd', () => {
    const record = GetPersonalRealDataModel.read({
      driver_personal_detail_code: n(41),
      first_name: 'Ravi',
      last_name: 'Kumar',
      email: null,
      dob: '1990-04-02T00:00:00.000Z',
      profile_img: 'null',
      is_owner: null,
    });
    // The strict comparison also requires the profileImagePath key to be present with the value
    // undefined. Null fields get form defaults here: the email becomes "" and the owner flag
    // false.
    expect(personalFormFrom(record)).toStrictEqual({
      firstName: 'Ravi',
      lastName: 'Kumar',
      email: '',
      dobShown: '02/04/1990',
      dobValue: '1990-04-02',
      profileImagePath: undefined,
      personalDetailCode: '41',
      isTaxiOwner: false,
    });
  });

  // A null detail stands for a document type that has nothing stored yet; a number marks it as
  // filled.
  const row = (code: number, name: string, required: boolean | null, detail: number | null) =>
    DriverKycHeaderRealData.read({
      document_type_code: n(code),
      document_type_name: name,
      is_required: required,
      driver_kyc_detail_code: detail === null ? null : n(detail),
    });

  // Type 4 lacks a document but is not required, and type 1 is required but has detail 9, so both
  // are passed over. Type 2 is the first real gap; type 3 is also missing and must not be the one
  // named.
  test('Next is blocked by the first required type without a document, in list order', () => {
    const rows = [
      row(4, 'Police Verification', null, null),
      row(1, 'Aadhaar Card', true, 9),
      row(2, 'PAN Card', true, null),
      row(3, 'Licence', true, null),
    ];
    // The two spaces before "Details" are part of the expected text.
    expect(missingRequiredDocument(rows)).toBe('Please fill PAN Card  Details');
    expect(missingRequiredDocument([rows[0], rows[1]])).toBeNull();
    expect(missingRequiredDocument([])).toBeNull();
  });

  // The two file names have different jobs: up_9.jpg builds the path, while pan.jpg is the name
  // shown. They differ in this record so that swapping them would fail the test.
  test('a stored PAN shows upper-cased, with the stored file as the prefix and its name', () => {
    const stored = DriverKycSelectedRealData.read({
      driver_kyc_detail_code: n(9),
      driver_code: n(7),
      driver_kyc_document_code: n(10),
      document_type_code: n(2),
      document_type_name: 'PAN Card',
      document_no: 'abcde1234f',
      badge_no: null,
      actual_filename: 'pan.jpg',
      uploaded_filename: 'up_9.jpg',
      status: n(0),
    });
    expect(storedDocumentValues(row(2, 'PAN Card', true, 9), stored)).toMatchObject({
      prefilled: true,
      number: 'ABCDE1234F',
      badge: '',
      filePath: `${kImageUrl}up_9.jpg`,
      fileName: 'pan.jpg',
      detailCode: 9,
      documentCode: 10,
      typeCode: 2,
    });
  });
});
