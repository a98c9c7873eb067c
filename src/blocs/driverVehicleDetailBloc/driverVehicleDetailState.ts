import type {
  DriverPermitTypeHelpModel,
  DriverVehicleDetSelectModel,
  DriverVehicleHeaderModel,
} from '../../models/vehicleRecords';

export abstract class DriverVehicleDetailState {}

export class DriverVehicleDetailInitial extends DriverVehicleDetailState {}

/** A read has started: vehicles, one document or the permit types. */
export class DriverVehicleDetailBlocLoadingState extends DriverVehicleDetailState {}

/** A save has started: a vehicle or a document. */
export class DriverVehicleHeaderBlocLoadingState extends DriverVehicleDetailState {}

export class DriverVehicleDetailBlocGetHeaderDataSuccessState extends DriverVehicleDetailState {
  constructor(
    readonly model: DriverVehicleHeaderModel,
    /** The code this list was asked for ("-1": all vehicles), so each page takes only its own reply. */
    readonly driverVehicleCode: string,
  ) {
    super();
  }
}

export class DriverVehicleDetailBlocGetDetailSuccessState extends DriverVehicleDetailState {
  constructor(
    readonly model: DriverVehicleDetSelectModel,
    /** The document this read was asked for, so that a page fills only the slot it awaits. */
    readonly driverVehicleDocumentCode: string,
  ) {
    super();
  }
}

export class DriverVehiclePermitTypeSuccessState extends DriverVehicleDetailState {
  constructor(readonly model: DriverPermitTypeHelpModel) {
    super();
  }
}

export class DriverVehicleDetailBlocSaveHeaderSuccessState extends DriverVehicleDetailState {}

export class DriverVehicleDetailBlocSaveDocumentSuccessState extends DriverVehicleDetailState {}

export class DriverVehicleDetailBlocErrorState extends DriverVehicleDetailState {
  constructor(readonly error: string) {
    super();
  }
}
