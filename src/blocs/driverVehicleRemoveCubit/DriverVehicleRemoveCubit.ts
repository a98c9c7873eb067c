/*
 * Sends a removal to the API and emits a single outcome, either the loaded state or the error
 * state with its text. The call runs under an in-flight flag and inside `stateOrFailure`, so a
 * thrown error also ends in a state.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import { InFlightFlags } from '../InFlightFlags';
import {
  DriverVehicleRemoveErrorState,
  DriverVehicleRemoveInitial,
  DriverVehicleRemoveLoadedState,
  type DriverVehicleRemoveState,
} from './driverVehicleRemoveState';
import { stateOrFailure } from '../failureText';
import { success } from '../../restApi/texts';

export interface DriverVehicleRemoveApi {
  driverVehicleRemove(driverVehicleCode: string): Promise<string>;
}

/** Removes one of the driver's vehicles; no loading state. A removal in flight ignores another. */
export class DriverVehicleRemoveCubit extends Cubit<DriverVehicleRemoveState> {
  private readonly removing = new InFlightFlags<'remove'>();

  constructor(
    private readonly api: DriverVehicleRemoveApi,
    options: HolderOptions = {},
  ) {
    super(new DriverVehicleRemoveInitial(), options);
  }

  /**
   * No loading state is emitted, so this flag is what shows a pending removal.
   */
  get isRemoving(): boolean {
    return this.removing.has('remove');
  }

  async driverVehicleRemove(driverVehicleCode: string): Promise<void> {
    // The flag stands for the operation, not the vehicle: removing a second vehicle is ignored too
    // while the first removal is pending.
    await this.removing.run('remove', async () => {
      const failed = (text: string) => new DriverVehicleRemoveErrorState(text);
      this.emit(
        await stateOrFailure<DriverVehicleRemoveState>(
          async () => {
            const answer = await this.api.driverVehicleRemove(driverVehicleCode);
            // Only the exact `success` text counts as removed; every other answer is itself the
            // error text.
            return answer === success ? new DriverVehicleRemoveLoadedState() : failed(answer);
          },
          failed,
          this.onError,
        ),
      );
    });
  }
}
