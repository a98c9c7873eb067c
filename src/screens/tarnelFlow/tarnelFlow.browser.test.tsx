/*
 * Drives the three kiosk-queue pages in a browser with real holders and a real page stack,
 * replacing only the calls to the backend. The list is rendered as the sole page, while the other
 * two sit on top of a plain one so that closing them can be seen in the stack. Replies come either
 * at once or through a deferred call, which holds the page in its waiting state until the test
 * answers. Checks read the visible text, the stack of route names and the toasts.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  DriverKioskHistoryModel,
  DriverQueueModel,
  DriverQueueSummaryModel,
  DriverTokenViewModel,
} from '../../models/queueRecords';
import { page, renderPages, stackOf } from '../register/testing/entryHarness';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { DriverKioskHistoryScreen } from './DriverKioskHistoryScreen';
import { GenerateQueScreen } from './GenerateQueScreen';
import { CheckQueScreen } from './CheckQueScreen';
import {
  deferred,
  generatedOf,
  historyOf,
  queueHolders,
  summaryOf,
  tokenViewOf,
  visitOf,
  type QueueApis,
} from './testing/queueFixtures';

// Toasts are removed separately, since a message left over would show up in the next test's exact
// list of toasts.
afterEach(() => {
  cleanup();
  removeToasts();
});

const OFFLINE = 'You are currently Offline. Please check you internet connection.';
/**
 * Pages whose class contains "exit" are skipped, so a page on its way out is not matched. The page
 * must already exist: a query on a missing one throws, which is why calls made right after opening
 * a page are wrapped in waitFor, which tries again.
 */
const shown = (testId: string) =>
  within(document.querySelector<HTMLElement>(`.nav-page:not([class*="exit"]) [data-testid="${testId}"]`)!);
/**
 * Label and count run together without a space, so a total of 7 reads "Total vehicle in Queue7".
 */
const rows = (testId: string) =>
  [...document.querySelectorAll(`[data-testid="${testId}"] .queue-row`)].map((r) => r.textContent);

/**
 * The list is the bottom page and has no route name, so it appears as the empty text in the stack
 * checks.
 */
function tokenList(apis: Partial<QueueApis> = {}) {
  const holders = queueHolders(apis);
  const onClose = vi.fn();
  const view = renderPages([page(() => <DriverKioskHistoryScreen onClose={onClose} />)], holders.entries);
  return { ...view, onClose, cubits: holders.cubits };
}

