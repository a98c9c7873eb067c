/*
 * Maps each event of the home shell to its states, through handlers registered in the constructor.
 * The status changes and the trace upload emit a loading state, then make their API request inside
 * `call`, which turns the result or a thrown error into the final state. Status requests also pass
 * through `inFlight`, which ignores a repeat of the same operation. The remaining events emit
 * directly without a request.
 */
import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import { realText } from '../../lib/json';
import type { DriverRideTraceModel } from '../../models/rideRecords';
import { success } from '../../restApi/texts';
import { caughtErrorText } from '../failureText';
import { InFlightFlags } from '../InFlightFlags';
import {
  DriverRideTraceUpdateEvent,
  GoOfflineEvent,
  GoOnlineEvent,
  HideBottomNavigationEvent,
  LastLocationUpdateEvent,
  SetBottomBarIndexEvent,
  ShowBottomNavigationEvent,
  WithoutApiGoOnline,
  type LastLocationEvent,
} from './lastLocationEvent';
import {
  BottomNavigationHideState,
  BottomNavigationShowState,
  DriverRideTraceSuccessState,
  GetLastLocationDetailsSuccessState,
  GoOfflineSuccessState,
  LastLocationErrorState,
  LastLocationGoOnlineLoadingState,
  LastLocationGoOnlineSuccessState,
  LastLocationInitial,
  LastLocationLoadingState,
  SetBottomBarIndexSuccessState,
  type LastLocationState,
} from './lastLocationState';

export interface LastLocationApi {
  goOnline(latitude: number, longitude: number): Promise<string>;
  goOffline(): Promise<string>;
  /**
   * The new point and address come first, then the previous point, then the two codes. All seven
   * have the same type, so the compiler does not notice a swapped pair.
   */
  driverRideTrace(
    latitude: string | null,
    longitude: string | null,
    address: string | null,
    previousLatitude: string | null,
    previousLongitude: string | null,
    rideCode: string | null,
    riderCode: string | null,
  ): Promise<DriverRideTraceModel>;
}

export type OnlineOperation = 'goOnline' | 'goOffline';

type Emit = (state: LastLocationState) => void;

/**
 * Four concerns on one stream: the online status, the latest fix with its address,
 * the ride-trace upload and the home shell's bottom bar.
 */
export class LastLocationBloc extends Bloc<LastLocationEvent, LastLocationState> {
  /**
   * Both status requests emit the same loading state; these flags tell which of them is pending.
   */
  readonly inFlight = new InFlightFlags<OnlineOperation>();

  constructor(
    private readonly api: LastLocationApi,
    options: HolderOptions = {},
  ) {
    super(new LastLocationInitial(), options);

    this.on(GoOnlineEvent, (event, emit) =>
      this.inFlight.run('goOnline', async () => {
        // Emitted inside `run`, so an ignored repeat does not emit the loading state a second
        // time.
        emit(new LastLocationGoOnlineLoadingState());
        await this.call(emit, async () => {
          const result = await this.api.goOnline(event.latitude, event.longitude);
          // Any text other than `success`, such as the offline text, becomes the error shown.
          return result === success ? new LastLocationGoOnlineSuccessState() : new LastLocationErrorState(result);
        });
      }),
    );

    // No request is made, so both states follow directly. The fix is passed on whole, and the
    // coordinates are also given as texts: 15 becomes "15.0" and 73.25 becomes "73.25".
    this.on(LastLocationUpdateEvent, (event, emit) => {
      emit(new LastLocationLoadingState());
      emit(
        new GetLastLocationDetailsSuccessState(
          event.fix,
          realText(event.latitude),
          realText(event.longitude),
          event.address,
        ),
      );
    });

    this.on(HideBottomNavigationEvent, (_event, emit) => emit(new BottomNavigationHideState()));
    this.on(ShowBottomNavigationEvent, (_event, emit) => emit(new BottomNavigationShowState()));
    this.on(SetBottomBarIndexEvent, (event, emit) => emit(new SetBottomBarIndexSuccessState(event.index)));
    // Ends in the same state as an accepted online request, but without a loading state and
    // without setting a flag.
    this.on(WithoutApiGoOnline, (_event, emit) => emit(new LastLocationGoOnlineSuccessState()));

    this.on(GoOfflineEvent, (_event, emit) =>
      this.inFlight.run('goOffline', async () => {
        emit(new LastLocationGoOnlineLoadingState());
        await this.call(emit, async () => {
          const result = await this.api.goOffline();
          return result === success ? new GoOfflineSuccessState() : new LastLocationErrorState(result);
        });
      }),
    );

    // Trace uploads do not use `inFlight`, so no flag makes this handler skip an upload.
    this.on(DriverRideTraceUpdateEvent, async (event, emit) => {
      emit(new LastLocationLoadingState());
      await this.call(emit, async () => {
        const model = await this.api.driverRideTrace(
          event.latitude,
          event.longitude,
          event.address,
          event.previousLatitude,
          event.previousLongitude,
          event.rideCode,
          event.riderCode,
        );
        // A null error means success even when the list is empty.
        return model.error === null ? new DriverRideTraceSuccessState(model) : new LastLocationErrorState(model.error);
      });
    });
  }

  /** Every failure ends in a state: an unreadable reply gets a plain text and goes to the crash reporter. */
  private async call(emit: Emit, work: () => Promise<LastLocationState>): Promise<void> {
    try {
      // Awaited inside the `try`, so a rejected request reaches the catch below and the loading
      // state is still followed by a final one.
      emit(await work());
    } catch (error) {
      emit(new LastLocationErrorState(caughtErrorText(error, this.onError)));
    }
  }
}
