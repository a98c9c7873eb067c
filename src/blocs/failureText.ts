import type { ErrorSink } from '../lib/bloc/errorSink';
import { unauthorizedPrefix, unreadableReplyText } from '../restApi/texts';
import { NETWORK_ERROR_TEXT, NetworkError } from './networkError';

export const UNREACHABLE_TEXT = 'Could not reach the server. Please try again.';

/**
 * The error text a holder emits when its call threw. A `NetworkError` keeps its
 * own text; anything else (an unreadable reply, mostly) is reported as non-fatal
 * and the driver gets a plain text, so the loading state always ends.
 */
export function caughtErrorText(error: unknown, report: ErrorSink): string {
  if (error instanceof NetworkError) return NETWORK_ERROR_TEXT;
  report(error);
  return unreadableReplyText;
}

/**
 * Runs a holder's call and gives its state; whatever the call throws becomes
 * `failed` with the caught error's text, so no exception leaves a holder loading.
 */
export async function stateOrFailure<S>(
  call: () => Promise<S>,
  failed: (text: string) => S,
  report: ErrorSink,
): Promise<S> {
  try {
    return await call();
  } catch (error) {
    return failed(caughtErrorText(error, report));
  }
}

/** Whether an error text is the client's answer to a refused token: the session keys are gone by now. */
export function isUnauthorizedText(text: string): boolean {
  return text.startsWith(unauthorizedPrefix);
}

/**
 * What the driver is shown for an error text: never the empty text, a page of
 * HTML, a JSON form or an exception's name. A `message` inside a JSON form is
 * shown on its own; the refused-token text keeps its words and loses its body.
 */
export function shownErrorText(text: string): string {
  if (isUnauthorizedText(text)) {
    const detail = readableText(text.slice(unauthorizedPrefix.length));
    return detail === null ? unauthorizedPrefix.replace(/\s*-\s*$/, '') : unauthorizedPrefix + detail;
  }
  if (text.trim() === '' || isTransportText(text.trim())) return UNREACHABLE_TEXT;
  return readableText(text) ?? unreadableReplyText;
}

// What browsers, the HTTP client and sockets say when no reply came, bare or after an exception's name.
const transportText = new RegExp(
  '^(?:(?:[A-Z]\\w*)?(?:Error|Exception): )?(?:' +
    [
      'Failed to fetch',
      'Network Error',
      'NetworkError when attempting to fetch resource\\.',
      'Load failed',
      'socket hang up',
      'Request aborted',
      'canceled',
      'timeout of \\d+ms exceeded',
      '(?:\\w+ )?E(?:CONNREFUSED|CONNRESET|CONNABORTED|TIMEDOUT|NOTFOUND|HOSTUNREACH|NETUNREACH|PIPE|AI_AGAIN)\\b.*',
    ].join('|') +
    ')$',
);

/** Whether a text is a transport failure's own words rather than a reply's. */
const isTransportText = (text: string) => transportText.test(text);

// longer than any message a person wrote for a snack bar: a dump of some kind
const MAX_SHOWN_LENGTH = 200;

// the text forms of values that carry no words
const wordless = new Set(['null', 'undefined', 'true', 'false', 'NaN', '[object Object]']);

const looksLikeMarkup = (text: string) => /^</.test(text);
const looksLikeJsonForm = (text: string) => /^[{[]/.test(text);
const looksLikeExceptionName = (text: string) => /^(?:[A-Z]\w*)?(?:Error|Exception)(?::|$)/.test(text);
const looksLikeStack = (text: string) => /\n\s*at\s/.test(text);

/** The text as the driver may read it, or null where it holds nothing readable. */
export function readableText(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || wordless.has(trimmed)) return null;
  if (looksLikeMarkup(trimmed)) return statusTextOfPage(trimmed);
  if (looksLikeJsonForm(trimmed)) {
    const message = messageOfJsonForm(trimmed);
    return message === null ? null : readableText(message);
  }
  if (looksLikeExceptionName(trimmed) || looksLikeStack(trimmed) || trimmed.length > MAX_SHOWN_LENGTH) return null;
  return trimmed;
}

/** The "message" entry of a JSON value's text form (`{status: false, message: Invalid OTP}`). */
function messageOfJsonForm(text: string): string | null {
  const match = /(?:^\{|, )message: (.*?)(?=, [A-Za-z_][\w ]*: |\}$)/s.exec(text);
  return match === null ? null : match[1];
}

// what servers and proxies put on their error pages, by status
const statusTexts = [
  'Bad Request',
  'Forbidden',
  'Not Found',
  'Method Not Allowed',
  'Request Timeout',
  'Payload Too Large',
  'Request Entity Too Large',
  'Too Many Requests',
  'Internal Server Error',
  'Not Implemented',
  'Bad Gateway',
  'Service Unavailable',
  'Service Temporarily Unavailable',
  'Gateway Timeout',
  'Gateway Time-out',
];

/** An HTML error page shows its status's own text, when it names one. */
function statusTextOfPage(html: string): string | null {
  const words = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .toLowerCase();
  const found = statusTexts.find((status) => words.includes(status.toLowerCase()));
  return found === undefined ? null : `${found}. Please try again.`;
}
