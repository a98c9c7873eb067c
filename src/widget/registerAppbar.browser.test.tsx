/*
 * Checks the header row in a real browser layout, where the stylesheet decides sizes and
 * positions, and then presses its back button on a stack of two pages.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { page, renderPages, stackOf } from '../screens/register/testing/entryHarness';
import { appbarWidget } from './registerAppbar';

afterEach(cleanup);

describe('appbarWidget', () => {
  test('a 45 round back button at the start, the 50 logo at the end', () => {
    // The wrapper's fixed width of 360 gives the edges to measure against: the button starts at 0
    // and the logo, 50 wide, ends at 360.
    const { getByRole } = renderPages([page(() => <div style={{ width: 360 }}>{appbarWidget()}</div>)], []);
    const back = getByRole('button', { name: 'Back' }).getBoundingClientRect();
    const logo = getByRole('img').getBoundingClientRect();
    expect([back.width, back.height, back.left]).toEqual([45, 45, 0]);
    expect([logo.width, logo.height, logo.right]).toEqual([50, 50, 360]);
  });

  test('back closes only the page it is on and returns to the one beneath', async () => {
    // Pages are listed from the bottom up, so `/Top` is showing and a single pop must leave
    // `/Below`.
    const { getByTestId, getByRole, navigator } = renderPages(
      [page(() => <p data-testid="below">Below</p>, '/Below'), page(() => appbarWidget(), '/Top')],
      [],
    );
    await userEvent.click(getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/Below']));
    expect(getByTestId('below').textContent).toBe('Below');
  });
});
