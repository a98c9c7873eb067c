/**
 * Outcomes of a vehicle removal; the error state carries the text of a refusal or a caught
 * exception.
 */
export abstract class DriverVehicleRemoveState {}

export class DriverVehicleRemoveInitial extends DriverVehicleRemoveState {}

export class DriverVehicleRemoveLoadedState extends DriverVehicleRemoveState {}

export class DriverVehicleRemoveErrorState extends DriverVehicleRemoveState {
  constructor(readonly error: string) {
    super();
  }
}
