import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import type { GenerateOTPModel, ValidateOTPModel } from '../../models/signInRecords';
import { NETWORK_ERROR_TEXT, reportingNetworkError } from '../networkError';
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

const networkFailure = () => new RegisterNumberErrorState(NETWORK_ERROR_TEXT);

export interface RegisterNumberApi {
  generateOTP(mobileNumber: string): Promise<GenerateOTPModel>;
  validateOTP(enteredOtp: string): Promise<ValidateOTPModel>;
}

/**
 * Both sign-in steps. The holder counts characters only; the pages let digits in.
 * A good reply without a record is refused: the flow needs the first record.
 * Any exception but a `NetworkError` escapes and leaves the loading state.
 */
export class RegisterNumberBloc extends Bloc<RegisterNumberEvent, RegisterNumberState> {
  constructor(
    private readonly api: RegisterNumberApi,
    options: HolderOptions = {},
  ) {
    super(new RegisterNumberInitial(), options);

    this.on(RegisterOnSubmitEvent, async (event, emit) => {
      emit(new RegisterNumberLoadingState());
      if (event.mobileNumber.length < 10) {
        emit(new RegisterNumberErrorState(INVALID_MOBILE_TEXT));
        return;
      }
      emit(
        await reportingNetworkError(async () => {
          const model = await this.api.generateOTP(event.mobileNumber);
          if (model.error !== null) return new RegisterNumberErrorState(model.error);
          if (model.data.length === 0) return new RegisterNumberErrorState(NO_OTP_RECORD_TEXT);
          return new RegisterNumberSuccessState(model);
        }, networkFailure),
      );
    });

    this.on(ValidateOTPEvent, async (event, emit) => {
      emit(new RegisterNumberLoadingState());
      if (event.enteredOtp.length < 4) {
        emit(new RegisterNumberErrorState(INVALID_OTP_TEXT));
        return;
      }
      emit(
        await reportingNetworkError(async () => {
          const model = await this.api.validateOTP(event.enteredOtp);
          if (model.error !== null) return new RegisterNumberErrorState(model.error);
          if (model.data.length === 0) return new RegisterNumberErrorState(NO_VALIDATION_RECORD_TEXT);
          return new VerifyOTPSuccessState();
        }, networkFailure),
      );
    });
  }
}
