import { describe, expect, it } from 'vitest';
import { ReplyReadError } from '../lib/json';
import { bodyOf, loadFixture, withFirst } from './testing/fixtures';
import {
  DriverRegistrationCheckModel,
  GetBankAccountTypeAndCityTypeModel,
  GetBankDetailsModel,
  GetContactDetailsModel,
  GetDriverRelationHelpModel,
  GetPersonalDetailModel,
} from './registrationRecords';

const fx = loadFixture('registration');

describe('registration-data records', () => {
  it('reads the golden replies whole', () => {
    expect(GetPersonalDetailModel.fromReply(fx.GetPersonalDetailModel).data).toEqual([
      {
        driverPersonalDetailCode: 21,
        locked: false,
        deleted: true,
        insertSession: 31,
        insertDate: '2024-04-01',
        updateSession: 32,
        updateDate: '2024-04-02',
        driverCode: 101,
        firstName: 'Ravi',
        lastName: 'Kale',
        email: 'ravi@example.com',
        emailVerified: true,
        dob: '1990-01-15',
        profileImg: 'p/ravi.jpg',
        isOwner: false,
      },
    ]);
    expect(GetContactDetailsModel.fromReply(fx.GetContactDetailsModel).data).toEqual([
      {
        driverContactDetailCode: 22,
        locked: true,
        deleted: false,
        insertSession: 33,
        insertDate: '2024-04-03',
        updateSession: 34,
        updateDate: '2024-04-04',
        driverCode: 101,
        atlernateNumber: '9000000003',
        address: '12 MG Road',
        pinCode: '411001',
        city: 5,
        cityName: 'Pune',
        mobileNo: '9876543210',
      },
    ]);
    expect(GetBankDetailsModel.fromReply(fx.GetBankDetailsModel).data).toEqual([
      {
        driverBankDetailCode: 23,
        locked: false,
        deleted: true,
        insertSession: 35,
        insertDate: '2024-04-05',
        updateSession: 36,
        updateDate: '2024-04-06',
        driverCode: 101,
        accountHolder: 'Ravi Kale',
        accountNumber: '000123',
        accountType: 1,
        accountTypeDisplay: 'Savings',
        ifscCode: 'BANK0001',
        bankName: 'City Bank',
        branchName: 'Camp',
        documentTypeCode: 6,
        rejected: true,
        verified: false,
        cancelledChequeImg: 'c/cheque.jpg',
        nomineeName: 'Meera',
        relationWithNominee: 4,
        relationWithNomineeName: 'Spouse',
      },
    ]);
    expect(GetDriverRelationHelpModel.fromReply(fx.GetDriverRelationHelpModel).data).toEqual([
      { Value: 4, Display: 'Spouse' },
    ]);
    expect(GetBankAccountTypeAndCityTypeModel.fromReply(fx.GetBankAccountTypeAndCityTypeModel).data).toEqual([
      { Value: 1, Display: 'Savings' },
      { Value: 5, Display: 'Pune' },
    ]);
    expect(DriverRegistrationCheckModel.fromReply(fx.DriverRegistrationCheckModel).data).toEqual([
      { driverCode: 101, isOwner: false, applicationSubmitted: true },
    ]);
  });

  it('reads empty personal and contact records as nulls, the contact update date as ""', () => {
    const personal = GetPersonalDetailModel.fromReply(bodyOf('data', '{}')).data;
    expect(Object.values(personal?.[0] ?? {})).toEqual(new Array(15).fill(null));
    const { updateDate, ...contact } = GetContactDetailsModel.fromReply(bodyOf('data', '{}')).data[0];
    expect(updateDate).toBe('');
    expect(Object.values(contact)).toEqual(new Array(13).fill(null));
  });

  it('gives an error personal model a null list, not an unset one', () => {
    expect(GetPersonalDetailModel.withError('offline')).toMatchObject({ error: 'offline', data: null });
  });

  it('fills the bank defaults for missing and null keys', () => {
    const body = withFirst(fx.GetBankDetailsModel, 'data', '{"update_date": null, "account_holder": null}', [
      'update_session',
      'account_number',
      'ifsc_code',
      'bank_name',
      'branch_name',
    ]);
    expect(GetBankDetailsModel.fromReply(body).data[0]).toMatchObject({
      updateSession: 0,
      updateDate: '1',
      accountHolder: '',
      accountNumber: '',
      ifscCode: '',
      bankName: '',
      branchName: '',
    });
  });

  it.each([
    { model: GetBankDetailsModel, patch: '{}', drop: ['rejected'] },
    { model: GetBankDetailsModel, patch: '{"account_type": "2"}', drop: [] },
    { model: GetContactDetailsModel, patch: '{"city": "5"}', drop: [] },
    { model: GetPersonalDetailModel, patch: '{"is_owner": 0}', drop: [] },
    { model: GetDriverRelationHelpModel, patch: '{"Value": "3"}', drop: [] },
    { model: GetBankAccountTypeAndCityTypeModel, patch: '{"Display": null}', drop: [] },
    { model: DriverRegistrationCheckModel, patch: '{"application_submitted": 1}', drop: [] },
  ])('$model.name refuses $patch without $drop', ({ model, patch, drop }) => {
    expect(() => model.fromReply(withFirst(fx[model.name], 'data', patch, drop))).toThrow(ReplyReadError);
  });
});
