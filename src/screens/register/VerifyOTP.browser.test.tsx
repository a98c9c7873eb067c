import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { holderEntry } from '../../lib/bloc';
import { JsonNumber } from '../../lib/json';
import { DriverGenerateData, GenerateOTPModel, ValidateOTPModel } from '../../models/signInRecords';
import { RegistrationArguments } from '../../models/arguments/RegistrationArguments';
import { RegisterNumberBloc, type RegisterNumberApi } from '../../blocs/registerNumberBloc/RegisterNumberBloc';
import { SplashScreenBloc } from '../../blocs/splashScreenBloc/SplashScreenBloc';
import { RegistrationStatusModel } from '../../models/signInRecords';
import { VerifyOTP } from './VerifyOTP';
import { page, renderPages } from './testing/entryHarness';

const n = (v: number) => new JsonNumber(String(v));
const otpModel = GenerateOTPModel.withList([DriverGenerateData.read({ driver_code: n(7), driver_device_code: n(70), otp: n(0) })]);

function setup() {
  const api: RegisterNumberApi = {
    generateOTP: vi.fn(async () => otpModel),
    validateOTP: vi.fn(async () => ValidateOTPModel.withError('Invalid OTP')),
  };
  const splash = new SplashScreenBloc({ getRegistrationStatus: async () => RegistrationStatusModel.withError('x') });
  const view = renderPages(
    [
      page(() => <p>mobile page</p>, '/Registration'),
      page(() => <VerifyOTP argument={new RegistrationArguments(otpModel, '9876543210')} createBloc={() => new RegisterNumberBloc(api)} />, '/VerifyOTP'),
    ],
    [holderEntry(SplashScreenBloc, () => splash)],
  );
  return { ...view, api };
}

const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
const countdownText = (container: HTMLElement) => container.querySelector('[data-testid="countdown"]')?.textContent ?? null;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('VerifyOTP countdown', () => {
  test('counts 120 down to 2 sec, then offers "Resend OTP"; a resend starts again at 120', async () => {
    vi.useFakeTimers();
    const { container, getByText, queryByText, api } = setup();
    expect(countdownText(container)).toBe('120sec');
    expect(queryByText('Resend OTP')).toBeNull();
    tick(1);
    expect(countdownText(container)).toBe('119sec');
    tick(117);
    expect(countdownText(container)).toBe('2sec');
    expect(queryByText('Resend OTP')).toBeNull();
    tick(1);
    expect(countdownText(container)).toBeNull();
    expect(getByText('Resend OTP')).toBeTruthy();
    tick(30);
    expect(getByText('Resend OTP')).toBeTruthy();

    fireEvent.click(getByText('Resend OTP'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(api.generateOTP).toHaveBeenCalledWith('9876543210');
    expect(countdownText(container)).toBe('120sec');
    tick(1);
    expect(countdownText(container)).toBe('119sec');
  });

  test('the number is shown as six stars and its last four digits', () => {
    const { getByText } = setup();
    expect(getByText('An OTP has been sent to ******3210')).toBeTruthy();
  });

  test('leaving the page stops its timer', () => {
    vi.useFakeTimers();
    const { navigator } = setup();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    act(() => {
      navigator.pop();
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
  });
});