describe('DriverKioskHistoryScreen', () => {
  test('the first visit shows the spinner and "No Data" until the list arrives', async () => {
    const list = deferred<DriverKioskHistoryModel>();
    const { getByRole, queryByRole, getByText } = tokenList({ getDriverKioskRideHistory: list.call });
    expect(getByRole('heading').textContent).toBe('Token List');
    // Spinner and "No Data" are chosen independently of each other, so both are present while the
    // first fetch is pending.
    expect(getByRole('progressbar')).toBeTruthy();
    expect(getByText('No Data')).toBeTruthy();
    await act(async () => list.answer(historyOf(visitOf({}))));
    await waitFor(() => expect(queryByRole('progressbar')).toBeNull());
    const entry = getByRole('list', { name: 'Kiosk visits' }).textContent;
    // The text of neighbouring spans is joined without separators: the token "CRS-301" followed by
    // the date "30/12/2026" reads "CRS-30130/12/2026".
    expect(entry).toBe(
      'CRS-30130/12/2026In Time - 08:30 AMOut Time - 09:05 AMCentral Railway Station - Viman NagarCompleted',
    );
  });

  // The failure is a resolved model that carries an error, not a rejected promise.
  test.each([
    ['an empty list', async () => historyOf()],
    ['a failed fetch', async () => DriverKioskHistoryModel.withError(OFFLINE)],
  ])('%s shows "No Data" and nothing else', async (_n, getDriverKioskRideHistory) => {
    const { findByText, queryByRole } = tokenList({ getDriverKioskRideHistory });
    await findByText('No Data');
    await waitFor(() => expect(queryByRole('progressbar')).toBeNull());
    expect(queryByRole('list')).toBeNull();
    // The failed fetch is not announced either; the page treats it like an empty list.
    expect(toastMessages()).toEqual([]);
  });

  test('a visit without a token code shows an empty square and, tapped, only the red message', async () => {
    const { findByRole, navigator } = tokenList({
      getDriverKioskRideHistory: async () =>
        historyOf(visitOf({ token_code: null, ride_from_location: null, ride_to_location: null })),
    });
    const entry = await findByRole('button', { name: /In Time/ });
    expect(entry.querySelector('.visit__token')!.textContent).toBe('');
    // Both locations are null, which leaves only the separator.
    expect(entry.querySelector('.visit__route')!.textContent).toBe(' - ');
    await userEvent.click(entry);
    await waitFor(() => expect(toastMessages()).toEqual(['Token code is invalid.']));
    expect(document.querySelector('ion-toast')!.classList.contains('snack-bar--error')).toBe(true);
    // The tap opened no page: the list is still alone on the stack.
    expect(stackOf(navigator)).toEqual(['']);
  });

  test('a visit opens its check-queue page; closing it fetches the list again', async () => {
    const history = vi.fn(async () => historyOf(visitOf({})));
    const tokenView = vi.fn(async () => tokenViewOf('CRS-301'));
    const { findByRole, navigator } = tokenList({
      getDriverKioskRideHistory: history,
      tarnelDriverTokenView: tokenView,
    });
    const entry = await findByRole('button', { name: /In Time/ });
    // Two quick taps must give one page; the exact stack below would show a second one.
    await userEvent.dblClick(entry);
    await waitFor(() => expect(stackOf(navigator)).toEqual(['', '/CheckQueScreen']));
    // The whole visit travels as the route argument, which is where the opened page gets its token
    // and queue code.
    expect(navigator.entries[1].route.argument).toEqual(visitOf({}));
    // The numeric queue code 301 is sent as text.
    await waitFor(() => expect(tokenView).toHaveBeenCalledWith('CRS-301', '301'));
    // Up to here only the fetch on mount has run; opening a page must not trigger another.
    expect(history).toHaveBeenCalledTimes(1);
    // "OK" is rendered only once the token view has loaded, so the lookup is repeated until it
    // appears.
    await userEvent.click(await waitFor(() => shown('check-que-screen').getByRole('button', { name: 'OK' })));
    // The second fetch comes from the reload that waits for the page to close.
    await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
  });

  test('the plus button opens the generate-queue page; back from it fetches the list again', async () => {
    const history = vi.fn(async () => historyOf());
    const { getByRole, navigator } = tokenList({ getDriverKioskRideHistory: history });
    await userEvent.click(getByRole('button', { name: 'Generate queue token' }));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['', '/GenerateQueScreen']));
    // Leaving by "Back" instead of the page's own buttons must also settle the push, or the list
    // would not be fetched again.
    await userEvent.click(await waitFor(() => shown('generate-que-screen').getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    expect(stackOf(navigator)).toEqual(['']);
  });

  test('the cross is the close control', async () => {
    const { getByRole, onClose } = tokenList();
    await userEvent.click(getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/**
 * Puts the page under test over a plain one: the stack starts as the empty name and "/Top", and a
 * successful close leaves only the empty name.
 */
function onTop(build: () => React.ReactNode, apis: Partial<QueueApis> = {}) {
  const holders = queueHolders(apis);
  const view = renderPages([page(() => <p>Token List</p>), page(build, '/Top')], holders.entries);
  return { ...view, cubits: holders.cubits };
}

describe('GenerateQueScreen', () => {
  test('asks for the summary; shows no count rows until a summary with a record arrives', async () => {
    const summary = deferred<DriverQueueSummaryModel>();
    onTop(() => <GenerateQueScreen />, { tarnelDriverQueueSummary: summary.call });
    const screen = shown('generate-que-screen');
    expect(screen.getByRole('heading').textContent).toBe('Generate Que Number');
    expect(summary.call).toHaveBeenCalledTimes(1);
    // The summary is still pending, so there is no record and hence no count row.
    expect(rows('generate-que-screen')).toEqual([]);
    // Of these numbers 3 is the count for the vehicle type and 7 the total; the page lists the
    // total first.
    await act(async () => summary.answer(summaryOf('Sedan', 3, 7)));
    await waitFor(() =>
      expect(rows('generate-que-screen')).toEqual(['Total vehicle in Queue7', 'Total Sedan in Queue3']),
    );
  });

  test('a failed summary shows its text in place of the rows; "Generate" still works', async () => {
    // Generation fails too, but with a different text, so the toast below can only come from the
    // tap and not from the summary.
    const generate = vi.fn(async () => DriverQueueModel.withError('Kiosk not registered'));
    onTop(() => <GenerateQueScreen />, {
      tarnelDriverQueueSummary: async () => DriverQueueSummaryModel.withError(OFFLINE),
      tarnelGenerateDriverQueue: generate,
    });
    const screen = shown('generate-que-screen');
    // The summary's error is shown in the page as an alert, whereas the generation error further
    // down arrives as a toast.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(OFFLINE));
    expect(rows('generate-que-screen')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Generate' }));
    await waitFor(() => expect(toastMessages()).toEqual(['Kiosk not registered']));
    expect(generate).toHaveBeenCalledTimes(1);
  });

  test('a generated token closes the page and is announced in green; a second tap meanwhile sends nothing', async () => {
    const generation = deferred<DriverQueueModel>();
    const { navigator } = onTop(() => <GenerateQueScreen />, { tarnelGenerateDriverQueue: generation.call });
    const button = shown('generate-que-screen').getByRole('button', { name: 'Generate' });
    await userEvent.click(button);
    // The first generation is still unanswered here, so this tap falls into the time when a
    // request is under way.
    await userEvent.click(button);
    expect(generation.call).toHaveBeenCalledTimes(1);
    // Only now does the request finish, and the page closes as a result of the answer.
    await act(async () => generation.answer(generatedOf('CRS-12')));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['']));
    await waitFor(() => expect(toastMessages()).toEqual(['Your Queue Code - CRS-12 is Genetated Successfully.']));
    expect(document.querySelector('ion-toast')!.classList.contains('snack-bar--success')).toBe(true);
  });

  test('"Cancel" closes the page without a request', async () => {
    const generate = vi.fn(async () => generatedOf('CRS-12'));
    const { navigator } = onTop(() => <GenerateQueScreen />, { tarnelGenerateDriverQueue: generate });
    await userEvent.click(shown('generate-que-screen').getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['']));
    // An unchanged stack of one page is not enough: generating also closes the page, so the
    // request itself has to be ruled out.
    expect(generate).not.toHaveBeenCalled();
  });
});

describe('CheckQueScreen', () => {
  // Shared by the tests below; the queue code is a number here and should leave the page as the
  // text "401".
  const visit = visitOf({ token_code: 'CRS-12', queue_code: 401 });

  test('asks for its token with the queue code as decimal text, and shows the details with "Cancel" and "OK"', async () => {
    const tokenView = vi.fn(async () => tokenViewOf('CRS-12'));
    const { navigator } = onTop(() => <CheckQueScreen visit={visit} />, { tarnelDriverTokenView: tokenView });
    // The request goes out on mount, so it is checked without waiting for a reply.
    expect(tokenView).toHaveBeenCalledWith('CRS-12', '401');
    const screen = shown('check-que-screen');
    await waitFor(() => expect(screen.getByTestId('queue-number').textContent).toBe('CRS-12'));
    expect(screen.getByRole('heading').textContent).toBe('Check Queue');
    // The fixture's record has a total of 11 and 5 for its type, Sedan.
    expect(rows('check-que-screen')).toEqual(['Total vehicle in Queue11', 'Total Sedan in Queue5']);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['']));
  });

  test('a visit without a queue code asks with the empty text in its place', async () => {
    const tokenView = vi.fn(async () => tokenViewOf('CRS-12'));
    onTop(() => <CheckQueScreen visit={visitOf({ token_code: 'CRS-12', queue_code: null })} />, {
      tarnelDriverTokenView: tokenView,
    });
    // Null is mapped before the conversion to text, which would otherwise send the word "null".
    expect(tokenView).toHaveBeenCalledWith('CRS-12', '');
  });

  test('a failed token view shows its text and neither button', async () => {
    onTop(() => <CheckQueScreen visit={visit} />, {
      tarnelDriverTokenView: async () => DriverTokenViewModel.withError('Token not found'),
    });
    const screen = shown('check-que-screen');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Token not found'));
    // The buttons belong to the loaded state, so after an error they are absent, not merely
    // disabled.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  test('"Cancel" on a token view without records does nothing', async () => {
    const { navigator } = onTop(() => <CheckQueScreen visit={visit} />, {
      // Zero records still make a loaded state, so the details and both buttons are shown.
      tarnelDriverTokenView: async () => tokenViewOf('CRS-12', 0),
    });
    const screen = shown('check-que-screen');
    const cancel = await waitFor(() => screen.getByRole('button', { name: 'Cancel' }));
    // Without a record the labels stay and the values are empty; the double space marks the
    // missing type name.
    expect(rows('check-que-screen')).toEqual(['Total vehicle in Queue', 'Total  in Queue']);
    await userEvent.click(cancel);
    // The handler returns before opening a dialog, so neither a third entry nor a close is seen.
    expect(stackOf(navigator)).toEqual(['', '/Top']);
  });

  test('"Cancel" asks about the token it was opened with, even while another token shows; "No" closes both', async () => {
    const view = deferred<DriverTokenViewModel>();
    const cancel = vi.fn(async () => 'Success');
    const holders = queueHolders({ tarnelDriverTokenView: view.call, cancelTokenQueue: cancel });
    // Loads another token into the holder before the page exists. The page later receives this
    // same holder and starts with CRS-11 on show.
    void holders.cubits.tokenView.getDriverTokenView('CRS-11', '400');
    await act(async () => view.answer(tokenViewOf('CRS-11')));
    const { navigator } = renderPages(
      [page(() => <p>Token List</p>), page(() => <CheckQueScreen visit={visit} />, '/Top')],
      holders.entries,
    );
    // The page's own request for CRS-12 is never answered in this test, so the earlier token stays
    // visible.
    const screen = shown('check-que-screen');
    expect(screen.getByTestId('queue-number').textContent).toBe('CRS-11');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Cancel' }));
    // The two pages and one dialog make three entries; a second dialog from the double tap would
    // make four.
    await waitFor(() => expect(navigator.entries).toHaveLength(3));
    const dialog = shown('cancel-queue-dialog');
    // The dialog names CRS-12 from the visit, although CRS-11 is what the page displays.
    expect(document.querySelector('.confirm-dialog__text')!.textContent).toBe('You want to cancel Queue - CRS-12');
    await userEvent.click(dialog.getByRole('button', { name: 'No' }));
    // The page closes once the dialog has closed, whatever the answer was, so "No" also leads back
    // to the bottom page.
    await waitFor(() => expect(stackOf(navigator)).toEqual(['']));
    expect(cancel).not.toHaveBeenCalled();
  });

  test('a cancellation closes the dialog and the page, announced in red', async () => {
    const cancel = vi.fn(async () => 'Success');
    const { navigator } = onTop(() => <CheckQueScreen visit={visit} />, {
      tarnelDriverTokenView: async () => tokenViewOf('CRS-12'),
      cancelTokenQueue: cancel,
    });
    await userEvent.click(await waitFor(() => shown('check-que-screen').getByRole('button', { name: 'Cancel' })));
    await userEvent.click(await waitFor(() => shown('cancel-queue-dialog').getByRole('button', { name: 'Yes' })));
    await waitFor(() => expect(stackOf(navigator)).toEqual(['']));
    // The request carries the token code of the visit the page was opened with.
    expect(cancel).toHaveBeenCalledWith('CRS-12');
    await waitFor(() => expect(toastMessages()).toEqual(['Your Queue CRS-12 is Canceled.']));
  });
});
