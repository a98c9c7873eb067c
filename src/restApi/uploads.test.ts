/*
 * Checks the exact multipart forms that the save calls send, including the order of their parts.
 * `partsOf` keeps a small picked file, scripts a good answer, runs one save and turns the recorded
 * request into a list of short texts. Most saves are run twice, once with a picture already on the
 * server and once with the picked file, because the two cases send different parts. The lists are
 * compared whole, so an extra, absent or moved part fails the test.
 */
import { describe, expect, test } from 'vitest';
import { chainAgainstDevBackend } from './testing/chainFixture';
import type { ApiRepository } from '../restApiRepository/ApiRepository';
import type { VehicleSaveValues } from './VehicleSaveValues';

const chain = chainAgainstDevBackend();
/**
 * A function, because `chain.settings` is not set while the file loads. A path that contains the
 * image address counts as stored, and the text after its last "/" is the stored name: a path
 * ending in "file_name=/kyc_9.pdf" gives "kyc_9.pdf".
 */
const image = () => `${chain.settings.imageBaseUrl}api/common/show_img?file_name=/`;

/**
 * The picked file is made on every run, but a `call` that saves a stored picture simply ignores
 * `picked`. The save must yield "Success" before the parts are looked at, so this helper does not
 * suit replies that are refused or not good.
 */
async function partsOf(path: string, call: (repository: ApiRepository, picked: string) => Promise<unknown>) {
  const picked = await chain.services.pickedFiles.keep(new Blob(['%PDF-1.4 doc']), 'doc.pdf');
  await chain.scenario({ route: path, status: 200, body: '{"status":true}' });
  expect(await call(chain.repository, picked)).toBe('Success');
  const parts = (await chain.lastRequest()).parts ?? [];
  // A field becomes "name=value". A file part shows its name through `JSON.stringify`, which makes
  // the empty name visible as "".
  return parts.map((p) =>
    p.fileName === undefined
      ? `${p.name}=${p.text}`
      : `[file ${JSON.stringify(p.name)} ${p.fileName} ${p.contentType} ${p.size}]`,
  );
}

const vehicle = (vehicleImage: string): VehicleSaveValues => ({
  driverVehicleCode: '0',
  vehicleCode: '2',
  vehicleNo: 'MH12AB1234',
  vehicleImage,
  registrationDate: null,
  driverSameAsOwner: true,
  ownerName: 'Asha K',
  vehicleClass: 'LMV',
  maker: 'Maruti',
  model: 'Swift',
  fitnessValidity: '2030-01-01',
  roadTaxValidity: '2030-01-02',
  insuranceValidity: '2030-01-03',
  pucValidity: '2030-01-04',
  seatCapacity: '4',
  vahanApiLogCode: 17,
  bodyType: null,
  permitTypeCode: 1,
  ownerMobile: '9000000001',
  ownerPan: 'ABCDE1234F',
});
/**
 * The null body type is left out, while the null registration date goes out as the text "null".
 * The form builder drops null values, so that date has to be text before it gets there. The
 * numbers 17 and 1 are sent as text as well.
 */
const vehicleFields = [
  'driver_vehicle_code=0',
  'vehicle_code=2',
  'vehicle_no=MH12AB1234',
  'registration_date=null',
  'driver_same_as_owner=true',
  'owner_name=Asha K',
  'vehicle_class=LMV',
  'maker=Maruti',
  'model=Swift',
  'fitness_validity=2030-01-01',
  'road_tax_validity=2030-01-02',
  'insuarance_validity=2030-01-03',
  'puc_validity=2030-01-04',
  'seat_capacity=4',
  'vahan_api_log_code=17',
  'permit_type_code=1',
  'owner_mobile=9000000001',
  'owner_pan=ABCDE1234F',
];
/**
 * The content "%PDF-1.4 doc" is 12 bytes long, hence the 12. The type is the general one for
 * binary data, although the file name ends in ".pdf".
 */
const filePart = '[file "" doc.pdf application/octet-stream 12]';

