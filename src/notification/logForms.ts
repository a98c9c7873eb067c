import type { NotificationAction } from '../platform/localNotifications/LocalNotifications';
import type { PushMessage } from '../platform/pushMessaging/PushMessaging';

const hidden = '<redacted>';
const isSecretKey = (key: string) => /token/i.test(key);

function mapText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}

/** A data value with every push token in it hidden; "body" holds JSON text with the rider's token. */
function withoutTokens(key: string, value: string): string {
  if (isSecretKey(key)) return hidden;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return value;
    const shown = Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).map(([k, v]) => [k, isSecretKey(k) ? hidden : v]),
    );
    return JSON.stringify(shown);
  } catch {
    return value;
  }
}

/** A push message's data map as the log shows it, every push token hidden. */
export function pushDataLogText(map: Readonly<Record<string, string>> | undefined): string {
  if (!map) return 'null';
  return mapText(Object.fromEntries(Object.entries(map).map(([k, v]) => [k, withoutTokens(k, v)])));
}

/** The data map, notification part and thread id, separated by blanks; push tokens hidden. */
export function pushMessageLogText(message: PushMessage): string {
  const notification = message.notification
    ? mapText({ title: message.notification.title ?? null, body: message.notification.body ?? null })
    : 'null';
  return `${pushDataLogText(message.data)} ${notification} ${message.threadId ?? 'null'}`;
}

/** A notification action as the log shows it; the payload's push token hidden. */
export function notificationActionLogText(action: NotificationAction): string {
  return mapText({
    id: action.id,
    actionType: action.actionType,
    buttonKey: action.buttonKey ?? null,
    input: action.input ?? null,
    payload: pushDataLogText(action.payload),
  });
}
