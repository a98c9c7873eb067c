import { lastSegment } from '../platform/imagePicker/ImagePicker';
import type { PickedFiles } from '../platform/pickedFiles/PickedFiles';
import type { RequestShape } from './endpointFrame';

/** A text field of a form; null and undefined values are left out. */
export type FormField = readonly [name: string, value: string | null | undefined];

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

/**
 * The upload rule: a file already on the server is referred to by its stored
 * name (under `storedField`, when the form has one), a device file is sent as
 * the file part.
 */
export class UploadForm {
  constructor(
    readonly imageUrl: string,
    private readonly pickedFiles: PickedFiles,
  ) {}

  isStored(path: string): boolean {
    return isStoredFile(path, this.imageUrl);
  }

  async request(fields: readonly FormField[], path: string, storedField: string | null): Promise<RequestShape> {
    const stored = this.isStored(path);
    const all: FormField[] =
      stored && storedField !== null ? [[storedField, lastSegment(path)], ...fields] : [...fields];
    const file: FilePart | null = stored ? null : { path, fileName: lastSegment(path) };
    return { data: await buildForm(all, file, this.pickedFiles), logLine: describeFields(all) };
  }
}
