/*
 * Renders a PinField in a browser page and drives it as a user would, by typing, changing and
 * pasting, then checks the input's value, the cells and the callbacks. Completion arrives on a
 * timer, so the tests either wait for it with waitFor or step through it with fake timers.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PinField } from './PinField';

afterEach(cleanup);

function setup(look: 'underline' | 'box' = 'underline') {
  const onCompleted = vi.fn();
  const onChanged = vi.fn();
  const onPaste = vi.fn();
  const view = render(
    <PinField look={look} cellWidth={50} onCompleted={onCompleted} onChanged={onChanged} onPaste={onPaste} />,
  );
  const input = view.getByLabelText('PIN') as HTMLInputElement;
  return { ...view, input, onCompleted, onChanged, onPaste };
}

describe('PinField', () => {
  test('takes digits only, at most four, and shows them', async () => {
    const { input, getAllByTestId, onCompleted } = setup();
    // The letter, dash and space are dropped and a fifth digit finds no room, so this input ends
    // as '1234'.
    await userEvent.type(input, '1a2-3 45');
    expect(input.value).toBe('1234');
    expect(getAllByTestId('pin-cell').map((c) => c.textContent)).toEqual(['1', '2', '3', '4']);
    await vi.waitFor(() => expect(onCompleted).toHaveBeenCalledWith('1234'));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The field blurs the input just before it calls onCompleted, so focus is already gone once
    // that call has been seen.
    expect(document.activeElement).not.toBe(input);
  });

  test('reports completion only after the fourth digit, a little later', async () => {
    vi.useFakeTimers();
    // The finally block brings real timers back even when an assertion fails; otherwise later
    // tests that wait on real time would hang.
    try {
      const { input, onCompleted } = setup();
      fireEvent.change(input, { target: { value: '012' } });
      vi.advanceTimersByTime(1000);
      expect(onCompleted).not.toHaveBeenCalled();
      fireEvent.change(input, { target: { value: '0123' } });
      vi.advanceTimersByTime(299);
      expect(onCompleted).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onCompleted).toHaveBeenCalledWith('0123');
    } finally {
      vi.useRealTimers();
    }
  });

  test('a paste is accepted and reported without its content', async () => {
    const { input, onPaste, onCompleted } = setup();
    await userEvent.click(input);
    // These seven characters are longer than the input's maxLength of 4. All four digits arrive
    // because the paste handler reads the clipboard text itself.
    await userEvent.paste(' 98-76 ');
    // With no arguments given, this matches only a call that had an empty argument list, so
    // passing on the pasted text would fail it.
    expect(onPaste).toHaveBeenCalledWith();
    expect(input.value).toBe('9876');
    await vi.waitFor(() => expect(onCompleted).toHaveBeenCalledWith('9876'));
  });

  test.each([
    ['underline', '0px', '2px'],
    ['box', '2px', '2px'],
  ] as const)('the %s look draws its cells 50 high with lines of 2', (look, top, bottom) => {
    const { getAllByTestId } = setup(look);
    const style = getComputedStyle(getAllByTestId('pin-cell')[0]);
    expect([style.height, style.width, style.borderTopWidth, style.borderBottomWidth]).toEqual([
      '50px',
      '50px',
      top,
      bottom,
    ]);
  });
});
