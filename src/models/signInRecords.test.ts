/*
 * Checks the sign-in and kiosk models against one shared fixture, from full golden records down to
 * nearly empty ones. Patches are written as JSON text and applied to the first record, and a
 * refusal has to be a `ReplyReadError`. The tests also pin where a flag is an integer and where it
 * is a boolean, since the readers don't convert between the two.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, ReplyReadError } from '../lib/json';
import { bodyOf, loadFixture, withFirst } from './testing/fixtures';
import { GenerateOTPModel, KioskHelpModel, RegistrationStatusModel, ValidateOTPModel } from './signInRecords';

const fx = loadFixture('signIn');

describe('sign-in records', () => {
  it('reads the golden replies whole', () => {
    expect(GenerateOTPModel.fromReply(fx.GenerateOTPModel).data).toEqual([
      { driverCode: 101, driverDeviceCode: 202, otp: 3030 },
    ]);
    expect(ValidateOTPModel.fromReply(fx.ValidateOTPModel).data).toEqual([
      {
        driverCode: 101,
        mobileNo: '9876543210',
        driverDeviceCode: 202,
        driverSessionCode: 404,
        isVerified: 1,
        token: 'tok-fixture',
      },
    ]);
    expect(RegistrationStatusModel.fromReply(fx.RegistrationStatusModel).data).toEqual([
      {
        driverCode: 101,
        lastStep: 3,
        active: true,
        applicationSubmitted: 0,
        kioskCode: 7,
        kioskShortCode: 'PNQ',
        kioskIcon: 'icons/pnq.png',
      },
    ]);
    expect(KioskHelpModel.fromReply(fx.KioskHelpModel).data).toEqual([
      { Value: 7, Display: 'Pune Station', ShortCode: 'PNQ', kioskIcon: 'icons/pnq.png' },
      { Value: 8, Display: 'Airport', ShortCode: 'AIR', kioskIcon: null },
    ]);
  });

  // Missing keys must come out as null and not undefined, including the unchecked
  // `kioskShortCode`, which has no `orNull()`.
  it('reads a status of only the driver code, and a kiosk of nothing, as nulls', () => {
    expect(RegistrationStatusModel.fromReply(bodyOf('data', '{"driver_code": 7}')).data[0]).toEqual({
      driverCode: 7,
      lastStep: null,
      active: null,
      applicationSubmitted: null,
      kioskCode: null,
      kioskShortCode: null,
      kioskIcon: null,
    });
    expect(KioskHelpModel.fromReply(bodyOf('data', '{}')).data[0]).toEqual({
      Value: null,
      Display: null,
      ShortCode: null,
      kioskIcon: null,
    });
  });

  // The golden reply sends this code as the text 'PNQ'; here the same key carries a number and
  // must still be read.
  it('keeps a numeric kiosk short code, whose text form is its literal', () => {
    const status = RegistrationStatusModel.fromReply(
      withFirst(fx.RegistrationStatusModel, 'data', '{"kiosk_short_code": 12}'),
    );
    expect(jsonText(status.data[0].kioskShortCode)).toBe('12');
  });

  // No value is coerced: a quoted number is refused for an integer field, and so is `true` for
  // `is_verified` and `application_submitted`.
  it.each([
    { model: GenerateOTPModel, patch: '{"otp": "3030"}', drop: [] },
    { model: GenerateOTPModel, patch: '{}', drop: ['otp'] },
    { model: ValidateOTPModel, patch: '{"is_verified": true}', drop: [] },
    { model: RegistrationStatusModel, patch: '{"application_submitted": true}', drop: [] },
    { model: KioskHelpModel, patch: '{"Value": "7"}', drop: [] },
  ])('$model.name refuses $patch without $drop', ({ model, patch, drop }) => {
    expect(() => model.fromReply(withFirst(fx[model.name], 'data', patch, drop))).toThrow(ReplyReadError);
  });
});
