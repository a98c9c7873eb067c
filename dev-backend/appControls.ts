/*
 * Builds the table of control routes with which a test or developer plays the outside world for
 * the dev backend: it sends push messages, offers and cancels rides, replaces a policy text and
 * checks a hash answer. The routes close over one DevState and one PushHub, so what they change is
 * seen by other code holding the same objects. The ride handlers change the state first and then
 * deliver a message built from the resulting booking. Refusals are thrown as HttpError, which
 * carries the status of the answer.
 */
import { HttpError } from './http/route.ts';
import { parseJsonBody, type ControlRoute } from './control.ts';
import { parsePushMessage, type PushHub } from './push/PushHub.ts';
import type { DevState, Driver } from './state/DevState.ts';
import { createOffer, rideStore, type OfferInput } from './rides/rideStore.ts';
import { cancelMessage, offerMessage } from './rides/ridePush.ts';
import { HOSTILE_HTML, isPolicyType, policyOverrides } from './routes/policy.ts';
import { checkHashAnswer } from './gateway/checkHash.ts';

/**
 * A blank body counts as {}, so a control call without a body runs on the defaults. Arrays need
 * their own test because typeof gives 'object' for them too.
 */
const bodyObject = (text: string): Record<string, unknown> => {
  if (text.trim() === '') return {};
  const parsed = parseJsonBody(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new HttpError(400, 'Body must be a JSON object');
  return parsed as Record<string, unknown>;
};

/** The driver named by "mobile", else the one of the latest signed-in request. */
function targetDriver(state: DevState, body: Record<string, unknown>): Driver {
  // A mobile that is present but wrong never falls back to the current driver: the number
  // 9000000009 instead of the text "9000000009" gets 400.
  if (body.mobile !== undefined) {
    const driver = typeof body.mobile === 'string' ? state.driverByMobile(body.mobile) : undefined;
    if (!driver) throw new HttpError(400, 'Unknown mobile');
    return driver;
  }
  if (!state.currentDriver) throw new HttpError(409, 'No driver has signed in yet');
  return state.currentDriver;
}

/**
 * Copies the listed keys only, so "mobile" and unknown keys are dropped, and a key that is absent
 * stays absent. An explicit null is refused, since it is neither text nor number.
 */
function offerInput(body: Record<string, unknown>): OfferInput {
  const input: OfferInput = {};
  for (const key of ['src', 'dest', 'riderName'] as const) {
    if (body[key] !== undefined) {
      if (typeof body[key] !== 'string') throw new HttpError(400, `${key} must be a text`);
      input[key] = body[key] as string;
    }
  }
  for (const key of ['srcLat', 'srcLng', 'destLat', 'destLng', 'eta', 'driverFare'] as const) {
    if (body[key] !== undefined) {
      // JSON.parse turns an oversized literal such as 1e999 into Infinity, which typeof alone
      // would let through.
      if (typeof body[key] !== 'number' || !Number.isFinite(body[key]))
        throw new HttpError(400, `${key} must be a number`);
      input[key] = body[key] as number;
    }
  }
  return input;
}

/** Push channel, ride offers and cancellations, hostile policy, the gateway's hash check: development and tests only. */
export function appControlRoutes(state: DevState, push: PushHub): ControlRoute[] {
  return [
    {
      method: 'GET',
      path: '/__dev/push/events',
      handler: ({ res }) => {
        push.open(res);
        return { handled: true };
      },
    },
    { method: 'GET', path: '/__dev/push/streams', handler: () => ({ json: { count: push.count } }) },
    {
      method: 'POST',
      path: '/__dev/push/send',
      // Only parsing sits inside the try, so a malformed message becomes 400 while an exception
      // from the delivery keeps its own meaning.
      handler: ({ body }) => {
        let message;
        try {
          message = parsePushMessage(parseJsonBody(body));
        } catch (error) {
          throw new HttpError(400, error instanceof Error ? error.message : 'Bad message');
        }
        return { json: { status: true, messageId: message.messageId, delivered: push.deliver(message) } };
      },
    },
    {
      method: 'POST',
      path: '/__dev/ride-offer',
      handler: ({ body }) => {
        const input = bodyObject(body);
        // Both arguments are worked out before createOffer runs, so an unknown mobile or a bad
        // field leaves no booking behind.
        const booking = createOffer(state, targetDriver(state, input), offerInput(input));
        const delivered = push.deliver(offerMessage(booking));
        return {
          json: {
            status: true,
            booking_request_code: booking.bookingRequestCode,
            rider_code: booking.riderCode,
            otp: booking.otp,
            delivered,
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/__dev/ride-cancel',
      handler: ({ body }) => {
        const driver = targetDriver(state, bodyObject(body));
        // The spread makes a copy because reverse works in place and would flip the store's own
        // order. Searching backwards finds the driver's last open booking: with statuses offered,
        // accepted, cancelled in store order, the accepted one is taken.
        const booking = [...rideStore(state).bookings]
          .reverse()
          .find(
            (b) =>
              b.driverCode === driver.driverCode &&
              (b.status === 'offered' || b.status === 'accepted' || b.status === 'arrived'),
          );
        if (!booking) throw new HttpError(409, 'No open ride request to cancel');
        booking.status = 'cancelled';
        booking.closedAt = state.clock.now();
        const delivered = push.deliver(cancelMessage(booking));
        return { json: { status: true, booking_request_code: booking.bookingRequestCode, delivered } };
      },
    },
    {
      method: 'POST',
      path: '/__dev/policy/hostile',
      handler: ({ body }) => {
        // A missing or null type means '1'. The number 1 is refused, as the type has to be text.
        const type = bodyObject(body).type ?? '1';
        if (typeof type !== 'string' || !isPolicyType(type)) throw new HttpError(400, 'Unknown policy type');
        policyOverrides(state).set(type, HOSTILE_HTML);
        return { json: { status: true } };
      },
    },
    {
      method: 'POST',
      path: '/__dev/gateway/check-hash',
      handler: ({ body }) => ({ json: checkHashAnswer(parseJsonBody(body)) }),
    },
  ];
}
