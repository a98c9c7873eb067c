/*
 * Maps a pager index to the page element shown there, so that both hosts draw the same page for
 * the same step. The cases follow the RegistrationPage values, and each page receives only the
 * props it uses.
 */
import type { ReactNode } from 'react';
import type { PageController } from '../../widget/PageController';
import { DriverBankDetails } from './DriverBankDetails';
import { DriverContactDetails } from './DriverContactDetails';
import { DriverKYCDetails } from './DriverKYCDetails';
import { DriverPersonalDetails } from './DriverPersonalDetails';
import { RegistrationPage } from './pagerSteps';
import { DriverVehicleDetails } from './DriverVehicleDetails';
import { AddVehicleSlot } from './vehicleSlots';

/** The six pages of both registration hosts, in their fixed order. */
export function buildRegistrationPage(
  index: number,
  controller: PageController,
  editFlag: boolean,
  driverVehicleCode: string | undefined,
): ReactNode {
  // Matching on the named steps keeps this function independent of their numbers; a step added to
  // RegistrationPage needs a case here, or it renders nothing.
  switch (index) {
    case RegistrationPage.personal:
      return <DriverPersonalDetails controller={controller} editFlag={editFlag} />;
    case RegistrationPage.contact:
      return <DriverContactDetails controller={controller} editFlag={editFlag} />;
    case RegistrationPage.kyc:
      return <DriverKYCDetails controller={controller} editFlag={editFlag} />;
    case RegistrationPage.vehicleList:
      return <DriverVehicleDetails controller={controller} editFlag={editFlag} />;
    // This page gets no controller, unlike the other five.
    case RegistrationPage.bank:
      return <DriverBankDetails editFlag={editFlag} />;
    // The vehicle code is used by this page alone; undefined is handed on unchanged.
    case RegistrationPage.addVehicle:
      return <AddVehicleSlot controller={controller} editFlag={editFlag} driverVehicleCode={driverVehicleCode} />;
    // An index outside the known steps gives an empty page instead of an error.
    default:
      return null;
  }
}
