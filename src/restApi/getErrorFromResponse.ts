/*
 * Maps a failed call to the one text its caller receives. A reply is judged by status first, and a
 * 401 ends the session before the text is returned. Without a reply, the kind of failure decides,
 * and an empty text means the server was not reached.
 */
import { isJsonObject, jsonText, lookUp } from '../lib/json';
import type { DebugLog } from '../platform/debugLog/DebugLog';
import { endRefusedSession, endSession, type SessionServices } from '../platform/endSession';
import { replyBodyText } from './replyBody';
import type { TransportError } from './TransportError';
import {
  connectionIssuePrefix,
  offlineText,
  receiveTimeoutText,
  sendTimeoutText,
  serviceUnavailableText,
  unauthorizedPrefix,
} from './texts';

/** Turns a transport error into the text that a call yields. */
export async function getErrorFromResponse(
  error: TransportError,
  session: SessionServices,
  log: DebugLog,
): Promise<string> {
  switch (error.kind) {
    case 'response': {
      if (error.status === 503) return serviceUnavailableText;
      if (error.status === 401) {
        const text = unauthorizedPrefix + jsonText(error.body);
        // `sentToken` separates a refused session, whose text is passed on, from a guest's call.
        if (error.sentToken) await endRefusedSession(session, text);
        else await endSession(session);
        return text;
      }
      // A null `message` counts as none: `{"message":null,"a":1}` yields `{message: null, a: 1}`.
      const message = isJsonObject(error.body) ? lookUp(error.body, 'message') : null;
      return message !== null ? jsonText(message) : replyBodyText(error.body);
    }
    case 'connectTimeout':
      return offlineText;
    case 'receiveTimeout':
      return receiveTimeoutText;
    case 'sendTimeout':
      return sendTimeoutText;
    case 'connection':
      log.log(`Error from other api is - ${error.message}`);
      return '';
    default:
      log.log(connectionIssuePrefix + error.message);
      return error.message;
  }
}
