/** The fixed lists behind the registration pages: pick lists, document types, vehicle types, the registry. */

export interface PickEntry {
  /**
   * The number that records store in place of the text. A seeded nominee relation of 3, for
   * example, stands for Spouse, so renumbering an entry changes the meaning of records that
   * already hold it.
   */
  readonly value: number;
  readonly display: string;
}

/**
 * Seeded contact details refer to entry 1 by its number.
 */
export const cities: readonly PickEntry[] = [
  { value: 1, display: 'Belvar City' },
  { value: 2, display: 'Tarnel' },
  { value: 3, display: 'North Belvar' },
  { value: 4, display: 'Riverside' },
  { value: 5, display: 'Old Town' },
];

/**
 * Seeded bank details use value 1, Savings.
 */
export const accountTypes: readonly PickEntry[] = [
  { value: 1, display: 'Savings' },
  { value: 2, display: 'Current' },
];

export const relations: readonly PickEntry[] = [
  { value: 1, display: 'Father' },
  { value: 2, display: 'Mother' },
  { value: 3, display: 'Spouse' },
  { value: 4, display: 'Son' },
  { value: 5, display: 'Daughter' },
  { value: 6, display: 'Brother' },
  { value: 7, display: 'Sister' },
];

/**
 * The seeded vehicle's permitTypeCode is 1, so that value has to stay in this list.
 */
export const permitTypes: readonly PickEntry[] = [
  { value: 1, display: 'City Taxi Permit' },
  { value: 2, display: 'State Permit' },
  { value: 3, display: 'All India Tourist Permit' },
];

export interface DocumentType {
  /**
   * The KYC list uses 1 to 4 and the vehicle list 5 to 9, so a code identifies a paper across both
   * lists. Keep new codes distinct in the same way.
   */
  readonly code: number;
  readonly name: string;
  /**
   * The seed filters on this: required papers appear as soon as the driver reaches their step, the
   * others only once the application is submitted.
   */
  readonly required: boolean;
}

/** The app upper-cases the number of type 2 and asks a badge number for type 3. */
export const kycDocumentTypes: readonly DocumentType[] = [
  { code: 1, name: 'Aadhaar Card', required: true },
  { code: 2, name: 'PAN Card', required: true },
  { code: 3, name: 'Commercial Driving License', required: true },
  { code: 4, name: 'Police Verification Certificate', required: false },
];

/** Vehicle document slots, in the order every vehicle lists them; type 5 is the insurance paper. */
export const vehicleDocumentTypes: readonly DocumentType[] = [
  { code: 6, name: 'Vehicle Registration Certificate', required: true },
  { code: 5, name: 'Vehicle Insurance Policy', required: true },
  { code: 7, name: 'Vehicle Permit Certificate', required: true },
  { code: 8, name: 'Vehicle Fitness Certificate', required: false },
  { code: 9, name: 'Vehicle PUC Certificate', required: false },
];

export interface VehicleType {
  readonly code: number;
  readonly name: string;
  /**
   * A number here, while a seeded vehicle keeps its seat count as text. That text is written out
   * separately, so changing a capacity does not change the seed.
   */
  readonly capacity: number;
}

/**
 * The seeded vehicle refers to code 2, Sedan, whose capacity of 4 agrees with the seat count
 * written there.
 */
export const vehicleTypes: readonly VehicleType[] = [
  { code: 1, name: 'Hatchback', capacity: 4 },
  { code: 2, name: 'Sedan', capacity: 4 },
  { code: 3, name: 'Sedan Prime', capacity: 4 },
  { code: 4, name: 'SUV', capacity: 6 },
  { code: 5, name: 'Auto Rickshaw', capacity: 3 },
  { code: 6, name: 'Tempo Traveller', capacity: 12 },
];

/** The registry's record of a plate, keys as the registry writes them. */
export interface RegistryRecord {
  /**
   * Reads "OK" for a known plate and "Vehicle details not found" otherwise, so this field tells
   * the two answers apart. Both builders below set it under this exact spelling.
   */
  readonly stautsMessage: string;
  /**
   * Listed plates are stored without blanks and in upper case, the form plateKey produces: "bv01
   * ab 1234" becomes "BV01AB1234". A not-found answer carries the plate just as it was passed in.
   */
  readonly rc_regn_no: string;
  /**
   * Text such as "05-Jan-2019", unlike the ISO dates that seeded vehicles store.
   */
  readonly rc_regn_dt: string;
  readonly rc_owner_name: string;
  readonly rc_vh_class_desc: string;
  readonly rc_maker_desc: string;
  readonly rc_maker_model: string;
  readonly rc_body_type_desc: string;
  readonly rc_norms_desc: string;
  readonly rc_fit_upto: string;
  /**
   * Not always a date: the entries below hold "LTT", "15/03/2030" with slashes, and null. A reader
   * has to handle all three.
   */
  readonly rc_tax_upto: string | null;
  readonly rc_insurance_upto: string;
  /**
   * Month and year only, as in "12/2018".
   */
  readonly rc_manu_month_yr: string;
  readonly rc_unld_wt: string;
  readonly rc_gvw: string;
  readonly rc_registered_at: string;
  readonly rc_status_as_on: string;
  readonly rc_pucc_upto: string;
  readonly rc_pucc_no: string;
  readonly rc_status: string;
  readonly rc_vh_class: string;
}

