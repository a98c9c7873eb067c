/*
 * Runs a driver's place in a kiosk queue: he takes a token, looks at it, cancels it and reads his
 * past visits. Tokens are entries in the queue store; a cancel marks an entry and does not remove
 * it, so the history still shows it. The vehicle counts come from the WAITING table and not from
 * these entries. Whether a driver has a live token is decided by currentToken, which guards both
 * taking and cancelling.
 */
import { format } from 'date-fns';
import { saved, driverOf, HttpError, type RequestContext, type Route } from '../http/route.ts';
import { jsonObject } from '../http/body.ts';
import type { Json } from '../http/rawJson.ts';
import { kioskByCode, type Kiosk } from '../state/seed.ts';
import { currentToken, DRIVER_VEHICLE_TYPE, queueStore, WAITING, type QueueEntry } from '../queue/queueStore.ts';
import { durationText } from './rides.ts';
import { shownDate } from '../state/period.ts';

/** A "kiosk_code" text naming a known kiosk (the app sends the stored text, or null). */
function kioskOf(ctx: RequestContext): Kiosk {
  const code = jsonObject(ctx).kiosk_code;
  if (code === null || code === undefined) throw new HttpError(400, 'Kiosk not registered');
  // Null was handled above with its own message. What is left must be a text of digits: "3" is
  // looked up as 3, while the number 3 or "3a" is refused as an unknown kiosk.
  const kiosk = typeof code === 'string' && /^\d+$/.test(code) ? kioskByCode(Number(code)) : undefined;
  if (!kiosk) throw new HttpError(400, 'Unknown kiosk');
  return kiosk;
}

/**
 * Does not convert: a missing member or a JSON number is refused, so callers must send even a
 * queue code as a text.
 */
function textField(ctx: RequestContext, name: string): string {
  const value = jsonObject(ctx)[name];
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
}

/**
 * A kiosk without an entry in the table counts as having nobody waiting.
 */
const waitingAt = (kioskCode: number) => WAITING[kioskCode] ?? [];
/**
 * Adds up the counts of the vehicle types: rows of 3 and 5 give 8, and no rows give 0.
 */
const total = (kioskCode: number) => waitingAt(kioskCode).reduce((sum, [, n]) => sum + n, 0);

/**
 * Shows one entry in the shape of a database row. The session, locked and deleted members are
 * fixed values. The two cancel members stay null until a cancel has set both the flag and the
 * time.
 */
function queueRecord(e: QueueEntry): Json {
  return {
    queue_code: e.queueCode,
    locked: false,
    deleted: false,
    insert_session: 1,
    insert_date: shownDate(e.insertedAt),
    update_session: null,
    update_date: null,
    location_code: e.kioskCode,
    driver_code: e.driverCode,
    token_code: e.tokenCode,
    queue_date: format(e.insertedAt, 'dd/MM/yyyy'),
    token_sr_no: e.tokenSrNo,
    is_cancelled: e.isCancelled,
    cancelled_on: e.cancelledOn ? shownDate(e.cancelledOn) : null,
    cancelled_status: e.isCancelled ? 'Cancelled by driver' : null,
  };
}

/**
 * The key is "Data" with a capital D, unlike the lower-case "data" of the policy reply, so the two
 * shapes are not interchangeable.
 */
const queueReply = (records: Json[]) => ({ json: { status: true, Data: records } });

