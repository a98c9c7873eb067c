/*
 * Checks the registration routes from the outside: what a save stores must come back through the
 * matching get, parsed with the app's own models. Other tests cover the pick lists, the
 * registration check and whether each seed driver's stored data fits his step. A test signs a
 * driver in by mobile number and sends the token with each request; the last step is read straight
 * from the backend's state.
 */
import { describe, expect, test } from 'vitest';
import {
  DriverRegistrationCheckModel,
  GetBankAccountTypeAndCityTypeModel,
  GetBankDetailsModel,
  GetContactDetailsModel,
  GetDriverRelationHelpModel,
  GetPersonalDetailModel,
} from '../../src/models/registrationRecords';
import { DriverKycHeaderModel } from '../../src/models/kycRecords';
import { DriverVehicleHeaderModel } from '../../src/models/vehicleRecords';
import { SEED_DRIVERS } from '../state/seed';
import { bytesOf, readAs, registrationBackend } from '../testing/registrationTestKit';

/**
 * One handle serves all tests. The first test saves personal details for the driver below and a
 * later one expects him to have none, so what one test saves must not reach the next.
 */
const backend = registrationBackend();
const noDetails = '9000000001'; // last step 1: nothing saved yet
const submitted = '9000000009';

describe('a save then a get returns what was saved', () => {
  test('personal details, with the picture as a file part under the empty field name', async () => {
    const token = backend.signIn(noDetails);
    // A driver who has saved nothing gets an empty list, not an error or a record full of nulls.
    expect(readAs(GetPersonalDetailModel, await backend.postJson('api/driver/personal_detail_get', token, {}))).toEqual(
      [],
    );

    const picture = bytesOf('picture bytes');
    // Code '0' goes with the first save, before the driver has a record. The file part carries the
    // picture, so no profile_img text is sent.
    const save = await backend.postForm(
      'api/driver/personal_detail_save',
      token,
      [
        ['driver_personal_detail_code', '0'],
        ['first_name', 'Asha'],
        ['last_name', 'Rao'],
        ['email', 'asha@example.com'],
        ['email_verified', '0'],
        ['dob', '1990-02-28'],
        ['locked', '0'],
        ['deleted', '0'],
        ['is_owner', 'false'],
      ],
      { fileName: 'image_picker_1.jpg', bytes: picture },
    );
    expect(save.status).toBe(200);

    const [record] = readAs(
      GetPersonalDetailModel,
      await backend.postJson('api/driver/personal_detail_get', token, {}),
    );
    expect(record).toMatchObject({
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.com',
      dob: '1990-02-28',
      isOwner: false,
    });
    // The picture is kept under a generated name, so the driver's own file name must not show in
    // it. Fetching by that name must give back the same bytes.
    expect(record.profileImg).not.toContain('image_picker');
    expect((await backend.storedFile(record.profileImg ?? '', token)).bytes).toEqual(picture);
    // The save moved him on from step 1.
    expect(backend.driver(noDetails).lastStep).toBe(2);

    // Saving again with the stored picture's name keeps the record and the picture.
    await backend.postForm('api/driver/personal_detail_save', token, [
      ['profile_img', record.profileImg ?? ''],
      ['driver_personal_detail_code', String(record.driverPersonalDetailCode)],
      ['first_name', 'Asha'],
      ['last_name', 'Kulkarni'],
      ['dob', '1990-02-28'],
      ['is_owner', 'true'],
    ]);
    // The second save had no file part and named the stored picture instead. An unchanged record
    // code shows that the record was updated and not created anew.
    const [again] = readAs(GetPersonalDetailModel, await backend.postJson('api/driver/personal_detail_get', token, {}));
    expect(again).toMatchObject({
      driverPersonalDetailCode: record.driverPersonalDetailCode,
      lastName: 'Kulkarni',
      profileImg: record.profileImg,
      isOwner: true,
    });
  });

  test('contact details, from the JSON body with the city code as a text', async () => {
    const token = backend.signIn(noDetails);
    // The spelling atlernate_number is the field's name in the save and, in its camel-case form,
    // in the model; correcting it in one place alone would break the match.
    const save = await backend.postJson('api/driver/contact_detail_save', token, {
      driver_contact_detail_code: '0',
      atlernate_number: '9123456780',
      address: '4 Lake View, Belvar',
      pin_code: '411002',
      city: '2',
      locked: 0,
      deleted: 0,
    });
    expect(save.status).toBe(200);
    const [record] = readAs(GetContactDetailsModel, await backend.postJson('api/driver/contact_detail_get', token, {}));
    // The city went out as the text '2' and comes back as a number with its label. The mobile
    // number was not part of the save, so the reply must take it from the driver.
    expect(record).toMatchObject({
      atlernateNumber: '9123456780',
      address: '4 Lake View, Belvar',
      pinCode: '411002',
      city: 2,
      cityName: 'Tarnel',
      mobileNo: noDetails,
    });
  });

  test('bank details keep a stored cheque picture named by the save, and submit the application', async () => {
    const token = backend.signIn('9000000005');
    expect(readAs(GetBankDetailsModel, await backend.postJson('api/driver/bank_detail_get', token, {}))).toEqual([]);
    // Builds both saves from the same fields, so they differ only in how the cheque travels: first
    // as a file part, then as the name of the stored picture. The flags rejected and verified are
    // sent as '1' on purpose, to be compared with the reply.
    const fields = (cheque: [string, string][]): [string, string][] => [
      ['driver_bank_detail_code', '0'],
      ...cheque,
      ['account_holder', 'Esha Kumar'],
      ['account_number', '001122334455'],
      ['account_type', '2'],
      ['ifsc_code', 'BLVR0000999'],
      ['bank_name', 'Belvar Bank'],
      ['branch_name', 'Market Yard'],
      ['document_type_code', '0'],
      ['rejected', '1'],
      ['verified', '1'],
      ['locked', '0'],
      ['deleted', '0'],
      ['nominee_name', 'Ravi Kumar'],
      ['relation_with_nominee', '6'],
    ];
    await backend.postForm('api/driver/bank_detail_save', token, fields([]), {
      fileName: 'cheque.png',
      bytes: bytesOf('c'),
    });
    // The generated cheque name is known only from a reply, so it has to be read before the second
    // save can send it.
    const [first] = readAs(GetBankDetailsModel, await backend.postJson('api/driver/bank_detail_get', token, {}));
    // Sends the code '0' again although a record now exists; the check below wants the same record
    // code, so this save must update and not add.
    await backend.postForm(
      'api/driver/bank_detail_save',
      token,
      fields([['cancelled_cheque_img', first.cancelledChequeImg ?? '']]),
    );

    const [record] = readAs(GetBankDetailsModel, await backend.postJson('api/driver/bank_detail_get', token, {}));
    // The codes 2 and 6 come back with their labels. Both flags are false although the saves sent
    // '1', which shows that a driver cannot set them himself.
    expect(record).toMatchObject({
      driverBankDetailCode: first.driverBankDetailCode,
      accountHolder: 'Esha Kumar',
      accountType: 2,
      accountTypeDisplay: 'Current',
      cancelledChequeImg: first.cancelledChequeImg,
      relationWithNominee: 6,
      relationWithNomineeName: 'Brother',
      rejected: false,
      verified: false,
    });
    const [check] = readAs(
      DriverRegistrationCheckModel,
      await backend.get('api/driver/driver_registration_check', token),
    );
    expect(check.applicationSubmitted).toBe(true);
  });
});

