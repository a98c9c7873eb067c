import type { Json } from '../http/rawJson.ts';
import { dataReply, saved, driverOf, type RequestContext, type Route } from '../http/route.ts';
import type { Driver } from '../state/DevState.ts';
import { accountTypes, cities, relations } from '../seed/registrationLists.ts';
import {
  displayOf,
  integer,
  optionalDate,
  optionalInteger,
  optionalText,
  pickListReply,
  pictureOf,
  text,
  truth,
} from './registrationForm.ts';
import { now, reachStep, registrationOf } from '../registration/registrationStore.ts';
import type { BankDetails, ContactDetails, PersonalDetails, Stamps } from '../registration/registrationRecords.ts';

/** The eight keys every stored detail record starts with, in the order the app reads them. */
function recordHead(codeKey: string, code: number, stamps: Stamps, driver: Driver): Record<string, Json> {
  return {
    [codeKey]: code,
    locked: false,
    deleted: false,
    insert_session: 1,
    insert_date: stamps.insertDate,
    update_session: stamps.updateDate === null ? null : 1,
    update_date: stamps.updateDate,
    driver_code: driver.driverCode,
  };
}

const personalJson = (driver: Driver, p: PersonalDetails): Json => ({
  ...recordHead('driver_personal_detail_code', p.code, p, driver),
  first_name: p.firstName,
  last_name: p.lastName,
  email: p.email,
  email_verified: p.emailVerified,
  dob: p.dob,
  profile_img: p.profileImg,
  is_owner: p.isOwner,
});

const contactJson = (driver: Driver, c: ContactDetails): Json => ({
  ...recordHead('driver_contact_detail_code', c.code, c, driver),
  atlernate_number: c.alternateNumber,
  address: c.address,
  pin_code: c.pinCode,
  city: c.city,
  city_name: displayOf(cities, c.city),
  mobile_no: driver.mobile,
});

const bankJson = (driver: Driver, b: BankDetails): Json => ({
  ...recordHead('driver_bank_detail_code', b.code, b, driver),
  account_holder: b.accountHolder,
  account_number: b.accountNumber,
  account_type: b.accountType,
  account_type_display: displayOf(accountTypes, b.accountType),
  ifsc_code: b.ifscCode,
  bank_name: b.bankName,
  branch_name: b.branchName,
  document_type_code: 0,
  rejected: b.rejected,
  verified: b.verified,
  cancelled_cheque_img: b.cancelledChequeImg,
  nominee_name: b.nomineeName,
  relation_with_nominee: b.relationWithNominee,
  relation_with_nominee_display: displayOf(relations, b.relationWithNominee),
});

/** A stored record keeps its code and insert stamp; a first save makes both. */
function stampsFor(ctx: RequestContext, stored: { code: number; insertDate: string } | null) {
  return stored
    ? { code: stored.code, insertDate: stored.insertDate, updateDate: now(ctx.state) }
    : { code: ctx.state.code(), insertDate: now(ctx.state), updateDate: null };
}

/** A known pick-list code, or null for 0 (nothing chosen) and codes the list does not hold. */
function listCode(ctx: RequestContext, name: string, entries: readonly { value: number }[]): number | null {
  const code = optionalInteger(ctx, name);
  return entries.some((e) => e.value === code) ? code : null;
}

// The details belong to the signed-in driver; the "driver_code" the gets send is not trusted.
export const registrationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/driver/driver_registration_check',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const { personal } = registrationOf(ctx.state, driver);
      return dataReply([
        {
          driver_code: driver.driverCode,
          is_owner: personal ? personal.isOwner : null,
          application_submitted: driver.applicationSubmitted === 1,
        },
      ]);
    },
  },
  {
    method: 'POST',
    path: 'api/driver/personal_detail_get',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const { personal } = registrationOf(ctx.state, driver);
      return dataReply(personal ? [personalJson(driver, personal)] : []);
    },
  },
  {
    method: 'POST',
    path: 'api/driver/personal_detail_save',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const registration = registrationOf(ctx.state, driver);
      integer(ctx, 'driver_personal_detail_code');
      const stored = registration.personal;
      const personal: PersonalDetails = {
        ...stampsFor(ctx, stored),
        firstName: text(ctx, 'first_name'),
        lastName: text(ctx, 'last_name'),
        email: optionalText(ctx, 'email') ?? '',
        emailVerified: false,
        dob: optionalDate(ctx, 'dob'),
        profileImg: pictureOf(ctx, 'profile_img') ?? stored?.profileImg ?? null,
        isOwner: truth(ctx, 'is_owner'),
      };
      registration.personal = personal;
      driver.firstName = personal.firstName;
      driver.lastName = personal.lastName;
      driver.email = personal.email;
      reachStep(driver, 2);
      return saved('Personal details saved successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/driver/contact_detail_get',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const { contact } = registrationOf(ctx.state, driver);
      return dataReply(contact ? [contactJson(driver, contact)] : []);
    },
  },
  {
    method: 'POST',
    path: 'api/driver/contact_detail_save',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const registration = registrationOf(ctx.state, driver);
      integer(ctx, 'driver_contact_detail_code');
      registration.contact = {
        ...stampsFor(ctx, registration.contact),
        alternateNumber: optionalText(ctx, 'atlernate_number') ?? '',
        address: text(ctx, 'address'),
        pinCode: text(ctx, 'pin_code'),
        city: listCode(ctx, 'city', cities),
      };
      reachStep(driver, 3);
      return saved('Contact details saved successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/driver/bank_detail_get',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const { bank } = registrationOf(ctx.state, driver);
      return dataReply(bank ? [bankJson(driver, bank)] : []);
    },
  },
  {
    method: 'POST',
    path: 'api/driver/bank_detail_save',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const registration = registrationOf(ctx.state, driver);
      integer(ctx, 'driver_bank_detail_code');
      const stored = registration.bank;
      registration.bank = {
        ...stampsFor(ctx, stored),
        accountHolder: text(ctx, 'account_holder'),
        accountNumber: text(ctx, 'account_number'),
        accountType: listCode(ctx, 'account_type', accountTypes),
        ifscCode: text(ctx, 'ifsc_code'),
        bankName: text(ctx, 'bank_name'),
        branchName: text(ctx, 'branch_name'),
        cancelledChequeImg: pictureOf(ctx, 'cancelled_cheque_img') ?? stored?.cancelledChequeImg ?? null,
        nomineeName: optionalText(ctx, 'nominee_name') ?? '',
        relationWithNominee: listCode(ctx, 'relation_with_nominee', relations),
        // The app sends 1 for both on every save; a new save goes back to review instead.
        rejected: false,
        verified: false,
      };
      // The bank page is the last one: saving it submits the application.
      reachStep(driver, 5);
      driver.applicationSubmitted = 1;
      return saved('Bank details saved successfully');
    },
  },
  { method: 'GET', path: 'api/driver/driver_city_help', auth: true, handler: () => pickListReply(cities) },
  {
    method: 'GET',
    path: 'api/driver/driver_bank_account_type_help',
    auth: true,
    handler: () => pickListReply(accountTypes),
  },
  { method: 'GET', path: 'api/driver/driver_relation_help', auth: true, handler: () => pickListReply(relations) },
];
