import { describe, expect, test, vi } from 'vitest';
import {
  GenerateOTPModel,
  ValidateOTPModel,
  DriverGenerateData,
  ValidateOTPModelData,
} from '../../models/signInRecords';
import { JsonNumber } from '../../lib/json';
import { NETWORK_ERROR_TEXT, NetworkError } from '../networkError';
import { unreadableReplyText } from '../../restApi/texts';
import {
  RegisterNumberBloc,
  INVALID_MOBILE_TEXT,
  INVALID_OTP_TEXT,
  NO_OTP_RECORD_TEXT,
  NO_VALIDATION_RECORD_TEXT,
  type RegisterNumberApi,
} from './RegisterNumberBloc';
import { RegisterOnSubmitEvent, ValidateOTPEvent } from './registerNumberEvent';
import {
  RegisterNumberErrorState,
  RegisterNumberLoadingState,
  RegisterNumberSuccessState,
  VerifyOTPSuccessState,
  type RegisterNumberState,
} from './registerNumberState';

const n = (v: number) => new JsonNumber(String(v));
const otpRecord = DriverGenerateData.read({ driver_code: n(7), driver_device_code: n(70), otp: n(1234) });
const validRecord = ValidateOTPModelData.read({
  driver_code: n(7),
  mobile_no: '9876543210',
  driver_device_code: n(70),
  driver_session_code: n(1),
  is_verified: n(1),
  token: 'tok',
});

function setup(overrides: Partial<RegisterNumberApi> = {}) {
  const api = {
    generateOTP: vi.fn(async () => GenerateOTPModel.withList([otpRecord])),
    validateOTP: vi.fn(async () => ValidateOTPModel.withList([validRecord])),
    ...overrides,
  };
  const bloc = new RegisterNumberBloc(api);
  const states: RegisterNumberState[] = [];
  bloc.subscribe((s) => states.push(s));
  const settled = () => vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(RegisterNumberLoadingState));
  return { api, bloc, states, settled };
}

function describeState(s: RegisterNumberState): string {
  if (s instanceof RegisterNumberErrorState) return `error:${s.error}`;
  return s.constructor.name;
}

describe('RegisterNumberBloc', () => {
  test.each([
    ['9 digits', '987654321', ['RegisterNumberLoadingState', `error:${INVALID_MOBILE_TEXT}`], 0],
    ['10 digits', '9876543210', ['RegisterNumberLoadingState', 'RegisterNumberSuccessState'], 1],
  ])('an OTP request for %s', async (_name, number, expected, calls) => {
    const { api, bloc, states, settled } = setup();
    bloc.add(new RegisterOnSubmitEvent(number));
    await settled();
    expect(states.map(describeState)).toEqual(expected);
    expect(api.generateOTP).toHaveBeenCalledTimes(calls);
    if (calls) expect(api.generateOTP).toHaveBeenCalledWith(number);
  });

  test.each([
    ['3 digits', '123', ['RegisterNumberLoadingState', `error:${INVALID_OTP_TEXT}`], 0],
    ['4 digits', '1234', ['RegisterNumberLoadingState', 'VerifyOTPSuccessState'], 1],
    ['none yet', '', ['RegisterNumberLoadingState', `error:${INVALID_OTP_TEXT}`], 0],
  ])('a validation of %s', async (_name, otp, expected, calls) => {
    const { api, bloc, states, settled } = setup();
    bloc.add(new ValidateOTPEvent(otp, '7'));
    await settled();
    expect(states.map(describeState)).toEqual(expected);
    expect(api.validateOTP).toHaveBeenCalledTimes(calls);
  });

  test('"0123" goes to the validation as the text "0123"', async () => {
    const { api, bloc, settled } = setup();
    bloc.add(new ValidateOTPEvent('0123', '7'));
    await settled();
    expect(api.validateOTP).toHaveBeenCalledWith('0123');
  });

  test.each([
    ['an OTP request', new RegisterOnSubmitEvent('9876543210'), NO_OTP_RECORD_TEXT],
    ['a validation', new ValidateOTPEvent('1234', '7'), NO_VALIDATION_RECORD_TEXT],
  ])('a good reply without a record fails %s', async (_name, event, text) => {
    const { bloc, settled } = setup({
      generateOTP: async () => GenerateOTPModel.withList([]),
      validateOTP: async () => ValidateOTPModel.withList([]),
    });
    bloc.add(event);
    await settled();
    expect(bloc.state).toEqual(new RegisterNumberErrorState(text));
  });

  test('an error model reaches the page as its text', async () => {
    const { bloc, settled } = setup({ generateOTP: async () => GenerateOTPModel.withError('') });
    bloc.add(new RegisterOnSubmitEvent('9876543210'));
    await settled();
    expect(bloc.state).toBeInstanceOf(RegisterNumberErrorState);
    expect((bloc.state as RegisterNumberErrorState).error).toBe('');
    expect(bloc.state).not.toBeInstanceOf(RegisterNumberSuccessState);
    expect(bloc.state).not.toBeInstanceOf(VerifyOTPSuccessState);
  });

  test.each([
    ['an OTP request', new RegisterOnSubmitEvent('9876543210')],
    ['a validation', new ValidateOTPEvent('1234', '7')],
  ])(
    '%s that throws ends in the error state: a NetworkError with its text, anything else reported',
    async (_name, event) => {
      const failing = (error: Error) => async (): Promise<never> => {
        throw error;
      };
      const network = setup({
        generateOTP: failing(new NetworkError('down')),
        validateOTP: failing(new NetworkError('down')),
      });
      network.bloc.add(event);
      await network.settled();
      expect(network.bloc.state).toEqual(new RegisterNumberErrorState(NETWORK_ERROR_TEXT));

      const onError = vi.fn();
      const unreadable = new TypeError('GenerateOTPModel: "driver_code" is not an integer');
      const bloc = new RegisterNumberBloc(
        { generateOTP: failing(unreadable), validateOTP: failing(unreadable) },
        { onError },
      );
      bloc.add(event);
      await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(unreadable));
      expect(bloc.state).toEqual(new RegisterNumberErrorState(unreadableReplyText));
    },
  );
});