/**
 * Builds a complete record from defaults, so each entry in the registry lists only what differs.
 * An empty object gives the defaults with just the plate filled in.
 */
function registryRecord(plate: string, fields: Partial<RegistryRecord>): RegistryRecord {
  // The fields are spread last so that they win over the defaults, and an explicit null wins too,
  // as with the tax date of BV03EF9012. The rc_pucc_no default is built from the plate's last four
  // characters: BV01AB1234 gives PUC12342025.
  return {
    stautsMessage: 'OK',
    rc_regn_no: plate,
    rc_regn_dt: '05-Jan-2019',
    rc_owner_name: 'RAVI KUMAR',
    rc_vh_class_desc: 'Motor Cab (LPV)',
    rc_maker_desc: 'MARUTI SUZUKI INDIA LTD',
    rc_maker_model: 'DZIRE TOUR S',
    rc_body_type_desc: 'SALOON',
    rc_norms_desc: 'BHARAT STAGE VI',
    rc_fit_upto: '04-Jan-2027',
    rc_tax_upto: 'LTT',
    rc_insurance_upto: '20-Dec-2026',
    rc_manu_month_yr: '12/2018',
    rc_unld_wt: '960',
    rc_gvw: '1405',
    rc_registered_at: 'BELVAR RTO',
    rc_status_as_on: '01-Jan-2026',
    rc_pucc_upto: '10-Jun-2026',
    rc_pucc_no: `PUC${plate.slice(-4)}2025`,
    rc_status: 'ACTIVE',
    rc_vh_class: 'LPV',
    ...fields,
  };
}

/** Plates the registry knows; any other plate is answered as not found. */
export const registry: readonly RegistryRecord[] = [
  registryRecord('BV01AB1234', {}),
  registryRecord('BV02CD5678', {
    rc_regn_dt: '17-Mar-2021',
    rc_owner_name: 'SUNITA PATIL',
    rc_maker_desc: 'HYUNDAI MOTOR INDIA LTD',
    rc_maker_model: 'AURA S CNG',
    rc_fit_upto: '16-Mar-2028',
    rc_tax_upto: '15/03/2030',
    rc_insurance_upto: '11-Mar-2027',
    rc_pucc_upto: '02-Sep-2026',
  }),
  registryRecord('BV03EF9012', {
    rc_regn_dt: '28-Aug-2017',
    rc_owner_name: 'ANIL DESAI',
    rc_vh_class_desc: 'Maxi Cab',
    rc_maker_desc: 'TOYOTA KIRLOSKAR MOTOR',
    rc_maker_model: 'INNOVA CRYSTA 2.4',
    rc_body_type_desc: 'MPV',
    rc_tax_upto: null,
    rc_vh_class: 'MAXI',
  }),
  registryRecord('BV04GH3456', {
    rc_owner_name: 'MEERA JOSHI',
    rc_maker_model: 'SWIFT VXI',
    rc_body_type_desc: 'HATCHBACK',
  }),
];

/** The registry's answer for a plate it does not know: every key present, nothing found. */
export function registryNotFound(plate: string): RegistryRecord {
  // The interface does not exist at run time, so the key names are read from the first registry
  // entry, which registryRecord has filled completely. The registry must therefore keep at least
  // one entry, or Object.keys throws on undefined.
  const blank = Object.fromEntries(Object.keys(registry[0]).map((key) => [key, ''])) as unknown as RegistryRecord;
  // The three named fields follow the spread so that they replace the blank ones; placed before it
  // they would be lost.
  return { ...blank, stautsMessage: 'Vehicle details not found', rc_regn_no: plate, rc_tax_upto: null };
}

/** Registry plates are compared without blanks and case. */
export const plateKey = (plate: string): string => plate.replace(/\s+/g, '').toUpperCase();
