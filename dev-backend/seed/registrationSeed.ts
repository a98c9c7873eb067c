/*
 * Builds the registration data a seeded driver starts with, from his last step and whether his
 * application is submitted. seedRegistration decides which sections exist and has seedKyc and
 * seedVehicle make the papers from the shared document lists. Sections not yet reached are null,
 * or an empty array for KYC papers and vehicles. Codes are drawn from the state's counter as the
 * records are built, so changing the order or adding a record shifts the codes that follow.
 */
import type { DevState, Driver } from '../state/DevState.ts';
import type { DriverRegistration, KycDocument, ReviewStatus, Vehicle } from '../registration/registrationRecords.ts';
import { kycDocumentTypes, vehicleDocumentTypes, type DocumentType } from './registrationLists.ts';

/**
 * A fixed moment instead of the state's clock, so seeded insert dates stay the same whatever time
 * a test sets.
 */
const SEED_DATE = '2025-11-03T09:30:00.000Z';

// Seeded pictures are names only: show_img makes up a picture or a PDF for a name it has no file for.

/** Seeded plates per driver; each is known to the registry. */
const seedPlates: Readonly<Record<number, string>> = { 106: 'BV02CD5678', 107: 'BV01AB1234' };

/**
 * For driver 106, type 1 gets the number 10000106 and type 2 gets ABCDE1106F, from 1000 + 106.
 * Type 3 also gets the badge BDG-106. Including the driver code keeps the numbers different
 * between drivers.
 */
function seedKyc(state: DevState, driver: Driver, type: DocumentType, status: ReviewStatus): KycDocument {
  const code = state.code();
  return {
    detailCode: code,
    documentCode: state.code(),
    typeCode: type.code,
    documentNo: type.code === 2 ? `ABCDE${1000 + driver.driverCode}F` : `${type.code}0000${driver.driverCode}`,
    badgeNo: type.code === 3 ? `BDG-${driver.driverCode}` : '',
    actualFilename: `IMG_${type.code}_${driver.driverCode}.jpg`,
    uploadedFilename: `seed_kyc_${driver.driverCode}_${type.code}.svg`,
    status,
    insertDate: SEED_DATE,
    updateDate: null,
  };
}

/**
 * Before submission the vehicle carries its three required papers, afterwards all five. The papers
 * take the same status as the vehicle.
 */
function seedVehicle(
  state: DevState,
  driver: Driver,
  plate: string,
  status: ReviewStatus,
  submitted: boolean,
): Vehicle {
  // Drawn before the papers because their file names contain it. With vehicle code 20, the first
  // paper takes codes 21 and 22 and the second 23 and 24, and the insurance file is
  // seed_vehicle_20_5.pdf.
  const code = state.code();
  const documents = vehicleDocumentTypes
    .filter((type) => type.required || submitted)
    .map((type) => ({
      code: state.code(),
      kycDocumentCode: state.code(),
      typeCode: type.code,
      documentNo: `${type.code}${plate.slice(-4)}`,
      issueDate: '2024-01-05',
      expireDate: '2027-01-04',
      fileName: `seed_vehicle_${code}_${type.code}.${type.code === 5 ? 'pdf' : 'svg'}`,
      status,
    }));
  // Apart from the plate, code, status and owner fields, these details are constants; nothing is
  // looked up in the registry.
  return {
    code,
    status,
    vehicleTypeCode: 2,
    vehicleNo: plate,
    vehicleImg: `seed_vehicle_${code}.svg`,
    registrationDate: '2019-01-05',
    driverSameAsOwner: true,
    ownerName: `${driver.firstName} ${driver.lastName}`.toUpperCase(),
    vehicleClass: 'Motor Cab (LPV)',
    maker: 'MARUTI SUZUKI INDIA LTD',
    model: 'DZIRE TOUR S',
    fitnessValidity: '2027-01-04',
    roadTaxValidity: null,
    insuaranceValidity: '2026-12-20',
    pucValidity: '2026-06-10',
    seatCapacity: '4',
    vahanApiLogCode: null,
    bodyType: 'SALOON',
    permitTypeCode: 1,
    ownerMobile: driver.mobile,
    ownerPan: `ABCDE${1000 + driver.driverCode}F`,
    documents,
  };
}

/**
 * What a seed driver has saved, by the step he has reached: personal details from step 2,
 * contact details from 3, the required KYC documents from 4, a vehicle with its required
 * documents from 5, and the bank details once the application is submitted.
 */
export function seedRegistration(state: DevState, driver: Driver): DriverRegistration {
  // A driver with no recorded step counts as step 0 and gets no personal, contact, KYC or vehicle
  // data.
  const step = driver.lastStep ?? 0;
  // Only the value 1 counts as submitted; null and other numbers do not.
  const submitted = driver.applicationSubmitted === 1;
  // One value shared by the KYC papers, the vehicle and the vehicle's papers, so they start out in
  // the same state.
  const review: ReviewStatus = submitted ? 1 : 0;
  const code = driver.driverCode;
  // A driver without a listed plate gets one made from his code: 12 becomes BV09ZZ0012. Such a
  // plate is not in the registry list.
  const plate = seedPlates[code] ?? `BV09ZZ${String(code).padStart(4, '0')}`;
  // Steps add up: at step 4 a driver has personal and contact details and three KYC papers, but no
  // vehicle. Bank details depend on submission alone, not on the step. The alternate number pads
  // the code to eight digits after 98, so 106 gives 9800000106.
  return {
    personal:
      step >= 2
        ? {
            code: state.code(),
            firstName: driver.firstName,
            lastName: driver.lastName,
            email: driver.email,
            emailVerified: false,
            dob: '1988-04-12',
            profileImg: `seed_profile_${code}.svg`,
            isOwner: true,
            insertDate: SEED_DATE,
            updateDate: null,
          }
        : null,
    contact:
      step >= 3
        ? {
            code: state.code(),
            alternateNumber: `98${String(code).padStart(8, '0')}`,
            address: `${code} Station Road, Belvar`,
            pinCode: '411001',
            city: 1,
            insertDate: SEED_DATE,
            updateDate: null,
          }
        : null,
    kyc:
      step >= 4
        ? kycDocumentTypes
            .filter((type) => type.required || submitted)
            .map((type) => seedKyc(state, driver, type, review))
        : [],
    vehicles: step >= 5 ? [seedVehicle(state, driver, plate, review, submitted)] : [],
    bank: submitted
      ? {
          code: state.code(),
          accountHolder: `${driver.firstName} ${driver.lastName}`,
          accountNumber: `5010000${code}`,
          accountType: 1,
          ifscCode: 'BLVR0000123',
          bankName: 'Belvar Cooperative Bank',
          branchName: 'Station Road',
          cancelledChequeImg: `seed_cheque_${code}.svg`,
          nomineeName: `Lata ${driver.lastName}`,
          relationWithNominee: 3,
          rejected: false,
          verified: true,
          insertDate: SEED_DATE,
          updateDate: null,
        }
      : null,
  };
}
