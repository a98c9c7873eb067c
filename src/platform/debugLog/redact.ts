/**
 * Secret values that never reach the log. A key is secret when it names a
 * token of any kind, a one-time password, the merchant salt, a hash, a push
 * recipient or an authorization header.
 */
const secretKey = String.raw`[\w-]*token|otp|[\w-]*salt|[\w-]*hash|authorization|server[_-]?key|to|registration_ids`;

// "key": value | key: value | key=value, the value being a JSON string, a flat
// array or object, or a bare run up to the next separator.
const pairPattern = new RegExp(
  String.raw`(["']?)\b(${secretKey})\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|\[[^\]]*\]|\{[^}]*\}|[^,;&}\]\s"]+)`,
  'gi',
);

export const redacted = '<redacted>';

/** Replaces the values of every secret key found in a log text. */
export function redactText(text: string): string {
  return text.replace(pairPattern, (_all, quote: string, key: string, sep: string, value: string) => {
    const shown = value.startsWith('"') ? `"${redacted}"` : redacted;
    return `${quote}${key}${quote}${sep}${shown}`;
  });
}
