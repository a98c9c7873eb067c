/*
 * Checks how the registry lookup reply becomes typed records, starting from one shared fixture
 * reply. The golden test pins every renamed field, while the other reading tests patch one key at
 * a time and expect either a null or a `ReplyReadError`. The refusal table builds its bodies while
 * the tests are still being collected, before the golden test runs, so patching must leave the
 * fixture itself unchanged.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, ReplyReadError, type JsonObject } from '../lib/json';
import { loadFixture, withFirst } from './testing/fixtures';
import { VehicleDetailModel } from './registryRecords';

const fx = loadFixture('registry');
const lookup = fx.VehicleDetailModel;

/** The lookup reply with its registry record's keys patched. */
function withVehicleData(patch: Record<string, string | null>, drop: readonly string[] = []): JsonObject {
  const first = (lookup.data as readonly JsonObject[])[0];
  const vehicleData = first.vehicle_data;
  // Narrows the type for the spread below and stops with a clear message if the fixture changes
  // shape.
  if (!isJsonObject(vehicleData)) throw new Error('fixture lacks vehicle_data');
  // Spreads into a copy, so the other tests still see the original keys. A key both patched and
  // dropped ends up missing, because the deletes run after the patch.
  const changed: Record<string, string | null> = { ...(vehicleData as Record<string, string>), ...patch };
  for (const key of drop) delete changed[key];
  return { data: [{ ...first, vehicle_data: changed }] };
}

describe('registry lookup records', () => {
  it('reads the golden reply whole', () => {
    expect(VehicleDetailModel.fromReply(lookup).data).toEqual([
      {
        vahanApiLogCode: 81,
        driverCode: 101,
        vehicleNumber: 'MH12AB1234',
        vehicleData: {
          stautsMessage: 'OK',
          rcRegnNo: 'MH12AB1234',
          rcRegnDt: '01-Jun-2019',
          rcOwnerName: 'Meera Kale',
          rcVhClassDesc: 'Motor Car',
          rcMakerDesc: 'Maker Co',
          rcMakerModel: 'Model S',
          rcBodyTypeDesc: 'Saloon',
          rcNormsDesc: 'BS VI',
          rcFitUpto: '01-Jun-2026',
          rcTaxUpto: 'LTT',
          rcInsuranceUpto: '01-Jun-2025',
          rcManuMonthYr: '05/2019',
          rcUnldWt: '1100',
          rcGvw: '1500',
          rcRegisteredAt: 'Pune RTO',
          rcStatusAsOn: '01-May-2024',
          rcPuccUpto: '01-Jan-2025',
          rcPuccNo: 'PUC-55',
          rcStatus: 'ACTIVE',
          rcVhClass: 'LMV',
        },
        isSuccess: true,
      },
    ]);
  });

  it('reads a null road-tax date', () => {
    expect(
      VehicleDetailModel.fromReply(withVehicleData({ rc_tax_upto: null })).data[0].vehicleData.rcTaxUpto,
    ).toBeNull();
  });

  // One bad inner field fails the whole lookup: a missing or null text is refused, and so is a
  // list, or nothing at all, where the nested record belongs.
  it.each([
    { name: 'without "rc_pucc_no"', body: withVehicleData({}, ['rc_pucc_no']) },
    { name: 'with a null "rc_gvw"', body: withVehicleData({ rc_gvw: null }) },
    { name: 'with a list for "vehicle_data"', body: withFirst(lookup, 'data', '{"vehicle_data": []}') },
    { name: 'without "vehicle_data"', body: withFirst(lookup, 'data', '{}', ['vehicle_data']) },
  ])('refuses a result $name', ({ body }) => {
    expect(() => VehicleDetailModel.fromReply(body)).toThrow(ReplyReadError);
  });

  it('holds an empty list and no error when nothing usable came back', () => {
    expect(VehicleDetailModel.empty()).toMatchObject({ error: null, data: [] });
  });
});
