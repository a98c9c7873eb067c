import type { Navigator } from '../lib/navigator';
import type { DebugLog } from '../platform/debugLog/DebugLog';
import type { NotificationAction } from '../platform/localNotifications/LocalNotifications';
import { notificationActionLogText } from '../notification/logForms';

/**
 * Taps and actions on the app's local notifications. A tap opens a home shell
 * with the action; home shells opened by earlier taps are replaced, the first
 * page (the entry decision's shell) stays.
 */
export function onActionReceivedMethod(action: NotificationAction, log: DebugLog, navigator: Navigator | null): void {
  if (action.actionType === 'silent' || action.actionType === 'silentBackground') {
    log.log(`Message sent via notification input: "${action.input ?? ''}"`);
    return;
  }
  log.log(`Message sent via notification input: for home page---------> ${notificationActionLogText(action)}`);
  if (!navigator) return;
  void navigator.pushNamedRemovingWhile('/Home', action, (entry) => entry.name === '/Home' && !entry.isFirst);
}
