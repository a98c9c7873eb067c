/*
 * Turns two events, a submitted mobile number and an entered OTP, into calls on the injected api
 * and reports each as a run of states. Each handler calls emit twice: once for loading, once for
 * the outcome. An input that is too short ends the run before anything is sent. Otherwise the call
 * goes through `stateOrFailure`, which gives back one state whether the api answers or throws.
 */
import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import type { GenerateOTPModel, ValidateOTPModel } from '../../models/signInRecords';
import { stateOrFailure } from '../failureText';
import { RegisterOnSubmitEvent, ValidateOTPEvent, type RegisterNumberEvent } from './registerNumberEvent';
import {
  RegisterNumberErrorState,
  RegisterNumberInitial,
  RegisterNumberLoadingState,
  RegisterNumberSuccessState,
  VerifyOTPSuccessState,
  type RegisterNumberState,
} from './registerNumberState';

export const INVALID_MOBILE_TEXT = 'Enter Valid Mobile Number';
export const INVALID_OTP_TEXT = 'Enter Valid OTP';
export const NO_OTP_RECORD_TEXT = 'The OTP could not be sent. Please try again.';
export const NO_VALIDATION_RECORD_TEXT = 'The OTP could not be verified. Please try again.';

const failure = (text: string) => new RegisterNumberErrorState(text);

export interface RegisterNumberApi {
  generateOTP(mobileNumber: string): Promise<GenerateOTPModel>;
  validateOTP(enteredOtp: string): Promise<ValidateOTPModel>;
}

/**
 * Both sign-in steps. The holder counts characters only; the pages let digits in.
 * A good reply without a record is refused: the flow needs the first record.
 * A call that throws ends in the error state too, so the page never stays loading.
 */
export class RegisterNumberBloc extends Bloc<RegisterNumberEvent, RegisterNumberState> {
  constructor(
    private readonly api: RegisterNumberApi,
    options: HolderOptions = {},
  ) {
    super(new RegisterNumberInitial(), options);

    this.on(RegisterOnSubmitEvent, async (event, emit) => {
      emit(new RegisterNumberLoadingState());
      // With 9 characters nothing is sent; 10 or more go out, as there is no upper limit here.
      if (event.mobileNumber.length < 10) {
        emit(new RegisterNumberErrorState(INVALID_MOBILE_TEXT));
        return;
      }
      emit(
        await stateOrFailure(
          async () => {
            const model = await this.api.generateOTP(event.mobileNumber);
            // The error is tested before the record count, so a reply with an error and no records
            // shows its own text, not the general one.
            if (model.error !== null) return new RegisterNumberErrorState(model.error);
            if (model.data.length === 0) return new RegisterNumberErrorState(NO_OTP_RECORD_TEXT);
            return new RegisterNumberSuccessState(model);
          },
          failure,
          this.onError,
        ),
      );
    });

    this.on(ValidateOTPEvent, async (event, emit) => {
      emit(new RegisterNumberLoadingState());
      // '123' is refused without a call, '1234' is sent.
      if (event.enteredOtp.length < 4) {
        emit(new RegisterNumberErrorState(INVALID_OTP_TEXT));
        return;
      }
      emit(
        await stateOrFailure(
          async () => {
            const model = await this.api.validateOTP(event.enteredOtp);
            if (model.error !== null) return new RegisterNumberErrorState(model.error);
            if (model.data.length === 0) return new RegisterNumberErrorState(NO_VALIDATION_RECORD_TEXT);
            // The model is dropped here, unlike in the OTP request, whose success state carries
            // it.
            return new VerifyOTPSuccessState();
          },
          failure,
          this.onError,
        ),
      );
    });
  }
}
