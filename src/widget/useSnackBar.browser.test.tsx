/*
 * Raises snack bars and red toasts through small button components and reads what ends up on
 * screen, since the one place they share only shows its effect once real toast elements come and
 * go. A watcher started before the clicks counts the toasts, so an overlap that is gone by the
 * final check still fails the test. Later tests check the text shown, the silence of a leaving
 * page, taps passing through, and the position above the home shell's bottom bar, which needs real
 * layout.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, expect, test } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { snackBarAnchor, useSnackBar, type SnackBarTone } from './useSnackBar';
import { removeToasts, settledToastMessages, toastMessages, watchToasts } from './testing/toastMessages';
import { UNREACHABLE_TEXT } from '../blocs/failureText';
import { unreadableReplyText } from '../restApi/texts';
import { page, renderPages } from '../screens/register/testing/entryHarness';
import { useRedToast } from './useRedToast';

// without a mode Ionic gives the toast none of its styles, and so no place on the page;
// without animations a toast is where it ends up at once
setupIonicReact({ animated: false });

/**
 * The comma expression raises both messages within one click handler, so the second comes before
 * the first has had time to appear.
 */
function TwoMessages({ first, second }: { first: string; second: string }) {
  const snackBar = useSnackBar();
  return (
    <button type="button" onClick={() => (snackBar(first, 'error'), snackBar(second, 'error'))}>
      both
    </button>
  );
}

function OneMessage({ text, tone }: { text: string; tone: SnackBarTone }) {
  const snackBar = useSnackBar();
  return (
    <button type="button" onClick={() => snackBar(text, tone)}>
      show
    </button>
  );
}

// Toasts are not part of the rendered tree, so unmounting leaves them; with 4 s to run by default,
// one could still be counted in the next test.
afterEach(() => {
  cleanup();
  removeToasts();
});

test.each([
  ['a snack bar raised in the same tick as another takes its place', 'Please Wait', 'Invalid OTP', 2],
  // a wrong ride OTP raises its error twice in the same millisecond
  ['one message raised twice in the same tick shows once', 'Invalid OTP', 'Invalid OTP', 1],
])('%s', async (_name, first, second, most) => {
  const toasts = watchToasts();
  const { getByRole } = render(<TwoMessages first={first} second={second} />);
  await userEvent.click(getByRole('button', { name: 'both' }));
  await waitFor(() => expect(toastMessages()).toEqual([second]));
  expect(toasts.mostAtOnce()).toBe(1);
  // An upper bound, not an exact count: with different texts the first toast may or may not reach
  // the page before it is replaced. With the same text and tone both calls carry the key
  // `error\nInvalid OTP`, so a second element would mean the repeat was not recognised.
  expect(toasts.added()).toBeLessThanOrEqual(most);
  toasts.stop();
});

// The two buttons belong to separate components, each with its own useSnackBar, so the replacement
// cannot rest on state kept inside one hook.
test.each([
  ['once the first has come in', true],
  ['while the first is still coming in', false],
])('a snack bar from another view takes the place of the one showing too, %s', async (_name, waitForFirst) => {
  const toasts = watchToasts();
  const { getAllByRole } = render(
    <>
      <OneMessage text="Your Queue Code - CRS-12 is Genetated Successfully." tone="success" />
      <OneMessage text="Your Queue CRS-12 is Canceled." tone="error" />
    </>,
  );
  const [first, second] = getAllByRole('button', { name: 'show' });
  await userEvent.click(first);
  if (waitForFirst)
    await waitFor(() => expect(toastMessages()).toEqual(['Your Queue Code - CRS-12 is Genetated Successfully.']));
  await userEvent.click(second);
  await waitFor(() => expect(toastMessages()).toEqual(['Your Queue CRS-12 is Canceled.']));
  expect(toasts.mostAtOnce()).toBe(1);
  toasts.stop();
});

function SnackBarAndRedToast() {
  const snackBar = useSnackBar();
  const redToast = useRedToast();
  return (
    <>
      <button type="button" onClick={() => snackBar('Please Wait', 'plain')}>
        snack bar
      </button>
      <button type="button" onClick={() => redToast('No Data')}>
        red toast
      </button>
    </>
  );
}

test.each([
  ['a red toast raised while a snack bar shows takes its place', 'snack bar', 'Please Wait', 'red toast', 'No Data'],
  ['a snack bar raised while a red toast shows takes its place', 'red toast', 'No Data', 'snack bar', 'Please Wait'],
])('%s', async (_name, firstButton, firstText, secondButton, secondText) => {
  const toasts = watchToasts();
  const { getByRole } = render(<SnackBarAndRedToast />);
  await userEvent.click(getByRole('button', { name: firstButton }));
  await waitFor(() => expect(toastMessages()).toEqual([firstText]));
  await userEvent.click(getByRole('button', { name: secondButton }));
  await waitFor(() => expect(toastMessages()).toEqual([secondText]));
  expect(toasts.mostAtOnce()).toBe(1);
  // The class shows that the styling was replaced along with the text: a red toast left in place
  // with only its message changed would fail the second row.
  expect(document.querySelector('ion-toast')!.classList.contains('red-toast')).toBe(secondButton === 'red toast');
  toasts.stop();
});

