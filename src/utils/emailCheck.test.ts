/*
 * Runs isValidEmail over accepted and refused addresses, including both sides of its two length
 * limits.
 */
import { describe, expect, test } from 'vitest';
import { isValidEmail } from './emailCheck';

// a@ then three labels of 63, one of `last`, and ".com"
const longAddress = (last: number) => `a@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.${'e'.repeat(last)}.com`;

describe('isValidEmail', () => {
  // The long addresses keep each label within 63, so only the total can refuse them: 2 for "a@",
  // 192 for three labels with their dots, 56 and 4 for ".com" make 254, and one more makes 255.
  // The local part of 65 stays far below that total.
  test.each([
    ['a plain address', 'ravi.kumar@example.com', true],
    ['a plus tag and a sub-domain', 'ravi+taxi@mail.example.co.in', true],
    ['an address literal', 'ravi@[10.0.0.1]', true],
    ['a quoted local part', '"ravi kumar"@example.com', true],
    ['a domain without a dot', 'ravi@localhost', false],
    ['no at sign', 'ravi.example.com', false],
    ['nothing before the at sign', '@example.com', false],
    ['two dots in a row', 'ravi..kumar@example.com', false],
    ['a label ending in a hyphen', 'ravi@example-.com', false],
    ['a blank inside', 'ravi kumar@example.com', false],
    ['a local part of 64', `${'a'.repeat(64)}@example.com`, true],
    ['a local part of 65', `${'a'.repeat(65)}@example.com`, false],
    ['254 characters', longAddress(56), true],
    ['255 characters', longAddress(57), false],
  ])('%s', (_name, address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });
});
