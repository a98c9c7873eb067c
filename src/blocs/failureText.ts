import type { ErrorSink } from '../lib/bloc/errorSink';
import { NETWORK_ERROR_TEXT, NetworkError } from './networkError';

export const UNREADABLE_REPLY_TEXT = 'Something went wrong. Please try again.';
export const UNREACHABLE_TEXT = 'Could not reach the server. Please try again.';

/**
 * The error text a holder emits when its call threw. A `NetworkError` keeps its
 * own text; anything else (an unreadable reply, mostly) is reported as non-fatal
 * and the driver gets a plain text, so the loading state always ends.
 */
export function caughtErrorText(error: unknown, report: ErrorSink): string {
  if (error instanceof NetworkError) return NETWORK_ERROR_TEXT;
  report(error);
  return UNREADABLE_REPLY_TEXT;
}

const looksLikeMarkup = (text: string) => /^\s*</.test(text);
const looksLikeJsonForm = (text: string) => /^\s*[{[]/.test(text);
const looksLikeExceptionName = (text: string) => /^\s*[A-Z]\w*(Error|Exception)\b/.test(text);

/**
 * What the driver is shown for an error text: never the empty text, a page of
 * HTML, a JSON form or an exception's name.
 */
export function shownErrorText(text: string): string {
  if (text.trim() === '') return UNREACHABLE_TEXT;
  if (looksLikeMarkup(text) || looksLikeJsonForm(text) || looksLikeExceptionName(text)) return UNREADABLE_REPLY_TEXT;
  return text;
}
