import type { DriverKycHeaderRealData, DriverKycSelectedRealData } from '../../models/kycRecords';
import { storedFilePath } from './registrationParts';

/** The values of one open upload dialog; each dialog owns its own. */
export interface KycDialogValues {
  readonly prefilled: boolean;
  readonly title: string;
  /** The tapped row's type code: it decides the number's case and the badge input. */
  readonly rowTypeCode: number | null;
  readonly number: string;
  readonly badge: string;
  readonly filePath: string | undefined;
  readonly fileName: string | undefined;
  readonly detailCode: number;
  readonly typeCode: number | null;
  readonly documentCode: number;
}

export const PAN_TYPE_CODE = 2;
export const DRIVING_LICENCE_TYPE_CODE = 3;

export function newDocumentValues(row: DriverKycHeaderRealData): KycDialogValues {
  return {
    prefilled: false,
    title: row.documentTypeName ?? '',
    rowTypeCode: row.documentTypeCode,
    number: '',
    badge: '',
    filePath: undefined,
    fileName: undefined,
    detailCode: 0,
    typeCode: row.documentTypeCode,
    documentCode: 0,
  };
}

export function storedDocumentValues(row: DriverKycHeaderRealData, stored: DriverKycSelectedRealData): KycDialogValues {
  return {
    prefilled: true,
    title: stored.documentTypeName ?? '',
    rowTypeCode: row.documentTypeCode,
    number: row.documentTypeCode === PAN_TYPE_CODE ? stored.documentNo.toUpperCase() : stored.documentNo,
    badge: stored.badgeNo,
    filePath: storedFilePath(stored.uploadedFilename),
    fileName: stored.actualFilename,
    detailCode: stored.driverKycDetailCode,
    typeCode: stored.documentTypeCode,
    documentCode: stored.driverKycDocumentCode,
  };
}

/** The dialog's own checks before the holder is asked. */
export function kycDialogRefusal(values: KycDialogValues): string | null {
  if (values.number.trim() === '') return 'Enter Document Number';
  if (values.rowTypeCode === DRIVING_LICENCE_TYPE_CODE && values.badge.trim() === '') return 'Enter Badge Number';
  return null;
}

/** The first required type without a stored document blocks Next, named in the text. */
export function missingRequiredDocument(rows: readonly DriverKycHeaderRealData[]): string | null {
  const missing = rows.find((row) => row.isRequired === true && row.driverKycDetailCode === null);
  return missing === undefined ? null : `Please fill ${missing.documentTypeName ?? ''}  Details`;
}
