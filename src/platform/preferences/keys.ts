/**
 * Every preference key the app reads or writes, declared once. Code names a key
 * through `PrefKey`, never by a bare string.
 */
export const PrefKey = {
  token: 'Token',
  deviceId: 'DeviceId',
  mobileNumber: 'Mobile Number',
  driverCode: 'Driver_Code',
  driverDeviceCode: 'DriverDeviceCode',
  firebaseToken: 'FirebaseToken',
  userName: 'UserNAme',
  kioskCode: 'KioskCode',
  kioskShortCode: 'KioskShortCode',
  kioskIcon: 'kioskIcon',
  currentLatitude: 'CurrentLatitude',
  currentLongitude: 'CurrentLongitude',
  prevLat: 'PrevLat',
  prevLong: 'PrevLong',
  nextTimeToSendData: 'NextTimetoSendData',
  nextTimeSendDataAfter8Seconds: 'NexttimeSendDataAfter8Seconds',
  rideCode: 'RideCode',
  riderCode: 'RiderCode',
  customerLatitude: 'CustomerLatitude',
  customerLongitude: 'CustomerLongitude',
  pendingDepositConfirmations: 'PendingDepositConfirmations',
} as const;

export type PrefKeyName = (typeof PrefKey)[keyof typeof PrefKey];

/**
 * Kept in the platform's secure store where it has one: the sign-in token, and the
 * kept deposit confirmations, which carry the gateway's signed payment report.
 */
export const secureKeys: ReadonlySet<PrefKeyName> = new Set([PrefKey.token, PrefKey.pendingDepositConfirmations]);

/**
 * The session: removed together on a 401 and on logout; everything else stays.
 * Deposit confirmations the backend has not answered stay too: the gateway took
 * the money, and each is kept for its driver until the backend has it.
 */
export const sessionKeys: readonly PrefKeyName[] = [
  PrefKey.token,
  PrefKey.deviceId,
  PrefKey.driverDeviceCode,
  PrefKey.driverCode,
];
