/*
 * Checks the plain form functions behind the add/edit vehicle page and the vehicle document
 * dialog, without rendering anything. A registry answer or a stored vehicle is merged into an
 * add-vehicle form, and the resulting form or the values built from it for saving are compared.
 * Dates travel as a pair: a day-first text for the page and a year-first text for the request. The
 * document tests start from stored vehicles with document slots and check the refusal texts, which
 * are null when nothing is wrong.
 */
import { describe, expect, test } from 'vitest';
import { JsonNumber } from '../../lib/json';
import { VehicleDetailModel, VehicleDetailModelRealData } from '../../models/registryRecords';
import { kImageUrl } from '../../utils/constants';
import {
  addVehicleRefusal,
  emptyVehicleForm,
  unlocked,
  vehicleSaveValues,
  withLookup,
  withStoredVehicle,
  type AddVehicleForm,
} from './addVehicleForm';
import { storedVehicle } from './testing/vehicleHolders';
import {
  documentNumberHint,
  missingVehicleDocument,
  newVehicleDocument,
  noDate,
  vehicleDocumentRefusal,
} from './vehicleDocumentForm';

/**
 * Confirmed answers start with these keys as empty strings, so a test names just the fields it
 * cares about.
 */
const registryKeys = [
  'stautsMessage',
  'rc_regn_no',
  'rc_regn_dt',
  'rc_owner_name',
  'rc_vh_class_desc',
  'rc_maker_desc',
  'rc_maker_model',
  'rc_body_type_desc',
  'rc_norms_desc',
  'rc_fit_upto',
  'rc_tax_upto',
  'rc_insurance_upto',
  'rc_manu_month_yr',
  'rc_unld_wt',
  'rc_gvw',
  'rc_registered_at',
  'rc_status_as_on',
  'rc_pucc_upto',
  'rc_pucc_no',
  'rc_status',
  'rc_vh_class',
];

/**
 * Builds a registry answer that counts as found. Its log code 901 differs from the codes used
 * elsewhere in these tests, so an expectation can tell which source a form's code came from.
 */
function confirmed(data: Record<string, string | null>) {
  // Spread order matters: the blanks come first, then the "OK" status, then the test's own fields,
  // so a null given by a test replaces the blank.
  const vehicleData = { ...Object.fromEntries(registryKeys.map((key) => [key, ''])), stautsMessage: 'OK', ...data };
  return VehicleDetailModel.withList([
    VehicleDetailModelRealData.read({
      vahan_api_log_code: new JsonNumber('901'),
      driver_code: new JsonNumber('7'),
      vehicle_number: 'BV01AB1234',
      vehicle_data: vehicleData,
      is_success: true,
    }),
  ]);
}

/**
 * Shared by the starting form and the expectations. It is 1 February 2020, day first when shown
 * and year first when sent.
 */
const fitness = { shown: '01/02/2020', sent: '2020-02-01' };
/**
 * A form already filled by hand. Road tax and fitness hold dates beforehand, so a test can tell a
 * kept date from a cleared or replaced one.
 */
const before: AddVehicleForm = {
  ...emptyVehicleForm,
  number: 'BV01AB1234',
  dates: { ...emptyVehicleForm.dates, roadTax: { shown: '09/09/2029', sent: '2029-09-09' }, fitness },
  vehicleTypeCode: '3',
  vehicleNameText: 'Sedan',
  permitTypeCode: '2',
  permitChoice: '2',
  picturePath: 'picked:1/car.png',
  ownerMobile: '9876543210',
};

