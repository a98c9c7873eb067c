/*
 * Answers a status request with a loading state followed by one result state. The reply model
 * passes two checks, its error text and then its record count, before it counts as success.
 * Exceptions from the call go through `stateOrFailure`, which turns them into an error state, so
 * loading does not stay as the last state.
 */
import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import type { RegistrationStatusModel } from '../../models/signInRecords';
import { stateOrFailure } from '../failureText';
import { GetRegistrationApiDataEvent, type SplashScreenEvent } from './splashScreenEvent';
import {
  SplashScreenBlocErrorState,
  SplashScreenBlocGetSuccessState,
  SplashScreenBlocLoadingState,
  SplashScreenInitial,
  type SplashScreenState,
} from './splashScreenState';

export const NO_STATUS_RECORD_TEXT = 'Registration status not found. Please try again.';

/**
 * The single call the bloc needs, so a test can pass a plain object with one function.
 */
export interface SplashScreenApi {
  getRegistrationStatus(): Promise<RegistrationStatusModel>;
}

/** The registration status that the entry decision reads. */
export class SplashScreenBloc extends Bloc<SplashScreenEvent, SplashScreenState> {
  constructor(
    private readonly api: SplashScreenApi,
    options: HolderOptions = {},
  ) {
    super(new SplashScreenInitial(), options);

    this.on(GetRegistrationApiDataEvent, async (_event, emit) => {
      emit(new SplashScreenBlocLoadingState());
      emit(
        await stateOrFailure(
          async () => {
            const model = await this.api.getRegistrationStatus();
            // Compared with null and not by truthiness: an empty error text is still a failure,
            // shown as an error state with ''. This check comes first, so a reply with an error
            // keeps its own text even if its list is empty.
            if (model.error !== null) return new SplashScreenBlocErrorState(model.error);
            // the decision needs the first record: an empty list is a failed status call
            if (model.data.length === 0) return new SplashScreenBlocErrorState(NO_STATUS_RECORD_TEXT);
            return new SplashScreenBlocGetSuccessState(model);
          },
          (text) => new SplashScreenBlocErrorState(text),
          this.onError,
        ),
      );
    });
  }
}
