// Registration-data replies: personal, contact and bank details, pick lists, registration check.
import { f, type ModelOf, outerModel, type ReadRecord, recordsReadBy } from '../lib/json';
import { readers } from './generated/registrationRecords';

const record = recordsReadBy(readers);

// Every field is plain nullable, and so is the model's list: an error model reads null.
export const GetPersonalRealDataModel = record(
  'GetPersonalRealDataModel',
  {
    driverPersonalDetailCode: f.integer('driver_personal_detail_code').orNull(),
    locked: f.truth('locked').orNull(),
    deleted: f.truth('deleted').orNull(),
    insertSession: f.integer('insert_session').orNull(),
    insertDate: f.text('insert_date').orNull(),
    updateSession: f.integer('update_session').orNull(),
    updateDate: f.text('update_date').orNull(),
    driverCode: f.integer('driver_code').orNull(),
    firstName: f.text('first_name').orNull(),
    lastName: f.text('last_name').orNull(),
    email: f.text('email').orNull(),
    emailVerified: f.truth('email_verified').orNull(),
    dob: f.text('dob').orNull(),
    profileImg: f.text('profile_img').orNull(),
    isOwner: f.truth('is_owner').orNull(),
  },
  { plain: true },
);
export type GetPersonalRealDataModel = ReadRecord<typeof GetPersonalRealDataModel>;
export const GetPersonalDetailModel = outerModel('GetPersonalDetailModel', 'data', GetPersonalRealDataModel, {
  nullableList: true,
});
export type GetPersonalDetailModel = ModelOf<typeof GetPersonalDetailModel>;

export const GetContactRealData = record('GetContactRealData', {
  driverContactDetailCode: f.integer('driver_contact_detail_code').orNull(),
  locked: f.truth('locked').orNull(),
  deleted: f.truth('deleted').orNull(),
  insertSession: f.integer('insert_session').orNull(),
  insertDate: f.text('insert_date').orNull(),
  updateSession: f.integer('update_session').orNull(),
  updateDate: f.text('update_date').orNull().default(''),
  driverCode: f.integer('driver_code').orNull(),
  atlernateNumber: f.text('atlernate_number').orNull(),
  address: f.text('address').orNull(),
  pinCode: f.text('pin_code').orNull(),
  city: f.integer('city').orNull(),
  cityName: f.text('city_name').orNull(),
  mobileNo: f.text('mobile_no').orNull(),
});
export type GetContactRealData = ReadRecord<typeof GetContactRealData>;
export const GetContactDetailsModel = outerModel('GetContactDetailsModel', 'data', GetContactRealData);
export type GetContactDetailsModel = ModelOf<typeof GetContactDetailsModel>;

export const GetBankRealData = record('GetBankRealData', {
  driverBankDetailCode: f.integer('driver_bank_detail_code'),
  locked: f.truth('locked'),
  deleted: f.truth('deleted'),
  insertSession: f.integer('insert_session'),
  insertDate: f.text('insert_date'),
  updateSession: f.integer('update_session').default(0),
  updateDate: f.text('update_date').default('1'),
  driverCode: f.integer('driver_code'),
  accountHolder: f.text('account_holder').default(''),
  accountNumber: f.text('account_number').default(''),
  accountType: f.integer('account_type').orNull(),
  accountTypeDisplay: f.text('account_type_display').orNull(),
  ifscCode: f.text('ifsc_code').default(''),
  bankName: f.text('bank_name').default(''),
  branchName: f.text('branch_name').default(''),
  documentTypeCode: f.integer('document_type_code').orNull(),
  rejected: f.truth('rejected'),
  verified: f.truth('verified'),
  cancelledChequeImg: f.text('cancelled_cheque_img').orNull(),
  nomineeName: f.text('nominee_name').orNull(),
  relationWithNominee: f.integer('relation_with_nominee').orNull(),
  relationWithNomineeName: f.text('relation_with_nominee_display').orNull(),
});
export type GetBankRealData = ReadRecord<typeof GetBankRealData>;
export const GetBankDetailsModel = outerModel('GetBankDetailsModel', 'data', GetBankRealData);
export type GetBankDetailsModel = ModelOf<typeof GetBankDetailsModel>;

const pickListEntry = {
  Value: f.integer('Value'),
  Display: f.text('Display'),
};

export const GetDriverRelationHelpRealData = record('GetDriverRelationHelpRealData', pickListEntry);
export type GetDriverRelationHelpRealData = ReadRecord<typeof GetDriverRelationHelpRealData>;
export const GetDriverRelationHelpModel = outerModel(
  'GetDriverRelationHelpModel',
  'data',
  GetDriverRelationHelpRealData,
);
export type GetDriverRelationHelpModel = ModelOf<typeof GetDriverRelationHelpModel>;

/** Serves both the bank account types and the cities. */
export const GetAccountTypeAndCarTypeRealData = record('GetAccountTypeAndCarTypeRealData', pickListEntry);
export type GetAccountTypeAndCarTypeRealData = ReadRecord<typeof GetAccountTypeAndCarTypeRealData>;
export const GetBankAccountTypeAndCityTypeModel = outerModel(
  'GetBankAccountTypeAndCityTypeModel',
  'data',
  GetAccountTypeAndCarTypeRealData,
);
export type GetBankAccountTypeAndCityTypeModel = ModelOf<typeof GetBankAccountTypeAndCityTypeModel>;

export const DriverRegistrationCheckRealData = record('DriverRegistrationCheckRealData', {
  driverCode: f.integer('driver_code'),
  isOwner: f.truth('is_owner').orNull(),
  applicationSubmitted: f.truth('application_submitted').orNull(),
});
export type DriverRegistrationCheckRealData = ReadRecord<typeof DriverRegistrationCheckRealData>;
export const DriverRegistrationCheckModel = outerModel(
  'DriverRegistrationCheckModel',
  'data',
  DriverRegistrationCheckRealData,
);
export type DriverRegistrationCheckModel = ModelOf<typeof DriverRegistrationCheckModel>;
