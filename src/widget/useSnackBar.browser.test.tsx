import { afterEach, expect, test } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSnackBar, type SnackBarTone } from './useSnackBar';
import { removeToasts, toastMessages } from './testing/toastMessages';
import { UNREACHABLE_TEXT, UNREADABLE_REPLY_TEXT } from '../blocs/failureText';

function TwoMessages() {
  const snackBar = useSnackBar();
  return (
    <button type="button" onClick={() => (snackBar('Please Wait'), snackBar('Invalid OTP', 'error'))}>
      both
    </button>
  );
}

function OneMessage({ text, tone }: { text: string; tone: SnackBarTone }) {
  const snackBar = useSnackBar();
  return (
    <button type="button" onClick={() => snackBar(text, tone)}>
      show
    </button>
  );
}

afterEach(() => {
  cleanup();
  removeToasts();
});

test('a snack bar raised while another shows takes its place instead of being dropped', async () => {
  const { getByRole } = render(<TwoMessages />);
  await userEvent.click(getByRole('button', { name: 'both' }));
  await waitFor(() => expect(toastMessages()).toEqual(['Invalid OTP']));
});

test('a snack bar from another view takes the place of the one showing too', async () => {
  const { getAllByRole } = render(
    <>
      <OneMessage text="Your Queue Code - CRS-12 is Genetated Successfully." tone="success" />
      <OneMessage text="Your Queue CRS-12 is Canceled." tone="error" />
    </>,
  );
  const [first, second] = getAllByRole('button', { name: 'show' });
  await userEvent.click(first);
  await waitFor(() => expect(toastMessages()).toEqual(['Your Queue Code - CRS-12 is Genetated Successfully.']));
  await userEvent.click(second);
  await waitFor(() => expect(toastMessages()).toEqual(['Your Queue CRS-12 is Canceled.']));
});

test.each([
  ['an empty error', '', 'error', UNREACHABLE_TEXT],
  ['a raw error page', '<html>oops</html>', 'error', UNREADABLE_REPLY_TEXT],
  ['a JSON form', '{status: false, message: Invalid OTP}', 'error', 'Invalid OTP'],
  ['a plain message', '{not an error}', 'plain', '{not an error}'],
] as const)('%s shows as the driver may read it', async (_name, text, tone, shown) => {
  const { getByRole } = render(<OneMessage text={text} tone={tone} />);
  await userEvent.click(getByRole('button', { name: 'show' }));
  await waitFor(() => expect(toastMessages()).toEqual([shown]));
});

test('the snack bar lets taps through to the page beneath it', async () => {
  const { getByRole } = render(<OneMessage text="Please select registration type." tone="error" />);
  await userEvent.click(getByRole('button', { name: 'show' }));
  await waitFor(() => expect(toastMessages()).toHaveLength(1));
  const wrapper = document.querySelector('ion-toast')!.shadowRoot!.querySelector('.toast-wrapper')!;
  expect(getComputedStyle(wrapper).pointerEvents).toBe('none');
});
