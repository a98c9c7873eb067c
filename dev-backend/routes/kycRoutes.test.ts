/*
 * Follows a driver's KYC documents through the backend's routes: saving with and without a file,
 * reading back, refusals, and what the last required document does to his registration. The
 * helpers build the form fields and parse the replies with the app's own models, so a change in a
 * reply's shape fails here too. The tests share one backend handle and one driver, and each counts
 * on him having no stored documents at its start.
 */
import { expect, test } from 'vitest';
import { DriverKycHeaderModel, DriverKycSelectedDetailModel } from '../../src/models/kycRecords';
import { bytesOf, readAs, registrationBackend, type FormEntry } from '../testing/registrationTestKit';

const backend = registrationBackend();
const beforeKyc = '9000000003'; // last step 3: personal and contact saved, no KYC document yet

/**
 * Every value goes as a text, as in the app's form. The detail code '0' asks for a new document
 * and another value names a stored one. The document code is sent although the save does not use
 * its value, because the save refuses a text that is not an integer there.
 */
const kycFields = (detailCode: string, typeCode: string, number: string, badge = ''): FormEntry[] => [
  ['driver_kyc_detail_code', detailCode],
  ['document_type_code', typeCode],
  ['document_no', number],
  ['issue_date', ''],
  ['badge_no', badge],
  ['driver_kyc_document_code', '0'],
];

async function header(token: string) {
  return readAs(DriverKycHeaderModel, await backend.get('api/driver/driver_kyc_hdr_select', token));
}

/**
 * A null code ends up in the query as the text "null", which the route refuses as not an integer,
 * so a missing row cannot read some other document by accident.
 */
async function detail(token: string, code: number | null) {
  const answer = await backend.get(`api/driver/driver_kyc_det_select?driver_kyc_detail_code=${code}`, token);
  return readAs(DriverKycSelectedDetailModel, answer)[0];
}

test('a document saved with its file under the empty field name is listed, read back and served by show_img', async () => {
  const token = backend.signIn(beforeKyc);
  // The header has a row for each document type from the start; a null detail code marks a type
  // with nothing saved.
  expect((await header(token)).every((row) => row.driverKycDetailCode === null)).toBe(true);

  const scan = bytesOf('%PDF-1.4 licence scan');
  const save = await backend.postForm(
    'api/driver/driver_kyc_detail_save',
    token,
    kycFields('0', '3', 'MH1420110062821', 'B-77'),
    {
      fileName: 'licence.pdf',
      bytes: scan,
    },
  );
  expect(save.status).toBe(200);

  // Both flags derive from the status, 2 for rejected and 1 for verified, so status 0 makes both
  // false and not null.
  const row = (await header(token)).find((r) => r.documentTypeCode === 3);
  expect(row).toMatchObject({ status: 0, rejected: false, verified: false });
  const stored = await detail(token, row?.driverKycDetailCode ?? null);
  expect(stored).toMatchObject({
    documentTypeCode: 3,
    documentTypeName: 'Commercial Driving License',
    documentNo: 'MH1420110062821',
    badgeNo: 'B-77',
    actualFilename: 'licence.pdf',
    status: 0,
  });
  const served = await backend.storedFile(stored.uploadedFilename, token);
  // The save derives the content type from the .pdf ending of the file name, and show_img has to
  // hand it back with the same bytes.
  expect(served).toEqual({ status: 200, bytes: scan, contentType: 'application/pdf' });

  // The stored file, untouched: only the text fields travel, and the file stays.
  await backend.postForm(
    'api/driver/driver_kyc_detail_save',
    token,
    kycFields(String(stored.driverKycDetailCode), '3', 'MH14-NEW', 'B-77'),
  );
  // The second save had no file part and named the stored detail code, so the code and the stored
  // file name must stay while the number changes.
  const again = await detail(token, stored.driverKycDetailCode);
  expect(again).toMatchObject({
    driverKycDetailCode: stored.driverKycDetailCode,
    documentNo: 'MH14-NEW',
    uploadedFilename: stored.uploadedFilename,
  });
});

test("a new document without a file, and a code that is not the driver's, are refused", async () => {
  const token = backend.signIn(beforeKyc);
  const withoutFile = await backend.postForm(
    'api/driver/driver_kyc_detail_save',
    token,
    kycFields('0', '1', '1234 5678 9012'),
  );
  // With detail code 0 and nothing stored for type 1 there is no earlier file to keep, so the save
  // needs one.
  expect(withoutFile.status).toBe(400);
  // This code exists, but under another driver. The lookup searches the caller's registration
  // alone, so the answer is the same 404 as for an unknown code.
  const othersDocument = (await header(backend.signIn('9000000009')))[0].driverKycDetailCode;
  expect(
    (await backend.get(`api/driver/driver_kyc_det_select?driver_kyc_detail_code=${othersDocument}`, token)).status,
  ).toBe(404);
});

test('storing every required document moves the driver on to the vehicle step', async () => {
  const token = backend.signIn(beforeKyc);
  for (const type of ['1', '2', '3']) {
    // Checked before each upload, which also shows that one or two of the three documents leave
    // the step at 3.
    expect(backend.driver(beforeKyc).lastStep).toBe(3);
    await backend.postForm('api/driver/driver_kyc_detail_save', token, kycFields('0', type, `N${type}`, 'B'), {
      fileName: `doc${type}.jpg`,
      bytes: bytesOf(type),
    });
  }
  expect(backend.driver(beforeKyc).lastStep).toBe(4);
});

test('a driver who owns no taxi submits his application with the last required document', async () => {
  const token = backend.signIn(beforeKyc);
  // The ownership answer has to be stored before the last document, because the KYC save reads it
  // at that moment to decide on submitting.
  await backend.postForm('api/driver/personal_detail_save', token, [
    ['driver_personal_detail_code', '0'],
    ['first_name', 'Ravi'],
    ['last_name', 'Kumar'],
    ['email', ''],
    ['dob', '1990-04-02'],
    ['is_owner', 'false'],
    ['profile_img', 'seed.svg'],
  ]);
  for (const type of ['1', '2', '3']) {
    // Documents left over from the test above would make the set complete at the first upload, and
    // this check would fail on the second round.
    expect(backend.driver(beforeKyc).applicationSubmitted).not.toBe(1);
    await backend.postForm('api/driver/driver_kyc_detail_save', token, kycFields('0', type, `N${type}`, 'B'), {
      fileName: `doc${type}.jpg`,
      bytes: bytesOf(type),
    });
  }
  // The driver record holds the number 1, while the check reply gives true.
  const check = JSON.parse((await backend.get('api/driver/driver_registration_check', token)).text);
  expect(check.data[0]).toMatchObject({ is_owner: false, application_submitted: true });
});
