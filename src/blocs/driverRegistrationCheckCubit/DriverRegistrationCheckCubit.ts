/*
 * Asks the API for the registration check and turns the reply into one loaded or error state. The
 * call runs under an in-flight flag, which callers can read through a getter, and nothing is
 * emitted until the outcome is known.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { DriverRegistrationCheckModel } from '../../models/registrationRecords';
import { InFlightFlags } from '../InFlightFlags';
import {
  DriverRegistrationCheckErrorState,
  DriverRegistrationCheckLoadedState,
  DriverRegistrationCheckLoadingState,
  type DriverRegistrationCheckState,
} from './driverRegistrationCheckState';
import { stateOrFailure } from '../failureText';

export interface DriverRegistrationCheckApi {
  getDriverRegistrationCheck(): Promise<DriverRegistrationCheckModel>;
}

/** Whether the application went in with the KYC step; no loading state. A check in flight ignores another. */
export class DriverRegistrationCheckCubit extends Cubit<DriverRegistrationCheckState> {
  private readonly checking = new InFlightFlags<'check'>();

  constructor(
    private readonly api: DriverRegistrationCheckApi,
    options: HolderOptions = {},
  ) {
    super(new DriverRegistrationCheckLoadingState(), options);
  }

  /**
   * Needed beside the state: during a repeated check the state is still the previous outcome.
   */
  get isChecking(): boolean {
    return this.checking.has('check');
  }

  async getDriverRegistrationCheck(): Promise<void> {
    await this.checking.run('check', async () => {
      // Serves both ways to fail: an error text inside the model and a call that throws.
      const failed = (text: string) => new DriverRegistrationCheckErrorState(text);
      this.emit(
        await stateOrFailure(
          async () => {
            const model = await this.api.getDriverRegistrationCheck();
            // Only the error field decides, so a model with an empty list still counts as loaded.
            return model.error === null ? new DriverRegistrationCheckLoadedState(model) : failed(model.error);
          },
          failed,
          this.onError,
        ),
      );
    });
  }
}
