/*
 * Pins down how raw error texts and caught exceptions become words for the driver. The table feeds
 * `shownErrorText` with server messages, transport failures, JSON forms, HTML pages and
 * refused-token texts. The second group checks which exceptions `caughtErrorText` passes on to the
 * reporter as well.
 */
import { describe, expect, test, vi } from 'vitest';
import { ReplyReadError } from '../lib/json/errors';
import { offlineText, serviceUnavailableText, unauthorizedPrefix, unreadableReplyText } from '../restApi/texts';
import { caughtErrorText, shownErrorText, UNREACHABLE_TEXT } from './failureText';
import { NETWORK_ERROR_TEXT, NetworkError } from './networkError';

/**
 * The prefix without its closing " - ", which is all that is shown when the body of a 401 holds
 * nothing readable.
 */
const unauthorized = unauthorizedPrefix.replace(/ - $/, '');

describe('shownErrorText', () => {
  // Each row holds a name, the raw text and the text expected on screen. In `{message: Try later,
  // code: 7}` the match stops before `, code: `, which leaves "Try later". The proxy page has its
  // tags replaced by blanks and is searched in lower case for a known status, which finds "Bad
  // Gateway". The 400 letters of the dump exceed the limit of 200.
  test.each([
    ['a server message', 'Invalid OTP', 'Invalid OTP'],
    ['the offline text', offlineText, offlineText],
    ['the 503 text', serviceUnavailableText, serviceUnavailableText],
    ['a plain-text body', 'Internal Server Error', 'Internal Server Error'],
    ['the empty text of a dropped connection', '', UNREACHABLE_TEXT],
    ['blanks only', ' \n ', UNREACHABLE_TEXT],
    ['a JSON form with a message', '{status: false, message: Mobile number is blocked}', 'Mobile number is blocked'],
    ['a message before other keys', '{message: Try later, code: 7}', 'Try later'],
    ['a JSON form without one', '{status: false}', unreadableReplyText],
    ['a JSON form whose message is null', '{status: false, message: null}', unreadableReplyText],
    ['a list form', '[1, 2]', unreadableReplyText],
    ['an HTML 500 page', '<html>Internal Server Error</html>', 'Internal Server Error. Please try again.'],
    [
      'a proxy page',
      '<html><head><title>502 Bad Gateway</title></head><body><center>nginx</center></body></html>',
      'Bad Gateway. Please try again.',
    ],
    ['HTML that names no status', '<!doctype html><p>Oops</p>', unreadableReplyText],
    [
      'a reader error',
      'ReplyReadError: KioskHelpModelRealData: "Value" must be an integer or null',
      unreadableReplyText,
    ],
    ['a bare Error', 'Error: socket closed by the reader', unreadableReplyText],
    ['a hung-up socket under a bare Error', 'Error: socket hang up', UNREACHABLE_TEXT],
    ['a TypeError', 'TypeError: Cannot read properties of undefined', unreadableReplyText],
    ["the browser's failed fetch", 'Failed to fetch', UNREACHABLE_TEXT],
    ["a failed fetch under its exception's name", 'TypeError: Failed to fetch', UNREACHABLE_TEXT],
    ["the HTTP client's network error", 'Network Error', UNREACHABLE_TEXT],
    ['a named network error', 'AxiosError: Network Error', UNREACHABLE_TEXT],
    ["another browser's failed fetch", 'NetworkError when attempting to fetch resource.', UNREACHABLE_TEXT],
    ['a refused socket', 'connect ECONNREFUSED 127.0.0.1:443', UNREACHABLE_TEXT],
    ['a cancelled request', 'canceled', UNREACHABLE_TEXT],
    [
      "the holders' own network text",
      'Failed to fetch data. is your device online?',
      'Failed to fetch data. is your device online?',
    ],
    ['a stack trace', 'Oops\n    at read (/srv/app.js:12:3)', unreadableReplyText],
    ['a null body', 'null', unreadableReplyText],
    ['a dump', 'x'.repeat(400), unreadableReplyText],
    [
      'a 401 with a JSON body',
      `${unauthorizedPrefix}{status: false, message: No token provided}`,
      `${unauthorizedPrefix}No token provided`,
    ],
    ['a 401 with an HTML body', `${unauthorizedPrefix}<html><body>401</body></html>`, unauthorized],
    ['a 401 with an empty body', unauthorizedPrefix, unauthorized],
    ['a 401 with plain text', `${unauthorizedPrefix}Unauthorized`, `${unauthorizedPrefix}Unauthorized`],
  ])('%s', (_name, text, shown) => {
    // The transport pattern is anchored at both ends, so "Failed to fetch" becomes the unreachable
    // text while the longer "Failed to fetch data. is your device online?" is kept as a message.
    expect(shownErrorText(text)).toBe(shown);
  });

  test('a server message that merely starts with "Error" is kept', () => {
    // An exception's name must be followed by a colon or the end of the text; here a blank follows
    // "Error", so the sentence passes.
    expect(shownErrorText('Error in saving data, please retry')).toBe('Error in saving data, please retry');
  });
});

describe('caughtErrorText', () => {
  test('a NetworkError keeps its text and is not reported', () => {
    const report = vi.fn();
    // The message "down" is not used: every `NetworkError` gives the same fixed text.
    expect(caughtErrorText(new NetworkError('down'), report)).toBe(NETWORK_ERROR_TEXT);
    expect(report).not.toHaveBeenCalled();
  });

  test('anything else is reported as it is and becomes the plain text', () => {
    const report = vi.fn();
    // The model and field names in this error are for the reporter; the driver gets the fixed text
    // instead.
    const error = new ReplyReadError('GenerateOTPModel', 'driver_code', 'an integer');
    expect(caughtErrorText(error, report)).toBe(unreadableReplyText);
    expect(report).toHaveBeenCalledWith(error);
  });
});
