import { HttpError, type RequestContext } from './route.ts';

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

/** A JSON-body value that must be an integer (a JSON integer or a text of digits). */
export function intField(ctx: RequestContext, name: string): number {
  const value = jsonObject(ctx)[name];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  throw new HttpError(400, `${name} must be an integer`);
}

/** A JSON-body value that must be a number, or a text holding one (coordinates travel as texts). */
export function numberField(ctx: RequestContext, name: string): number {
  const value = jsonObject(ctx)[name];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number === 'number' && Number.isFinite(number)) return number;
  throw new HttpError(400, `${name} must be a number`);
}

/** A JSON-body value that must be a text or null. */
export function textOrNullField(ctx: RequestContext, name: string): string | null {
  const value = jsonObject(ctx)[name];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new HttpError(400, `${name} must be a text`);
}
