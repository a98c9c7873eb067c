/*
 * Renders the payment page above a plain map page and checks the fare text, the half-star rating
 * and the two closing buttons. Each test goes through setup, which builds a ride record from a
 * fare string and returns the view with helpers to read the rating and to tap. The taps carry
 * coordinates measured from the laid-out stars, so the tests need a real browser layout.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { JsonNumber } from '../../lib/json';
import { EndRideApiRealData } from '../../models/rideRecords';
import { page, renderPages } from '../register/testing/entryHarness';
import { PaymentScreen } from './PaymentScreen';

afterEach(cleanup);

const ended = (driverFare: string | null) =>
  EndRideApiRealData.read({
    rider_firebase_token: null,
    ride_fare: null,
    driver_fare: driverFare === null ? null : new JsonNumber(driverFare),
    rider_code: new JsonNumber('501'),
  });

function setup(driverFare: string | null) {
  const view = renderPages(
    [page(() => <p>map</p>), page(() => <PaymentScreen ride={ended(driverFare)} />, '/Payment')],
    [],
  );
  const rating = () => view.getByRole('group').getAttribute('aria-label');
  /** A tap on one half of a star, where a finger would land. */
  const tapStar = (star: number, half: 'left' | 'right') => {
    const button = view.getByRole('button', { name: `Star ${star}` });
    const box = button.getBoundingClientRect();
    // A quarter or three quarters of the width stays clear of the midpoint: on a box 40 wide the
    // tap lands at 10 or 30, against a middle of 20.
    const clientX = box.left + (half === 'left' ? box.width / 4 : (box.width * 3) / 4);
    // A detail of 1 marks a pointer click; with 0 the star would take it for a key press and
    // ignore the half.
    fireEvent.click(button, { clientX, clientY: box.top + box.height / 2, detail: 1 });
  };
  return { ...view, rating, tapStar };
}

describe('PaymentScreen', () => {
  test.each([
    ['150', '₹ 150.0'],
    ['87.5', '₹ 87.5'],
    [null, '₹ —'],
  ])('a driver fare of %s shows as "%s"', (fare, shown) => {
    const s = setup(fare);
    expect(s.getByTestId('payment-fare').textContent).toBe(shown);
    expect(s.getByText('Payment Received')).toBeTruthy();
  });

  test('the rating starts at 1, moves in half stars, never below 1, and only reaches the log', () => {
    const s = setup('150');
    expect(s.rating()).toBe('Rating 1 of 5');
    s.tapStar(3, 'left');
    expect(s.rating()).toBe('Rating 2.5 of 5');
    s.tapStar(5, 'right');
    expect(s.rating()).toBe('Rating 5 of 5');
    // The left half of star 1 would give 0.5, which is raised to 1.
    s.tapStar(1, 'left');
    expect(s.rating()).toBe('Rating 1 of 5');
    // One line per tap; the starting rating is not logged.
    expect(s.services.log.lines).toEqual(['2.5', '5', '1']);
  });

  test.each(['Cancel', 'Submit'])('"%s" closes the page, back to the map', async (label) => {
    const s = setup('150');
    fireEvent.change(s.getByRole('textbox', { name: 'Comment if any' }), { target: { value: 'Polite rider' } });
    fireEvent.click(s.getByRole('button', { name: label }));
    // The stack starts with two pages, so one entry left means the payment page was popped.
    await waitFor(() => expect(s.navigator.entries).toHaveLength(1));
  });
});
