/*
 * Holds the logic of the vehicle-document dialog apart from its view. A slot becomes dialog
 * values, either blank or filled from the stored document; the values are then checked and turned
 * into the save event. Dates travel as pairs of shown and sent text, so display and sending need
 * no later conversion. A separate check over all vehicles names the first required document still
 * missing.
 */
import { DriverVehicleDocumentSave } from '../../blocs/driverVehicleDetailBloc/driverVehicleDetailEvent';
import {
  ISSUE_AFTER_EXPIRY_TEXT,
  issuedAfterExpiry,
} from '../../blocs/driverVehicleDetailBloc/DriverVehicleDetailBloc';
import type {
  Document,
  DriverVehicleDetSelectRealData,
  DriverVehicleHeaderRealData,
} from '../../models/vehicleRecords';
import { readStoredDate } from './registrationDates';
import { storedFilePath } from './registrationParts';
import { dayMonthYear, isoDate } from '../../utils/dateForms';

/** A date of a form: as shown (dd/MM/yyyy) and as sent (yyyy-MM-dd); both "" when none. */
export interface FormDate {
  readonly shown: string;
  readonly sent: string;
}

export const noDate: FormDate = { shown: '', sent: '' };
/**
 * Both texts come from the same date, so they cannot disagree.
 */
export const formDate = (date: Date): FormDate => ({ shown: dayMonthYear(date), sent: isoDate(date) });
/**
 * Null or unreadable text gives the empty pair. "2024-03-05T10:00" gives 05/03/2024 to show and
 * 2024-03-05 to send.
 */
export const storedFormDate = (text: string | null): FormDate => {
  const date = readStoredDate(text);
  return date === null ? noDate : formDate(date);
};

/** The values of one open vehicle-document dialog. */
export interface VehicleDocumentValues {
  readonly title: string;
  readonly typeCode: number;
  readonly number: string;
  readonly issue: FormDate;
  readonly expiry: FormDate;
  /**
   * Undefined means that no file is held; the save event sends it as an empty text.
   */
  readonly filePath: string | undefined;
  readonly fileName: string;
  readonly kycDocumentCode: number;
  readonly vehicleDocumentCode: number;
  readonly vehicleCode: number;
}

export const INSURANCE_TYPE_CODE = 5;

/**
 * Insurance has a fixed wording; for other types the title is used, so "Permit" gives "Permit
 * Number".
 */
export const documentNumberHint = (values: Pick<VehicleDocumentValues, 'title' | 'typeCode'>) =>
  values.typeCode === INSURANCE_TYPE_CODE ? 'Vehicle Insurance Paper Number' : `${values.title} Number`;

/**
 * Nothing is stored yet, so both document codes are 0 and are sent as "0". The vehicle code has to
 * come from the vehicle itself.
 */
export function newVehicleDocument(vehicle: DriverVehicleHeaderRealData, slot: Document): VehicleDocumentValues {
  return {
    title: slot.documentTypeName,
    typeCode: slot.documentTypeCode,
    number: '',
    issue: noDate,
    expiry: noDate,
    filePath: undefined,
    fileName: '',
    kycDocumentCode: 0,
    vehicleDocumentCode: 0,
    vehicleCode: vehicle.driverVehicleCode,
  };
}

/**
 * Title and type come from the slot, while the codes, the vehicle's included, come from the stored
 * document, so that a save refers to that same record.
 */
export function storedVehicleDocument(slot: Document, stored: DriverVehicleDetSelectRealData): VehicleDocumentValues {
  return {
    title: slot.documentTypeName,
    typeCode: slot.documentTypeCode,
    number: stored.documentNo,
    issue: storedFormDate(stored.issueDate),
    expiry: storedFormDate(stored.expireDate),
    filePath: storedFilePath(stored.actualFilename),
    fileName: stored.uploadedFilename,
    kycDocumentCode: stored.driverKycDocumentCode,
    vehicleDocumentCode: stored.driverVehicleDocumentCode,
    vehicleCode: stored.driverVehicleCode,
  };
}

/** The dialog's own checks before the holder is asked. */
export function vehicleDocumentRefusal(values: VehicleDocumentValues): string | null {
  // The number is checked before the dates, so a form with both faults reports the number. A
  // missing file is not refused here.
  if (values.number.trim() === '') return 'Enter Document Number';
  if (issuedAfterExpiry(values.issue.sent, values.expiry.sent)) return ISSUE_AFTER_EXPIRY_TEXT;
  return null;
}

/**
 * The event takes its values by position and all of them are strings, so two swapped arguments
 * would still compile. The sent form of each date is used, not the shown one.
 */
export function vehicleDocumentSaveEvent(values: VehicleDocumentValues): DriverVehicleDocumentSave {
  return new DriverVehicleDocumentSave(
    String(values.kycDocumentCode),
    String(values.vehicleDocumentCode),
    String(values.vehicleCode),
    String(values.typeCode),
    values.issue.sent,
    values.expiry.sent,
    values.number,
    values.filePath ?? '',
  );
}

/** The first required slot without a document, vehicle by vehicle, named in the text; null when none. */
export function missingVehicleDocument(vehicles: readonly DriverVehicleHeaderRealData[]): string | null {
  for (const vehicle of vehicles) {
    // Only true counts as required, so null and false are both skipped. A slot is missing when its
    // code is null; a code of 0 would count as present.
    const slot = vehicle.document.find((s) => s.isRequired === true && s.driverVehicleDocumentCode === null);
    // Stops at the first gap: vehicle "Taxi A" without its "Permit" gives "Please fill Taxi A
    // Permit  Details", with two spaces before the last word.
    if (slot !== undefined) return `Please fill ${vehicle.vehicleName} ${slot.documentTypeName}  Details`;
  }
  // Also reached when there are no vehicles at all, so an empty list counts as nothing missing.
  return null;
}
