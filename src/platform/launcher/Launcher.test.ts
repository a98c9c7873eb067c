/*
 * Pins how phone numbers and mail addresses become links, including input that leaves nothing to
 * open.
 */
import { expect, test } from 'vitest';
import { mailtoAddress, telAddress } from './Launcher';

// In the fourth row only the digits 1 and 2 survive, which gives tel:12.
test.each([
  ['112', 'tel:112'],
  ['+91 98765-43210', 'tel:+919876543210'],
  ['(020) 555 0101', 'tel:0205550101'],
  ['1;ext=2&x', 'tel:12'],
  ['', null],
  ['+ - ()', null],
])('the number %j is dialled as %j', (number, address) => {
  expect(telAddress(number)).toBe(address);
});

test('a mail address keeps its @ and cannot add query parameters of its own', () => {
  expect(mailtoAddress('support@belvar.example')).toBe('mailto:support@belvar.example?subject=&body=');
  // The ? and = are percent-encoded, so they stay part of the address.
  expect(mailtoAddress('a@b.example?bcc=x@y.example')).toBe('mailto:a@b.example%3Fbcc%3Dx@y.example?subject=&body=');
  expect(mailtoAddress('  ')).toBeNull();
});
