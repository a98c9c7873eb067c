/*
 * Runs the OTP validation of `RegisterNumberBloc` through the chain fixture's repository and
 * checks how six bad replies end. Each row requests an OTP, sets one bad reply for the validation
 * route, validates, and checks the error held, the text shown and the number of reports. It then
 * validates again without setting a reply and expects success, so the row counts on the bad reply
 * being used up by the first attempt.
 */
import { describe, expect, test, vi } from 'vitest';
import { chainAgainstDevBackend, type ScenarioInput } from '../../restApi/testing/chainFixture';
import { unauthorizedPrefix } from '../../restApi/texts';
import { PrefKey } from '../../platform/preferences/keys';
import { shownErrorText, UNREACHABLE_TEXT, UNREADABLE_REPLY_TEXT } from '../failureText';
import { RegisterNumberBloc } from './RegisterNumberBloc';
import { RegisterOnSubmitEvent, ValidateOTPEvent } from './registerNumberEvent';
import {
  RegisterNumberErrorState,
  RegisterNumberLoadingState,
  VerifyOTPSuccessState,
  type RegisterNumberState,
} from './registerNumberState';

const chain = chainAgainstDevBackend();
const VALIDATE = 'api/authentication/validate_otp';
const SEED = '9000000009';

/**
 * Subscribes before adding the event, so the loading state is recorded too, then waits until the
 * newest state is no longer loading.
 */
async function settle(bloc: RegisterNumberBloc, event: RegisterOnSubmitEvent | ValidateOTPEvent) {
  const states: RegisterNumberState[] = [];
  const unsubscribe = bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await vi.waitFor(() => expect(states.at(-1)).not.toBeInstanceOf(RegisterNumberLoadingState));
  unsubscribe();
  return bloc.state;
}

/**
 * Valid JSON with a good status: only `driver_code` is a word, so the failure comes from reading
 * the record, not from parsing the body.
 */
const wrongType = '{"status":true,"data":[{"driver_code":"seven","mobile_no":"9000000009"}]}';

describe('the OTP validation through each bad reply of the real client', () => {
  // `error` is the raw text the state holds and `shown` is what `shownErrorText` makes of it: the
  // HTML 500 keeps its whole page in the state but shows only its heading with a request to try
  // again.
  test.each<
    [name: string, reply: Omit<ScenarioInput, 'route'>, error: string | RegExp, shown: string, reported: boolean]
  >([
    [
      'a record of the wrong type',
      { status: 200, body: wrongType },
      UNREADABLE_REPLY_TEXT,
      UNREADABLE_REPLY_TEXT,
      true,
    ],
    ['a body that is not JSON', { status: 200, body: 'OK!' }, UNREADABLE_REPLY_TEXT, UNREADABLE_REPLY_TEXT, true],
    ['an empty body', { status: 200, body: '' }, UNREADABLE_REPLY_TEXT, UNREADABLE_REPLY_TEXT, true],
    ['a dropped connection', { drop: true }, '', UNREACHABLE_TEXT, false],
    [
      'an HTML 500',
      { status: 500, body: '<html><body><h1>Internal Server Error</h1></body></html>' },
      '<html><body><h1>Internal Server Error</h1></body></html>',
      'Internal Server Error. Please try again.',
      false,
    ],
    [
      'a 401',
      { status: 401, body: '{"status":false,"message":"Session expired"}' },
      `${unauthorizedPrefix}{status: false, message: Session expired}`,
      `${unauthorizedPrefix}Session expired`,
      false,
    ],
  ])(
    '%s ends the loading state with a readable text, and the retry signs in',
    async (name, reply, error, shown, reported) => {
      const onError = vi.fn();
      const bloc = new RegisterNumberBloc(chain.repository, { onError });
      // The validation sends stored codes, so an OTP request has to come first.
      await settle(bloc, new RegisterOnSubmitEvent(SEED));
      await chain.scenario({ route: VALIDATE, ...reply });

      const failed = await settle(bloc, new ValidateOTPEvent('1234', '7'));
      expect(failed).toBeInstanceOf(RegisterNumberErrorState);
      expect((failed as RegisterNumberErrorState).error).toEqual(error);
      expect(shownErrorText((failed as RegisterNumberErrorState).error)).toBe(shown);
      // The three unreadable replies are reported; the dropped connection, the 500 and the 401 are
      // not.
      expect(onError).toHaveBeenCalledTimes(reported ? 1 : 0);
      // what is reported names no value of the reply
      if (reported) expect(String(onError.mock.calls[0][0])).not.toContain('seven');

      // a refused token took the driver's codes with it: only a new OTP gets him on
      if (name === 'a 401') {
        expect(await chain.services.preferences.getString(PrefKey.driverCode)).toBeNull();
        await settle(bloc, new RegisterOnSubmitEvent(SEED));
      }
      expect(await settle(bloc, new ValidateOTPEvent('1234', '7'))).toBeInstanceOf(VerifyOTPSuccessState);
      expect(await chain.services.preferences.getString(PrefKey.token)).not.toBeNull();
    },
  );
});
