/*
 * Drives the home shell in a browser through taps, bloc events, back presses and app lifecycle
 * moves, and checks the outcome in the DOM, the navigator stack and the fake services. Nearly
 * every test starts from setup, and those that need the online state reach it through goOnline.
 * State changes arrive asynchronously, so checks for something to appear are wrapped in waitFor or
 * findBy queries. Checks that something did not happen run after a step that would have exposed
 * it, or after a short pause.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, waitFor } from '@testing-library/react';
import type { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { SetBottomBarIndexEvent, WithoutApiGoOnline } from '../../blocs/lastLocationBloc/lastLocationEvent';
import { DriverResumingAppEvent } from '../../blocs/notificationBloc/notificationEvent';
import { homeTabBodies } from '../../app/homeTabs';
import { hostWaitingWorker } from '../../app/homeWiring';
import { PrefKey } from '../../platform/preferences/keys';
import { createFakeServices } from '../../platform/testing/createFakeServices';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { page, stackOf } from '../register/testing/entryHarness';
import { Home } from './Home';
import { renderHome } from './testing/homeHarness';

// Toasts are removed apart from the rendered tree, so that one test's message cannot satisfy the
// next test's toastMessages check.
afterEach(() => {
  cleanup();
  removeToasts();
  vi.useRealTimers();
});

/**
 * The default for services is evaluated on each call, so a test that passes none gets its own
 * fakes. Tests that must change a fake before the first render create it themselves and pass it
 * in.
 */
function setup(under: 'alone' | 'above landing' = 'alone', services = createFakeServices()) {
  return renderHome({ under: under === 'above landing', services });
}

/**
 * Goes online by an event instead of a tap, so it needs no location fix. It returns only once the
 * shell shows the new state, since a tap or back press made earlier would still be handled as
 * offline.
 */
const goOnline = async (bloc: LastLocationBloc, shell: () => HTMLElement) => {
  bloc.add(new WithoutApiGoOnline());
  await waitFor(() => expect(shell().textContent).toContain('you are online'));
};

