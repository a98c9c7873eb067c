/*
 * Drives the rides page together with the real RideHistoryCubit, over a fake API that records its
 * calls. Most checks follow one path: a chip or Show All sends a filter, the reply passes through
 * the cubit, and the rows, period label or toast change. Where the order of replies matters, the
 * test holds them back and answers by request number. Opening the page already sends one request,
 * so call counts and reply numbers include it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { holderEntry } from '../../lib/bloc';
import { JsonNumber } from '../../lib/json';
import { RideHistoryCubit } from '../../blocs/rideHistoryCubit/RideHistoryCubit';
import { DriverRideHistoryModel, DriverRideHistoryRealData } from '../../models/rideRecords';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { page, renderPages } from '../register/testing/entryHarness';
import { RidesScreen } from './RidesScreen';

// Toasts are removed separately from the rendered page, and the real clock is restored here so
// that a failed test cannot leave its fixed date to the next one.
afterEach(() => {
  cleanup();
  removeToasts();
  vi.useRealTimers();
});

/**
 * A null fare stays null instead of becoming a number, which lets a test ask for the dash.
 */
const ride = (code: number, driverFare: string | null) =>
  DriverRideHistoryRealData.read({
    booking_request_code: new JsonNumber(String(code)),
    src: `Pickup ${code}`,
    dest: `Drop ${code}`,
    ride_date: '25/12/2026 10:15 AM',
    vehicle_type_name: 'Sedan',
    first_name: 'Karan',
    driver_code: new JsonNumber('7'),
    rider_code: new JsonNumber('501'),
    fare: null,
    driver_fare: driverFare === null ? null : new JsonNumber(driverFare),
    ref_id: null,
    cancelled: false,
  });

const ridesOf = (...rides: ReturnType<typeof ride>[]) => DriverRideHistoryModel.withList(rides);

type Reply = Promise<DriverRideHistoryModel>;

/** Replies the test hands out in its own order. */
function heldReplies() {
  // Filled in the order of the requests, because a promise runs its executor at once: index 0 is
  // the request sent on opening.
  const pending: ((model: DriverRideHistoryModel) => void)[] = [];
  return {
    call: (): Reply => new Promise((resolve) => pending.push(resolve)),
    // Wrapped in act so that React handles the updates the reply sets off within it.
    answer: (index: number, model: DriverRideHistoryModel) => act(() => pending[index](model)),
  };
}

/**
 * Renders the page over the given API function and returns shortcuts that query afresh on each
 * call, so they see the page as it is then.
 */
function setup(getDriverRidesHistory: (type: number, from: string | null, to: string | null) => Reply) {
  const api = { getDriverRidesHistory: vi.fn(getDriverRidesHistory) };
  const onClose = vi.fn();
  const view = renderPages(
    [page(() => <RidesScreen onClose={onClose} />)],
    [holderEntry(RideHistoryCubit, () => new RideHistoryCubit(api, { onError: () => {} }))],
  );
  const chip = (name: string) => fireEvent.click(view.getByRole('tab', { name }));
  const period = () => view.getByTestId('rides-period').textContent;
  const fares = () => view.queryAllByTestId('ride-fare').map((f) => f.textContent);
  // The value is in the year-month-day form of a date input, whatever form the field shows.
  const pick = (field: 'From date' | 'To date', value: string) =>
    fireEvent.change(view.getByTestId(`${field} picker`), { target: { value } });
  const showAll = () => fireEvent.click(view.getByRole('button', { name: 'Show All' }));
  return { ...view, api, onClose, chip, period, fares, pick, showAll };
}

