import type { Navigator } from '../lib/navigator';
import type { DebugLog } from '../platform/debugLog/DebugLog';
import type { NotificationAction } from '../platform/localNotifications/LocalNotifications';
import { notificationActionLogText } from '../notification/logForms';
import { HOME_SHELL_GROUP, OFFER_CARD_GROUP } from '../screens/home/shellGroups';

/**
 * Taps and actions on the app's local notifications. A tap opens a home shell
 * with the action; home shells opened by earlier taps are replaced, the first
 * page (the entry decision's shell) stays. While the top shell's map shows the
 * offer's card, a tap opens nothing: it brings that shell forward.
 */
export function onActionReceivedMethod(action: NotificationAction, log: DebugLog, navigator: Navigator | null): void {
  if (action.actionType === 'silent' || action.actionType === 'silentBackground') {
    log.log(`Message sent via notification input: "${action.input ?? ''}"`);
    return;
  }
  log.log(`Message sent via notification input: for home page---------> ${notificationActionLogText(action)}`);
  if (!navigator) return;
  const topShell = navigator.topmostOf(HOME_SHELL_GROUP);
  // A second shell would open over the card with none of its own (or with a second countdown).
  if (topShell !== undefined && navigator.topmostOf(OFFER_CARD_GROUP) === topShell) {
    navigator.popUntil((entry) => entry.key === topShell);
    return;
  }
  void navigator.pushNamedRemovingWhile('/Home', action, (entry) => entry.name === '/Home' && !entry.isFirst);
}
