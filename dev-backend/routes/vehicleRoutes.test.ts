import { describe, expect, test } from 'vitest';
import { parseReply, readReplyList } from '../../src/lib/json';
import { VehicleDetailModel } from '../../src/models/registryRecords';
import {
  DriverPermitTypeHelpModel,
  DriverVehicleDetSelectModel,
  DriverVehicleHeaderModel,
  DriverVehicleHelpModelRealData,
} from '../../src/models/vehicleRecords';
import { bytesOf, readAs, registrationBackend, type FormEntry } from '../testing/registrationTestKit';

const backend = registrationBackend();
const beforeVehicles = '9000000004'; // last step 4: KYC done, no vehicle yet
const withVehicle = '9000000005'; // a vehicle with its required documents only

async function vehicles(token: string, code = '-1') {
  return readAs(
    DriverVehicleHeaderModel,
    await backend.get(`api/driver/driver_vehicle_hdr_select?driver_vehicle_code=${code}`, token),
  );
}

const vehicleFields = (code: string, picture: FormEntry[]): FormEntry[] => [
  ...picture,
  ['driver_vehicle_code', code],
  ['vehicle_code', '4'],
  ['vehicle_no', 'BV03EF9012'],
  ['registration_date', '2017-08-28'],
  ['driver_same_as_owner', 'false'],
  ['owner_name', 'ANIL DESAI'],
  ['vehicle_class', 'Maxi Cab'],
  ['maker', 'TOYOTA KIRLOSKAR MOTOR'],
  ['model', 'INNOVA CRYSTA 2.4'],
  ['fitness_validity', '2027-01-04'],
  ['road_tax_validity', 'null'],
  ['insuarance_validity', '2026-12-20'],
  ['puc_validity', '2026-06-10'],
  ['seat_capacity', ''],
  ['vahan_api_log_code', '77'],
  ['body_type', 'MPV'],
  ['permit_type_code', '2'],
  ['owner_mobile', '9812345678'],
  ['owner_pan', 'ABCDE1234F'],
];

describe('a vehicle and its documents', () => {
  test('a new vehicle saved with its picture as a file part is listed with its slots, and an edit keeps it', async () => {
    const token = backend.signIn(beforeVehicles);
    expect(await vehicles(token)).toEqual([]);
    const picture = bytesOf('car picture');
    const save = await backend.postForm('api/driver/driver_vehicle_save', token, vehicleFields('0', []), {
      fileName: 'car.jpg',
      bytes: picture,
    });
    expect(save.status).toBe(200);

    const [vehicle] = await vehicles(token);
    expect(vehicle).toMatchObject({
      vehicleCode: 4,
      vehicleName: 'SUV',
      vehicleCapacity: 6,
      vehicleNo: 'BV03EF9012',
      registrationDate: '2017-08-28',
      driverSameAsOwner: false,
      ownerName: 'ANIL DESAI',
      roadTaxValidity: null,
      insuaranceValidity: '2026-12-20',
      vahanApiLogCode: 77,
      permitTypeCode: 2,
      permitTypeName: 'State Permit',
      ownerMobile: '9812345678',
      ownerPAn: 'ABCDE1234F',
    });
    expect(vehicle.document.map((slot) => [slot.documentTypeCode, slot.driverVehicleDocumentCode])).toEqual([
      [6, null],
      [5, null],
      [7, null],
      [8, null],
      [9, null],
    ]);
    expect((await backend.storedFile(vehicle.vehicleImg, token)).bytes).toEqual(picture);

    // An edit naming the stored picture, without a new lookup, keeps the picture and the lookup's values.
    await backend.postForm(
      'api/driver/driver_vehicle_save',
      token,
      vehicleFields(String(vehicle.driverVehicleCode), [['vehicle_img', vehicle.vehicleImg]]).map(([name, value]) =>
        name === 'vahan_api_log_code' ? [name, 'null'] : name === 'model' ? [name, 'INNOVA HYCROSS'] : [name, value],
      ),
    );
    const edited = await vehicles(token, String(vehicle.driverVehicleCode));
    expect(edited).toHaveLength(1);
    expect(edited[0]).toMatchObject({ vehicleImg: vehicle.vehicleImg, model: 'INNOVA HYCROSS', vahanApiLogCode: 77 });
  });

  test('a document saved with its file under the empty field name is read back and served by show_img', async () => {
    const token = backend.signIn(withVehicle);
    const [vehicle] = await vehicles(token);
    const slot = vehicle.document.find((s) => s.documentTypeCode === 9);
    expect(slot?.driverVehicleDocumentCode).toBeNull();

    const scan = bytesOf('puc scan');
    const documentFields: FormEntry[] = [
      ['driver_kyc_document_code', '0'],
      ['driver_vehicle_document_code', '0'],
      ['driver_vehicle_code', String(vehicle.driverVehicleCode)],
      ['document_type_code', '9'],
      ['expire_date', '2026-06-10'],
      ['issue_date', '2025-06-11'],
      ['document_no', 'PUC9012'],
    ];
    const save = await backend.postForm('api/driver/driver_vehicle_document_save', token, documentFields, {
      fileName: 'puc.png',
      bytes: scan,
    });
    expect(save.status).toBe(200);

    const [listed] = await vehicles(token);
    const code = listed.document.find((s) => s.documentTypeCode === 9)?.driverVehicleDocumentCode;
    const answer = await backend.get(
      `api/driver/driver_vehicle_det_select?driver_vehicle_document_code=${code}`,
      token,
    );
    const [stored] = readAs(DriverVehicleDetSelectModel, answer);
    expect(stored).toMatchObject({
      driverVehicleDocumentCode: code,
      driverVehicleCode: vehicle.driverVehicleCode,
      documentTypeName: 'Vehicle PUC Certificate',
      documentNo: 'PUC9012',
      issueDate: '2025-06-11',
      expireDate: '2026-06-10',
    });
    expect(await backend.storedFile(stored.uploadedFilename, token)).toEqual({
      status: 200,
      bytes: scan,
      contentType: 'image/png',
    });
    expect((await backend.storedFile(stored.actualFilename, token)).bytes).toEqual(scan);
  });

  test('a removed vehicle is gone from the list, and removing it again is refused', async () => {
    const token = backend.signIn(withVehicle);
    const [vehicle] = await vehicles(token);
    const remove = () =>
      backend.get(`api/driver/driver_vehicle_remove?driver_vehicle_code=${vehicle.driverVehicleCode}`, token);
    expect((await remove()).status).toBe(200);
    expect(await vehicles(token)).toEqual([]);
    expect((await remove()).status).toBe(404);
  });
});

