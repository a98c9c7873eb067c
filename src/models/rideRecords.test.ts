/*
 * Runs the ride models over fixture replies and checks both what they return and what they refuse.
 * The golden test compares full records; most later tests patch the first record of a reply with
 * JSON text, so that a literal such as `7001.0` reaches the reader as written. Refusals are
 * matched against `ReplyReadError`, so a different exception fails the test. The tests share one
 * fixture whose keys equal the model names, which the last table relies on.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, parseReply, ReplyReadError } from '../lib/json';
import { bodyOf, loadFixture, withFirst } from './testing/fixtures';
import {
  DriverAcceptRequestModel,
  DriverCancelReasonModel,
  DriverLoadRideDetailsModel,
  DriverRideApiModel,
  DriverRideHistoryModel,
  DriverRideTraceModel,
  RideCancellationChargesModel,
  StartRideApiModel,
} from './rideRecords';

const fx = loadFixture('ride');
/**
 * Builds the number object that keeps its literal, for fields read with `f.number`; a plain 3.5
 * would not equal it.
 */
const n = (literal: string) => new JsonNumber(literal);

describe('ride records', () => {
  // Fares and coordinates come out as plain numbers, while `distanceInKm` stays a `JsonNumber`
  // whose literal `3.50` keeps its trailing zero.
  it('reads the golden replies whole', () => {
    expect(DriverAcceptRequestModel.fromReply(fx.DriverAcceptRequestModel).data).toEqual([
      {
        src: 'Station Road',
        srcLat: 18.5204,
        srcLng: 73.8567,
        dest: 'Airport Road',
        destLat: 18.5822,
        destLng: 73.9197,
        riderName: 'Asha',
        riderMobile: '9000000001',
        riderFirebaseToken: 'rider-push',
        driverName: 'Ravi',
        driverMobile: '9000000002',
        driverFirebaseToken: 'driver-push',
        bookingRequestCode: 5001,
        riderCode: 601,
        notificationShortCode: 'RQ',
      },
    ]);
    expect(DriverLoadRideDetailsModel.fromReply(fx.DriverLoadRideDetailsModel).data).toEqual([
      {
        isOnline: true,
        src: 'Station Road',
        srcLat: 18.5204,
        srcLng: 73.8567,
        dest: 'Airport Road',
        destLat: 18.5822,
        destLng: 73.9197,
        riderName: 'Asha',
        riderMobile: '9000000001',
        riderFirebaseToken: 'rider-push',
        rideCode: 7001,
        driverName: 'Ravi',
        driverMobile: '9000000002',
        driverFirebaseToken: 'driver-push',
        bookingRequestCode: 5001,
        riderCode: 601,
        notificationShortCode: 'RQ',
        isRequestActive: false,
        isRideActive: true,
        driverArrived: false,
        arrivedTime: '0:02:15.000000',
        tokenCode: 'T-12',
        queueCode: 88,
      },
    ]);
    expect(StartRideApiModel.fromReply(fx.StartRideApiModel).data).toEqual([
      { riderFirebaseToken: 'rider-push', rideCode: 7001, riderCode: 601, destLat: 18.5822, destLng: 73.9197 },
    ]);
    // The null token shows that a finished ride can still be read when there is no push token for
    // the rider.
    expect(DriverRideApiModel.fromReply(fx.DriverRideApiModel).data).toEqual([
      { riderFirebaseToken: null, rideFare: 250.5, driverFare: 200, riderCode: 601 },
    ]);
    expect(DriverRideTraceModel.fromReply(fx.DriverRideTraceModel).data).toEqual([
      {
        rideTraceCode: 9001,
        rideCode: 7001,
        riderCode: 601,
        lat: 18.53,
        lng: 73.86,
        loc: 'Camp',
        distanceInKm: n('3.50'),
        timeInMin: 12,
      },
    ]);
    expect(DriverCancelReasonModel.fromReply(fx.DriverCancelReasonModel).data).toEqual([
      { cancellationReasonCode: 1, reason: 'Rider not found' },
      { cancellationReasonCode: 2, reason: 'Vehicle issue' },
    ]);
    expect(RideCancellationChargesModel.fromReply(fx.RideCancellationChargesModel).data).toEqual([
      { message: 'A charge of 20 applies' },
    ]);
    expect(DriverRideHistoryModel.fromReply(fx.DriverRideHistoryModel).data).toEqual([
      {
        bookingRequestCode: 5001,
        src: 'Station Road',
        dest: 'Airport Road',
        rideDate: '2024-05-01',
        vehicleTypeName: 'Sedan',
        firstName: 'Asha',
        driverCode: 101,
        riderCode: 601,
        fare: 250.5,
        driverFare: 200,
        refId: 'REF-1',
        cancelled: { by: 'rider' },
      },
    ]);
  });

  // `rider_name` is null and `notification_short_code` is dropped, so both ways of lacking a text
  // are covered.
  it('reads a missing or null text of an accepted request as ""', () => {
    const model = DriverAcceptRequestModel.fromReply(
      withFirst(fx.DriverAcceptRequestModel, 'data', '{"rider_name": null}', ['notification_short_code']),
    );
    expect(model.data[0]).toMatchObject({ riderName: '', notificationShortCode: '' });
  });

  it('reads a reload record of only its two required texts', () => {
    const record = DriverLoadRideDetailsModel.fromReply(bodyOf('data', '{"dest": "D", "notification_short_code": "N"}'))
      .data[0];
    const { dest, notificationShortCode, ...rest } = record;
    expect([dest, notificationShortCode]).toEqual(['D', 'N']);
    // The record has 23 fields; without the two required ones 21 remain, and each must be null,
    // not undefined. Adding an optional field means raising this count.
    expect(Object.values(rest)).toEqual(new Array(21).fill(null));
  });

  it.each([
    { patch: '{"distance_in_km": 3, "time_in_min": null}', fields: { distanceInKm: n('3'), timeInMin: null } },
    { patch: '{"distance_in_km": 3.5}', fields: { distanceInKm: n('3.5') } },
    // whole reals are accepted (fares and coordinates sent as 0 or 150)
    { patch: '{"lat": 0, "lng": 74}', fields: { lat: 0, lng: 74 } },
  ])('reads a trace point with $patch', ({ patch, fields }) => {
    expect(DriverRideTraceModel.fromReply(withFirst(fx.DriverRideTraceModel, 'data', patch)).data[0]).toMatchObject(
      fields,
    );
  });

  // `cancelled` is not checked, so the expected value comes from parsing the same literal with
  // `parseReply`. That way `1` is compared in the parser's own form of a number and not with a
  // JavaScript 1.
  it.each(['null', '"yes"', 'true', '1', '[]'])('keeps a history "cancelled" of %s as it came', (literal) => {
    const model = DriverRideHistoryModel.fromReply(
      withFirst(fx.DriverRideHistoryModel, 'data', `{"cancelled": ${literal}}`),
    );
    expect(model.data[0].cancelled).toStrictEqual(parseReply(literal));
  });

  // An empty message is still a valid text, and a reply without records is still a good reply:
  // neither sets `error`.
  it('reads an empty cancellation-charges list as a success', () => {
    const model = RideCancellationChargesModel.fromReply(bodyOf('data', '{"message": ""}'));
    expect(model.error).toBeNull();
    expect(RideCancellationChargesModel.fromReply({ data: [] })).toMatchObject({ error: null, data: [] });
  });

  // Each row breaks one rule and leaves the rest of the fixture record intact: a required key null
  // or missing, a number sent as text, or a text sent as a number. `7001.0` is refused for an
  // integer field although its value is whole, because the literal has a fraction part.
  it.each([
    { model: DriverAcceptRequestModel, patch: '{"src_lat": null}', drop: [] },
    { model: DriverAcceptRequestModel, patch: '{}', drop: ['booking_request_code'] },
    { model: DriverLoadRideDetailsModel, patch: '{"dest": null}', drop: [] },
    { model: DriverLoadRideDetailsModel, patch: '{}', drop: ['notification_short_code'] },
    { model: StartRideApiModel, patch: '{"ride_code": 7001.0}', drop: [] },
    { model: DriverRideApiModel, patch: '{"rider_code": null}', drop: [] },
    { model: DriverRideTraceModel, patch: '{"distance_in_km": "3"}', drop: [] },
    { model: DriverCancelReasonModel, patch: '{"reason": 1}', drop: [] },
    { model: RideCancellationChargesModel, patch: '{"message": null}', drop: [] },
    { model: DriverRideHistoryModel, patch: '{"fare": "250.5"}', drop: [] },
  ])('$model.name refuses $patch without $drop', ({ model, patch, drop }) => {
    // `model.name` doubles as the fixture key, so renaming a model means renaming its fixture
    // entry too.
    expect(() => model.fromReply(withFirst(fx[model.name], 'data', patch, drop))).toThrow(ReplyReadError);
  });
});
