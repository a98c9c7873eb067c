import { parseReply, type JsonValue } from '../lib/json';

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
