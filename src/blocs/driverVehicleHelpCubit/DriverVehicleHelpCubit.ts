/*
 * Looks up a vehicle by its registration number and turns the reply into view states. Each call
 * claims the newest turn, emits the loading state and then awaits the API through
 * `stateOrFailure`, which folds a thrown error into the error state. The outcome is emitted only
 * while the call still holds that turn.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { VehicleDetailModel } from '../../models/registryRecords';
import { NewestOnly } from '../requestGuards';
import {
  DriverVehicleHelpErrorState,
  DriverVehicleHelpInitial,
  DriverVehicleHelpLoadedState,
  DriverVehicleHelpLoadingState,
  type DriverVehicleHelpState,
} from './driverVehicleHelpState';
import { stateOrFailure } from '../failureText';

export interface DriverVehicleHelpApi {
  getDriverVehicleInfo(vehicleNumber: string): Promise<VehicleDetailModel>;
}

/** The registry lookup of a registration number; of two lookups in flight only the newest answers. */
export class DriverVehicleHelpCubit extends Cubit<DriverVehicleHelpState> {
  private readonly newest = new NewestOnly();

  constructor(
    private readonly api: DriverVehicleHelpApi,
    options: HolderOptions = {},
  ) {
    super(new DriverVehicleHelpInitial(), options);
  }

  async getDriverVehicleInfo(vehicleNumber: string): Promise<void> {
    // Claimed before the await: if lookup B begins while A is pending, A's late reply is dropped
    // and cannot overwrite B's.
    const isNewest = this.newest.begin();
    this.emit(new DriverVehicleHelpLoadingState());
    const failed = (text: string) => new DriverVehicleHelpErrorState(text);
    const state = await stateOrFailure<DriverVehicleHelpState>(
      async () => {
        const model = await this.api.getDriverVehicleInfo(vehicleNumber);
        // A reply that arrives can still carry an error text; it is shown as it stands and, unlike
        // a thrown error, does not go to `onError`.
        return model.error === null ? new DriverVehicleHelpLoadedState(model) : failed(model.error);
      },
      failed,
      this.onError,
    );
    if (isNewest()) this.emit(state);
  }
}
