/*
 * Drives the generate, token view and cancel dialogs through a navigator in a browser, with the
 * queue requests replaced by fixtures. `setup` lays down one page and the holders, `open` puts a
 * dialog above it, and the case then checks the text on show, the promise the dialog returned and
 * the requests sent. Two entries in the navigator mean the dialog is still up over that page; one
 * means it has closed. Deferred replies hold a request open, so that a case can look at the dialog
 * both before and after the answer.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { page, renderPages } from '../screens/register/testing/entryHarness';
import {
  deferred,
  generatedOf,
  queueHolders,
  summaryOf,
  tokenViewOf,
  type QueueApis,
} from '../screens/tarnelFlow/testing/queueFixtures';
import { DriverQueueModel, DriverQueueSummaryModel, DriverTokenViewModel } from '../models/queueRecords';
import { unreadableReplyText } from '../restApi/texts';
import { showgeneratequeueDialog } from './showAndGenerateDialog';
import { showTokenViewDialog } from './showTokenViewDialog';
import { cancelQueueDialog } from './cancelQueueDialog';
import { removeToasts, toastMessages } from './testing/toastMessages';

// `cleanup` unmounts the rendered tree, but toasts sit outside it. One left over would turn up in
// the next case's `toastMessages()`, which is compared as a whole list.
afterEach(() => {
  cleanup();
  removeToasts();
});

/**
 * Serves both as the failing reply and as the expected alert, so the case shows that this text
 * reaches the driver unchanged.
 */
const OFFLINE = 'You are currently Offline. Please check you internet connection.';

/**
 * A case passes just the requests it cares about. The cubits handed back are the ones the dialogs
 * read, so a request started on them from the test changes what a dialog shows.
 */
function setup(apis: Partial<QueueApis> = {}) {
  const holders = queueHolders(apis);
  const view = renderPages([page(() => <p data-testid="below">Map</p>)], holders.entries);
  return { ...view, cubits: holders.cubits };
}

/**
 * Returns the dialog's promise without awaiting it: it settles when the dialog closes, so waiting
 * here would hang the case. `act` has the dialog rendered by the time this returns, which lets the
 * next line query it at once.
 */
const open = <R,>(show: () => Promise<R>): Promise<R> => {
  let result!: Promise<R>;
  act(() => {
    result = show();
  });
  return result;
};

/**
 * Queries are bound to the dialog's own element, so nothing on the page beneath can match.
 */
const dialog = (testId: string) => within(document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!);
/**
 * A dialog under `nav-page--exit-dialog` may still be in the document, yet it counts as gone here.
 * Without that exclusion the wait would also cover the element that is on its way out.
 */
const gone = (testId: string) =>
  waitFor(() =>
    expect(document.querySelector(`.nav-page:not(.nav-page--exit-dialog) [data-testid="${testId}"]`)).toBeNull(),
  );
/**
 * A row's label and count are joined with no space between them: "Total vehicle in Queue" with a
 * count of 7 reads "Total vehicle in Queue7".
 */
const rowText = (testId: string) =>
  [...document.querySelectorAll(`[data-testid="${testId}"] .queue-row`)].map((r) => r.textContent);