// Only the error tone passes through shownErrorText. The third row's text is not valid JSON, its
// keys and values being unquoted, yet its message is still picked out; the last row also starts
// with a brace but, being plain, comes through unchanged.
test.each([
  ['an empty error', '', 'error', UNREACHABLE_TEXT],
  ['a raw error page', '<html>oops</html>', 'error', unreadableReplyText],
  ['a JSON form', '{status: false, message: Invalid OTP}', 'error', 'Invalid OTP'],
  ['a plain message', '{not an error}', 'plain', '{not an error}'],
] as const)('%s shows as the driver may read it', async (_name, text, tone, shown) => {
  const { getByRole } = render(<OneMessage text={text} tone={tone} />);
  await userEvent.click(getByRole('button', { name: 'show' }));
  await waitFor(() => expect(toastMessages()).toEqual([shown]));
});

test('a page that is leaving raises no snack bar or red toast; one raised just before it closes stays', async () => {
  // Keeps the page's two functions where the test can call them after the pop, as a reply arriving
  // late would.
  const raise: { snackBar?: (text: string) => void; redToast?: (text: string) => void } = {};
  function Leaving() {
    raise.snackBar = useSnackBar();
    raise.redToast = useRedToast();
    return <p data-testid="leaving">leaving</p>;
  }
  const view = renderPages([page(() => <p>beneath</p>, '/Home')], []);
  act(() => void view.navigator.push(page(() => <Leaving />)));
  await view.findByTestId('leaving');
  // The order matters: the message is raised while the page is still on the stack, so it passes
  // the check that the same function fails after the pop.
  act(() => {
    raise.snackBar!('Saved before closing');
    view.navigator.pop();
  });
  // popped, it is still drawn while its exit runs
  expect(view.getByTestId('leaving')).toBeTruthy();
  act(() => {
    raise.snackBar!('A late reply');
    raise.redToast!('A late document');
  });
  await waitFor(() => expect(toastMessages()).toEqual(['Saved before closing']));
  // a late one asked for would still be coming, or on screen, once the place settles
  expect(await settledToastMessages()).toEqual(['Saved before closing']);
});

test('the snack bar lets taps through to the page beneath it', async () => {
  const { getByRole } = render(<OneMessage text="Please select registration type." tone="error" />);
  await userEvent.click(getByRole('button', { name: 'show' }));
  await waitFor(() => expect(toastMessages()).toHaveLength(1));
  // The wrapper lives in the toast's shadow root, which a query from the document does not reach.
  const wrapper = document.querySelector('ion-toast')!.shadowRoot!.querySelector('.toast-wrapper')!;
  expect(getComputedStyle(wrapper).pointerEvents).toBe('none');
});

test('over the home shell a snack bar shows above the bottom bar and its raised centre button, and not once a page covers the bar', async () => {
  const bar = document.createElement('div');
  bar.dataset.testid = 'home-bottom-bar';
  // Fixed to the foot of the screen and 90 px high, the bar is what snackBarAnchor finds when it
  // probes the middle of the bar, 2 px above its bottom edge. The centre box ends 40 px below the
  // bar's top, so the probe lands on the bar itself.
  Object.assign(bar.style, { position: 'fixed', left: '0', right: '0', bottom: '0', height: '90px', zIndex: '10' });
  // the centre button rises 20 px above the bar
  const centre = document.createElement('div');
  centre.dataset.testid = 'centre-button-box';
  Object.assign(centre.style, { position: 'absolute', top: '-20px', left: '40%', width: '20%', height: '60px' });
  bar.append(centre);
  document.body.append(bar);
  const wrapperOf = () =>
    document.querySelector('ion-toast.snack-bar')?.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper') ?? null;
  try {
    const { getByRole } = render(
      <OneMessage text="Document Saved in download under BelvarTaxiDriver Directory." tone="success" />,
    );
    await userEvent.click(getByRole('button', { name: 'show' }));
    // Waits for a real height first: an element not yet laid out reports a box of zeros, and a
    // bottom of 0 would pass both position checks below.
    await waitFor(() => expect(wrapperOf()?.getBoundingClientRect().height).toBeGreaterThan(0));
    await waitFor(() =>
      expect(wrapperOf()!.getBoundingClientRect().bottom).toBeLessThanOrEqual(bar.getBoundingClientRect().top + 1),
    );
    // The stricter of the two checks. In a window 800 px high the bar starts at 710 and the centre
    // button at 690, so a snack bar anchored on the bar could end near 710 and pass the first
    // check, but fail this one, which allows 691 at most.
    await waitFor(() =>
      expect(wrapperOf()!.getBoundingClientRect().bottom).toBeLessThanOrEqual(centre.getBoundingClientRect().top + 1),
    );

    // With z-index 20 over the bar's 10, this page is what the probe hits; the bar does not
    // contain it, so no anchor is given.
    const page = document.createElement('div');
    Object.assign(page.style, { position: 'fixed', inset: '0', zIndex: '20', background: 'white' });
    document.body.append(page);
    expect(snackBarAnchor()).toBeUndefined();
    page.remove();
  } finally {
    // The bar was appended to the body by hand, so the cleanup after the test would not remove it,
    // and a later snack bar would anchor to it.
    bar.remove();
  }
});
