import { isValid, parse } from 'date-fns';
import type { VehicleDetailModel } from '../../models/registryRecords';
import type { DriverVehicleHeaderRealData } from '../../models/vehicleRecords';
import type { VehicleSaveValues } from '../../restApi/VehicleSaveValues';
import { formDate, noDate, storedFormDate, type FormDate } from './vehicleDocumentForm';
import { storedFilePath } from './registrationParts';

export type VehicleDateField = 'registration' | 'fitness' | 'roadTax' | 'insurance' | 'puc';

/** The add/edit vehicle page's input; absent values are null. */
export interface AddVehicleForm {
  readonly driverVehicleCode: number;
  readonly number: string;
  readonly numberLocked: boolean;
  readonly sameAsOwner: boolean;
  readonly ownerName: string;
  readonly ownerMobile: string;
  readonly ownerPan: string;
  readonly model: string;
  readonly vehicleClass: string;
  readonly maker: string;
  readonly seatCapacity: string;
  /** Dates never set are sent as absent; a cleared one as "". */
  readonly dates: Readonly<Record<VehicleDateField, FormDate | null>>;
  readonly logCode: string | null;
  readonly bodyType: string | null;
  /** The stored vehicle type's name, the type-ahead's hint. */
  readonly vehicleName: string | null;
  /** The type-ahead's own text. */
  readonly vehicleNameText: string;
  readonly vehicleTypeCode: string | null;
  readonly permitTypeName: string | null;
  readonly permitTypeCode: string | null;
  readonly permitChoice: string | null;
  readonly picturePath: string | null;
}

const noDates: AddVehicleForm['dates'] = {
  registration: null,
  fitness: null,
  roadTax: null,
  insurance: null,
  puc: null,
};

export const emptyVehicleForm: AddVehicleForm = {
  driverVehicleCode: 0,
  number: '',
  numberLocked: false,
  sameAsOwner: false,
  ownerName: '',
  ownerMobile: '',
  ownerPan: '',
  model: '',
  vehicleClass: '',
  maker: '',
  seatCapacity: '',
  dates: noDates,
  logCode: null,
  bodyType: null,
  vehicleName: null,
  vehicleNameText: '',
  vehicleTypeCode: null,
  permitTypeName: null,
  permitTypeCode: null,
  permitChoice: null,
  picturePath: null,
};

const clearedDates = (dates: AddVehicleForm['dates'], fields: readonly VehicleDateField[]) => ({
  ...dates,
  ...Object.fromEntries(fields.map((field) => [field, noDate])),
});

/** What a registry lookup fills in, emptied: a number the registry does not know, or one opened again. */
const withoutRegistryData = (form: AddVehicleForm) => ({
  dates: clearedDates(form.dates, ['registration', 'fitness', 'roadTax', 'insurance', 'puc']),
  ownerName: '',
  vehicleClass: '',
  maker: '',
  model: '',
  logCode: null,
  bodyType: null,
  vehicleName: null,
  permitTypeName: null,
});

/** The registry writes most dates as 05-Jan-2019; one that does not read so is left as it was. */
function registryDate(text: string | null, pattern: string): FormDate | null {
  if (text === null || text === '') return null;
  const date = parse(text, pattern, new Date());
  return isValid(date) ? formDate(date) : null;
}

/** The form after a lookup result: the number locks; a confirmed number fills the registry's fields. */
export function withLookup(form: AddVehicleForm, model: VehicleDetailModel): AddVehicleForm {
  const record = model.data[0];
  if (record === undefined) {
    return { ...form, ...withoutRegistryData(form), numberLocked: true };
  }
  const v = record.vehicleData;
  const roadTax = v.rcTaxUpto === 'LTT' ? null : registryDate(v.rcTaxUpto, 'dd/MM/yyyy');
  const found: Partial<Record<VehicleDateField, FormDate | null>> = {
    registration: registryDate(v.rcRegnDt, 'dd-MMM-yyyy'),
    fitness: registryDate(v.rcFitUpto, 'dd-MMM-yyyy'),
    insurance: registryDate(v.rcInsuranceUpto, 'dd-MMM-yyyy'),
    roadTax,
    puc: registryDate(v.rcPuccUpto, 'dd-MMM-yyyy'),
  };
  const dates = { ...form.dates };
  for (const [field, date] of Object.entries(found) as [VehicleDateField, FormDate | null][])
    if (date !== null) dates[field] = date;
  return {
    ...form,
    numberLocked: true,
    dates,
    ownerName: v.rcOwnerName,
    vehicleClass: v.rcVhClassDesc,
    maker: v.rcMakerDesc,
    model: v.rcMakerModel,
    logCode: String(record.vahanApiLogCode),
    bodyType: v.rcBodyTypeDesc,
  };
}