describe('showgeneratequeueDialog', () => {
  test('shows zeros before any summary, then fills in when the reply arrives', async () => {
    const summary = deferred<DriverQueueSummaryModel>();
    const { cubits, navigator } = setup({ tarnelDriverQueueSummary: summary.call });
    const cubit = cubits.summary;
    // Not awaited, since the reply is held back until `summary.answer` further down.
    void cubit.driverQueueSummary();
    void open(() => showgeneratequeueDialog(navigator));
    expect(rowText('generate-queue-dialog')).toEqual(['Total vehicle in Queue0', 'Total Vehicle in Queue0']);
    // Of the fixture's numbers, 3 is the count for the type and 7 the total. The total's row comes
    // first, so 7 is expected before 3.
    await act(async () => summary.answer(summaryOf('Sedan', 3, 7)));
    await waitFor(() =>
      expect(rowText('generate-queue-dialog')).toEqual(['Total vehicle in Queue7', 'Total Sedan in Queue3']),
    );
  });

  test('a failed summary shows its text with both counts at 0', async () => {
    const { cubits, navigator } = setup({
      tarnelDriverQueueSummary: async () => DriverQueueSummaryModel.withError(OFFLINE),
    });
    // Awaited, so that the error state is in place before the dialog opens and the checks below
    // need no waiting.
    await cubits.summary.driverQueueSummary();
    void open(() => showgeneratequeueDialog(navigator));
    expect(dialog('generate-queue-dialog').getByRole('alert').textContent).toBe(OFFLINE);
    expect(rowText('generate-queue-dialog')).toEqual(['Total vehicle in Queue0', 'Total Vehicle in Queue0']);
  });

  test('a generated token completes the dialog with its model and is announced in green; repeats send nothing', async () => {
    const generation = deferred<DriverQueueModel>();
    const { navigator } = setup({ tarnelGenerateDriverQueue: generation.call });
    const result = open(() => showgeneratequeueDialog(navigator));
    const generate = dialog('generate-queue-dialog').getByRole('button', { name: 'Generate' });
    await userEvent.click(generate);
    // The second tap falls while the first request is still unanswered, and it must not send
    // another. The button is still found under its name then, because its `aria-label` stays while
    // the spinner replaces the text.
    await userEvent.click(generate);
    expect(generation.call).toHaveBeenCalledTimes(1);
    expect(generate.getAttribute('aria-busy')).toBe('true');
    const model = generatedOf('CRS-12');
    await act(async () => generation.answer(model));
    // `toBe` asks for the very object the request answered with, not an equal one.
    await expect(result).resolves.toBe(model);
    await waitFor(() => expect(toastMessages()).toEqual(['Your Queue Code - CRS-12 is Genetated Successfully.']));
    expect(document.querySelector('ion-toast')!.classList.contains('snack-bar--success')).toBe(true);
  });

  test('a failed generation shows a red snack bar and the dialog stays for another try', async () => {
    const generate = vi.fn(async () => DriverQueueModel.withError('You already have a token in the queue'));
    const { navigator } = setup({ tarnelGenerateDriverQueue: generate });
    void open(() => showgeneratequeueDialog(navigator));
    const button = dialog('generate-queue-dialog').getByRole('button', { name: 'Generate' });
    await userEvent.click(button);
    await waitFor(() => expect(toastMessages()).toEqual(['You already have a token in the queue']));
    expect(document.querySelector('ion-toast')!.classList.contains('snack-bar--error')).toBe(true);
    // ready for another try
    await waitFor(() => expect(button.getAttribute('aria-busy')).toBe('false'));
    expect(generate).toHaveBeenCalledTimes(1);
    // Still two entries: a failure leaves the dialog open, where a success would have closed it.
    expect(navigator.entries).toHaveLength(2);
  });

  test.each([
    ['the cross', 'Close'],
    ['"Cancel"', 'Cancel'],
  ])('closing by %s completes with nothing and sends nothing', async (_n, name) => {
    const generate = vi.fn(async () => generatedOf('CRS-12'));
    const { navigator } = setup({ tarnelGenerateDriverQueue: generate });
    const result = open(() => showgeneratequeueDialog(navigator));
    await userEvent.click(dialog('generate-queue-dialog').getByRole('button', { name }));
    await expect(result).resolves.toBeUndefined();
    expect(generate).not.toHaveBeenCalled();
    await gone('generate-queue-dialog');
  });

  test('the back action closes it with nothing; a tap beside it does not', async () => {
    const { navigator } = setup();
    const result = open(() => showgeneratequeueDialog(navigator));
    // The point 3, 3 lies in the corner of the window, outside the dialog's box. The check below
    // confirms that the dialog's own page is what is hit there, so the tap really lands beside the
    // box.
    const beside = document.elementFromPoint(3, 3) as HTMLElement;
    expect(beside.classList.contains('nav-page--dialog')).toBe(true);
    await userEvent.click(beside);
    expect(navigator.entries).toHaveLength(2);
    await act(async () => void (await navigator.back()));
    await expect(result).resolves.toBeUndefined();
  });

  test('a success that arrives after the dialog closed does nothing to the page beneath', async () => {
    const generation = deferred<DriverQueueModel>();
    const { navigator } = setup({ tarnelGenerateDriverQueue: generation.call });
    void open(() => showgeneratequeueDialog(navigator));
    await userEvent.click(dialog('generate-queue-dialog').getByRole('button', { name: 'Generate' }));
    // Closes the dialog while its request is still out; the answer comes on the next line.
    await userEvent.click(dialog('generate-queue-dialog').getByRole('button', { name: 'Cancel' }));
    await act(async () => generation.answer(generatedOf('CRS-12')));
    // A late success that still closed a page would take the one beneath with it, leaving no entry
    // here.
    expect(navigator.entries).toHaveLength(1);
    expect(toastMessages()).toEqual([]);
  });
});

