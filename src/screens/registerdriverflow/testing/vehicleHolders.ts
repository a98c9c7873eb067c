/*
 * Supplies the vehicle part of the registration test setup: mocked calls, the holders that use
 * them and a builder for stored vehicles. registrationHolders merges both the mocks and the
 * entries into its own, so most page tests get them from there. By default the driver has no
 * vehicles; a test sets the list reply to records made with storedVehicle.
 */
import { vi } from 'vitest';
import { holderEntry, type HolderEntry } from '../../../lib/bloc';
import { DataPassToAddvehicledetailscreenCubit } from '../../../blocs/dataPassToAddvehicledetailscreenCubit/DataPassToAddvehicledetailscreenCubit';
import {
  DriverVehicleDetailBloc,
  type DriverVehicleDetailApi,
} from '../../../blocs/driverVehicleDetailBloc/DriverVehicleDetailBloc';
import { DriverVehicleHelpCubit } from '../../../blocs/driverVehicleHelpCubit/DriverVehicleHelpCubit';
import { DriverVehicleRemoveCubit } from '../../../blocs/driverVehicleRemoveCubit/DriverVehicleRemoveCubit';
import { JsonNumber, type JsonValue } from '../../../lib/json';
import { VehicleDetailModel } from '../../../models/registryRecords';
import {
  DriverPermitTypeHelpModel,
  DriverVehicleDetSelectModel,
  DriverVehicleHeaderModel,
  DriverVehicleHeaderRealData,
  GetPermitTypeRealData,
} from '../../../models/vehicleRecords';
import type { VehicleSaveValues } from '../../../restApi/VehicleSaveValues';

/** The vehicle holders' calls: no vehicles, two permit types, and "Success". */
export function vehicleApis() {
  // permitTypes is declared further down, which works because the mock reads it when called, after
  // the module has loaded.
  const vehicle = {
    getDriverVehicleHeaderDetails: vi.fn(async (_code: string) => DriverVehicleHeaderModel.withList([])),
    getDriverVehicleDetDetails: vi.fn(async (_code: string) => DriverVehicleDetSelectModel.withList([])),
    getDriverPermitHelp: vi.fn(async () => DriverPermitTypeHelpModel.withList(permitTypes)),
    driverVehicleHeaderDetailSave: vi.fn(async (_values: VehicleSaveValues) => 'Success'),
    driverVehicleDocumentSave: vi.fn(
      async (..._a: Parameters<DriverVehicleDetailApi['driverVehicleDocumentSave']>) => 'Success',
    ),
  };
  // Any vehicle number gets an empty record, so a test of a successful lookup has to set its own
  // reply.
  const lookup = { getDriverVehicleInfo: vi.fn(async (_number: string) => VehicleDetailModel.empty()) };
  const remove = { driverVehicleRemove: vi.fn(async (_code: string) => 'Success') };
  return { vehicle, lookup, remove };
}

/**
 * Needs just the three groups made by vehicleApis, so the larger object of registrationApis fits
 * as well.
 */
export function vehicleHolders(apis: ReturnType<typeof vehicleApis>): HolderEntry[] {
  // The cubit that passes data to the add-vehicle screen is built without any calls, which is why
  // it has no mock group.
  return [
    holderEntry(DriverVehicleDetailBloc, () => new DriverVehicleDetailBloc(apis.vehicle)),
    holderEntry(DriverVehicleHelpCubit, () => new DriverVehicleHelpCubit(apis.lookup)),
    holderEntry(DataPassToAddvehicledetailscreenCubit, () => new DataPassToAddvehicledetailscreenCubit()),
    holderEntry(DriverVehicleRemoveCubit, () => new DriverVehicleRemoveCubit(apis.remove)),
  ];
}

const n = (value: number) => new JsonNumber(String(value));

/**
 * One array serves every default permit reply, so tests should replace the reply and leave the
 * array unchanged.
 */
export const permitTypes = [
  GetPermitTypeRealData.read({ Value: n(1), Display: 'All India Tourist' }),
  GetPermitTypeRealData.read({ Value: n(2), Display: 'City Taxi' }),
];

/**
 * One document slot of a vehicle, in short form; storedVehicle expands it to the keys of the
 * reply.
 */
interface SlotFixture {
  readonly type: number;
  readonly name: string;
  /**
   * Left out, it is stored as null and not as false, so the slot does not count as required.
   */
  readonly required?: boolean;
  /**
   * Left out, the slot has no document: its code and both file names become null. With 12, both
   * names become "doc_12.pdf".
   */
  readonly documentCode?: number;
}

/** A stored vehicle as the list replies it; `fields` replaces any key. */
export function storedVehicle(
  code: number,
  name: string,
  slots: readonly SlotFixture[] = [],
  fields: Record<string, JsonValue> = {},
): DriverVehicleHeaderRealData {
  // The code also makes the other values distinct: 5 gives the number "BV01AB5" and the image
  // "car_5.png". The extra fields are spread last, so a document key among them replaces all the
  // slots built here.
  return DriverVehicleHeaderRealData.read({
    driver_vehicle_code: n(code),
    vehicle_code: n(3),
    vehicle_name: name,
    vehicle_capacity: n(4),
    vehicle_no: `BV01AB${code}`,
    vehicle_img: `car_${code}.png`,
    status: n(0),
    document: slots.map((slot) => ({
      document_type_code: n(slot.type),
      document_type_name: slot.name,
      driver_vehicle_document_code: slot.documentCode === undefined ? null : n(slot.documentCode),
      driver_vehicle_code: n(code),
      actual_filename: slot.documentCode === undefined ? null : `doc_${slot.documentCode}.pdf`,
      uploaded_filename: slot.documentCode === undefined ? null : `doc_${slot.documentCode}.pdf`,
      is_required: slot.required ?? null,
      status: n(0),
    })),
    ...fields,
  });
}
