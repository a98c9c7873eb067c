/*
 * Renders the splash in a browser and measures it, because sizes, the gap and the stroke are only
 * known once layout and styles are applied.
 */
import { expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { SplashView } from './SplashView';

test('the splash shows a 120 logo and a 30 spinner of stroke 4, 20 below it', () => {
  const { getByRole } = render(<SplashView />);
  const logo = getByRole('img').getBoundingClientRect();
  const spinner = getByRole('progressbar').getBoundingClientRect();
  expect([logo.width, logo.height]).toEqual([120, 120]);
  expect([spinner.width, spinner.height]).toEqual([30, 30]);
  expect(spinner.top - logo.bottom).toBe(20);
  expect(getComputedStyle(getByRole('progressbar')).borderTopWidth).toBe('4px');
});
