import { HttpError, type RequestContext } from './route';

/** The request body as a JSON object (400 when it is not one). */
export function jsonObject(ctx: RequestContext): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = ctx.bodyText === '' ? {} : JSON.parse(ctx.bodyText);
  } catch {
    throw new HttpError(400, 'Request body is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'Request body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/**
 * A named value from a JSON object body, a form (multipart or url-encoded) or the query,
 * as text; undefined when absent. Numbers keep the text they were sent as in forms.
 */
export function field(ctx: RequestContext, name: string): string | undefined {
  const type = String(ctx.headers['content-type'] ?? '');
  if (ctx.parts.length > 0) {
    const part = ctx.parts.find((p) => p.name === name && p.fileName === undefined);
    if (part) return part.data.toString('utf8');
  } else if (/^application\/x-www-form-urlencoded/i.test(type)) {
    const value = new URLSearchParams(ctx.bodyText).get(name);
    if (value !== null) return value;
  } else if (ctx.bodyText.trim().startsWith('{')) {
    const value = jsonObject(ctx)[name];
    if (value !== undefined && value !== null) return typeof value === 'string' ? value : JSON.stringify(value);
  }
  return ctx.query.get(name) ?? undefined;
}

/** Like field(), but a missing value is a 400. */
export function requiredField(ctx: RequestContext, name: string): string {
  const value = field(ctx, name);
  if (value === undefined) throw new HttpError(400, `${name} is required`);
  return value;
}