/** The edit icon: the number opens again and the registry's and owner's data go; type, permit, switch and picture stay. */
export function unlocked(form: AddVehicleForm): AddVehicleForm {
  return { ...form, ...withoutRegistryData(form), numberLocked: false, number: '', ownerMobile: '', ownerPan: '' };
}

const textOf = (value: number | null) => (value === null ? null : String(value));

/**
 * The form filled from the stored vehicle. Its class, seat capacity and lookup
 * log code are kept too, so that a save without a new lookup loses none of them.
 */
export function withStoredVehicle(form: AddVehicleForm, stored: DriverVehicleHeaderRealData): AddVehicleForm {
  const date = (text: string | null, now: FormDate | null) => (text === null ? now : storedFormDate(text));
  return {
    ...form,
    driverVehicleCode: stored.driverVehicleCode,
    vehicleTypeCode: String(stored.vehicleCode),
    permitTypeCode: textOf(stored.permitTypeCode),
    vehicleName: stored.vehicleName,
    permitTypeName: stored.permitTypeName,
    number: stored.vehicleNo,
    ownerMobile: stored.ownerMobile ?? '',
    ownerPan: stored.ownerPAn ?? '',
    picturePath: storedFilePath(stored.vehicleImg) ?? null,
    dates: {
      registration: date(stored.registrationDate, form.dates.registration),
      fitness: date(stored.fitnessValidity, form.dates.fitness),
      insurance: date(stored.insuaranceValidity, form.dates.insurance),
      puc: date(stored.pucValidity, form.dates.puc),
      roadTax: date(stored.roadTaxValidity, form.dates.roadTax),
    },
    bodyType: stored.bodyType ?? form.bodyType,
    maker: stored.maker ?? form.maker,
    model: stored.model ?? form.model,
    ownerName: stored.ownerName ?? form.ownerName,
    sameAsOwner: stored.driverSameAsOwner ?? form.sameAsOwner,
    vehicleClass: stored.vehicleClass ?? form.vehicleClass,
    seatCapacity: stored.seatCapacity ?? form.seatCapacity,
    logCode: textOf(stored.vahanApiLogCode) ?? form.logCode,
  };
}

/** Whitespace never enters the number, the owner's mobile number or PAN. */
export const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** The page's own checks before the holder is asked. */
export function addVehicleRefusal(form: AddVehicleForm): string | null {
  if (form.number.trim() === '') return 'Enter Vehicle Number';
  if (form.permitTypeCode === null) return 'Select Permit Type';
  return null;
}

const sent = (date: FormDate | null) => (date === null ? null : date.sent);

/** The twenty values of the save; the owner's inputs go as they stand even with the switch on. */
export function vehicleSaveValues(form: AddVehicleForm): VehicleSaveValues {
  return {
    driverVehicleCode: String(form.driverVehicleCode),
    vehicleCode: form.vehicleTypeCode ?? '',
    vehicleNo: form.number,
    vehicleImage: form.picturePath ?? '',
    registrationDate: sent(form.dates.registration),
    driverSameAsOwner: form.sameAsOwner,
    ownerName: form.ownerName,
    vehicleClass: form.vehicleClass,
    maker: form.maker,
    model: form.model,
    fitnessValidity: sent(form.dates.fitness),
    roadTaxValidity: sent(form.dates.roadTax),
    insuranceValidity: sent(form.dates.insurance),
    pucValidity: sent(form.dates.puc),
    seatCapacity: form.seatCapacity,
    vahanApiLogCode: form.logCode,
    bodyType: form.bodyType ?? 'null',
    permitTypeCode: form.permitTypeCode,
    ownerMobile: form.ownerMobile,
    ownerPan: form.ownerPan,
  };
}
