// The records the registration pages save and read back; the store and the seed both build them.

/** Review state of a document: 0 under review, 1 verified, 2 rejected. */
export type ReviewStatus = 0 | 1 | 2;

export interface Stamps {
  insertDate: string;
  updateDate: string | null;
}

export interface PersonalDetails extends Stamps {
  code: number;
  firstName: string;
  lastName: string;
  email: string;
  emailVerified: boolean;
  dob: string | null;
  profileImg: string | null;
  isOwner: boolean;
}

export interface ContactDetails extends Stamps {
  code: number;
  alternateNumber: string;
  address: string;
  pinCode: string;
  city: number | null;
}

export interface BankDetails extends Stamps {
  code: number;
  accountHolder: string;
  accountNumber: string;
  accountType: number | null;
  ifscCode: string;
  bankName: string;
  branchName: string;
  cancelledChequeImg: string | null;
  nomineeName: string;
  relationWithNominee: number | null;
  rejected: boolean;
  verified: boolean;
}

export interface KycDocument extends Stamps {
  detailCode: number;
  documentCode: number;
  typeCode: number;
  documentNo: string;
  badgeNo: string;
  /** The name the driver's file had. */
  actualFilename: string;
  /** The stored name that show_img serves. */
  uploadedFilename: string;
  status: ReviewStatus;
}

export interface VehicleDocument {
  code: number;
  kycDocumentCode: number;
  typeCode: number;
  documentNo: string;
  issueDate: string | null;
  expireDate: string | null;
  /** Stored name that show_img serves; the app shows and downloads it under both file-name keys. */
  fileName: string;
  status: ReviewStatus;
}

export interface VehicleFields {
  vehicleTypeCode: number;
  vehicleNo: string;
  vehicleImg: string;
  registrationDate: string | null;
  driverSameAsOwner: boolean;
  ownerName: string | null;
  vehicleClass: string | null;
  maker: string | null;
  model: string | null;
  fitnessValidity: string | null;
  roadTaxValidity: string | null;
  insuaranceValidity: string | null;
  pucValidity: string | null;
  seatCapacity: string | null;
  vahanApiLogCode: number | null;
  bodyType: string | null;
  permitTypeCode: number | null;
  ownerMobile: string | null;
  ownerPan: string | null;
}

export interface Vehicle extends VehicleFields {
  code: number;
  status: ReviewStatus;
  documents: VehicleDocument[];
}

/** One driver's registration data: what the registration pages save and read back. */
export interface DriverRegistration {
  personal: PersonalDetails | null;
  contact: ContactDetails | null;
  bank: BankDetails | null;
  kyc: KycDocument[];
  vehicles: Vehicle[];
}
