/*
 * Renders the sample ride history above another page and walks through it in one pass: the fixed
 * rows, the chips, the date fields and the way back. The steps build on each other, since the date
 * picked under More is checked again after Show All. Measured heights and pseudo-element styles
 * need a real browser layout.
 */
import { afterEach, expect, test } from 'vitest';
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { page, renderPages } from '../register/testing/entryHarness';
import { RideHistoryScreen } from './RideHistoryScreen';

afterEach(cleanup);

test('the sample page shows nine fixed rows, chips only select, More shows the date fields, back closes it', async () => {
  // no holders are provided: the page would fail if it asked one
  const s = renderPages([page(() => <p>below</p>), page(() => <RideHistoryScreen />, '/RideHistoryScreen')], []);
  const rows = () => s.queryAllByTestId('sample-ride').map((r) => r.textContent);
  // The text of neighbouring elements is joined without blanks, hence "02:24pm₹ 500start".
  expect(rows()).toEqual(Array(9).fill('Sat, Jul 16, 02:24pm₹ 500start destination - End destination (30km)'));
  expect(s.getByText('14-11-22')).toBeTruthy();

  fireEvent.click(s.getByRole('tab', { name: 'Month' }));
  expect(s.getByRole('tab', { name: 'Month' }).getAttribute('aria-selected')).toBe('true');
  expect(rows()).toHaveLength(9);

  fireEvent.click(s.getByRole('tab', { name: 'More' }));
  expect(rows()).toEqual([]);
  fireEvent.change(s.getByTestId('From date picker'), { target: { value: '2026-12-24' } });
  expect(s.getByRole('button', { name: 'From date' }).textContent).toBe('24/12/2026');
  expect(s.getByRole('button', { name: 'To date' }).textContent).toBe('select To Date');
  // the filled field keeps its name over the date, and the height of the empty one
  const [from, to] = [s.getByRole('button', { name: 'From date' }), s.getByRole('button', { name: 'To date' })];
  // The computed content of a pseudo-element includes its quotation marks.
  expect(getComputedStyle(from.querySelector('.date-field__value')!, '::before').content).toBe('"From date"');
  expect(from.getBoundingClientRect().height).toBeCloseTo(to.getBoundingClientRect().height, 0);
  fireEvent.click(s.getByRole('button', { name: 'Show All' }));
  expect(s.getByRole('button', { name: 'From date' }).textContent).toBe('24/12/2026');

  // Two pages were stacked at the start, so one remaining entry means this page was popped.
  fireEvent.click(s.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(s.navigator.entries).toHaveLength(1));
});
