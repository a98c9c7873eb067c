// Characters that reorder the text around them: "\u202Efdp.exe" reads as "exe.pdf".
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/u;

/**
 * The file name under which a stored document is saved: the last segment of
 * the backend's name, a backslash separating segments as a slash does. Null
 * when that segment could name no file of its own ("", ".", "..", or one
 * holding control characters, bidirectional ones included).
 */
export function downloadFileName(storedName: string): string | null {
  const name = storedName.slice(Math.max(storedName.lastIndexOf('/'), storedName.lastIndexOf('\\')) + 1);
  if (name === '' || name === '.' || name === '..' || /\p{Cc}/u.test(name) || bidiControls.test(name)) return null;
  return name;
}
