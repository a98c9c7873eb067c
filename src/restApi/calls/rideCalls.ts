/*
 * Takes the driver on and off line, reports the position and carries a ride from its offer to its
 * end or cancellation. Most calls go through the frame, which gets a result kind and a function
 * that builds the body; going online also stores the token found in the reply. Accepting,
 * arriving, starting and cancelling name the booking request, while the trace and the end of the
 * ride name the ride itself. The push of the position to the rider's phone goes round the frame's
 * usual run, so it makes its own checks and reads the reply itself.
 */
import { isJsonObject, jsonText, lookUp, realText, ReplyReadError, type JsonValue } from '../../lib/json';
import {
  DriverAcceptRequestModel,
  DriverCancelReasonModel,
  DriverLoadRideDetailsModel,
  DriverRideApiModel,
  DriverRideHistoryModel,
  DriverRideTraceModel,
  RideCancellationChargesModel,
  StartRideApiModel,
} from '../../models';
import type { Services } from '../../platform/Services';
import { PrefKey } from '../../platform/preferences/keys';
import type { Frame, RequestShape } from '../endpointFrame';
import { endpoints } from '../endpoints';
import { encodeBody, real } from '../jsonBody';
import { model, outcome } from '../resultKinds';
import { connectionIssuePrefix, offlineText, positionPushOffText, success } from '../texts';
import { json } from './requestShapes';

export type RideServices = Pick<Services, 'preferences'>;

/**
 * Sends the coordinates as numbers marked by `real`, and logs the same pair in the matching text
 * form. The ride calls further down take their coordinates as texts and do not use this.
 */
const position = (latitude: number, longitude: number): RequestShape =>
  json({ lat: real(latitude), lng: real(longitude) }, `${realText(latitude)}, ${realText(longitude)}`);

/**
 * The body shared by the calls that need nothing but the booking request and the rider. For
 * request 15 and rider 7 the log line is "15 7".
 */
const codes = (bookingRequestCode: number, riderCode: number): RequestShape =>
  json({ booking_request_code: bookingRequestCode, rider_code: riderCode }, `${bookingRequestCode} ${riderCode}`);

/** Going on and off line, the position, and a ride from offer to end. */
export class RideCalls {
  /**
   * Belongs to this instance and is never set back, so the notice that the push is off is logged
   * once for each RideCalls object.
   */
  private pushOffLogged = false;

  constructor(
    private readonly frame: Frame,
    private readonly services: RideServices,
  ) {}

  goOnline(latitude: number, longitude: number): Promise<string> {
    // Expects a reply such as {"data":[{"Token":"abc"}]} and looks only at the first record. Each
    // level is checked before the next is read, so a missing list, an empty one or a record of
    // another shape ends in the one error below instead of a failed property access.
    const storeToken = async (body: JsonValue) => {
      const data = isJsonObject(body) ? lookUp(body, 'data') : null;
      const first = Array.isArray(data) ? data[0] : undefined;
      const token = isJsonObject(first) ? lookUp(first, 'Token') : null;
      if (typeof token !== 'string')
        throw new ReplyReadError('GoOnline', 'Token', 'a text in the first record of "data"');
      // Written under the same key as the token from the OTP check, so going online replaces that
      // one.
      await this.services.preferences.setString(PrefKey.token, token);
    };
    return this.frame.run('go online', endpoints.goOnline, outcome(storeToken), () => position(latitude, longitude));
  }

  goOffline(): Promise<string> {
    return this.frame.run('go offline', endpoints.goOffline, outcome());
  }

  /** Lets nothing escape: an unexpected failure becomes its text. */
  async lastLocationUpdate(latitude: number, longitude: number): Promise<string> {
    try {
      // Without the await a rejected call would leave this method as a rejection, and the catch
      // below would not run.
      return await this.frame.run('last location update', endpoints.lastLocationUpdate, outcome(), () =>
        position(latitude, longitude),
      );
    } catch (error) {
      // The log line carries the connection prefix; the caller gets the bare error text.
      this.frame.log.log(connectionIssuePrefix + String(error));
      return String(error);
    }
  }

