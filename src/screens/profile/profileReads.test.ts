/*
 * Takes one ProfileReads through a whole opening, where each step builds on the marks left by the
 * ones before, and then starts a fresh one.
 */
import { expect, test } from 'vitest';
import { ProfileReads } from './profileReads';

test('the first failure of a read the tab asked for is told, once per opening', () => {
  const reads = new ProfileReads();
  expect(reads.failed('bank', 'not asked')).toBeNull();
  reads.ask('personal');
  reads.ask('bank');
  reads.ask('kyc');
  reads.answered('personal');
  expect(reads.failed('personal', 'answered already')).toBeNull();
  expect(reads.failed('bank', 'Could not reach the server. Please try again.')).toBe(
    'Could not reach the server. Please try again.',
  );
  // This read was asked for, so the null comes from the message already told.
  expect(reads.failed('kyc', 'a second failure')).toBeNull();
  reads.ask('bank');
  expect(reads.failed('bank', 'the same opening')).toBeNull();
  const reopened = new ProfileReads();
  reopened.ask('bank');
  expect(reopened.failed('bank', 'x')).toBe('x');
});
