/*
 * Serves the link between a signed-in driver and a kiosk: the registration status, the list to
 * pick from, the driver's own kiosk and the save that changes it. The driver record holds only a
 * kiosk code, and the reads look the kiosk up by that code on each request, so a save shows in the
 * next status reply.
 */
import { dataReply, driverOf, HttpError, saved, type Route } from '../http/route.ts';
import { jsonObject } from '../http/body.ts';
import { KIOSKS, kioskByCode, type Kiosk } from '../state/seed.ts';
import type { Json } from '../http/rawJson.ts';
import type { Driver } from '../state/DevState.ts';

const kioskRecord = (k: Kiosk): Json => ({
  Value: k.code,
  Display: k.name,
  ShortCode: k.shortCode,
  kiosk_icon: k.icon,
});

export function registrationStatusRecord(driver: Driver): Json {
  // One lookup feeds the three kiosk fields; when it finds no kiosk, they are null together.
  const kiosk = kioskByCode(driver.kioskCode);
  return {
    driver_code: driver.driverCode,
    last_step: driver.lastStep,
    active: driver.active,
    application_submitted: driver.applicationSubmitted,
    kiosk_code: kiosk?.code ?? null,
    kiosk_short_code: kiosk?.shortCode ?? null,
    kiosk_icon: kiosk?.icon ?? null,
  };
}

export const kioskRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/driver/registration_status',
    auth: true,
    handler: (ctx) => dataReply([registrationStatusRecord(driverOf(ctx))]),
  },
  {
    method: 'GET',
    path: 'api/driver/kiosk_help',
    auth: true,
    handler: () => dataReply(KIOSKS.map(kioskRecord)),
  },
  {
    method: 'GET',
    path: 'api/driver/kiosk_registration_get',
    auth: true,
    // A driver without a kiosk gets a normal reply with an empty list, not an error.
    handler: (ctx) => {
      const kiosk = kioskByCode(driverOf(ctx).kioskCode);
      return dataReply(kiosk ? [kioskRecord(kiosk)] : []);
    },
  },
  {
    method: 'POST',
    path: 'api/driver/kiosk_registration_save',
    auth: true,
    handler: (ctx) => {
      const code = jsonObject(ctx).kiosk_code;
      // The code must be a text of digits: "12" is looked up as 12, while the JSON number 12, "-1"
      // and "" give undefined and so the 400, before the driver is changed.
      const kiosk = typeof code === 'string' && /^\d+$/.test(code) ? kioskByCode(Number(code)) : undefined;
      if (!kiosk) throw new HttpError(400, 'Select a valid kiosk');
      driverOf(ctx).kioskCode = kiosk.code;
      return saved('Kiosk registration saved');
    },
  },
];
