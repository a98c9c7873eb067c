import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { ServicesProvider } from '../platform/ServicesContext';
import { config } from '../config';
import { FakeLauncher } from '../platform/launcher/testing/FakeLauncher';
import { createFakeServices } from '../platform/testing/createFakeServices';
import { CallSosDialog, CHAT_MISSING_TEXT, chatAction, chatLink } from './callSosDialog';
import { removeToasts } from './testing/toastMessages';

afterEach(() => {
  cleanup();
  removeToasts();
});

function renderDialog() {
  const services = createFakeServices();
  let closed = 0;
  const view = render(
    <ServicesProvider value={services}>
      <CallSosDialog onClose={() => (closed += 1)} />
    </ServicesProvider>,
  );
  return { ...view, launcher: services.launcher, closed: () => closed };
}

describe('the SOS dialog', () => {
  test('shows exactly SOS and EMAIL; each opens its address and the dialog stays', async () => {
    const { getByTestId, getByRole, launcher } = renderDialog();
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

  test('the close cross closes it; a tap beside it does not', () => {
    const { getByRole, container, closed } = renderDialog();
    (container.querySelector('.sos-dialog__barrier') as HTMLElement).click();
    expect(closed()).toBe(0);
    getByRole('button', { name: 'Close' }).click();
    expect(closed()).toBe(1);
  });
});

describe('the chat action', () => {
  test('opens the chat app at the call centre when it is there', async () => {
    const launcher = new FakeLauncher();
    launcher.openable.add('whatsapp');
    const shown: string[] = [];
    await chatAction(launcher, (text) => shown.push(text));
    expect(launcher.opened).toEqual([chatLink(config.callCentreNumber)]);
    expect(new URL(launcher.opened[0]).searchParams.get('phone')).toBe(config.callCentreNumber);
    expect(shown).toEqual([]);
  });

  test('without the chat app says so and opens nothing', async () => {
    const launcher = new FakeLauncher();
    const shown: string[] = [];
    await chatAction(launcher, (text) => shown.push(text));
    expect(launcher.opened).toEqual([]);
    expect(shown).toEqual([CHAT_MISSING_TEXT]);
  });
});
