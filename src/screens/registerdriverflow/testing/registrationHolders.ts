/*
 * Supplies mocked calls, holders built on them and stored sample records for the registration page
 * tests. registrationApis makes the mocks, and registrationHolders wraps them in the entries a
 * test renders its pages with. A test that wants to change a reply or count calls creates the
 * mocks itself, adjusts them and passes the same object on. Every call of registrationApis makes
 * new mocks, so replies set in one test do not reach another.
 */
import { vi } from 'vitest';
import { holderEntry, type HolderEntry } from '../../../lib/bloc';
import { BankDetailBloc, type BankDetailApi } from '../../../blocs/bankDetailBloc/BankDetailBloc';
import { ContactDetailsBloc, type ContactDetailsApi } from '../../../blocs/contactDetailsBloc/ContactDetailsBloc';
import {
  DriverKycDetailsBlocBloc,
  type DriverKycDetailsApi,
} from '../../../blocs/driverKycDetailsBloc/DriverKycDetailsBlocBloc';
import {
  DriverRegistrationCheckCubit,
  type DriverRegistrationCheckApi,
} from '../../../blocs/driverRegistrationCheckCubit/DriverRegistrationCheckCubit';
import { PersonalDetailBloc, type PersonalDetailApi } from '../../../blocs/personalDetailBloc/PersonalDetailBloc';
import { vehicleApis, vehicleHolders } from './vehicleHolders';
import { DriverKycHeaderModel, DriverKycSelectedDetailModel } from '../../../models/kycRecords';
import {
  DriverRegistrationCheckModel,
  GetBankAccountTypeAndCityTypeModel,
  GetBankDetailsModel,
  GetBankRealData,
  GetContactDetailsModel,
  GetDriverRelationHelpModel,
  GetPersonalDetailModel,
  GetPersonalRealDataModel,
} from '../../../models/registrationRecords';
import { JsonNumber, type JsonValue } from '../../../lib/json';

/** The registration holders' calls, each a mock answering "nothing stored yet" or "Success". */
export function registrationApis() {
  // The save mock takes its argument types from the real interface, so a test reading its recorded
  // calls gets them typed. The same pattern is used for the other saves with several arguments.
  const personal = {
    getPersonalDetails: vi.fn(async () => GetPersonalDetailModel.withList([])),
    personalDetailSave: vi.fn(async (..._a: Parameters<PersonalDetailApi['personalDetailSave']>) => 'Success'),
  };
  // The empty contact list stands for a driver with nothing stored, and the city list is empty
  // too; a test that needs choices must set them.
  const contact = {
    contactDetailSave: vi.fn(async (..._a: Parameters<ContactDetailsApi['contactDetailSave']>) => 'Success'),
    getContactDetails: vi.fn(async () => GetContactDetailsModel.withList([])),
    getCityTypeData: vi.fn(async () => GetBankAccountTypeAndCityTypeModel.withList([])),
  };
  // Account types and relations are empty lists by default, so a test that picks one has to supply
  // it first.
  const bank = {
    getDriverRelationData: vi.fn(async () => GetDriverRelationHelpModel.withList([])),
    getBankAccountTypeData: vi.fn(async () => GetBankAccountTypeAndCityTypeModel.withList([])),
    getBankDetails: vi.fn(async () => GetBankDetailsModel.withList([])),
    bankDetailSave: vi.fn(async (..._a: Parameters<BankDetailApi['bankDetailSave']>) => 'Success'),
  };
  // With no header rows the KYC page has no document type to open. A test of its dialog must
  // replace this reply, as the spinner test does.
  const kyc = {
    driverKycHeaderDetails: vi.fn(async () => DriverKycHeaderModel.withList([])),
    driverKycSelectedDetails: vi.fn(async (_code: string) => DriverKycSelectedDetailModel.withList([])),
    driverKycSaveDetails: vi.fn(async (..._a: Parameters<DriverKycDetailsApi['driverKycSaveDetails']>) => 'Success'),
  };
  // The check replies with an empty list, not with a record that says registration is incomplete.
  const check = {
    getDriverRegistrationCheck: vi.fn(async () => DriverRegistrationCheckModel.withList([])),
  };
  // The vehicle mocks are spread in at the same level, which lets vehicleHolders accept this whole
  // object. A group added here must not be called vehicle, lookup or remove, because the spread
  // comes last and would replace it.
  return { personal, contact, bank, kyc, check, ...vehicleApis() };
}

/**
 * Derived from the function so that the mock methods stay in the type; with the plain interfaces a
 * test could not call mockResolvedValue.
 */
export type RegistrationApis = ReturnType<typeof registrationApis>;

/**
 * Without an argument the holders get mocks of their own that the caller cannot reach. Pass the
 * object in when replies or calls matter.
 */
export function registrationHolders(apis: RegistrationApis = registrationApis()): HolderEntry[] {
  // Each satisfies makes the compiler compare a mock group with the interface its holder expects,
  // so a changed signature shows up here. The factories create a new holder on each call, so no
  // holder state is shared through this list.
  return [
    holderEntry(ContactDetailsBloc, () => new ContactDetailsBloc(apis.contact satisfies ContactDetailsApi)),
    holderEntry(BankDetailBloc, () => new BankDetailBloc(apis.bank satisfies BankDetailApi)),
    holderEntry(PersonalDetailBloc, () => new PersonalDetailBloc(apis.personal satisfies PersonalDetailApi)),
    holderEntry(DriverKycDetailsBlocBloc, () => new DriverKycDetailsBlocBloc(apis.kyc satisfies DriverKycDetailsApi)),
    holderEntry(
      DriverRegistrationCheckCubit,
      () => new DriverRegistrationCheckCubit(apis.check satisfies DriverRegistrationCheckApi),
    ),
    ...vehicleHolders(apis),
  ];
}

/** A driver's stored personal record, complete enough to save; `fields` replaces any key. */
export const storedPersonal = (fields: Record<string, JsonValue> = {}) =>
  GetPersonalDetailModel.withList([
    GetPersonalRealDataModel.read({
      driver_personal_detail_code: new JsonNumber('41'),
      first_name: 'Ravi',
      last_name: 'Kumar',
      dob: '1990-04-02',
      profile_img: 'me.jpg',
      is_owner: false,
      ...fields,
    }),
  ]);

/** A driver's stored bank record, complete enough to save. */
export const storedBank = () =>
  GetBankDetailsModel.withList([
    GetBankRealData.read({
      driver_bank_detail_code: new JsonNumber('12'),
      locked: false,
      deleted: false,
      insert_session: new JsonNumber('1'),
      insert_date: '2025-11-03',
      driver_code: new JsonNumber('7'),
      account_holder: 'Ravi Kumar',
      account_number: '5010',
      account_type: new JsonNumber('1'),
      account_type_display: 'Savings',
      ifsc_code: 'hdfc0001',
      bank_name: 'HDFC',
      branch_name: 'Pune',
      rejected: false,
      verified: false,
      cancelled_cheque_img: 'cheque_7.jpg',
      nominee_name: 'Sita',
      relation_with_nominee: new JsonNumber('3'),
    }),
  ]);