describe('RidesScreen', () => {
  // Before any chip is tapped the period has no date beside its label. Whole fares gain a decimal,
  // so 150 reads 150.0.
  test("opens on today's rides: the label alone, fares in their text form, a missing fare as a dash", async () => {
    const s = setup(async () => ridesOf(ride(1, '150'), ride(2, '320.5'), ride(3, null)));
    await waitFor(() => expect(s.fares()).toEqual(['₹ 150.0', '₹ 320.5', '₹ —']));
    expect(s.api.getDriverRidesHistory).toHaveBeenCalledExactlyOnceWith(1, null, null);
    expect(s.period()).toBe('Today');
    expect(s.getByRole('tab', { name: 'Today' }).getAttribute('aria-selected')).toBe('true');
    expect(s.getAllByTestId('ride-row')[0].textContent).toBe('25/12/2026 10:15 AMSedanPickup 1Drop 1₹ 150.0');
  });

  test('the chips on 25 December 2026 show their ranges forward from today and send only their codes', async () => {
    // Just Date is faked: waitFor depends on timers, which must keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The week's range ends seven days on, in the next
    // year, and the month's on the same day of January.
    vi.setSystemTime(new Date(2026, 11, 25, 23, 30));
    const s = setup(async () => ridesOf());
    s.chip('Week');
    // The week's range has two blanks before its hyphen and the month's has one.
    expect(s.period()).toBe('week25/12/2026  - 01/01/2027');
    s.chip('Month');
    expect(s.period()).toBe('month25/12/2026 - 25/01/2027');
    s.chip('Today');
    expect(s.period()).toBe('Today25/12/2026');
    // One request from opening and three from the taps.
    await waitFor(() => expect(s.api.getDriverRidesHistory).toHaveBeenCalledTimes(4));
    expect(s.api.getDriverRidesHistory.mock.calls).toEqual([
      [1, null, null],
      [2, null, null],
      [3, null, null],
      [1, null, null],
    ]);
  });

  // Follows both dates through the checks and a detour to another chip, which must not lose the
  // to-date picked earlier.
  test('More empties the list without a request; Show All asks for each missing date, then sends both as picked', async () => {
    const s = setup(async () => ridesOf(ride(1, '150')));
    await waitFor(() => expect(s.fares()).toHaveLength(1));
    s.chip('More');
    expect(s.fares()).toEqual([]);
    expect(s.getByRole('button', { name: 'From date' }).textContent).toBe('select from Date');
    expect(s.getByRole('button', { name: 'To date' }).textContent).toBe('select To Date');

    s.showAll();
    await waitFor(() => expect(toastMessages()).toEqual(['Select From date']));
    // With just the to-date set, the message still names the from-date, because that one is
    // checked first.
    s.pick('To date', '2026-12-20');
    s.showAll();
    await waitFor(() => expect(toastMessages()).toEqual(['Select From date']));
    removeToasts();
    s.chip('Today');
    s.chip('More');
    s.pick('From date', '2026-12-24');
    expect(s.getByRole('button', { name: 'From date' }).textContent).toBe('24/12/2026');
    expect(s.getByRole('button', { name: 'To date' }).textContent).toBe('20/12/2026');
    // Opening and the second tap on Today make two; neither More nor the refused Show All taps
    // added one.
    expect(s.api.getDriverRidesHistory).toHaveBeenCalledTimes(2);

    // A from-date after the to-date goes out as picked.
    s.showAll();
    // The picked range goes out with filter -4 and month-first dates, although the fields show
    // them day first.
    await waitFor(() => expect(s.api.getDriverRidesHistory).toHaveBeenLastCalledWith(-4, '12/24/2026', '12/20/2026'));
    await waitFor(() => expect(s.fares()).toEqual(['₹ 150.0']));
    expect(s.getByTestId('ride-row').classList).toContain('ride-row--ruled');
  });

  // The single call is the one from opening, so the refused tap sent nothing.
  test('Show All with only a from-date asks for the to-date', async () => {
    const s = setup(async () => ridesOf());
    s.chip('More');
    s.pick('From date', '2026-12-24');
    s.showAll();
    await waitFor(() => expect(toastMessages()).toEqual(['Select To date']));
    expect(s.api.getDriverRidesHistory).toHaveBeenCalledTimes(1);
  });

  test('an error shows in red and keeps the rows', async () => {
    // Handed out in request order: the rows answer the opening request and the error answers Week.
    const replies = [ridesOf(ride(1, '150')), DriverRideHistoryModel.withError('Unauthorized')];
    const s = setup(async () => replies.shift()!);
    await waitFor(() => expect(s.fares()).toEqual(['₹ 150.0']));
    s.chip('Week');
    await waitFor(() => expect(toastMessages()).toEqual(['Unauthorized']));
    expect(document.querySelector('ion-toast')?.getAttribute('color')).toBe('danger');
    expect(s.fares()).toEqual(['₹ 150.0']);
  });

  // The reply is held so that the loading state lasts long enough to be checked.
  test('a spinner stands in for the list while a request is out', async () => {
    const replies = heldReplies();
    const s = setup(replies.call);
    await waitFor(() => expect(s.getByRole('progressbar')).toBeTruthy());
    expect(s.queryByRole('list', { name: 'Rides' })).toBeNull();
    replies.answer(0, ridesOf(ride(1, '150')));
    await waitFor(() => expect(s.fares()).toEqual(['₹ 150.0']));
    expect(s.queryByRole('progressbar')).toBeNull();
  });

  // Request 2 (Month) is answered before request 1 (Week). The rows must stay at 300 and 400 when
  // the 200 arrives late.
  test("the newest chip wins: a late week's reply never shows under Month", async () => {
    const replies = heldReplies();
    const s = setup(replies.call);
    replies.answer(0, ridesOf(ride(1, '100')));
    await waitFor(() => expect(s.fares()).toEqual(['₹ 100.0']));
    s.chip('Week');
    s.chip('Month');
    replies.answer(2, ridesOf(ride(3, '300'), ride(4, '400')));
    await waitFor(() => expect(s.fares()).toEqual(['₹ 300.0', '₹ 400.0']));
    replies.answer(1, ridesOf(ride(2, '200')));
    // A short pause gives the stale reply time to appear; without it the check could pass before
    // the page had reacted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.fares()).toEqual(['₹ 300.0', '₹ 400.0']);
    expect(s.period()).toContain('month');
  });

  // More sends no request of its own, so the opening request is still the latest one when its
  // reply comes in; clearing the list has to shut it out as well.
  test("a reply still out when More is tapped leaves More's list empty", async () => {
    const replies = heldReplies();
    const s = setup(replies.call);
    s.chip('More');
    replies.answer(0, ridesOf(ride(1, '100')));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.fares()).toEqual([]);
  });

  test('the close icon goes back to the map tab', () => {
    const s = setup(async () => ridesOf());
    fireEvent.click(s.getByRole('button', { name: 'Close' }));
    expect(s.onClose).toHaveBeenCalledOnce();
  });
});
