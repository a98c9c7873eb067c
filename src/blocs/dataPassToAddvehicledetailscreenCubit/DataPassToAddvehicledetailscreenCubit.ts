import { Cubit } from '../../lib/bloc/Cubit';
import {
  DataPassToAddvehicledetailscreenInitial,
  DataPassToAddvehicledetailscreenSendData,
  type DataPassToAddvehicledetailscreenState,
} from './dataPassToAddvehicledetailscreenState';

/** Hands the vehicle chosen on the vehicle list to the add/edit page; no backend. */
export class DataPassToAddvehicledetailscreenCubit extends Cubit<DataPassToAddvehicledetailscreenState> {
  constructor() {
    super(new DataPassToAddvehicledetailscreenInitial());
  }

  sendData(driverVehicleCode: string): void {
    this.emit(new DataPassToAddvehicledetailscreenSendData(driverVehicleCode));
  }
}
