/*
 * Covers the SOS dialog inside a real page stack, and the chat action by itself. The dialog tests
 * open it over a '/Home' page, tap its buttons and look at what the fake launcher recorded, at the
 * stack and at whether showCallDialog has completed. The chat tests need no page: they pass a fake
 * launcher and collect the messages in an array.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, waitFor } from '@testing-library/react';
import { config } from '../config';
import { LaunchRefusedError } from '../platform/launcher/Launcher';
import { FakeLauncher } from '../platform/launcher/testing/FakeLauncher';
import { page, renderPages, stackOf } from '../screens/register/testing/entryHarness';
import { CHAT_MISSING_TEXT, chatAction, chatLink, showCallDialog } from './callSosDialog';
import { removeToasts } from './testing/toastMessages';

afterEach(() => {
  cleanup();
  removeToasts();
});

async function renderDialog() {
  const view = renderPages([page(() => <p>map</p>, '/Home')], []);
  let closed = false;
  // The void makes the callback return nothing, so act does not wait for a promise that settles
  // only when the dialog closes.
  act(() => void showCallDialog(view.navigator).then(() => (closed = true)));
  await view.findByTestId('sos-dialog');
  // closed is handed out as a function because a plain value would be copied here, while it is
  // still false.
  return { ...view, launcher: view.services.launcher, closed: () => closed };
}

describe('the SOS dialog', () => {
  test('shows exactly SOS and EMAIL; each opens its address and the dialog stays', async () => {
    const { getByTestId, getByRole, launcher } = await renderDialog();
    // The call-centre and chat rows are in the document too, but hidden. An element that is not
    // displayed has a null offsetParent, so the filter keeps only the rows a user can see.
    const visible = [...getByTestId('sos-dialog').querySelectorAll<HTMLElement>('.sos-dialog__row')].filter(
      (row) => row.offsetParent !== null,
    );
    expect(visible.map((row) => row.textContent)).toEqual(['SOS', 'EMAIL']);
    getByRole('button', { name: 'SOS' }).click();
    getByRole('button', { name: 'EMAIL' }).click();
    await waitFor(() => expect(launcher.opened).toHaveLength(2));
    expect(launcher.opened).toEqual([
      `tel:${config.sosNumber.replace(/\D/g, '')}`,
      `mailto:${config.supportEmail}?subject=&body=`,
    ]);
    expect(getByTestId('sos-dialog')).toBeTruthy();
  });

  test('the close cross closes it; a tap beside it does not', async () => {
    const { getByRole, container, closed, navigator } = await renderDialog();
    (container.querySelector('.nav-page--dialog') as HTMLElement).click();
    // Two entries means the dialog still lies over '/Home'.
    expect(stackOf(navigator)).toHaveLength(2);
    getByRole('button', { name: 'Close' }).click();
    await waitFor(() => expect(closed()).toBe(true));
    expect(stackOf(navigator)).toEqual(['/Home']);
  });

  // A LaunchRefusedError gets wording that fits a call or a mail, while another error gets the
  // general sentence. Each text ends with the dialog's own hint on what to do by hand.
  test.each([
    ['SOS', new LaunchRefusedError('tel:112'), `This device could not start the call. Call ${config.sosNumber}.`],
    [
      'EMAIL',
      new LaunchRefusedError('mailto:x'),
      `No mail app on this device could be opened. Write to ${config.supportEmail}.`,
    ],
    ['SOS', new Error('ActivityNotFoundException'), `The address could not be opened. Call ${config.sosNumber}.`],
  ])('%s refused with %s says so in red; the cross still closes the dialog', async (row, error, text) => {
    const { getByRole, queryByRole, launcher, closed, navigator } = await renderDialog();
    // Replaced after the dialog is on screen but before the tap, which is when the launcher is
    // called.
    launcher.open = () => Promise.reject(error);
    getByRole('button', { name: row }).click();
    const alert = await waitFor(() => getByRole('alert'));
    expect(alert.textContent).toBe(text);
    expect(getComputedStyle(alert).color).toBe('rgb(211, 47, 47)');
    getByRole('button', { name: 'Close' }).click();
    await waitFor(() => expect(closed()).toBe(true));
    expect(stackOf(navigator)).toEqual(['/Home']);
    // The refusal is kept in the dialog's own state, so it disappears together with the dialog.
    expect(queryByRole('alert')).toBeNull();
  });
});

describe('the chat action', () => {
  test('opens the chat app at the call centre when it is there', async () => {
    const launcher = new FakeLauncher();
    launcher.openable.add('whatsapp');
    const shown: string[] = [];
    await chatAction(launcher, (text) => shown.push(text));
    expect(launcher.opened).toEqual([chatLink(config.callCentreNumber)]);
    // Parsing the link back shows that the number survives the query encoding unchanged.
    expect(new URL(launcher.opened[0]).searchParams.get('phone')).toBe(config.callCentreNumber);
    expect(shown).toEqual([]);
  });

  test('without the chat app says so and opens nothing', async () => {
    // Nothing is marked as openable here, so canOpen turns the link down and the missing text is
    // shown instead.
    const launcher = new FakeLauncher();
    const shown: string[] = [];
    await chatAction(launcher, (text) => shown.push(text));
    expect(launcher.opened).toEqual([]);
    expect(shown).toEqual([CHAT_MISSING_TEXT]);
  });
});
