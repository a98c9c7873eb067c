import type { VehicleDetailModel } from '../../models/registryRecords';

export abstract class DriverVehicleHelpState {}

export class DriverVehicleHelpInitial extends DriverVehicleHelpState {}

export class DriverVehicleHelpLoadingState extends DriverVehicleHelpState {}

/** Also when the registry did not confirm the number: the list is then empty. */
export class DriverVehicleHelpLoadedState extends DriverVehicleHelpState {
  constructor(readonly model: VehicleDetailModel) {
    super();
  }
}

export class DriverVehicleHelpErrorState extends DriverVehicleHelpState {
  constructor(readonly error: string) {
    super();
  }
}