export const queueRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/driver/generate_driver_queue',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const kiosk = kioskOf(ctx);
      // Comes before the serial number is taken, so a refused request uses up no number.
      if (currentToken(ctx.state, driver)) throw new HttpError(400, 'You already have a token in the queue');
      const store = queueStore(ctx.state);
      // One counter serves all kiosks: if it stands at 7, this token ends in -7 and the next one
      // ends in -8, whichever kiosk it is for.
      const srNo = store.nextSrNo++;
      const entry: QueueEntry = {
        queueCode: ctx.state.code(),
        tokenCode: `${kiosk.shortCode}-${srNo}`,
        tokenSrNo: srNo,
        kioskCode: kiosk.code,
        driverCode: driver.driverCode,
        insertedAt: ctx.state.clock.now(),
        isCancelled: false,
        cancelledOn: null,
        outAt: null,
        rideFrom: null,
        rideTo: null,
        rideStatus: null,
      };
      store.entries.push(entry);
      return queueReply([queueRecord(entry)]);
    },
  },
  {
    method: 'POST',
    path: 'api/driver/driver_token_view',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const tokenCode = textField(ctx, 'token_code');
      const queueCode = textField(ctx, 'queue_code');
      // Both codes and the driver must match, so another driver's token is not found. The queue
      // code is compared as a text because it arrives as one. Cancelled entries match as well,
      // since their state is not looked at.
      const entry = queueStore(ctx.state).entries.find(
        (e) => e.driverCode === driver.driverCode && e.tokenCode === tokenCode && String(e.queueCode) === queueCode,
      );
      if (!entry) throw new HttpError(400, 'Token not found');
      // The table does not include this driver's own vehicle, so one is added to both counts: 4
      // waiting of his type show as 5, and a type with no row shows as 1.
      const sameType = waitingAt(entry.kioskCode).find(([type]) => type === DRIVER_VEHICLE_TYPE)?.[1] ?? 0;
      // The waiting time stops at outAt once that is set and runs to the present before; its text
      // is cut at the first dot.
      return queueReply([
        {
          vehicle_type_name: DRIVER_VEHICLE_TYPE,
          vehical_type_wise_count: sameType + 1,
          total_vehicles_count: total(entry.kioskCode) + 1,
          toke_in_time: format(entry.insertedAt, 'hh:mm a'),
          token_code: entry.tokenCode,
          waiting_since: durationText(
            (entry.outAt ?? ctx.state.clock.now()).getTime() - entry.insertedAt.getTime(),
          ).split('.')[0],
        },
      ]);
    },
  },
  {
    method: 'POST',
    path: 'api/driver/driver_queue_summary',
    auth: true,
    // Each row repeats the kiosk's total beside the count of its type. No token is involved, so
    // nothing is added for the caller.
    handler: (ctx) => {
      const kiosk = kioskOf(ctx);
      return queueReply(
        waitingAt(kiosk.code).map(([type, count]) => ({
          vehicle_type_name: type,
          vehical_type_wise_count: count,
          total_vehicles_count: total(kiosk.code),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/driver/driver_kiosk_ride_history',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const visits = queueStore(ctx.state).entries.filter((e) => e.driverCode === driver.driverCode);
      // The rows keep the order of the store, where new tokens go to the end. A cancel hides any
      // ride status, and an entry with neither reads as 'Waiting'.
      return queueReply(
        visits.map((e) => ({
          token_code: e.tokenCode,
          queue_code: e.queueCode,
          queue_date: format(e.insertedAt, 'dd/MM/yyyy'),
          driver_in_time: format(e.insertedAt, 'hh:mm a'),
          driver_out_time: e.outAt ? format(e.outAt, 'hh:mm a') : null,
          ride_from_location: e.rideFrom,
          ride_to_location: e.rideTo,
          ride_status: e.isCancelled ? 'Cancelled' : (e.rideStatus ?? 'Waiting'),
        })),
      );
    },
  },
  {
    method: 'POST',
    path: 'api/driver/cancel_queue_token',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const tokenCode = textField(ctx, 'token_code');
      const entry = currentToken(ctx.state, driver);
      // The code must be that of the present token, so a request still holding an earlier code
      // cannot cancel the newer one.
      if (!entry || entry.tokenCode !== tokenCode) throw new HttpError(400, 'No live token with this code');
      entry.isCancelled = true;
      entry.cancelledOn = ctx.state.clock.now();
      return saved('Token cancelled');
    },
  },
];