describe('multipart saves: text fields in order, then the file part under the empty name', () => {
  test('KYC: a picked file is uploaded; a stored one sends the six fields only', async () => {
    // An empty `path` stands for the picked file; any other value is used as the stored picture's
    // path. The other `save` helpers below follow the same convention.
    const save = (path: string) => (r: ApiRepository, picked: string) =>
      r.driverKycSaveDetails('0', '4', 'DL-1', '', '0', path === '' ? picked : path);
    // The empty issue date and badge number still appear as "name=", since only null and undefined
    // values are dropped.
    const fields = [
      'driver_kyc_detail_code=0',
      'document_type_code=4',
      'document_no=DL-1',
      'issue_date=',
      'badge_no=',
      'driver_kyc_document_code=0',
    ];
    expect(await partsOf('api/driver/driver_kyc_detail_save', save(''))).toEqual([...fields, filePart]);
    // For a stored document the form does not mention the file at all, not even by name.
    expect(await partsOf('api/driver/driver_kyc_detail_save', save(`${image()}kyc_9.pdf`))).toEqual(fields);
  });

  test('personal details: a stored picture goes by the text after its last "/", first', async () => {
    const fields = [
      'driver_personal_detail_code=0',
      'first_name=Asha',
      'last_name=K',
      'email=',
      'email_verified=0',
      'dob=1990-05-01',
      'locked=0',
      'deleted=0',
      'is_owner=false',
    ];
    const save = (path: string) => (r: ApiRepository, picked: string) =>
      r.personalDetailSave('Asha', 'K', '', '1990-05-01', path === '' ? picked : path, '0', false);
    // The stored name goes in front of the other fields, whereas a picked file comes after them
    // and leaves `profile_img` out.
    expect(await partsOf('api/driver/personal_detail_save', save(`${image()}profile_7.jpg`))).toEqual([
      'profile_img=profile_7.jpg',
      ...fields,
    ]);
    expect(await partsOf('api/driver/personal_detail_save', save(''))).toEqual([...fields, filePart]);
  });

  test('bank details: the cheque by name in second place, codes read as integers', async () => {
    const save = (path: string) => (r: ApiRepository, picked: string) =>
      r.bankDetailSave(
        '0',
        'Asha K',
        '0001',
        '02',
        'IFSC0001',
        'Bank',
        'Camp',
        path === '' ? picked : path,
        'Ravi',
        '3',
      );
    // The account type "02" is parsed and sent as 2, while the account number "0001" stays text
    // and keeps its zeros. A number there would lose digits of the account.
    const tail = [
      'account_holder=Asha K',
      'account_number=0001',
      'account_type=2',
      'ifsc_code=IFSC0001',
      'bank_name=Bank',
      'branch_name=Camp',
      'document_type_code=0',
      'rejected=1',
      'verified=1',
      'locked=0',
      'deleted=0',
      'nominee_name=Ravi',
      'relation_with_nominee=3',
    ];
    // The cheque's stored name follows the record code here instead of leading the form, so the
    // code is listed apart from `tail`.
    expect(await partsOf('api/driver/bank_detail_save', save(`${image()}abc.jpg`))).toEqual([
      'driver_bank_detail_code=0',
      'cancelled_cheque_img=abc.jpg',
      ...tail,
    ]);
    expect(await partsOf('api/driver/bank_detail_save', save(''))).toEqual([
      'driver_bank_detail_code=0',
      ...tail,
      filePart,
    ]);
  });

  test('bank details with an account type that is no number fail before sending', async () => {
    // The account type "A" cannot be read as an integer. The empty journal then proves that the
    // call failed before a request went out, which works because the journal is cleared before
    // each test.
    await expect(
      chain.repository.bankDetailSave('0', 'A', '1', 'A', 'I', 'B', 'C', `${image()}x.jpg`, 'N', '3'),
    ).rejects.toThrow();
    expect(await chain.journal()).toEqual([]);
  });

  test('vehicle: "vehicle_img" first for a stored picture, the file last for a picked one, absent values as told', async () => {
    const save = (path: string) => (r: ApiRepository, picked: string) =>
      r.driverVehicleHeaderDetailSave(vehicle(path === '' ? picked : path));
    expect(await partsOf('api/driver/driver_vehicle_save', save(`${image()}car_3.jpg`))).toEqual([
      'vehicle_img=car_3.jpg',
      ...vehicleFields,
    ]);
    expect(await partsOf('api/driver/driver_vehicle_save', save(''))).toEqual([...vehicleFields, filePart]);
  });

  test('vehicle document: expiry before issue date; a stored file sends the seven fields only', async () => {
    // The call takes the issue date before the expiry, but the form sends the expiry first. Only
    // the issue date has a value here, so swapping the two would show in the list.
    const save = (path: string) => (r: ApiRepository, picked: string) =>
      r.driverVehicleDocumentSave('0', '0', '9', '21', '2024-01-01', '', 'INS-1', path === '' ? picked : path);
    const fields = [
      'driver_kyc_document_code=0',
      'driver_vehicle_document_code=0',
      'driver_vehicle_code=9',
      'document_type_code=21',
      'expire_date=',
      'issue_date=2024-01-01',
      'document_no=INS-1',
    ];
    expect(await partsOf('api/driver/driver_vehicle_document_save', save(`${image()}ins.pdf`))).toEqual(fields);
    expect(await partsOf('api/driver/driver_vehicle_document_save', save(''))).toEqual([...fields, filePart]);
  });

  // The two saves treat the same 201 reply differently: one hides the reason behind an empty text,
  // the other passes on the body's text form. In both cases a caller has to compare with "Success"
  // to know that the save worked.
  test('personal save yields "" for a reply that is not good; contact save the body text', async () => {
    await chain.scenario({ route: 'api/driver/personal_detail_save', status: 201, body: '{"status":true}' });
    expect(await chain.repository.personalDetailSave('A', 'B', '', '1990-01-01', `${image()}p.jpg`, '0', true)).toBe(
      '',
    );
    await chain.scenario({ route: 'api/driver/contact_detail_save', status: 201, body: '{"status":true}' });
    expect(await chain.repository.contactDetailSave('0', '', '', '', 1)).toBe('{status: true}');
  });
});