// Each row holds the path, the model that parses the reply and the label expected first. Only the
// first entry is compared, so a list may grow at its end without a change here.
test.each([
  ['api/driver/driver_city_help', GetBankAccountTypeAndCityTypeModel, 'Belvar City'],
  ['api/driver/driver_bank_account_type_help', GetBankAccountTypeAndCityTypeModel, 'Savings'],
  ['api/driver/driver_relation_help', GetDriverRelationHelpModel, 'Father'],
])('the pick list %s reads as code/label pairs', async (path, model, first) => {
  const list = readAs(model, await backend.get(path, backend.signIn(noDetails)));
  expect(list[0]).toEqual({ Value: 1, Display: first });
});

// Without personal details isOwner is null and not false, which keeps "not answered yet" apart
// from "owns no taxi".
test.each([
  [noDetails, { isOwner: null, applicationSubmitted: false }],
  ['9000000003', { isOwner: true, applicationSubmitted: false }],
  [submitted, { isOwner: true, applicationSubmitted: true }],
])('the registration check of %s', async (mobile, expected) => {
  const [check] = readAs(
    DriverRegistrationCheckModel,
    await backend.get('api/driver/driver_registration_check', backend.signIn(mobile)),
  );
  // The whole record is compared, so an additional field in the parsed reply would fail here as
  // well.
  expect(check).toEqual({ driverCode: backend.driver(mobile).driverCode, ...expected });
});

// Makes one case for each seed driver, so a newly added one is covered without a change here. The
// note serves only as the name of the case.
test.each(SEED_DRIVERS.map((seed) => [seed.note, seed.mobile] as const))(
  'the seed driver with %s has saved what his step says',
  async (_note, mobile) => {
    const token = backend.signIn(mobile);
    const { lastStep, applicationSubmitted } = backend.driver(mobile);
    // A driver with no last step counts as step 0, for which no saved data is expected.
    const step = lastStep ?? 0;
    const personal = readAs(
      GetPersonalDetailModel,
      await backend.postJson('api/driver/personal_detail_get', token, {}),
    );
    const contact = readAs(GetContactDetailsModel, await backend.postJson('api/driver/contact_detail_get', token, {}));
    const kyc = readAs(DriverKycHeaderModel, await backend.get('api/driver/driver_kyc_hdr_select', token));
    const vehicles = readAs(
      DriverVehicleHeaderModel,
      await backend.get('api/driver/driver_vehicle_hdr_select?driver_vehicle_code=-1', token),
    );
    const bank = readAs(GetBankDetailsModel, await backend.postJson('api/driver/bank_detail_get', token, {}));
    // Optional types are left out first, so a missing optional document does not turn this false.
    const requiredKycStored = kyc.filter((row) => row.isRequired).every((row) => row.driverKycDetailCode !== null);
    // A driver at step 3 must have personal and contact details but neither a full set of
    // documents nor a vehicle; at step 5 he must have all four. Bank details follow the submitted
    // flag and not the step. Comparing one object shows all differences in a single failure.
    expect({
      personal: personal.length,
      contact: contact.length,
      requiredKycStored,
      vehicles: vehicles.length,
      bank: bank.length,
    }).toEqual({
      personal: step >= 2 ? 1 : 0,
      contact: step >= 3 ? 1 : 0,
      requiredKycStored: step >= 4,
      vehicles: step >= 5 ? 1 : 0,
      bank: applicationSubmitted === 1 ? 1 : 0,
    });
  },
);