describe('the home shell', () => {
  test('starts on the map tab, offline, with the kiosk cell named "Tarnel" and the ring before the first fix', async () => {
    const services = createFakeServices();
    // With permission denied no fix arrives, which holds the shell in the state where the progress
    // ring stands in place of the "Go" button.
    services.location.permission = 'denied';
    const { shell, tab, findByTestId, api } = setup('alone', services);
    await findByTestId('google-map-screen');
    expect(tab()).toBe(4);
    expect(shell().textContent).toContain('you are offline');
    expect(shell().textContent).toContain('Tarnel');
    expect(shell().querySelector('.home-bar__go')).toBeNull();
    expect(shell().querySelector('.home-bar [role="progressbar"]')).not.toBeNull();
    shell().querySelector<HTMLElement>('.home-bar__status')!.click();
    // A call that must not happen cannot be waited for, so a wrong one gets 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.goOnline).not.toHaveBeenCalled();
  });

  test('the stored kiosk names the kiosk cell, and a kiosk changed while the shell stands shows at once', async () => {
    const services = createFakeServices();
    await services.preferences.setString(PrefKey.kioskShortCode, 'CST');
    const { cell } = setup('alone', services);
    await waitFor(() => expect(cell(0).textContent).toBe('CST'));
    // Queried again on each use, so the checks read the element currently in the cell even if a
    // render replaced it.
    const icon = () => cell(0).querySelector<HTMLElement>('.home-bar__icon');
    const tarnelMask = icon()!.style.maskImage;
    // as the kiosk page writes them
    await services.preferences.setString(PrefKey.kioskShortCode, 'T2');
    await services.preferences.setString(PrefKey.kioskIcon, 'assets/images/rides.svg');
    await waitFor(() => expect(cell(0).textContent).toBe('T2'));
    await waitFor(() => expect(icon()!.style.maskImage).not.toBe(tarnelMask));
    expect(icon()!.style.maskImage).toContain('rides.svg');
  });

  test('"Go" goes online at the first fix once per tap, and "Off" shows while online', async () => {
    const { shell, api } = setup();
    const go = () => shell().querySelector<HTMLElement>('.home-bar__go');
    await waitFor(() => expect(go()?.textContent).toBe('Go'));
    let answer: (text: string) => void = () => {};
    // The reply is held back until answer is called, so the second tap and the tap on the centre
    // both land while the first request is still pending. Only one call is mocked this way; an
    // extra one would show in the call count below.
    vi.mocked(api.goOnline).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    go()!.click();
    await waitFor(() => expect(go()!.querySelector('[role="progressbar"]')).not.toBeNull());
    go()!.click();
    shell().querySelector<HTMLElement>('.home-bar__status')!.click();
    answer('Success');
    await waitFor(() => expect(go()!.textContent).toBe('Off'));
    expect(api.goOnline).toHaveBeenCalledTimes(1);
    expect(api.goOnline).toHaveBeenCalledWith(18.5204, 73.8567);
    expect(shell().textContent).toContain('you are online');
  });

  test('offline the tab cells switch tabs, one screen at a time, and the centre returns to the map', async () => {
    const { tab, cell, shell, findByTestId, queryByTestId } = setup();
    await findByTestId('google-map-screen');
    cell(1).click();
    await findByTestId('rides-screen');
    // The old screen is gone from the DOM, not just hidden: only the selected tab's body is
    // mounted.
    expect(queryByTestId('google-map-screen')).toBeNull();
    expect(tab()).toBe(1);
    (shell().querySelector('.home-bar__status') as HTMLElement).click();
    await findByTestId('google-map-screen');
    expect(queryByTestId('rides-screen')).toBeNull();
  });

  test('online the tab cells are blocked, but SetBottomBarIndexEvent still switches', async () => {
    const { bloc, shell, tab, cell, findByTestId } = setup();
    await goOnline(bloc, shell);
    // Cells 0 to 3 are the side tabs; the map is index 4 and belongs to the centre button, so it
    // is left out here.
    for (const index of [0, 1, 2, 3]) cell(index).click();
    await waitFor(() => expect(toastMessages()).toContain('Currently you are Online.'));
    expect(tab()).toBe(4);
    // The block sits on the tap, not on the bloc, so code that adds this event can still move an
    // online driver to another tab.
    bloc.add(new SetBottomBarIndexEvent(2));
    await findByTestId('wallet-screen');
    expect(tab()).toBe(2);
  });

  test('online on another tab the centre button only returns to the map', async () => {
    const { bloc, shell, tab, api, queryByRole } = setup();
    await goOnline(bloc, shell);
    bloc.add(new SetBottomBarIndexEvent(3));
    await waitFor(() => expect(tab()).toBe(3));
    (shell().querySelector('.home-bar__status') as HTMLElement).click();
    await waitFor(() => expect(tab()).toBe(4));
    // The tap is used up by the return to the map; asking to go offline takes another tap made
    // there.
    expect(queryByRole('alertdialog')).toBeNull();
    expect(api.goOffline).not.toHaveBeenCalled();
  });

  test('online on the map the centre asks first; "No" sends nothing, "Yes" goes offline once', async () => {
    const { bloc, shell, api, getByRole, findByRole, queryByRole } = setup();
    await goOnline(bloc, shell);
    const off = () => shell().querySelector('.home-bar__status') as HTMLElement;
    off().click();
    expect((await findByRole('alertdialog')).textContent).toContain('you want to GO Offline');
    getByRole('button', { name: 'No' }).click();
    await waitFor(() => expect(queryByRole('alertdialog')).toBeNull());
    expect(api.goOffline).not.toHaveBeenCalled();
    off().click();
    (await findByRole('button', { name: 'Yes' })).click();
    await waitFor(() => expect(shell().textContent).toContain('you are offline'));
    // The dialog was opened twice, but only the "Yes" may send a request.
    expect(api.goOffline).toHaveBeenCalledTimes(1);
  });

  test('a double back within 2 s leaves; 2.5 s apart it asks again', async () => {
    const { navigator, findByTestId } = setup('above landing');
    await findByTestId('google-map-screen');
    // The clock is set by hand. The press at 12,500 comes 2,500 ms after the first, so it asks
    // again and opens a new window. The press at 14,000 is 1,500 ms after that one and leaves,
    // though it is 4,000 ms after the first: the time counts from the latest press.
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(10_000);
    // back() gives true both when the shell only asks and when it closes, so the stack has to tell
    // the two apart.
    expect(await navigator.back()).toBe(true);
    now.mockReturnValue(12_500);
    expect(await navigator.back()).toBe(true);
    await waitFor(() => expect(toastMessages()).toContain('Press once again to go Back.'));
    expect(stackOf(navigator)).toEqual(['/LandingScreen', '/Home']);
    now.mockReturnValue(14_000);
    expect(await navigator.back()).toBe(true);
    expect(stackOf(navigator)).toEqual(['/LandingScreen']);
  });

  test('back while online never leaves: picture-in-picture at 1:1, then 2:3, showing the small map', async () => {
    const { bloc, shell, navigator, services, findByTestId } = setup('above landing');
    await goOnline(bloc, shell);
    expect(await navigator.back()).toBe(true);
    await findByTestId('pip-map');
    expect(services.pictureInPicture.requests).toEqual([
      { numerator: 1, denominator: 1 },
      { numerator: 2, denominator: 3 },
    ]);
    expect(stackOf(navigator)).toEqual(['/LandingScreen', '/Home']);
    // Ending picture-in-picture must bring the full shell back in place of the small map.
    services.pictureInPicture.setStatus('disabled');
    await findByTestId('home');
  });

  test('a refused window or a platform error keeps the shell as it is', async () => {
    const { bloc, shell, navigator, services } = setup('above landing');
    await goOnline(bloc, shell);
    services.pictureInPicture.answer = 'unavailable';
    expect(await navigator.back()).toBe(true);
    services.pictureInPicture.failure = new Error('no window');
    expect(await navigator.back()).toBe(true);
    // Two presses made two requests. Two successful ones would have made four, as each asks for
    // 1:1 and then 2:3.
    expect(services.pictureInPicture.requests).toHaveLength(2);
    expect(stackOf(navigator)).toEqual(['/LandingScreen', '/Home']);
    expect(shell()).toBeTruthy();
  });

  test('going inactive while online asks for the window; offline it does not', async () => {
    const { bloc, shell, services } = setup();
    // The shell has to be standing before the lifecycle moves, or the empty request list would
    // prove nothing.
    await waitFor(() => expect(shell()).toBeTruthy());
    services.appLifecycle.move('inactive');
    expect(services.pictureInPicture.requests).toEqual([]);
    await goOnline(bloc, shell);
    services.appLifecycle.move('inactive');
    await waitFor(() => expect(services.pictureInPicture.requests).toHaveLength(2));
    expect(services.log.lines).toContain('app in inactive');
  });

  test('a resume starts the feed again with one subscription, and adds DriverResumingAppEvent only while online', async () => {
    const { bloc, shell, services, location, notificationBloc } = setup();
    const added = vi.spyOn(notificationBloc, 'add');
    await waitFor(() => expect(location.subscriptionCount).toBe(1));
    services.appLifecycle.move('resumed');
    await waitFor(() => expect(services.log.lines.filter((l) => l === 'app in resumed')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Other events may pass through the same bloc, so the calls are filtered by class before
    // counting.
    expect(added.mock.calls.filter(([e]) => e instanceof DriverResumingAppEvent)).toHaveLength(0);
    await goOnline(bloc, shell);
    services.appLifecycle.move('resumed');
    await waitFor(() => expect(added.mock.calls.filter(([e]) => e instanceof DriverResumingAppEvent)).toHaveLength(1));
    // Still one after two resumes: restarting the feed replaces the subscription instead of adding
    // another.
    expect(location.subscriptionCount).toBe(1);
  });

  test('a second shell from a notification tap takes the feed and the waiting worker over; the first takes the feed back when it closes', async () => {
    const { navigator, location, services, waitingTime, getAllByTestId } = setup();
    await waitFor(() => expect(location.subscriptionCount).toBe(1));
    waitingTime.startIsolateforWaitingTime('');
    expect(services.waitingWorkers.running).toBe(1);
    // The void operator hands act an undefined result, so act does not wait on whatever push
    // returns while the second shell stays open.
    act(
      () =>
        void navigator.push(
          page(() => <Home tabBodies={homeTabBodies} hostWaitingWorker={hostWaitingWorker} />, '/Home'),
        ),
    );
    await waitFor(() => expect(getAllByTestId('home')).toHaveLength(2));
    // Both shells stay mounted, and index 1 is the later one in document order, which is the
    // pushed shell.
    const go = (index: number) => getAllByTestId('home')[index].querySelector('.home-bar__go');
    await waitFor(() => expect(go(1)?.textContent).toBe('Go'));
    expect(location.subscriptionCount).toBe(1);
    // One line for each shell's first fix shows that the second shell really started the feed,
    // which the unchanged subscription count alone would not reveal.
    expect(services.log.lines.filter((line) => line.startsWith('Location of your device is - '))).toHaveLength(2);
    // the covered shell's worker stopped; one start now runs one worker, in the top shell
    expect(services.waitingWorkers.running).toBe(0);
    waitingTime.startIsolateforWaitingTime('');
    expect(services.waitingWorkers.running).toBe(1);
    act(() => void navigator.pop());
    await waitFor(() => expect(getAllByTestId('home')).toHaveLength(1));
    // The closing shell gives up its subscription, so a count of one here means that the first
    // shell has subscribed again.
    await waitFor(() => expect(location.subscriptionCount).toBe(1));
  });
});