  /**
   * The coordinates are texts here and each value may be null, which is passed on to the body as
   * it is. The previous point travels beside the current one, so the caller has to remember it
   * between calls. The log line holds the two codes and leaves the position out.
   */
  driverRideTrace(
    latitude: string | null,
    longitude: string | null,
    address: string | null,
    previousLatitude: string | null,
    previousLongitude: string | null,
    rideCode: string | null,
    riderCode: string | null,
  ): Promise<DriverRideTraceModel> {
    return this.frame.run(
      'ride trace',
      endpoints.driverRideTrace,
      model(DriverRideTraceModel, { dataLoggedFirst: 'ride trace data' }),
      () =>
        json(
          {
            ride_code: rideCode,
            rider_code: riderCode,
            prev_lat: previousLatitude,
            prev_lng: previousLongitude,
            lat: latitude,
            lng: longitude,
            loc: address,
          },
          `${rideCode} ${riderCode}`,
        ),
    );
  }

  getDriverOnLoadDetails(): Promise<DriverLoadRideDetailsModel> {
    return this.frame.run(
      'on load ride details',
      endpoints.getDriverOnLoadDetails,
      model(DriverLoadRideDetailsModel, { dataLoggedFirst: 'on load ride details data' }),
    );
  }

  driverAcceptRequest(bookingRequestCode: number, riderCode: number): Promise<DriverAcceptRequestModel> {
    return this.frame.run('ride request accept', endpoints.driverAcceptRequest, model(DriverAcceptRequestModel), () =>
      codes(bookingRequestCode, riderCode),
    );
  }

  driverArrived(bookingRequestCode: number, riderCode: number): Promise<string> {
    return this.frame.run('driver arrived', endpoints.driverArrived, outcome(), () =>
      codes(bookingRequestCode, riderCode),
    );
  }

  /**
   * The one-time code goes into the body but not into the log line, which names only the booking
   * request and the rider.
   */
  driverRideStart(
    otp: number,
    bookingRequestCode: number,
    riderCode: number,
    address: string,
    latitude: string,
    longitude: string,
  ): Promise<StartRideApiModel> {
    return this.frame.run('ride start', endpoints.driverRideStart, model(StartRideApiModel), () =>
      json(
        {
          otp,
          booking_request_code: bookingRequestCode,
          rider_code: riderCode,
          loc: address,
          lat: latitude,
          lng: longitude,
        },
        `${bookingRequestCode} ${riderCode}`,
      ),
    );
  }

  /**
   * Takes the ride code, not the booking request code used to start the ride. Both are numbers, so
   * the compiler does not notice when they are mixed up.
   */
  driverEndRide(
    rideCode: number,
    riderCode: number,
    address: string,
    latitude: string,
    longitude: string,
  ): Promise<DriverRideApiModel> {
    return this.frame.run('ride end', endpoints.driverEndRide, model(DriverRideApiModel), () =>
      json(
        { ride_code: rideCode, rider_code: riderCode, loc: address, lat: latitude, lng: longitude },
        `${rideCode} ${riderCode}`,
      ),
    );
  }

  /** The reason the driver picked is not sent: "cancel_Reason" is always empty. */
  driverRideCancel(bookingRequestCode: number, riderCode: number): Promise<string> {
    return this.frame.run('ride cancel', endpoints.driverRideCancel, outcome(), () =>
      json(
        { cancel_Reason: '', booking_request_code: bookingRequestCode, rider_code: riderCode },
        `${bookingRequestCode} ${riderCode}`,
      ),
    );
  }

  getDriverCancelReason(bookingRequestCode: number, riderCode: number): Promise<DriverCancelReasonModel> {
    return this.frame.run(
      'cancel reason',
      endpoints.getDriverCancelReason,
      model(DriverCancelReasonModel, { dataLoggedFirst: 'cancel reason data' }),
      () => codes(bookingRequestCode, riderCode),
    );
  }

