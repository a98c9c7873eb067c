/**
 * A reply that does not fit its record. Names the record and the key and what
 * was expected, never the value: replies carry tokens and personal data.
 */
export class ReplyReadError extends Error {
  override readonly name = 'ReplyReadError';

  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
  ) {
    super(`${record}: "${key}" must be ${expected}`);
  }
}

/** Reading a field that was never set (an error model's list, a placeholder record's field). */
export class UnsetFieldError extends Error {
  override readonly name = 'UnsetFieldError';

  constructor(
    readonly owner: string,
    readonly field: string,
  ) {
    super(`${owner}.${field} was never set`);
  }
}
