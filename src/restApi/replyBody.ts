import { jsonText, parseReply, type JsonValue } from '../lib/json';
import { unreadableReplyText } from './texts';

/** The decoded JSON value of a reply, or its text when it is empty or not JSON. */
export function decodeBody(text: string): JsonValue {
  if (text === '') return '';
  try {
    return parseReply(text);
  } catch {
    return text;
  }
}

/** Whether a reply's text was not JSON at all: the decoder kept it as it came (a portal's page, say). */
export function isUndecodedText(reply: { readonly body: JsonValue; readonly text: string }): boolean {
  return typeof reply.body === 'string' && reply.body !== '' && reply.body === reply.text;
}

/**
 * The text a reply that is not a good one yields: its body's text form, except
 * that an empty body, which says nothing, gets a plain text of its own (the
 * empty text stands for a server that could not be reached).
 */
export function replyBodyText(body: JsonValue): string {
  return body === '' ? unreadableReplyText : jsonText(body);
}
