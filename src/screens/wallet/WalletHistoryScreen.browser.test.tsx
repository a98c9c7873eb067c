/*
 * Exercises the wallet history screen against a real WalletBlocBloc whose API is faked, so taps
 * travel through the bloc to the fake and its replies come back as rendered rows. The setup
 * function builds the page stack and returns small readers and actions, which the tests use
 * instead of repeating DOM queries. The clock is pinned before each test because the periods shown
 * are worked out from the current date. Replies arrive asynchronously, so expectations about them
 * are wrapped in waitFor, while checks on what a tap changes at once are made directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { holderEntry } from '../../lib/bloc';
import { WalletBlocBloc } from '../../blocs/walletBlocBloc/WalletBlocBloc';
import { balanceOf, fakeWalletApi, history } from '../../blocs/walletBlocBloc/testing/walletFixtures';
import { DriverWalletBalance, DriverWalletHistoryModel } from '../../models/walletRecords';
import { createFakeServices } from '../../platform/testing/createFakeServices';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { page, renderPages } from '../register/testing/entryHarness';
import { WalletHistoryScreen } from './WalletHistoryScreen';
import { GetDriverWalletBalanceEvent } from '../../blocs/walletBlocBloc/walletBlocEvent';

// late on the last Saturday of a year: the week's and month's ranges run into the next one
const CLOCK = new Date(2026, 11, 26, 23, 30);

beforeEach(() => {
  // Fakes Date alone. Timers stay real, because waitFor polls with them and the settled helper
  // further down waits on a real setTimeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(CLOCK);
});

afterEach(() => {
  cleanup();
  // Toasts are compared as whole lists, so one left over from an earlier test would make the next
  // comparison fail.
  removeToasts();
  vi.useRealTimers();
});

/**
 * A credit, a debit and an entry with neither amount. The last one must render its date alone,
 * which is why its expected line ends after "11:00 AM".
 */
const rows = history(
  { code: 1, deposit: '500.0', date: '21/12/2026 11:00 AM' },
  { code: 2, withdrawal: '150', date: '25/12/2026 11:00 AM' },
  { code: 3, date: '26/12/2026 11:00 AM' },
);

/**
 * Builds a fresh API, bloc and page stack per test. Overrides are spread after the default history
 * reply, so a test can replace that reply as well as add others.
 */
function setup(overrides: Parameters<typeof fakeWalletApi>[0] = {}) {
  const api = fakeWalletApi({ getDriverWalletHistory: async () => rows, ...overrides });
  const services = createFakeServices();
  const bloc = new WalletBlocBloc(api);
  // A plain page lies under the history screen, so the Back button has something to return to and
  // the navigator starts with two entries.
  const view = renderPages(
    [page(() => <p>below</p>), page(() => <WalletHistoryScreen />, '/WalletHistoryScreen')],
    [holderEntry(WalletBlocBloc, () => bloc)],
    services,
  );
  const tab = (name: string) => fireEvent.click(view.getByRole('tab', { name }));
  // Returns the list of selected tabs rather than the first match, so comparing it with a single
  // name also proves that no second tab is highlighted.
  const selected = () => view.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true');
  // The label and the range sit in neighbouring spans, so textContent joins them without a space,
  // as in "Today26/12/2026".
  const period = () => view.getByTestId('wallet-period').textContent;
  const lines = () =>
    [...view.container.querySelectorAll('[data-testid="wallet-history-list"] .wallet-entry')].map((e) => e.textContent);
  // Takes the yyyy-MM-dd value of a date input, whatever form the screen later shows or sends.
  const pick = (field: 'From date' | 'To date', value: string) =>
    fireEvent.change(view.getByTestId(`${field} picker`), { target: { value } });
  return { ...view, api, bloc, services, tab, selected, period, lines, pick };
}

const today = () => format(CLOCK, 'dd/MM/yyyy');

