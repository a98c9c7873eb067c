import type { PickedFiles } from '../platform/pickedFiles/PickedFiles';

/** A text field of a form; null and undefined values are left out. */
export type FormField = readonly [name: string, value: string | null | undefined];

/** The text after the path's last "/" (the whole path when it has none). */
export function afterLastSlash(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A picture or document already on the server is held as the image prefix and its stored name. */
export function isStoredFile(path: string, imageUrl: string): boolean {
  return path.includes(imageUrl);
}

export interface FilePart {
  readonly path: string;
  readonly fileName: string;
}

/**
 * A multipart form: the text fields in order, then the one file part under
 * the empty field name, sent as application/octet-stream.
 */
export async function buildForm(
  fields: readonly FormField[],
  file: FilePart | null,
  files: PickedFiles,
): Promise<FormData> {
  const content = file === null ? null : await files.read(file.path);
  const form = new FormData();
  for (const [name, value] of fields) if (value !== null && value !== undefined) form.append(name, value);
  if (file !== null && content !== null) {
    form.append('', new Blob([content], { type: 'application/octet-stream' }), file.fileName);
  }
  return form;
}

/** The form fields for the request log line: names and values, never file content. */
export function describeFields(fields: readonly FormField[]): string {
  return fields
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ');
}
