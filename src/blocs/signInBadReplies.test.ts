/*
 * Crosses six calls of the sign-in flow with seven bad replies and runs the same test for each
 * pair. `calls` tells how to prepare, open and judge a holder, `badReplies` tells what the server
 * answers and which text must follow, and `rows` joins them. Each test prepares the driver, sets
 * the bad reply, and checks the error state, its text and the reports. It then makes the call
 * again on the same holder, which must succeed, so a bad reply has to be used up by one call.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Bloc } from '../lib/bloc/Bloc';
import type { HolderOptions } from '../lib/bloc/Cubit';
import { PrefKey, type PrefKeyName } from '../platform/preferences/keys';
import { chainAgainstDevBackend, type ScenarioInput } from '../restApi/testing/chainFixture';
import { serviceUnavailableText, unauthorizedPrefix, unreadableReplyText } from '../restApi/texts';
import type { ApiRepository } from '../restApiRepository/ApiRepository';
import { shownErrorText, UNREACHABLE_TEXT } from './failureText';
import { KioskHelpCubit } from './kioskHelpCubit/KioskHelpCubit';
import { KioskHelpErrorState, KioskHelpLoadedState } from './kioskHelpCubit/kioskHelpState';
import { KioskSaveRegistrationCubit } from './kioskSaveRegistrationCubit/KioskSaveRegistrationCubit';
import {
  KioskSaveRegistrationErrorState,
  KioskSaveRegistrationLoadedState,
} from './kioskSaveRegistrationCubit/kioskSaveRegistrationState';
import { PrivacyPolicyCubit } from './privacyPolicyCubit/PrivacyPolicyCubit';
import { PrivacyPolicyErrorState, PrivacyPolicyLoadedState } from './privacyPolicyCubit/privacyPolicyState';
import { RegisterNumberBloc } from './registerNumberBloc/RegisterNumberBloc';
import { RegisterOnSubmitEvent, ValidateOTPEvent } from './registerNumberBloc/registerNumberEvent';
import {
  RegisterNumberErrorState,
  RegisterNumberLoadingState,
  RegisterNumberSuccessState,
  VerifyOTPSuccessState,
} from './registerNumberBloc/registerNumberState';
import { SplashScreenBloc } from './splashScreenBloc/SplashScreenBloc';
import { GetRegistrationApiDataEvent } from './splashScreenBloc/splashScreenEvent';
import {
  SplashScreenBlocErrorState,
  SplashScreenBlocGetSuccessState,
  SplashScreenBlocLoadingState,
} from './splashScreenBloc/splashScreenState';

const chain = chainAgainstDevBackend();
const SEED = '9000000009';
// a value only the bad replies carry: it must reach no report
const VALUE = 'seven';

/**
 * Accepts any class whatever its constructor takes, abstract ones included. The classes serve only
 * for `instanceof` checks and are not constructed through this type.
 */
type StateClass = abstract new (...args: never[]) => object;

/** Adds the event and gives the state the bloc settles in once its loading state is over. */
async function settle<E extends object, S extends object>(bloc: Bloc<E, S>, event: E, loading: StateClass) {
  const states: S[] = [];
  const unsubscribe = bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  // Both checks are repeated until they pass together. The length check is needed because the last
  // item of an empty list is undefined, which would pass as not loading.
  await vi.waitFor(() => {
    expect(states.length).toBeGreaterThan(0);
    expect(states.at(-1)).not.toBeInstanceOf(loading);
  });
  unsubscribe();
  return bloc.state;
}

interface SignInCall {
  /**
   * The bad reply is set for this route, so it has to be the one the holder's call uses.
   */
  route: string;
  /** A good reply's body with one value of the wrong type. */
  wrongType: string;
  /** What the driver has done before the call: again after a 401, which ended the session. */
  before(): Promise<unknown>;
  /** One holder of the call; each run makes the call once and gives the settled state. */
  open(repository: ApiRepository, options: HolderOptions): () => Promise<object>;
  /**
   * The outcomes are given as classes, so one test body can judge holders whose states have
   * nothing in common.
   */
  failed: StateClass;
  succeeded: StateClass;
  /** The key a signed-in (or OTP-requested) driver has stored. */
  stored: PrefKeyName;
  /** Scenarios whose body this call does not read, with why. */
  passes?: Partial<Record<ScenarioName, string>>;
}

/**
 * A function, so that building the table signs nobody in; the sign-in happens when a test calls
 * `before`.
 */
const signedIn = () => chain.signIn(SEED);

/**
 * The keys become part of the test names.
 */
