/*
 * Holds the data a development state starts with, the kiosks and a set of drivers at different
 * stages of registration, and turns it into driver records. seedDrivers and newDriver both build
 * on newDriverFields, so a seeded driver and one made at run time carry the same fields. They
 * differ in what is laid over those defaults and in where the driver code comes from: the place in
 * the list for a seed, the state's own counter for a new driver.
 */
import type { DevState, Driver } from './DevState.ts';

/** The fixed development OTP of every driver. */
export const DEV_OTP = '1234';

export interface Kiosk {
  code: number;
  name: string;
  shortCode: string;
  icon: string;
}

export const KIOSKS: readonly Kiosk[] = [
  { code: 1, name: 'Airport Terminal 1', shortCode: 'T1', icon: 'kiosk_icons/terminal1.svg' },
  { code: 2, name: 'Airport Terminal 2', shortCode: 'T2', icon: 'kiosk_icons/terminal2.svg' },
  { code: 3, name: 'Central Railway Station', shortCode: 'CRS', icon: 'kiosk_icons/railway.svg' },
  { code: 4, name: 'City Bus Stand', shortCode: 'CBS', icon: 'kiosk_icons/busstand.svg' },
];

/**
 * A driver without a kiosk has a null code, which matches no entry, so the answer is undefined and
 * the caller has to allow for it.
 */
export const kioskByCode = (code: number | null): Kiosk | undefined => KIOSKS.find((k) => k.code === code);

type Stage = Pick<Driver, 'lastStep' | 'applicationSubmitted' | 'kioskCode' | 'active'>;

/** One seed driver per branch of the entry decision, chosen by mobile number. */
export const SEED_DRIVERS: readonly (Stage & { mobile: string; firstName: string; note: string })[] = [
  {
    mobile: '9000000000',
    firstName: 'Neel',
    note: 'no kiosk yet',
    lastStep: null,
    applicationSubmitted: null,
    kioskCode: null,
    active: null,
  },
  {
    mobile: '9000000001',
    firstName: 'Asha',
    note: 'kiosk, last step 1',
    lastStep: 1,
    applicationSubmitted: 0,
    kioskCode: 1,
    active: false,
  },
  {
    mobile: '9000000002',
    firstName: 'Bala',
    note: 'kiosk, last step 2',
    lastStep: 2,
    applicationSubmitted: 0,
    kioskCode: 1,
    active: false,
  },
  {
    mobile: '9000000003',
    firstName: 'Chitra',
    note: 'kiosk, last step 3',
    lastStep: 3,
    applicationSubmitted: 0,
    kioskCode: 2,
    active: false,
  },
  {
    mobile: '9000000004',
    firstName: 'Dev',
    note: 'kiosk, last step 4',
    lastStep: 4,
    applicationSubmitted: 0,
    kioskCode: 3,
    active: false,
  },
  {
    mobile: '9000000005',
    firstName: 'Esha',
    note: 'kiosk, last step 5, not submitted',
    lastStep: 5,
    applicationSubmitted: 0,
    kioskCode: 3,
    active: false,
  },
  {
    mobile: '9000000009',
    firstName: 'Farhan',
    note: 'application submitted (rides, queue, wallet)',
    lastStep: 5,
    applicationSubmitted: 1,
    kioskCode: 3,
    active: true,
  },
];

/** Where the seed's own codes end; codes made at run time start here. */
const FIRST_FREE_CODE = 1000;

export function newDriver(state: DevState, mobile: string): Driver {
  // The blanks replace the defaults meant for seeds: with an empty first name the surname would
  // still be Kumar and the email would begin at its @.
  const driver = { ...newDriverFields(state.code(), mobile, ''), lastName: '', email: '' };
  state.drivers.push(driver);
  return driver;
}

export function seedDrivers(state: DevState): void {
  SEED_DRIVERS.forEach((seed, index) => {
    // Codes follow the list order from 101, so the first seed is 101 and the seventh 107. A seed
    // put in the middle shifts the codes of those after it.
    state.drivers.push({
      ...newDriverFields(101 + index, seed.mobile, seed.firstName),
      lastStep: seed.lastStep,
      applicationSubmitted: seed.applicationSubmitted,
      kioskCode: seed.kioskCode,
      active: seed.active,
    });
  });
  // Keeps codes made at run time clear of the drivers' 101 to 107 and of other fixed seed codes,
  // such as the wallet's 401 to 403.
  state.reserveCodesBelow(FIRST_FREE_CODE);
}

function newDriverFields(driverCode: number, mobile: string, firstName: string): Driver {
  return {
    driverCode,
    mobile,
    firstName,
    lastName: 'Kumar',
    email: `${firstName.toLowerCase()}@drivers.belvartaxi.example`,
    lastStep: null,
    active: null,
    applicationSubmitted: null,
    kioskCode: null,
    deviceCode: null,
    firebaseToken: null,
    online: false,
    lat: null,
    lng: null,
  };
}
