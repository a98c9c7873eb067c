import { afterEach, expect, test, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyScreen, RETRY_TEXT, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';

afterEach(cleanup);

test('a screen whose code fails to load says so, and a retry loads it', async () => {
  const Page = ({ title }: { readonly title: string }) => <h1>{title}</h1>;
  const load = vi
    .fn<() => Promise<{ default: typeof Page }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ default: Page });
  const Screen = lazyScreen(load, <p>loading</p>);
  const view = render(<Screen title="Kiosk Registration" />);
  expect(await view.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
  await userEvent.click(view.getByRole('button', { name: RETRY_TEXT }));
  expect(await view.findByRole('heading', { name: 'Kiosk Registration' })).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