describe('the registry lookup', () => {
  test.each([
    ['a known plate', 'BV02CD5678', 'OK', true],
    ['a known plate in small letters', 'bv02cd5678', 'OK', true],
    ['an unknown plate', 'BV99XX0000', 'Vehicle details not found', false],
  ])('answers %s', async (_name, plate, message, found) => {
    const answer = await backend.postJson('api/driver/vehicle_details', backend.signIn(beforeVehicles), {
      vehicle_no: plate,
    });
    const [result] = readAs(VehicleDetailModel, answer);
    expect(result).toMatchObject({
      vehicleNumber: plate,
      isSuccess: found,
      driverCode: backend.driver(beforeVehicles).driverCode,
    });
    expect(result.vehicleData.stautsMessage).toBe(message);
    if (found) expect(result.vehicleData).toMatchObject({ rcRegnDt: '17-Mar-2021', rcTaxUpto: '15/03/2030' });
  });

  test('gives every lookup its own log code', async () => {
    const token = backend.signIn(beforeVehicles);
    const lookUp = async () =>
      readAs(
        VehicleDetailModel,
        await backend.postJson('api/driver/vehicle_details', token, { vehicle_no: 'BV01AB1234' }),
      )[0];
    expect((await lookUp()).vahanApiLogCode).not.toBe((await lookUp()).vahanApiLogCode);
  });
});

test.each([
  ['sed', ['Sedan', 'Sedan Prime']],
  ['SUV', ['SUV']],
  ['', ['Hatchback', 'Sedan', 'Sedan Prime', 'SUV', 'Auto Rickshaw', 'Tempo Traveller']],
  ['bus', []],
])('vehicle types suggested for %j', async (typed, names) => {
  const answer = await backend.get(
    `api/driver/driver_vehicle_help?vehicle_name=${encodeURIComponent(typed)}`,
    backend.signIn(beforeVehicles),
  );
  const suggestions = readReplyList('suggestions', parseReply(answer.text), 'data', DriverVehicleHelpModelRealData);
  expect(suggestions.map((s) => s.display)).toEqual(names);
});

test('the permit types read as code/label pairs', async () => {
  const permits = readAs(
    DriverPermitTypeHelpModel,
    await backend.get('api/driver/driver_permit_type_help', backend.signIn(beforeVehicles)),
  );
  expect(permits.map((p) => p.Value)).toEqual([1, 2, 3]);
});
