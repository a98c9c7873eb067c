import type { DebugLog } from '../platform/debugLog/DebugLog';
import type { PushMessage } from '../platform/pushMessaging/PushMessaging';
import { pushMessageLogText } from '../notification/logForms';

/** Messages that arrive while the app is in the background are only logged. */
export function firebaseMessagingBackgroundHandler(log: DebugLog): (message: PushMessage) => Promise<void> {
  return async (message) => {
    log.log(`Handling a background message - ${pushMessageLogText(message)}`);
  };
}