const calls: Record<string, SignInCall> = {
  'the OTP request': {
    route: 'api/authentication/generate_otp',
    wrongType: `{"status":true,"data":[{"driver_code":"${VALUE}","driver_device_code":7,"otp":0}]}`,
    // Nothing has to come first: this request is itself the step that stores the driver's codes.
    before: async () => undefined,
    // The bloc is created once, outside the returned function, so the retry runs on the same
    // holder that has just failed.
    open: (repository, options) => {
      const bloc = new RegisterNumberBloc(repository, options);
      return () => settle(bloc, new RegisterOnSubmitEvent(SEED), RegisterNumberLoadingState);
    },
    failed: RegisterNumberErrorState,
    succeeded: RegisterNumberSuccessState,
    stored: PrefKey.driverCode,
  },
  'the OTP validation': {
    route: 'api/authentication/validate_otp',
    wrongType: `{"status":true,"data":[{"driver_code":"${VALUE}","mobile_no":"${SEED}"}]}`,
    // The validation needs the codes an OTP request stores. The request goes through the
    // repository directly, so the bloc under test and its `onError` see nothing of it.
    before: () => chain.repository.generateOTP(SEED),
    open: (repository, options) => {
      const bloc = new RegisterNumberBloc(repository, options);
      return () => settle(bloc, new ValidateOTPEvent('1234', '7'), RegisterNumberLoadingState);
    },
    failed: RegisterNumberErrorState,
    succeeded: VerifyOTPSuccessState,
    stored: PrefKey.token,
  },
  'the registration status': {
    route: 'api/driver/registration_status',
    wrongType: `{"status":true,"data":[{"driver_code":7,"last_step":"${VALUE}"}]}`,
    before: signedIn,
    open: (repository, options) => {
      const bloc = new SplashScreenBloc(repository, options);
      return () => settle(bloc, new GetRegistrationApiDataEvent(), SplashScreenBlocLoadingState);
    },
    failed: SplashScreenBlocErrorState,
    succeeded: SplashScreenBlocGetSuccessState,
    stored: PrefKey.token,
  },
  'the kiosk list': {
    route: 'api/driver/kiosk_help',
    wrongType: `{"status":true,"data":[{"Value":"${VALUE}","Display":"Airport Terminal 1"}]}`,
    before: signedIn,
    open: (repository, options) => {
      const cubit = new KioskHelpCubit(repository, options);
      // A cubit's method can be awaited, so its state is settled when the call returns; the blocs
      // take events and need `settle` to wait.
      return async () => {
        await cubit.getKioskHelp();
        return cubit.state;
      };
    },
    failed: KioskHelpErrorState,
    succeeded: KioskHelpLoadedState,
    stored: PrefKey.token,
  },
  'the kiosk save': {
    route: 'api/driver/kiosk_registration_save',
    wrongType: '',
    before: signedIn,
    open: (repository, options) => {
      const cubit = new KioskSaveRegistrationCubit(repository, options);
      return async () => {
        await cubit.saveKioskRegistration('3');
        return cubit.state;
      };
    },
    failed: KioskSaveRegistrationErrorState,
    succeeded: KioskSaveRegistrationLoadedState,
    stored: PrefKey.token,
    // the status read after the save tells where the driver stands
    passes: {
      'a record of the wrong type': 'a save reads nothing of a JSON reply',
      'an empty body': 'an outcome call takes an empty good reply for done',
    },
  },
  'the policy document': {
    route: 'api/driver/policy',
    wrongType: `{"status":true,"data":[{"policy_code":"${VALUE}","type":"1"}]}`,
    before: signedIn,
    open: (repository, options) => {
      const cubit = new PrivacyPolicyCubit(repository, options);
      return async () => {
        await cubit.getPrivacyorPolicyData('1');
        return cubit.state;
      };
    },
    // its error state holds no text: the page shows its own
    failed: PrivacyPolicyErrorState,
    succeeded: PrivacyPolicyLoadedState,
    stored: PrefKey.token,
  },
};

/**
 * One bad reply and what must come of it. `reply` takes the call because the body of the wrong
 * type differs by route; the other scenarios ignore the argument.
 */
interface BadReply {
  reply: (call: SignInCall) => Omit<ScenarioInput, 'route'>;
  /** The error state's text, where the state holds one. */
  error: string;
  /**
   * The result of `shownErrorText` on the error: the dropped connection leaves an empty error, yet
   * a text is still shown.
   */
  shown: string;
  /** Whether the crash reporter gets it: only a reply that could not be read. */
  reported: boolean;
}

