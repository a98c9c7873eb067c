/** What the payment checkout reports: a text, or a map or list of such values. */
export type GatewayOutcome =
  string | number | boolean | null | readonly GatewayOutcome[] | { readonly [key: string]: GatewayOutcome };

/** The outcome's text form: texts unquoted, maps as "{key: value, ...}", lists as "[a, b]". */
export function gatewayOutcomeText(value: GatewayOutcome): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(gatewayOutcomeText).join(', ')}]`;
  const map = value as { readonly [key: string]: GatewayOutcome };
  return `{${Object.keys(map)
    .map((key) => `${key}: ${gatewayOutcomeText(map[key])}`)
    .join(', ')}}`;
}
