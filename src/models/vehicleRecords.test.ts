/*
 * Checks the vehicle models, which nest a list of documents inside each vehicle, and the
 * suggestion reader, which returns a bare list with no model around it. Golden replies pin full
 * records; patched or minimal bodies then show which keys are optional and which faults make the
 * read throw `ReplyReadError`. A separate case covers blank records, whose unset fields throw
 * `UnsetFieldError` when read. All patches start from the one fixture loaded below.
 */
import { describe, expect, it } from 'vitest';
import { ReplyReadError, UnsetFieldError } from '../lib/json';
import { bodyOf, loadFixture, withFirst } from './testing/fixtures';
import {
  DriverPermitTypeHelpModel,
  DriverVehicleDetSelectModel,
  DriverVehicleDetSelectRealData,
  DriverVehicleHeaderModel,
  readDriverVehicleHelpList,
} from './vehicleRecords';

const fx = loadFixture('vehicle');

describe('vehicle records', () => {
  // The two document slots cover both cases: one with a stored file, and one whose file names and
  // codes are null because nothing is stored for it.
  it('reads the golden replies whole', () => {
    expect(DriverVehicleHeaderModel.fromReply(fx.DriverVehicleHeaderModel).data).toEqual([
      {
        driverVehicleCode: 71,
        driverCode: 101,
        vehicleCode: 3,
        vehicleName: 'Sedan',
        vehicleCapacity: 4,
        vehicleNo: 'MH12AB1234',
        vehicleImg: 'v/car.jpg',
        status: 1,
        registrationDate: '2019-06-01',
        driverSameAsOwner: false,
        ownerName: 'Meera Kale',
        vehicleClass: 'LMV',
        maker: 'Maker Co',
        model: 'Model S',
        fitnessValidity: '2026-06-01',
        roadTaxValidity: '2034-06-01',
        insuaranceValidity: '2025-06-01',
        pucValidity: '2025-01-01',
        seatCapacity: '5',
        vahanApiLogCode: 81,
        bodyType: 'Saloon',
        permitTypeCode: 2,
        permitTypeName: 'Tourist',
        ownerMobile: '9000000004',
        ownerPAn: 'PQRSX6789Z',
        document: [
          {
            documentTypeCode: 10,
            documentTypeName: 'RC Book',
            driverVehicleDocumentCode: 91,
            driverVehicleCode: 71,
            actualFileName: 'rc.jpg',
            uploadedFileName: 'u/rc-91.jpg',
            isRequired: true,
            status: 0,
          },
          {
            documentTypeCode: 11,
            documentTypeName: 'Insurance',
            driverVehicleDocumentCode: null,
            driverVehicleCode: null,
            actualFileName: null,
            uploadedFileName: null,
            isRequired: false,
            status: 2,
          },
        ],
      },
    ]);
    // The two KYC codes, 92 and 93, differ so that a mix-up between `driverKycDocumentCode` and
    // `driverKycDocumentCode1` would show.
    expect(DriverVehicleDetSelectModel.fromReply(fx.DriverVehicleDetSelectModel).data).toEqual([
      {
        driverVehicleDocumentCode: 91,
        driverKycDocumentCode: 92,
        driverVehicleCode: 71,
        documentTypeCode: 10,
        documentTypeName: 'RC Book',
        documentNo: 'RC-777',
        issueDate: '2019-06-01',
        expireDate: '2034-06-01',
        rejected: false,
        verified: true,
        actualFilename: 'rc.jpg',
        uploadedFilename: 'u/rc-91.jpg',
        driverKycDocumentCode1: 93,
      },
    ]);
    expect(DriverPermitTypeHelpModel.fromReply(fx.DriverPermitTypeHelpModel).data).toEqual([
      { Value: 2, Display: 'Tourist' },
    ]);
    // The function returns the list itself, so there is no `.data` to unwrap as with the models.
    expect(readDriverVehicleHelpList(fx.DriverVehicleHelpModelRealData)).toEqual([
      { value: 3, display: 'Sedan' },
      { value: 4, display: 'SUV' },
    ]);
  });

  // The document list counts as a required key, but it may be empty.
  it('reads a vehicle of only its required keys, with an empty document list', () => {
    const body = bodyOf(
      'data',
      '{"driver_vehicle_code": 1, "vehicle_code": 2, "vehicle_name": "A", "vehicle_no": "B", "vehicle_img": "C", "status": 0, "document": []}',
    );
    const { driverVehicleCode, vehicleCode, vehicleName, vehicleNo, vehicleImg, status, document, ...rest } =
      DriverVehicleHeaderModel.fromReply(body).data[0];
    expect([driverVehicleCode, vehicleCode, vehicleName, vehicleNo, vehicleImg, status, document]).toEqual([
      1,
      2,
      'A',
      'B',
      'C',
      0,
      [],
    ]);
    // The vehicle record has 26 fields; taking out the seven listed above leaves 19, each of which
    // must be null. An added optional field raises this number.
    expect(Object.values(rest)).toEqual(new Array(19).fill(null));
  });

  it('reads stored-document dates as null, and gives a blank record whose fields throw', () => {
    const body = withFirst(fx.DriverVehicleDetSelectModel, 'data', '{"issue_date": null, "expire_date": null}');
    expect(DriverVehicleDetSelectModel.fromReply(body).data[0]).toMatchObject({ issueDate: null, expireDate: null });
    // Creating the blank record doesn't throw; reading a field that was not set does. The access
    // therefore sits inside the arrow function, where `expect` can catch it.
    expect(() => DriverVehicleDetSelectRealData.blank().documentNo).toThrow(UnsetFieldError);
  });

  const vehicle = fx.DriverVehicleHeaderModel;
  // The patch replaces the whole document list with one slot. That slot has its type code and
  // name, and its other missing keys may be null, so the absent `status` is the only fault left.
  const slotStatusDropped = withFirst(
    vehicle,
    'data',
    '{"document": [{"document_type_code": 1, "document_type_name": "X"}]}',
  );
  // A fault inside one slot refuses the whole vehicle reply. The two capacities are checked in
  // opposite ways: `seat_capacity` must be text, so 5 fails, while `vehicle_capacity` must be an
  // integer, so "4" fails.
  it.each([
    { name: 'no document list', body: withFirst(vehicle, 'data', '{}', ['document']) },
    { name: 'a null document list', body: withFirst(vehicle, 'data', '{"document": null}') },
    { name: 'a non-object document', body: withFirst(vehicle, 'data', '{"document": [1]}') },
    { name: 'a slot without status', body: slotStatusDropped },
    { name: 'a numeric seat capacity', body: withFirst(vehicle, 'data', '{"seat_capacity": 5}') },
    { name: 'a text vehicle capacity', body: withFirst(vehicle, 'data', '{"vehicle_capacity": "4"}') },
    { name: 'a text "driver_same_as_owner"', body: withFirst(vehicle, 'data', '{"driver_same_as_owner": "true"}') },
  ])('refuses a vehicle with $name', ({ body }) => {
    expect(() => DriverVehicleHeaderModel.fromReply(body)).toThrow(ReplyReadError);
  });

  // `rejected` has no null state, unlike the two dates of the same record.
  it('refuses a stored document with a null "rejected", and suggestions with a text "Value"', () => {
    const detail = withFirst(fx.DriverVehicleDetSelectModel, 'data', '{"rejected": null}');
    expect(() => DriverVehicleDetSelectModel.fromReply(detail)).toThrow(ReplyReadError);
    // The suggestion fixture also keeps its list under "data", so the same patch helper works
    // although no outer model exists.
    const suggestions = withFirst(fx.DriverVehicleHelpModelRealData, 'data', '{"Value": "3"}');
    expect(() => readDriverVehicleHelpList(suggestions)).toThrow(ReplyReadError);
  });
});
