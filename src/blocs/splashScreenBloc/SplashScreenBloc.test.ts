/*
 * Drives `SplashScreenBloc` with a fake one-method API and checks the states that follow a single
 * status request. The first test feeds ready-made reply models, the second makes the API call
 * fail. Events are added without waiting for their handlers, so the assertions poll until the
 * expected states or calls have appeared.
 */
import { expect, test, vi } from 'vitest';
import { JsonNumber } from '../../lib/json';
import { RegistrationStatusModel, RegistrationStatusRealData } from '../../models/signInRecords';
import { NETWORK_ERROR_TEXT, NetworkError } from '../networkError';
import { unreadableReplyText } from '../../restApi/texts';
import { NO_STATUS_RECORD_TEXT, SplashScreenBloc } from './SplashScreenBloc';
import { GetRegistrationApiDataEvent } from './splashScreenEvent';
import {
  SplashScreenBlocErrorState,
  SplashScreenBlocGetSuccessState,
  SplashScreenBlocLoadingState,
  type SplashScreenState,
} from './splashScreenState';

/**
 * One record is enough for success: the bloc tests only that the list is not empty and never looks
 * inside the record.
 */
const withRecord = RegistrationStatusModel.withList([
  RegistrationStatusRealData.read({ driver_code: new JsonNumber('7') }),
]);

// The last column is the final state as text. The row with the empty error text ends in 'error:'
// and not in success, because only a null `error` counts as no error.
test.each([
  ['a record', withRecord, 'success'],
  ['an empty list', RegistrationStatusModel.withList([]), `error:${NO_STATUS_RECORD_TEXT}`],
  [
    'an error text',
    RegistrationStatusModel.withError('You are currently Offline. Please check you internet connection.'),
    'error:You are currently Offline. Please check you internet connection.',
  ],
  ['the empty error text', RegistrationStatusModel.withError(''), 'error:'],
])('a status reply with %s', async (_name, model, last) => {
  const bloc = new SplashScreenBloc({ getRegistrationStatus: async () => model });
  const states: SplashScreenState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new GetRegistrationApiDataEvent());
  // Exactly two states are expected, loading and the result; the initial state is not replayed to
  // a new subscriber.
  await vi.waitFor(() => expect(states).toHaveLength(2));
  expect(states[0]).toBeInstanceOf(SplashScreenBlocLoadingState);
  const end = states[1];
  expect(
    end instanceof SplashScreenBlocGetSuccessState
      ? 'success'
      : end instanceof SplashScreenBlocErrorState
        ? `error:${end.error}`
        : end,
  ).toBe(last);
  // `toBe` compares identity: the success state has to hand on the very model the API returned,
  // not a copy.
  if (end instanceof SplashScreenBlocGetSuccessState) expect(end.model).toBe(model);
});

test('a NetworkError is reported as a network failure; any other exception is reported and ends in the error state', async () => {
  const network = new SplashScreenBloc({
    getRegistrationStatus: async () => {
      throw new NetworkError('down');
    },
  });
  network.add(new GetRegistrationApiDataEvent());
  await vi.waitFor(() => expect(network.state).toEqual(new SplashScreenBlocErrorState(NETWORK_ERROR_TEXT)));

  const onError = vi.fn();
  const unreadable = new TypeError('RegistrationStatusModel: "last_step" is not an integer');
  const other = new SplashScreenBloc({ getRegistrationStatus: async () => Promise.reject(unreadable) }, { onError });
  other.add(new GetRegistrationApiDataEvent());
  // The original exception object goes to `onError`, while the state carries only the general
  // `unreadableReplyText`.
  await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(unreadable));
  expect(other.state).toEqual(new SplashScreenBlocErrorState(unreadableReplyText));
});
