/*
 * Builds the push messages for a ride offer and for its cancellation. Both turn a booking into a
 * flat record of texts, which the shared helper wraps under a fresh message id.
 */
import { randomUUID } from 'node:crypto';
import { realText } from '../http/rawJson.ts';
import type { PushMessageOut } from '../push/PushHub.ts';
import type { Booking } from './rideStore.ts';

/** The data "body" entry holds the ride record as JSON text, every value a text. */
const message = (body: Record<string, string>): PushMessageOut => ({
  messageId: randomUUID(),
  data: { body: JSON.stringify(body) },
});

/**
 * Fare and coordinates go through realText, because String(250) would give "250" without a decimal
 * part.
 */
export const offerMessage = (b: Booking): PushMessageOut =>
  message({
    notification_short_code: 'accept_req',
    rider_firebase_token: b.riderFirebaseToken,
    booking_request_code: String(b.bookingRequestCode),
    eta: String(b.eta),
    driver_fare: realText(b.driverFare),
    rider_code: String(b.riderCode),
    src_lat: realText(b.srcLat),
    src_lng: realText(b.srcLng),
    src: b.src,
    dest: b.dest,
  });

export const cancelMessage = (b: Booking): PushMessageOut =>
  message({
    notification_short_code: 'req_cancelled',
    booking_request_code: String(b.bookingRequestCode),
    rider_code: String(b.riderCode),
  });
