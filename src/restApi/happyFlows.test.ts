/*
 * Runs whole user flows through the repository against the development backend, with its own
 * replies instead of scripted ones. Each test signs in first, because the flows belong to a
 * signed-in driver. Codes returned by one call feed the next, so the steps within a test depend on
 * their order. Where the app cannot start something itself, such as a rider's offer, `control`
 * asks the backend for it.
 */
import { expect, test } from 'vitest';
import { chainAgainstDevBackend } from './testing/chainFixture';
import { PrefKey } from '../platform/preferences/keys';

// The development backend's good replies must read with the app's own records:
// each flow goes through the repository, as the state holders call it.
const chain = chainAgainstDevBackend();

/**
 * Posts to the backend's `__dev/` addresses directly, past the repository. The result is typed as
 * numbers by a cast, without a check at run time.
 */
async function control(path: string, body: object = {}): Promise<Record<string, number>> {
  const reply = await fetch(`${chain.url}__dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, number>;
}

test('a ride from offer to end', async () => {
  await chain.signIn();
  const r = chain.repository;
  const offer = await control('ride-offer');
  const [booking, rider] = [offer.booking_request_code, offer.rider_code];

  expect((await r.driverAcceptRequest(booking, rider)).error).toBeNull();
  expect(await r.driverArrived(booking, rider)).toBe('Success');
  const charges = await r.rideCheckCancellationCharges(booking, rider);
  expect(charges.error).toBeNull();
  expect((await r.getDriverCancelReason(booking, rider)).data.length).toBeGreaterThan(0);
  // The one-time code comes from the offer, as the rider would tell it to the driver.
  const started = await r.driverStartRide(offer.otp, booking, rider, 'Camp', '18.5204', '73.8567');
  expect(started.error).toBeNull();
  // Starting the ride yields a new code; the trace and the end of the ride take it in place of the
  // booking code.
  const { rideCode } = started.data[0];
  // Must run between start and end, while the ride is still active.
  expect((await r.getDriverOnLoadDetails()).data[0]).toMatchObject({ isRideActive: true, rideCode });
  const trace = await r.driverRideTrace(
    '18.5210',
    '73.8570',
    null,
    '18.5204',
    '73.8567',
    String(rideCode),
    String(rider),
  );
  // The null passed as the third argument must come back as a null `loc`, not as a text.
  expect(trace.data[0]).toMatchObject({ rideCode, loc: null });
  const ended = await r.driverEndRide(rideCode, rider, 'Station', '18.5210', '73.8570');
  expect(ended.error).toBeNull();
  const history = await r.getDriverRidesHistory(1, null, null);
  expect(history.data.map((ride) => ride.bookingRequestCode)).toContain(booking);
});

test('a cancelled ride offer', async () => {
  await chain.signIn();
  const offer = await control('ride-offer');
  expect((await chain.repository.driverAcceptRequest(offer.booking_request_code, offer.rider_code)).error).toBeNull();
  expect(await chain.repository.driverRideCancel(offer.booking_request_code, offer.rider_code)).toBe('Success');
});

test('a queue token: generated, viewed, summarised, listed and cancelled', async () => {
  await chain.signIn();
  // The kiosk is put into the preferences by hand before the queue calls are made.
  chain.services.preferences.values.set(PrefKey.kioskCode, '3');
  const r = chain.repository;
  const generated = await r.tarnelGenerateDriverQueue();
  expect(generated.error).toBeNull();
  const { tokenCode, queueCode } = generated.Data[0];
  // This check rules out null; the `?? ''` further down is there for the type checker, which
  // `expect` does not inform.
  expect(tokenCode).not.toBeNull();
  expect((await r.tarnelDriverTokenView(tokenCode ?? '', String(queueCode))).Data[0].tokenCode).toBe(tokenCode);
  expect((await r.tarnelDriverQueueSummary()).error).toBeNull();
  expect((await r.getDriverKioskRideHistory()).error).toBeNull();
  expect(await r.cancelTokenQueue(tokenCode ?? '')).toBe('Success');
});

test('a deposit confirmed by the gateway raises the balance', async () => {
  await chain.signIn();
  const r = chain.repository;
  // Asks the backend anew at each call, so the second reading shows the deposit.
  const balance = async () => (await r.getDriverWalletBalance()).data[0].walletBalance;
  const before = await balance();
  const deposit = await r.startDepositTransaction('100');
  expect(deposit.error).toBeNull();
  const code = deposit.startDepositTransactionRealData.driverBankTransactionCode;
  expect(await r.confirmDepositTransaction(code, { status: 'success', txnid: 'X1' })).toBe('Success');
  // Compared with the earlier reading, so the starting balance does not matter: a balance of 250
  // would have to become 350.
  expect(await balance()).toBe(before + 100);
});

test('stored KYC and vehicle documents read back; a document save keeps the stored file; a vehicle is removed', async () => {
  await chain.signIn();
  const r = chain.repository;
  // An address under the image base URL stands for a file already stored, in contrast to a newly
  // picked one.
  const stored = `${chain.settings.imageBaseUrl}api/common/show_img?file_name=/kept.pdf`;

  const kyc = (await r.driverKycHeaderDetails()).data.find((row) => row.driverKycDetailCode !== null);
  // Without this check, a missing row would send the text `undefined` as the code in the next
  // call.
  expect(kyc).toBeDefined();
  expect((await r.driverKycSelectedDetails(String(kyc?.driverKycDetailCode))).error).toBeNull();

  const vehicle = (await r.getDriverVehicleHeaderDetails('-1')).data[0];
  const slot = vehicle.document.find((d) => d.driverVehicleDocumentCode !== null);
  expect(slot).toBeDefined();
  const document = (await r.getDriverVehicleDetDetails(String(slot?.driverVehicleDocumentCode))).data[0];
  expect(
    await r.driverVehicleDocumentSave(
      String(document.driverKycDocumentCode),
      String(document.driverVehicleDocumentCode),
      String(vehicle.driverVehicleCode),
      String(document.documentTypeCode),
      '2024-01-01',
      '2030-01-01',
      'RC-9',
      stored,
    ),
  ).toBe('Success');
  // Comes last, because the document calls above need the vehicle to exist.
  expect(await r.driverVehicleRemove(String(vehicle.driverVehicleCode))).toBe('Success');
});
