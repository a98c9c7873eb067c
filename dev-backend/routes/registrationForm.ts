import { field, requiredField } from '../http/body.ts';
import type { FormPart } from '../http/multipart.ts';
import { dataReply, HttpError, type Reply, type RequestContext } from '../http/route.ts';
import type { PickEntry } from '../seed/registrationLists.ts';

/**
 * Reading the registration saves: every value arrives as text (multipart fields,
 * or JSON members), and the app writes an absent value as the text "null".
 */

const isAbsent = (value: string | undefined): value is undefined => value === undefined || value === 'null';

export const text = requiredField;

export function optionalText(ctx: RequestContext, name: string): string | null {
  const value = field(ctx, name);
  return isAbsent(value) ? null : value;
}

export function integer(ctx: RequestContext, name: string): number {
  const value = requiredField(ctx, name);
  if (!/^-?\d{1,15}$/.test(value)) throw new HttpError(400, `${name} must be an integer`);
  return Number(value);
}

export function optionalInteger(ctx: RequestContext, name: string): number | null {
  const value = field(ctx, name);
  return isAbsent(value) || value === '' ? null : integer(ctx, name);
}

export function truth(ctx: RequestContext, name: string): boolean {
  const value = requiredField(ctx, name);
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  throw new HttpError(400, `${name} must be true or false`);
}

/** A yyyy-MM-dd date (a time part may follow); empty and "null" mean no date. */
export function optionalDate(ctx: RequestContext, name: string): string | null {
  const value = field(ctx, name);
  if (isAbsent(value) || value === '') return null;
  if (!/^\d{4}-\d{2}-\d{2}/.test(value)) throw new HttpError(400, `${name} must be a yyyy-MM-dd date`);
  return value.slice(0, 10);
}

/** The picked file travels as the one file part under the empty field name. */
export function uploadedFile(ctx: RequestContext): (FormPart & { fileName: string }) | undefined {
  return ctx.parts.find((p): p is FormPart & { fileName: string } => p.name === '' && p.fileName !== undefined);
}

const contentTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  svg: 'image/svg+xml',
};

/** The app uploads everything as application/octet-stream; the extension tells what show_img should say. */
function contentTypeOf(part: FormPart & { fileName: string }): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(part.fileName)?.[1]?.toLowerCase() ?? '';
  return contentTypes[extension] ?? part.contentType ?? 'application/octet-stream';
}

/**
 * The stored name of a save's picture: a new upload is kept under a generated name;
 * otherwise the text field names the picture already stored. Null when neither is sent.
 */
export function pictureOf(ctx: RequestContext, nameField: string): string | null {
  const file = uploadedFile(ctx);
  return file ? storeUpload(ctx, file) : optionalText(ctx, nameField);
}

/** Keeps an uploaded file under a generated name; the driver's file name never names it. */
export const storeUpload = (ctx: RequestContext, file: FormPart & { fileName: string }): string =>
  ctx.state.storeFile(file.fileName, file.data, contentTypeOf(file));

export const pickListReply = (entries: readonly PickEntry[]): Reply =>
  dataReply(entries.map((e) => ({ Value: e.value, Display: e.display })));

export const displayOf = (entries: readonly PickEntry[], value: number | null): string | null =>
  entries.find((e) => e.value === value)?.display ?? null;
