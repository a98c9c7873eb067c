/**
 * The file name under which a stored document is saved: the last segment of
 * the backend's name. Null when that segment could name no file of its own
 * ("", ".", "..", or one holding control characters).
 */
export function downloadFileName(storedName: string): string | null {
  const name = storedName.slice(storedName.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..' || /\p{Cc}/u.test(name)) return null;
  return name;
}
