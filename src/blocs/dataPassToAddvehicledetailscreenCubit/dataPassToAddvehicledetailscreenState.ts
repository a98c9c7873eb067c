export abstract class DataPassToAddvehicledetailscreenState {}

export class DataPassToAddvehicledetailscreenInitial extends DataPassToAddvehicledetailscreenState {}

export class DataPassToAddvehicledetailscreenSendData extends DataPassToAddvehicledetailscreenState {
  /** The chosen vehicle's code, "0" for a new vehicle. */
  constructor(readonly driverVehicleCode: string) {
    super();
  }
}
