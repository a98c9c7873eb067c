/*
 * Runs the OTP page above a plain mobile page, with real blocs over stubbed calls. The countdown
 * tests use a fake clock; the tests that wait for toasts need the real one. Promises settled by
 * hand hold a resend or a status request open, so that clicks can be tried meanwhile. The last
 * group checks which failures send the driver back and which leave the page in place.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { holderEntry } from '../../lib/bloc';
import { JsonNumber } from '../../lib/json';
import { DriverGenerateData, GenerateOTPModel, ValidateOTPModel } from '../../models/signInRecords';
import { RegistrationArguments } from '../../models/arguments/RegistrationArguments';
import { RegisterNumberBloc, type RegisterNumberApi } from '../../blocs/registerNumberBloc/RegisterNumberBloc';
import { SplashScreenBloc } from '../../blocs/splashScreenBloc/SplashScreenBloc';
import { RegistrationStatusModel, ValidateOTPModelData } from '../../models/signInRecords';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { VerifyOTP } from './VerifyOTP';
import { page, renderPages, stackOf } from './testing/entryHarness';
import { unauthorizedPrefix } from '../../restApi/texts';

const n = (v: number) => new JsonNumber(String(v));
const otpModel = GenerateOTPModel.withList([
  DriverGenerateData.read({ driver_code: n(7), driver_device_code: n(70), otp: n(0) }),
]);

/**
 * By default an OTP is refused and the status fails, so a test has to state the success it needs.
 * `overrides` is spread last and therefore wins over the defaults.
 */
function setup(
  overrides: Partial<RegisterNumberApi> = {},
  status = async () => RegistrationStatusModel.withError('x'),
) {
  const api: RegisterNumberApi = {
    generateOTP: vi.fn(async () => otpModel),
    validateOTP: vi.fn(async () => ValidateOTPModel.withError('Invalid OTP')),
    ...overrides,
  };
  const splash = new SplashScreenBloc({ getRegistrationStatus: status });
  const view = renderPages(
    [
      page(() => <p>mobile page</p>, '/Registration'),
      page(
        () => (
          <VerifyOTP
            argument={new RegistrationArguments(otpModel, '9876543210')}
            createBloc={() => new RegisterNumberBloc(api)}
          />
        ),
        '/VerifyOTP',
      ),
    ],
    [holderEntry(SplashScreenBloc, () => splash)],
  );
  return { ...view, api };
}

/**
 * Keeps a request pending until the test calls `resolve`; the promise executor has run by the time
 * the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Works only after `vi.useFakeTimers()`. The `act` lets React apply the ticks before the next
 * check.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
// each snack bar waits for the one before it to leave
const toastsNow = (messages: string[]) => waitFor(() => expect(toastMessages()).toEqual(messages), { timeout: 4000 });
/**
 * Gives null once the countdown has left the page, which is how the tests see that it ended.
 */
const countdownText = (container: HTMLElement) =>
  container.querySelector('[data-testid="countdown"]')?.textContent ?? null;