/**
 * The paragraph holds the marker value. The state keeps the whole page as its error, while the
 * text shown has only the heading.
 */
const html500 = `<html><body><h1>Internal Server Error</h1><p>${VALUE}</p></body></html>`;

// No slow reply here: the client sets no time-out, so a slow reply is only a late good one.
const badReplies = {
  'a record of the wrong type': {
    reply: (call) => ({ status: 200, body: call.wrongType }),
    error: unreadableReplyText,
    shown: unreadableReplyText,
    reported: true,
  },
  'a body that is not JSON': {
    reply: () => ({ status: 200, body: `OK ${VALUE}!` }),
    error: unreadableReplyText,
    shown: unreadableReplyText,
    reported: true,
  },
  'an empty body': {
    reply: () => ({ status: 200, body: '' }),
    error: unreadableReplyText,
    shown: unreadableReplyText,
    reported: true,
  },
  'a dropped connection': { reply: () => ({ drop: true }), error: '', shown: UNREACHABLE_TEXT, reported: false },
  'an HTML 500': {
    reply: () => ({ status: 500, body: html500 }),
    error: html500,
    shown: 'Internal Server Error. Please try again.',
    reported: false,
  },
  'a 503': {
    // Unlike the 500, this page is not kept: the state holds a fixed text in place of the body.
    reply: () => ({ status: 503, body: `<html><body>Service Unavailable ${VALUE}</body></html>` }),
    error: serviceUnavailableText,
    shown: serviceUnavailableText,
    reported: false,
  },
  'a 401': {
    // The body's message reaches the user after the prefix, while the state's error lists the
    // whole body with its quotes gone.
    reply: () => ({ status: 401, body: '{"status":false,"message":"Session expired"}' }),
    error: `${unauthorizedPrefix}{status: false, message: Session expired}`,
    shown: `${unauthorizedPrefix}Session expired`,
    reported: false,
  },
} satisfies Record<string, BadReply>;

/**
 * Works because `satisfies` checks the entries and still keeps their exact keys; with a
 * `Record<string, BadReply>` annotation this would be plain `string`, and `passes` could name a
 * scenario that does not exist.
 */
type ScenarioName = keyof typeof badReplies;

/**
 * Six calls times seven replies make 42 pairs; the two that the kiosk save passes over leave 40.
 * The cast is needed because `Object.entries` types the keys as plain strings.
 */
const rows = Object.entries(calls).flatMap(([callName, call]) =>
  (Object.entries(badReplies) as [ScenarioName, BadReply][])
    .filter(([name]) => call.passes?.[name] === undefined)
    .map(([name, bad]) => [callName, name, call, bad] as const),
);

describe('every sign-in call through each bad reply of the real client', () => {
  test.each(rows)(
    '%s answered with %s ends its loading with a readable text, and the retry goes through',
    async (_call, name, call, bad) => {
      await call.before();
      const onError = vi.fn();
      const run = call.open(chain.repository, { onError });
      await chain.scenario({ route: call.route, ...bad.reply(call) });

      const failed = await run();
      expect(failed).toBeInstanceOf(call.failed);
      // The policy's error state has no text, so for it only the class and the reports are
      // checked.
      if ('error' in failed) {
        expect(failed.error).toEqual(bad.error);
        expect(shownErrorText(String(failed.error))).toBe(bad.shown);
      }
      // Counted before the retry, so the number covers the failed call alone.
      expect(onError).toHaveBeenCalledTimes(bad.reported ? 1 : 0);
      for (const [reported] of onError.mock.calls) {
        // Both forms are searched because they show different parts: `String` gives an error's
        // message, which `JSON.stringify` leaves out, while JSON shows its other enumerable
        // fields.
        expect(String(reported)).not.toContain(VALUE);
        expect(JSON.stringify(reported)).not.toContain(VALUE);
      }

      // a refused token took the session with it: only a new sign-in gets the driver on
      if (name === 'a 401') {
        expect(await chain.services.preferences.getString(PrefKey.token)).toBeNull();
        expect(await chain.services.preferences.getString(PrefKey.driverCode)).toBeNull();
        // For the OTP request this does nothing, as the retry itself fetches new codes; the other
        // calls need their earlier steps again.
        await call.before();
      }
      expect(await run()).toBeInstanceOf(call.succeeded);
      // Checked after the retry, so a 401 that cleared the stored keys must have been followed by
      // a working sign-in or OTP request.
      expect(await chain.services.preferences.getString(call.stored)).not.toBeNull();
    },
  );
});
