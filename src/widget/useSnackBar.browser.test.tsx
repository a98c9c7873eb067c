import { afterEach, expect, test } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSnackBar } from './useSnackBar';
import { toastMessages } from './testing/toastMessages';

function TwoMessages() {
  const snackBar = useSnackBar();
  return (
    <button type="button" onClick={() => (snackBar('Please Wait'), snackBar('Invalid OTP', 'error'))}>
      both
    </button>
  );
}

afterEach(cleanup);

test('a snack bar raised while another shows takes its place instead of being dropped', async () => {
  const { getByRole } = render(<TwoMessages />);
  await userEvent.click(getByRole('button', { name: 'both' }));
  await waitFor(() => expect(toastMessages()).toEqual(['Invalid OTP']));
});