describe('the registry lookup on the add/edit page', () => {
  // The registry mixes two spellings, "05-Jan-2019" and "15/03/2030", and both must end in the
  // same shown/sent pair. Road tax also proves replacement: 09/09/2029 in the starting form gives
  // way to 15/03/2030.
  test('"05-Jan-2019" is sent as 2019-01-05 and shown as 05/01/2019; the registry fields fill and the number locks', () => {
    const form = withLookup(
      before,
      confirmed({
        rc_regn_dt: '05-Jan-2019',
        rc_insurance_upto: '20-Dec-2026',
        rc_tax_upto: '15/03/2030',
        rc_owner_name: 'RAVI KUMAR',
        rc_vh_class_desc: 'Motor Cab (LPV)',
        rc_maker_desc: 'MARUTI',
        rc_maker_model: 'DZIRE',
        rc_body_type_desc: 'SALOON',
      }),
    );
    expect(form.dates.registration).toStrictEqual({ shown: '05/01/2019', sent: '2019-01-05' });
    expect(form.dates.insurance).toStrictEqual({ shown: '20/12/2026', sent: '2026-12-20' });
    expect(form.dates.roadTax).toStrictEqual({ shown: '15/03/2030', sent: '2030-03-15' });
    expect(form).toMatchObject({
      numberLocked: true,
      ownerName: 'RAVI KUMAR',
      vehicleClass: 'Motor Cab (LPV)',
      maker: 'MARUTI',
      model: 'DZIRE',
      logCode: '901',
      bodyType: 'SALOON',
    });
  });

  // A confirmed answer without a usable date must not wipe one the driver already entered: road
  // tax stays 09/09/2029 and fitness 01/02/2020.
  test.each([
    ['"LTT"', 'LTT'],
    ['""', ''],
    ['absent', null],
  ])('a road tax of %s and empty dates leave their dates as they were', (_name, tax) => {
    const form = withLookup(before, confirmed({ rc_tax_upto: tax, rc_fit_upto: '' }));
    expect(form.dates.roadTax).toStrictEqual(before.dates.roadTax);
    expect(form.dates.fitness).toStrictEqual(fitness);
  });

  // Month 13 and day 45 cannot form a date, so the earlier fitness pair survives instead of
  // rolling over into a later one.
  test('a date the registry wrote in no known form is left as it was', () => {
    expect(withLookup(before, confirmed({ rc_fit_upto: '2019/13/45' })).dates.fitness).toStrictEqual(fitness);
  });

  // Unlike a confirmed answer with blank dates, a missing record does reset the dates, even the
  // road tax and fitness the form held. The typed number stays and is locked all the same.
  test('an answer that is not "OK" (no record) clears the registry fields and locks the number', () => {
    const form = withLookup(
      { ...before, ownerName: 'X', maker: 'M', model: 'Q', logCode: '5', bodyType: 'B', vehicleName: 'Sedan' },
      VehicleDetailModel.empty(),
    );
    expect(form).toMatchObject({ numberLocked: true, number: 'BV01AB1234', ownerName: '', maker: '', model: '' });
    expect(form).toMatchObject({ logCode: null, bodyType: null, vehicleName: null, permitTypeName: null });
    expect(Object.values(form.dates)).toStrictEqual([noDate, noDate, noDate, noDate, noDate]);
  });

  // The lookup runs first so that unlocking has a registration date, a log code and a lock to
  // undo. The switch is set afterwards to show that it survives.
  test('unlocking empties the number and registry data but keeps the type, the permit, the switch and the picture', () => {
    const form = unlocked({ ...withLookup(before, confirmed({ rc_regn_dt: '05-Jan-2019' })), sameAsOwner: true });
    expect(form).toMatchObject({
      numberLocked: false,
      number: '',
      ownerMobile: '',
      ownerName: '',
      logCode: null,
      vehicleTypeCode: '3',
      vehicleNameText: 'Sedan',
      permitTypeCode: '2',
      permitChoice: '2',
      picturePath: 'picked:1/car.png',
      sameAsOwner: true,
    });
    expect(form.dates.registration).toStrictEqual(noDate);
  });
});

describe('editing a stored vehicle', () => {
  // The log code 81 and the class differ from what a new lookup brings, so the saves below reveal
  // which source won. The registration date carries a time that must not reach the save.
  const stored = storedVehicle(71, 'Sedan', [], {
    vehicle_class: 'Motor Cab (LPV)',
    seat_capacity: '4',
    vahan_api_log_code: new JsonNumber('81'),
    permit_type_code: new JsonNumber('2'),
    permit_type_name: 'City Taxi',
    registration_date: '2019-01-05T00:00:00.000Z',
    body_type: 'SALOON',
  });

  // Passing through the form must not lose what the page got from storage:
  // 2019-01-05T00:00:00.000Z goes out as 2019-01-05, and the numeric codes go out as text.
  test('the stored class, seat capacity and lookup log code are kept on a save without a new lookup', () => {
    const form = withStoredVehicle(emptyVehicleForm, stored);
    expect(vehicleSaveValues(form)).toMatchObject({
      driverVehicleCode: '71',
      vehicleCode: '3',
      vehicleNo: 'BV01AB71',
      vehicleImage: `${kImageUrl}car_71.png`,
      registrationDate: '2019-01-05',
      vehicleClass: 'Motor Cab (LPV)',
      seatCapacity: '4',
      vahanApiLogCode: '81',
      permitTypeCode: '2',
      bodyType: 'SALOON',
      fitnessValidity: null,
    });
  });

  // The stored vehicle is applied before the lookup, so the later values win: code 81 becomes 901.
  // The seat capacity has no counterpart among the registry keys used here and stays 4.
  test('a new lookup replaces the stored class and log code', () => {
    const form = withLookup(withStoredVehicle(emptyVehicleForm, stored), confirmed({ rc_vh_class_desc: 'Maxi Cab' }));
    expect(vehicleSaveValues(form)).toMatchObject({
      vehicleClass: 'Maxi Cab',
      vahanApiLogCode: '901',
      seatCapacity: '4',
    });
  });
});

