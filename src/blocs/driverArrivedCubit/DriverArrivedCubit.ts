/*
 * Sends the arrival report and emits loading, then loaded or error. The request runs under an
 * in-flight flag, which also serves as the state a button can watch.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import { success } from '../../restApi/texts';
import { InFlightFlags } from '../InFlightFlags';
import {
  DriverArrivedErrorState,
  DriverArrivedInitial,
  DriverArrivedLoadedState,
  DriverArrivedLoadingState,
  type DriverArrivedState,
} from './driverArrivedState';
import { stateOrFailure } from '../failureText';

export interface DriverArrivedApi {
  driverArrived(bookingRequestCode: number, riderCode: number): Promise<string>;
}

/** Reports the driver's arrival at the pickup; one report per tap. */
export class DriverArrivedCubit extends Cubit<DriverArrivedState> {
  readonly inFlight = new InFlightFlags<'arrived'>();

  constructor(
    private readonly api: DriverArrivedApi,
    options: HolderOptions = {},
  ) {
    super(new DriverArrivedInitial(), options);
  }

  /**
   * A repeat while the first report runs resolves at once without emitting. Loading is emitted
   * inside the guarded work, so a dropped tap cannot put the screen back into loading. The flag
   * clears once the final state is out, even if the work throws.
   */
  driverArrivedAtLocation(bookingRequestCode: number, riderCode: number): Promise<void> {
    return this.inFlight.run('arrived', async () => {
      this.emit(new DriverArrivedLoadingState());
      this.emit(
        await stateOrFailure(
          async () => {
            const result = await this.api.driverArrived(bookingRequestCode, riderCode);
            return result === success ? new DriverArrivedLoadedState() : new DriverArrivedErrorState(result);
          },
          (text) => new DriverArrivedErrorState(text),
          this.onError,
        ),
      );
    });
  }
}
