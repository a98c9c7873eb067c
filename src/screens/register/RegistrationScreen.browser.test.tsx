/*
 * Runs the first sign-in page with a real `RegisterNumberBloc` over stubbed calls. Typing and
 * clicks go through `userEvent`, as a driver would enter them. The results are read from the
 * toasts, the calls made, the permission requests and the page stack.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { holderEntry } from '../../lib/bloc';
import { JsonNumber } from '../../lib/json';
import { PolicyModel } from '../../models/queueRecords';
import { PrivacyPolicyCubit } from '../../blocs/privacyPolicyCubit/PrivacyPolicyCubit';
import { DriverGenerateData, GenerateOTPModel, ValidateOTPModel } from '../../models/signInRecords';
import { RegistrationArguments } from '../../models/arguments/RegistrationArguments';
import { RegisterNumberBloc } from '../../blocs/registerNumberBloc/RegisterNumberBloc';
import { RegistrationScreen } from './RegistrationScreen';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { page, renderPages, stackOf } from './testing/entryHarness';

const otpModel = GenerateOTPModel.withList([
  DriverGenerateData.read({
    driver_code: new JsonNumber('7'),
    driver_device_code: new JsonNumber('70'),
    otp: new JsonNumber('0'),
  }),
]);

/**
 * Both calls succeed by default, so a request that is missing or refused is the page's or the
 * bloc's doing. The policy holder is there for the page that the two links open.
 */
function setup() {
  const api = {
    generateOTP: vi.fn(async () => otpModel),
    validateOTP: vi.fn(async () => ValidateOTPModel.withList([])),
  };
  const policy = new PrivacyPolicyCubit({ getPolicyorPrivacyData: async () => PolicyModel.withList([]) });
  const view = renderPages(
    [page(() => <RegistrationScreen createBloc={() => new RegisterNumberBloc(api)} />, '/Registration')],
    [holderEntry(PrivacyPolicyCubit, () => policy)],
  );
  return { ...view, api, field: view.getByLabelText('Mobile Number') as HTMLInputElement };
}

afterEach(() => {
  cleanup();
  removeToasts();
});

describe('RegistrationScreen', () => {
  test('a 9-digit number gives "Enter Valid Mobile Number" and sends nothing', async () => {
    const { field, getByRole, api } = setup();
    // Nine digits, one short of a full number.
    await userEvent.type(field, '987654321');
    await userEvent.click(getByRole('button', { name: 'Request OTP' }));
    await waitFor(() => expect(toastMessages()).toContain('Enter Valid Mobile Number'));
    expect(api.generateOTP).not.toHaveBeenCalled();
  });

  test('asks once, on creation, for the six runtime permissions', async () => {
    const { services, field } = setup();
    // Typing makes the page render again. The single inner list expected below shows that those
    // renders ask for nothing more.
    await userEvent.type(field, '98');
    expect(services.runtimePermissions.requests).toEqual([
      ['camera', 'phone', 'storage', 'photos', 'location', 'notification'],
    ]);
  });

  test('takes digits only, ten at most, and opens the OTP page with the number as typed', async () => {
    const { field, getByRole, api, navigator } = setup();
    // The input holds eleven digits between a letter and a dash. Those two are dropped, and so is
    // the last 9, which would be the eleventh digit: `9876543210` remains.
    await userEvent.type(field, '98a7654-32109');
    expect(field.value).toBe('9876543210');
    await userEvent.click(getByRole('button', { name: 'Request OTP' }));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/Registration', '/VerifyOTP']));
    expect(api.generateOTP).toHaveBeenCalledWith('9876543210');
    const argument = navigator.entries[1].route.argument as RegistrationArguments;
    expect(argument).toBeInstanceOf(RegistrationArguments);
    // The next page needs both the server's answer and the number, so both are checked in the
    // argument.
    expect([argument.otpModel, argument.mobileNumber]).toEqual([otpModel, '9876543210']);
  });

  test.each([
    ['Terms of Service ', '1'],
    ['Privacy Policy', '2'],
  ])('"%s" opens the policy page with "%s"', async (link, code) => {
    const { getByText, navigator } = setup();
    // By default the query trims the text it finds on the page but not the text it is given, so
    // the trailing space of the first label has to go.
    await userEvent.click(getByText(link.trim()));
    expect(stackOf(navigator)).toEqual(['/Registration', '/PolicyScreen']);
    expect(navigator.entries[1].route.argument).toBe(code);
  });
});