describe('WalletHistoryScreen', () => {
  test("opens with the balance and today's history, Today highlighted", async () => {
    const s = setup();
    await waitFor(() => expect(s.getByTestId('wallet-balance').textContent).toBe('₹ 250.0'));
    // Vitest numbers calls across all mocks with one counter, so the two numbers can be compared
    // to show that the balance was requested before the history.
    expect(s.api.getDriverWalletBalance.mock.invocationCallOrder[0]).toBeLessThan(
      s.api.getDriverWalletHistory.mock.invocationCallOrder[0],
    );
    // The screen passes no dates for a fixed period, and they reach the API as empty strings.
    expect(s.api.getDriverWalletHistory).toHaveBeenCalledWith(1, '', '');
    expect(s.selected().map((t) => t.textContent)).toEqual(['Today']);
    expect(s.period()).toBe(`Today${today()}`);
    expect(s.lines()).toEqual(['21/12/2026 11:00 AM+ ₹500.0', '25/12/2026 11:00 AM- ₹150', '26/12/2026 11:00 AM']);
  });

  test('Week and Month count forward from today and send only their codes', async () => {
    const s = setup();
    await waitFor(() => expect(s.lines()).toHaveLength(3));
    // From 26/12/2026, 7 days on is 02/01/2027 and 31 days on is 26/01/2027, so both ranges cross
    // the year's end.
    const later = (days: number) => format(addDays(CLOCK, days), 'dd/MM/yyyy');
    s.tab('Week');
    expect(s.period()).toBe(`week${today()}  - ${later(7)}`);
    s.tab('Month');
    expect(s.period()).toBe(`month${today()}  - ${later(31)}`);
    // Three calls are the opening request for Today, then Week, then Month. The slice below drops
    // the first of them.
    await waitFor(() => expect(s.api.getDriverWalletHistory).toHaveBeenCalledTimes(3));
    expect(s.api.getDriverWalletHistory.mock.calls.slice(1)).toEqual([
      [2, '', ''],
      [3, '', ''],
    ]);
    expect(s.selected().map((t) => t.textContent)).toEqual(['Month']);
  });

  test('More empties the list without a request; Show All needs both dates and sends them as picked', async () => {
    const s = setup();
    await waitFor(() => expect(s.lines()).toHaveLength(3));
    s.tab('More');
    expect(s.lines()).toEqual([]);
    // Still the one request made on opening: More waits for Show All before it asks for anything.
    expect(s.api.getDriverWalletHistory).toHaveBeenCalledTimes(1);
    expect(s.getByRole('button', { name: 'From date' }).textContent).toBe('select From Date');

    fireEvent.click(s.getByRole('button', { name: 'Show All' }));
    await waitFor(() => expect(toastMessages()).toEqual(['Select From date']));
    // With just the to-date set, the from-date is still the one asked for, as it is checked first.
    s.pick('To date', '2024-03-01');
    fireEvent.click(s.getByRole('button', { name: 'Show All' }));
    await waitFor(() => expect(toastMessages()).toEqual(['Select From date']));
    // The field shows day first: 2024-03-01 becomes 01/03/2024, while the same date is sent month
    // first as 03/01/2024.
    expect(s.getByRole('button', { name: 'To date' }).textContent).toBe('01/03/2024');

    removeToasts();
    s.pick('From date', '2024-03-05');
    expect(s.getByRole('button', { name: 'From date' }).textContent).toBe('05/03/2024');
    fireEvent.click(s.getByRole('button', { name: 'Show All' }));
    // A from-date after the to-date goes out as picked.
    await waitFor(() => expect(s.api.getDriverWalletHistory).toHaveBeenLastCalledWith(-4, '03/05/2024', '03/01/2024'));
    await waitFor(() => expect(s.lines()).toHaveLength(3));
    expect(s.services.log.lines).toContain('Selected From date is - 03/05/2024');

    // The picked dates stay: back to Today and to More again, Show All sends them again.
    s.tab('Today');
    s.tab('More');
    expect(s.getByRole('button', { name: 'From date' }).textContent).toBe('05/03/2024');
    fireEvent.click(s.getByRole('button', { name: 'Show All' }));
    // The fourth request: opening, first Show All, the return to Today, and this Show All.
    await waitFor(() => expect(s.api.getDriverWalletHistory).toHaveBeenCalledTimes(4));
    expect(s.api.getDriverWalletHistory).toHaveBeenLastCalledWith(-4, '03/05/2024', '03/01/2024');
  });

  test("a reply still out when More is tapped leaves More's list empty; of two requests the later one's rows show", async () => {
    // Collects the resolver of each history request in the order they were made, so the test
    // decides when and in what order they are answered.
    const held: ((m: DriverWalletHistoryModel) => void)[] = [];
    const s = setup({ getDriverWalletHistory: () => new Promise((resolve) => held.push(resolve)) });
    // Lets an answered promise run through the bloc and React before a check that nothing changed.
    // A waitFor would pass at once there, before the late reply had any chance to do harm.
    const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await waitFor(() => expect(held).toHaveLength(1));
    s.tab('More');
    // Answers the opening request after More has already emptied the list, so its rows must not
    // appear.
    act(() => held[0](rows));
    await settled();
    expect(s.lines()).toEqual([]);

    s.pick('From date', '2024-03-05');
    s.pick('To date', '2024-03-09');
    fireEvent.click(s.getByRole('button', { name: 'Show All' }));
    s.tab('Today');
    await waitFor(() => expect(held).toHaveLength(3));
    // held[1] is the Show All request and held[2] the later one for Today. The later one is
    // answered first and its three rows show.
    act(() => held[2](rows));
    await waitFor(() => expect(s.lines()).toHaveLength(3));
    // The overtaken reply carries one row, so a list that wrongly took it would drop from three
    // rows to one.
    act(() => held[1](history({ code: 9, deposit: '75', date: '06/03/2024 09:00 AM' })));
    await settled();
    expect(s.lines()).toHaveLength(3);
    expect(s.period()).toBe(`Today${today()}`);
  });

  test('Show All with only a from-date asks for the to-date', async () => {
    const s = setup();
    s.tab('More');
    s.pick('From date', '2024-03-05');
    fireEvent.click(s.getByRole('button', { name: 'Show All' }));
    await waitFor(() => expect(toastMessages()).toEqual(['Select To date']));
  });

  test('no balance yet shows "₹ -"; a balance with no record keeps the last; errors show in red', async () => {
    let answerBalance!: (m: DriverWalletBalance) => void;
    const s = setup({
      // The resolver is stored when the balance request reaches the fake, which happens on mount,
      // so it is set by the time the history error has shown.
      getDriverWalletBalance: () => new Promise((resolve) => (answerBalance = resolve)),
      getDriverWalletHistory: async () => DriverWalletHistoryModel.withError('Unknown date filter type'),
    });
    await waitFor(() => expect(toastMessages()).toEqual(['Unknown date filter type']));
    expect(s.getByTestId('wallet-balance').textContent).toBe('₹ -');
    act(() => answerBalance(balanceOf('0.0')));
    await waitFor(() => expect(s.getByTestId('wallet-balance').textContent).toBe('₹ 0.0'));
    // A successful reply with an empty list: there is no first record to read, so the earlier ₹
    // 0.0 has to stay.
    s.api.getDriverWalletBalance.mockImplementation(async () => DriverWalletBalance.withList([]));
    act(() => s.bloc.add(new GetDriverWalletBalanceEvent()));
    await waitFor(() => expect(s.api.getDriverWalletBalance).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(s.getByTestId('wallet-balance').textContent).toBe('₹ 0.0'));
  });

  test('the back button closes the page', async () => {
    const s = setup();
    fireEvent.click(s.getByRole('button', { name: 'Back' }));
    // Two entries were on the stack, so one left means the history page was popped.
    await waitFor(() => expect(s.navigator.entries).toHaveLength(1));
  });
});
