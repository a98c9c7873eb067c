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
