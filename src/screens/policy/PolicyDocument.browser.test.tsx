/*
 * Checks that a sanitiser failure reaches the page as text.
 */
import { expect, test, vi } from 'vitest';
import { render } from '@testing-library/react';
import { PolicyDocument } from './PolicyDocument';

// Vitest hoists this call above the imports, so PolicyDocument already gets the throwing sanitiser
// when it loads.
vi.mock('../../utils/sanitizeHtml', () => ({
  sanitizeHtml: () => {
    throw new Error('unreadable markup');
  },
}));

test('a document that cannot be laid out says why instead of leaving the page blank', () => {
  const { container, queryByTestId } = render(<PolicyDocument text="<p>Terms</p>" />);
  expect(container.textContent).toBe('html error: unreadable markup');
  // The failure paragraph carries no test id.
  expect(queryByTestId('policy-document')).toBeNull();
});