describe('the add/edit page save', () => {
  // The "neither" case fixes the order of the checks: the vehicle number is asked for before the
  // permit type. A null text means the form may be saved.
  test.each([
    ['a number of blanks', { ...before, number: '  ' }, 'Enter Vehicle Number'],
    ['no permit type', { ...before, permitTypeCode: null }, 'Select Permit Type'],
    ['neither', { ...before, number: '', permitTypeCode: null }, 'Enter Vehicle Number'],
    ['both', before, null],
  ])('with %s is refused with its text', (_n, form, text) => {
    expect(addVehicleRefusal(form)).toBe(text);
  });

  // The absent values differ in kind: the body type goes out as the four-letter text "null", while
  // the log code and registration date are real nulls. The owner's PAN is sent even with the
  // same-as-owner switch on.
  test('a new vehicle sends "0", no type as "", an absent body type as "null" and the owner inputs as typed', () => {
    const values = vehicleSaveValues({ ...emptyVehicleForm, number: 'BV1', sameAsOwner: true, ownerPan: 'ABCDE1234F' });
    expect(values).toMatchObject({
      driverVehicleCode: '0',
      vehicleCode: '',
      vehicleImage: '',
      bodyType: 'null',
      ownerPan: 'ABCDE1234F',
      driverSameAsOwner: true,
      vahanApiLogCode: null,
      registrationDate: null,
    });
  });
});

describe('the vehicle documents', () => {
  // The RC slot counts as filled because it has a document code; the insurance slot is required
  // but has none; the PUC slot is not marked as required.
  const slots = [
    { type: 1, name: 'Vehicle RC', required: true, documentCode: 5 },
    { type: 5, name: 'Vehicle Insurance', required: true },
    { type: 6, name: 'Vehicle PUC' },
  ];

  // Both vehicles lack a required document, and the first in list order is named. Within it the RC
  // is passed over as filled, so the insurance is asked for. The double blank in the text is part
  // of the expected value.
  test('the first required slot without a document names its vehicle; optional slots are never asked for', () => {
    const first = storedVehicle(71, 'Sedan', slots);
    const second = storedVehicle(72, 'Hatch', [{ type: 2, name: 'Vehicle Permit', required: true }]);
    expect(missingVehicleDocument([first, second])).toBe('Please fill Sedan Vehicle Insurance  Details');
    expect(missingVehicleDocument([storedVehicle(73, 'Van', [slots[0], slots[2]])])).toBeNull();
  });

  // The general rule would give "Vehicle Insurance Number"; the insurance slot must give "Vehicle
  // Insurance Paper Number" instead.
  test('the insurance slot has its own number hint; the others their name and " Number"', () => {
    const vehicle = storedVehicle(71, 'Sedan', slots);
    expect(vehicle.document.map((slot) => documentNumberHint(newVehicleDocument(vehicle, slot)))).toStrictEqual([
      'Vehicle RC Number',
      'Vehicle Insurance Paper Number',
      'Vehicle PUC Number',
    ]);
  });

  // Equal dates pass, and the refusal starts once the issue date is later, as with 2024-01-03
  // against 2024-01-02. Two empty dates are accepted too.
  test.each([
    ['a number of blanks', '  ', '2024-01-02', '2024-01-02', 'Enter Document Number'],
    ['equal dates', 'P-1', '2024-01-02', '2024-01-02', null],
    [
      'an issue a day after the expiry',
      'P-1',
      '2024-01-03',
      '2024-01-02',
      'Validity date should be greater than Issue date.',
    ],
    ['no dates', 'P-1', '', '', null],
  ])('the dialog with %s: %s', (_n, number, issue, expiry, text) => {
    // The overrides come after the spread so that they replace the new document's own values. The
    // shown texts stay empty, so the verdict has to come from the sent dates.
    const values = {
      ...newVehicleDocument(storedVehicle(71, 'Sedan', slots), storedVehicle(71, 'Sedan', slots).document[0]),
      number,
      issue: { shown: '', sent: issue },
      expiry: { shown: '', sent: expiry },
    };
    expect(vehicleDocumentRefusal(values)).toBe(text);
  });
});
