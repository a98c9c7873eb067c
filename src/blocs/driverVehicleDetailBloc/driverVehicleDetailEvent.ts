import type { VehicleSaveValues } from '../../restApi/VehicleSaveValues';

export abstract class DriverVehicleDetailEvent {}

/** The code that asks for all of the driver's vehicles. */
export const ALL_VEHICLES = '-1';

export class DriverVehicleGetHeaderDetails extends DriverVehicleDetailEvent {
  /** One vehicle's code, or "-1" for all of the driver's vehicles. */
  constructor(readonly driverVehicleCode: string) {
    super();
  }
}

/** The vehicle save: the twenty values by name, dates yyyy-MM-dd. */
export class DriverVehicleDetailSave extends DriverVehicleDetailEvent {
  constructor(readonly values: VehicleSaveValues) {
    super();
  }
}

export class DriverVehicleGetDetSelectDetails extends DriverVehicleDetailEvent {
  constructor(readonly driverVehicleDocumentCode: string) {
    super();
  }
}

export class DriverVehicleGetPermitTypeHelp extends DriverVehicleDetailEvent {}

export class DriverVehicleDocumentSave extends DriverVehicleDetailEvent {
  constructor(
    /** "0" for a document never uploaded. */
    readonly driverKycDocumentCode: string,
    /** "0" likewise. */
    readonly driverVehicleDocumentCode: string,
    readonly driverVehicleCode: string,
    readonly documentTypeCode: string,
    /** yyyy-MM-dd, or "" when not chosen. */
    readonly issueDate: string,
    readonly expireDate: string,
    readonly documentNo: string,
    /** A local file, or the image prefix and the stored name; empty when none. */
    readonly documentFile: string,
  ) {
    super();
  }
}