describe('showTokenViewDialog', () => {
  test('spinner before the first token view, then the details and "OK", which completes with nothing', async () => {
    const view = deferred<DriverTokenViewModel>();
    const { cubits, navigator } = setup({ tarnelDriverTokenView: view.call });
    void cubits.tokenView.getDriverTokenView('CRS-12', '401');
    const result = open(() => showTokenViewDialog(navigator, 'CRS-12'));
    const d = dialog('token-view-dialog');
    expect(d.getByRole('heading').textContent).toBe('Check Queue');
    expect(d.getByRole('progressbar')).toBeTruthy();
    // "OK" comes with the loaded details, so there is no button while the spinner shows.
    expect(d.queryByRole('button')).toBeNull();
    await act(async () => view.answer(tokenViewOf('CRS-12')));
    await waitFor(() => expect(d.getByTestId('queue-number').textContent).toBe('CRS-12'));
    expect(d.getByTestId('token-details').textContent).toContain('In Time : 08:30 AM');
    expect(rowText('token-view-dialog')).toEqual(['Total vehicle in Queue11', 'Total Sedan in Queue5']);
    await userEvent.click(d.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBeUndefined();
  });

  test('a failed token view shows its readable text and no button', async () => {
    const { cubits, navigator } = setup({
      tarnelDriverTokenView: async () => {
        // The thrown message is meant for developers. The alert below must carry the general
        // unreadable-reply text in its place.
        throw new TypeError('DriverTokenViewRealData: "token_code" is not a text');
      },
    });
    await cubits.tokenView.getDriverTokenView('CRS-12', '401');
    void open(() => showTokenViewDialog(navigator, 'CRS-12'));
    const d = dialog('token-view-dialog');
    expect(d.getByRole('alert').textContent).toBe(unreadableReplyText);
    expect(d.queryByRole('button')).toBeNull();
  });

  test('shows the previous token until the new reply arrives', async () => {
    const view = deferred<DriverTokenViewModel>();
    const { cubits, navigator } = setup({ tarnelDriverTokenView: view.call });
    const cubit = cubits.tokenView;
    // One deferred reply serves both requests in turn: the first answer settles the CRS-11
    // request, the second the CRS-12 one.
    void cubit.getDriverTokenView('CRS-11', '400');
    await act(async () => view.answer(tokenViewOf('CRS-11')));
    void cubit.getDriverTokenView('CRS-12', '401');
    void open(() => showTokenViewDialog(navigator, 'CRS-12'));
    // A function, so that each call reads the number afresh from the document.
    const number = () => dialog('token-view-dialog').getByTestId('queue-number').textContent;
    // The dialog was opened for CRS-12, but it draws what the cubit holds, which is CRS-11 until
    // the second answer.
    expect(number()).toBe('CRS-11');
    await act(async () => view.answer(tokenViewOf('CRS-12')));
    await waitFor(() => expect(number()).toBe('CRS-12'));
  });
});

describe('cancelQueueDialog', () => {
  test('"No" closes it and sends nothing', async () => {
    const cancel = vi.fn(async () => 'Success');
    const { navigator } = setup({ cancelTokenQueue: cancel });
    const result = open(() => cancelQueueDialog(navigator, 'CRS-12'));
    const d = dialog('cancel-queue-dialog');
    expect(d.getByRole('heading').textContent).toBe('Are you sure?');
    expect(document.querySelector('.confirm-dialog__text')!.textContent).toBe('You want to cancel Queue - CRS-12');
    await userEvent.click(d.getByRole('button', { name: 'No' }));
    await expect(result).resolves.toBeUndefined();
    expect(cancel).not.toHaveBeenCalled();
  });

  test('"Yes" cancels once per tap, closes, and announces it in red', async () => {
    const cancel = deferred<string>();
    const { navigator } = setup({ cancelTokenQueue: cancel.call });
    const result = open(() => cancelQueueDialog(navigator, 'CRS-12'));
    const yes = dialog('cancel-queue-dialog').getByRole('button', { name: 'Yes' });
    await userEvent.click(yes);
    // Sent while the first cancellation is unanswered, so the call count must stay at 1.
    await userEvent.click(yes);
    expect(cancel.call).toHaveBeenCalledTimes(1);
    expect(cancel.call).toHaveBeenCalledWith('CRS-12');
    await act(async () => cancel.answer('Success'));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(toastMessages()).toEqual(['Your Queue CRS-12 is Canceled.']));
    // A cancellation that went through is announced with the error style too, so red alone does
    // not mean failure here.
    expect(document.querySelector('ion-toast')!.classList.contains('snack-bar--error')).toBe(true);
  });

  test('a refused cancellation shows its text in red and the dialog stays', async () => {
    // The refusal is an ordinary reply, not a thrown error: a text other than "Success" is itself
    // shown as the reason.
    const { navigator } = setup({ cancelTokenQueue: async () => 'No live token with this code' });
    void open(() => cancelQueueDialog(navigator, 'CRS-12'));
    await userEvent.click(dialog('cancel-queue-dialog').getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastMessages()).toEqual(['No live token with this code']));
    expect(navigator.entries).toHaveLength(2);
  });
});
