import type { DevState, Driver } from '../state/DevState.ts';
import type { DriverRegistration } from './registrationRecords.ts';
import { seedRegistration } from '../seed/registrationSeed.ts';

export class RegistrationStore {
  private readonly byDriver = new Map<number, DriverRegistration>();

  constructor(state: DevState) {
    for (const driver of state.drivers) this.byDriver.set(driver.driverCode, seedRegistration(state, driver));
  }

  /** A driver who signed up after the seed starts with nothing saved. */
  of(driver: Driver): DriverRegistration {
    let registration = this.byDriver.get(driver.driverCode);
    if (!registration) {
      registration = { personal: null, contact: null, bank: null, kyc: [], vehicles: [] };
      this.byDriver.set(driver.driverCode, registration);
    }
    return registration;
  }
}

export const registrationOf = (state: DevState, driver: Driver): DriverRegistration =>
  state.slot('registration', (s) => new RegistrationStore(s)).of(driver);

/** Steps only move forward: an edit of an earlier page never takes a driver back. */
export function reachStep(driver: Driver, step: number): void {
  driver.lastStep = Math.max(driver.lastStep ?? 1, step);
}

export const now = (state: DevState): string => state.clock.now().toISOString();