  rideCheckCancellationCharges(bookingRequestCode: number, riderCode: number): Promise<RideCancellationChargesModel> {
    return this.frame.run(
      'cancellation charges',
      endpoints.rideCheckCancellationCharges,
      model(RideCancellationChargesModel, { nonEmpty: true, otherwiseEmpty: true }),
      () => codes(bookingRequestCode, riderCode),
    );
  }

  /**
   * Either date may be null and is then passed on as null beside the filter type.
   */
  getDriverRidesHistory(
    dateFilterType: number,
    fromDate: string | null,
    toDate: string | null,
  ): Promise<DriverRideHistoryModel> {
    return this.frame.run(
      'rides history',
      endpoints.getDriverRidesHistory,
      model(DriverRideHistoryModel, { dataLoggedFirst: 'rides history data' }),
      () => json({ date_filter_type: dateFilterType, from_date: fromDate, to_date: toDate }),
    );
  }

  /**
   * The driver's position, pushed straight to the rider's phone. Transport
   * errors are not mapped: they reach the caller, carrying no request headers.
   */
  async sendCurrentLocationToRider(
    riderPushToken: string,
    latitude: string,
    longitude: string,
    heading: string,
  ): Promise<string> {
    // The frame's run is not used here, so the connection is checked by hand. This check and the
    // two below come before the body is built: each returns its own text, and nothing is sent.
    if (!(await this.frame.isOnline())) return offlineText;
    const { rest, log } = this.frame;
    const { pushServerKey, pushSendUrl, pushApnsTopic } = rest.settings;
    // An absent key and an empty one count the same: the push is switched off, which is an
    // ordinary result for the caller and not an exception.
    if (pushServerKey === undefined || pushServerKey === '') {
      // Said once: the feed asks on every fix.
      if (!this.pushOffLogged) log.log('Position push to the rider is off: no push server key is set');
      this.pushOffLogged = true;
      return positionPushOffText;
    }
    // A recipient with a slash, such as "/topics/news", names a topic and not one phone, so the
    // position would go to every device subscribed to it.
    if (riderPushToken === '' || riderPushToken.includes('/')) {
      log.log('Position push to the rider refused: the recipient is not a device token');
      return 'Position push to the rider refused';
    }
    log.log('Sending the current location to the rider');
    // The position lies under data.body as texts. The platform sections repeat the delivery
    // settings in each system's own form; on Apple's side a push of type "background" has to go
    // with priority 5.
    const body = encodeBody({
      to: riderPushToken,
      mutable_content: true,
      content_available: true,
      priority: 'high',
      data: {
        body: {
          Notification_short_code: 'OnTheWay',
          driverCurrentLat: latitude,
          driverCurrentLong: longitude,
          currentRotation: heading,
        },
      },
      android: { priority: 'high' },
      apns: {
        payload: { aps: { contentAvailable: 'true' } },
        headers: { 'apns-push-type': 'background', 'apns-priority': '5', 'apns-topic': pushApnsTopic },
      },
    });
    const reply = await rest.send({
      method: 'POST',
      url: pushSendUrl,
      data: body,
      headers: { Authorization: `key=${pushServerKey}` },
    });
    // Logged before it is judged, so that the replies of failed pushes are in the log too.
    this.frame.logReply('send location to rider', reply.text);
    // Success needs both the status 200 and a body. A 200 without a body goes on to the steps
    // below and ends as the text form of null.
    if (reply.status === 200 && reply.body !== null) return success;
    this.frame.notFound(reply.status);
    // From here on the result is a text describing the failure. {"failure":"expired"} yields
    // "expired"; a body whose "failure" is null, or that is no object, is returned whole as text;
    // {"failure":1} throws, since a number is not accepted as the message.
    const failure = isJsonObject(reply.body) ? lookUp(reply.body, 'failure') : null;
    if (failure === null) return jsonText(reply.body);
    if (typeof failure !== 'string') throw new TypeError('The push reply\'s "failure" is not a text');
    return failure;
  }
}
