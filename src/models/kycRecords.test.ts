import { describe, expect, it } from 'vitest';
import { ReplyReadError, UnsetFieldError } from '../lib/json';
import { loadFixture, withFirst } from './testing/fixtures';
import {
  DriverKycHeaderModel,
  DriverKycHeaderRealData,
  DriverKycSelectedDetailModel,
  DriverKycSelectedRealData,
} from './kycRecords';

const fx = loadFixture('kyc');

describe('KYC records', () => {
  it('reads the golden replies whole', () => {
    expect(DriverKycHeaderModel.fromReply(fx.DriverKycHeaderModel).data).toEqual([
      {
        driverCode: 101,
        documentTypeCode: 2,
        driverKycDetailCode: 61,
        documentTypeName: 'PAN Card',
        isRequired: true,
        rejected: false,
        verified: true,
        status: 1,
      },
      {
        driverCode: 101,
        documentTypeCode: 3,
        driverKycDetailCode: null,
        documentTypeName: 'Badge',
        isRequired: false,
        rejected: null,
        verified: null,
        status: null,
      },
    ]);
    expect(DriverKycSelectedDetailModel.fromReply(fx.DriverKycSelectedDetailModel).data).toEqual([
      {
        driverKycDetailCode: 61,
        driverCode: 101,
        driverKycDocumentCode: 62,
        documentTypeCode: 2,
        documentTypeName: 'PAN Card',
        documentNo: 'ABCDE1234F',
        issueDate: '2020-01-01',
        expireDate: null,
        badgeNo: 'B-9',
        rejected: false,
        verified: true,
        actualFilename: 'pan.jpg',
        uploadedFilename: 'u/pan-61.jpg',
        status: 2,
      },
    ]);
  });

  it('reads the keys in declaration order: the first bad one is named', () => {
    // "document_type_name" is read before "document_no"
    const bad = withFirst(fx.DriverKycSelectedDetailModel, 'data', '{"document_type_name": 5}', ['document_no']);
    expect(() => DriverKycSelectedDetailModel.fromReply(bad)).toThrow(/"document_type_name"/);
  });

  it('reads missing texts with a "" default as ""', () => {
    const body = withFirst(fx.DriverKycSelectedDetailModel, 'data', '{"actual_filename": null}', [
      'badge_no',
      'uploaded_filename',
      'document_type_name',
    ]);
    expect(DriverKycSelectedDetailModel.fromReply(body).data[0]).toMatchObject({
      badgeNo: '',
      actualFilename: '',
      uploadedFilename: '',
      documentTypeName: null,
    });
  });

  it('gives blank records: a header of nulls, a detail whose set-once fields throw', () => {
    expect({ ...DriverKycHeaderRealData.blank() }).toEqual(DriverKycHeaderModel.fromReply({ data: [{}] }).data[0]);
    const detail = DriverKycSelectedRealData.blank();
    expect(detail.documentTypeName).toBeNull();
    expect(() => detail.documentNo).toThrow(UnsetFieldError);
  });

  it.each([
    { model: DriverKycHeaderModel, patch: '{"status": "1"}', drop: [] },
    { model: DriverKycSelectedDetailModel, patch: '{}', drop: ['document_no'] },
    { model: DriverKycSelectedDetailModel, patch: '{"document_no": null}', drop: [] },
    { model: DriverKycSelectedDetailModel, patch: '{"document_no": 123}', drop: [] },
    { model: DriverKycSelectedDetailModel, patch: '{"status": null}', drop: [] },
    { model: DriverKycSelectedDetailModel, patch: '{}', drop: ['driver_kyc_document_code'] },
  ])('$model.name refuses $patch without $drop', ({ model, patch, drop }) => {
    expect(() => model.fromReply(withFirst(fx[model.name], 'data', patch, drop))).toThrow(ReplyReadError);
  });
});
