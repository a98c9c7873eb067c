// KYC replies: the document types with the driver's document state, and one stored document.
import { f, type ModelOf, outerModel, type ReadRecord, recordsReadBy } from '../lib/json';
import { readers } from './generated/kycRecords';

const record = recordsReadBy(readers);

// Plain nullable fields: the KYC page's blank selection reads null everywhere.
export const DriverKycHeaderRealData = record(
  'DriverKycHeaderRealData',
  {
    driverCode: f.integer('driver_code').orNull(),
    documentTypeCode: f.integer('document_type_code').orNull(),
    driverKycDetailCode: f.integer('driver_kyc_detail_code').orNull(),
    documentTypeName: f.text('document_type_name').orNull(),
    isRequired: f.truth('is_required').orNull(),
    rejected: f.truth('rejected').orNull(),
    verified: f.truth('verified').orNull(),
    status: f.integer('status').orNull(),
  },
  { plain: true },
);
export type DriverKycHeaderRealData = ReadRecord<typeof DriverKycHeaderRealData>;
export const DriverKycHeaderModel = outerModel('DriverKycHeaderModel', 'data', DriverKycHeaderRealData);
export type DriverKycHeaderModel = ModelOf<typeof DriverKycHeaderModel>;

// The defaults 0 of "document_no" and "" of "status" do not fit their types:
// they keep a null value failing.
export const DriverKycSelectedRealData = record('DriverKycSelectedRealData', {
  driverKycDetailCode: f.integer('driver_kyc_detail_code'),
  driverCode: f.integer('driver_code'),
  driverKycDocumentCode: f.integer('driver_kyc_document_code'),
  documentTypeCode: f.integer('document_type_code'),
  documentTypeName: f.text('document_type_name').orNull().plainNullable(),
  documentNo: f.text('document_no').default(0),
  issueDate: f.text('issue_date').orNull(),
  expireDate: f.text('expire_date').orNull(),
  badgeNo: f.text('badge_no').default(''),
  rejected: f.truth('rejected').orNull(),
  verified: f.truth('verified').orNull(),
  actualFilename: f.text('actual_filename').default(''),
  uploadedFilename: f.text('uploaded_filename').default(''),
  status: f.integer('status').default(''),
});
export type DriverKycSelectedRealData = ReadRecord<typeof DriverKycSelectedRealData>;
export const DriverKycSelectedDetailModel = outerModel(
  'DriverKycSelectedDetailModel',
  'data',
  DriverKycSelectedRealData,
);
export type DriverKycSelectedDetailModel = ModelOf<typeof DriverKycSelectedDetailModel>;