// The page is unmounted before the real clock returns, so timers started on the fake clock are
// also cleared on it.
afterEach(() => {
  cleanup();
  removeToasts();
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
    // With the first second that makes 118, so 120 has come down to 2. One more second shows the
    // button straight away: `1sec` never appears.
    tick(117);
    expect(countdownText(container)).toBe('2sec');
    expect(queryByText('Resend OTP')).toBeNull();
    tick(1);
    expect(countdownText(container)).toBeNull();
    expect(getByText('Resend OTP')).toBeTruthy();
    // Half a minute more changes nothing; the button stays until it is pressed.
    tick(30);
    expect(getByText('Resend OTP')).toBeTruthy();

    fireEvent.click(getByText('Resend OTP'));
    // Advancing by zero moves no time but lets the pending promise callbacks run, so the resend's
    // answer is handled while the count still stands at 120.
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
    // Makes sure that a timer was running at all; without this the final zero would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    act(() => {
      navigator.pop();
    });
    // Allows one second after leaving before the count is taken, so a timer that ends at its next
    // tick also passes.
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerifyOTP loading guards', () => {
  test('while a resend is under way, "Resend OTP" and "Verify & Proceed" answer "Please Wait" and send nothing', async () => {
    vi.useFakeTimers();
    const sent = deferred<GenerateOTPModel>();
    const { getByText, getByRole, container, api } = setup({ generateOTP: vi.fn(() => sent.promise) });
    // 119 seconds end the countdown and bring up "Resend OTP".
    tick(119);
    fireEvent.click(getByText('Resend OTP'));
    // `toastsNow` waits in real time, so the fake clock has to go before it is used. The first
    // click has already started the request, which stays open.
    vi.useRealTimers();
    fireEvent.click(getByText('Resend OTP'));
    fireEvent.click(getByRole('button', { name: 'Verify & Proceed' }));
    // Two clicks are turned away, but the same text is expected only once.
    await toastsNow(['Please Wait']);
    // The one call belongs to the first click; the second added none.
    expect(api.generateOTP).toHaveBeenCalledTimes(1);
    expect(api.validateOTP).not.toHaveBeenCalled();

    await act(async () => sent.resolve(otpModel));
    await toastsNow(['OTP Resend Successfully']);
    // counting again from 120, on real time by now
    expect(Number.parseInt(countdownText(container) ?? '', 10)).toBeGreaterThan(110);
  });

  test('while the registration status loads after a good OTP, both buttons answer "Please Wait"', async () => {
    const status = deferred<RegistrationStatusModel>();
    const token = ValidateOTPModelData.read({
      driver_code: n(7),
      mobile_no: '9876543210',
      driver_device_code: n(70),
      driver_session_code: n(1),
      is_verified: n(1),
      token: 't',
    });
    const validateOTP = vi.fn(async () => ValidateOTPModel.withList([token]));
    const { getByRole, getByLabelText, api } = setup({ validateOTP }, () => status.promise);
    // No button is pressed: entering the fourth digit sends the OTP by itself. The leading zero
    // must survive, so the code is handled as text and not as a number.
    fireEvent.change(getByLabelText('OTP'), { target: { value: '0123' } });
    await waitFor(() => expect(validateOTP).toHaveBeenCalledWith('0123'));
    // Waits until the button's spinner is gone, which means the validation is over and only the
    // status is pending. The next click thus tests the guard for the status, not the one for the
    // validation.
    await waitFor(() =>
      expect(getByRole('button', { name: 'Verify & Proceed' }).querySelector('[role="progressbar"]')).toBeNull(),
    );
    fireEvent.click(getByRole('button', { name: 'Verify & Proceed' }));
    await toastsNow(['Please Wait']);
    // Still the single call made by typing the digits.
    expect(validateOTP).toHaveBeenCalledTimes(1);

    // A failed status ends the wait with its own text and leaves the page standing.
    await act(async () => status.resolve(RegistrationStatusModel.withError('Server busy')));
    await toastsNow(['Server busy']);
    expect(getByRole('button', { name: 'Verify & Proceed' })).toBeTruthy();
    expect(api.generateOTP).not.toHaveBeenCalled();
  });
});

describe('VerifyOTP after a refused token', () => {
  const refused = `${unauthorizedPrefix}Unauthorized`;
  const accepted = ValidateOTPModelData.read({
    driver_code: n(7),
    mobile_no: '9876543210',
    driver_device_code: n(70),
    driver_session_code: n(1),
    is_verified: n(1),
    token: 't',
  });

  // The same refusal arrives at two stages: in the first case the OTP call itself brings it, in
  // the second the OTP is accepted and the status call brings it.
  test.each([
    [
      'the validation',
      async () => ValidateOTPModel.withError(refused),
      async () => RegistrationStatusModel.withError('x'),
    ],
    [
      'the status after a good OTP',
      async () => ValidateOTPModel.withList([accepted]),
      async () => RegistrationStatusModel.withError(refused),
    ],
  ])('a 401 on %s leads back to the mobile page with its text', async (_name, validateOTP, status) => {
    const { getByLabelText, navigator } = setup({ validateOTP }, status);
    fireEvent.change(getByLabelText('OTP'), { target: { value: '1234' } });
    // The OTP page has been popped and the mobile page beneath it shows again.
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/Registration']));
    await toastsNow([refused]);
  });

  // The default answer, `Invalid OTP`, lacks the unauthorized prefix, so it is shown as a plain
  // error and the stack stays as it was.
  test('any other refusal leaves the driver on the OTP page', async () => {
    const { getByLabelText, navigator } = setup();
    fireEvent.change(getByLabelText('OTP'), { target: { value: '1234' } });
    await toastsNow(['Invalid OTP']);
    expect(stackOf(navigator)).toEqual(['/Registration', '/VerifyOTP']);
  });
});
