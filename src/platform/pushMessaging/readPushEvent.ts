import type { PushMessage } from './PushMessaging';

function isStringMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

function optionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

/**
 * Reads one push event of the development backend's stream:
 * {messageId, data: {text values}, notification?: {title?, body?}}. Anything
 * else is refused (null): the data is outside input.
 */
export function readPushEvent(text: string): PushMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { messageId, data, notification } = value as Record<string, unknown>;
  if (!optionalText(messageId) || !isStringMap(data)) return null;
  if (notification !== undefined && notification !== null) {
    if (typeof notification !== 'object') return null;
    const { title, body } = notification as Record<string, unknown>;
    if (!optionalText(title) || !optionalText(body)) return null;
    return { ...(messageId === undefined ? {} : { messageId }), data, notification: { title, body } };
  }
  return { ...(messageId === undefined ? {} : { messageId }), data };
}
