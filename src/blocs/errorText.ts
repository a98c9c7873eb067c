/** The text form of a caught exception, as holders show it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
