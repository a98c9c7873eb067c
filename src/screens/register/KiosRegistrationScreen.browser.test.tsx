/*
 * Runs the kiosk registration page with real holders over stubbed calls, on a page stack that a
 * test can inspect. `setup` leaves the kiosk list and the driver's registration unanswered, so
 * each test decides when, and in which order, they arrive. Results are read from the radio rows,
 * the toasts, the stored preferences and the stack. The tests cover marking, choosing and saving
 * in both entry modes, a save refused for its token, and a list that fails at first.
 */
import { homeHolders } from '../home/testing/homeHarness';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { holderEntry } from '../../lib/bloc';
import { JsonNumber } from '../../lib/json';
import {
  KioskHelpModel,
  KioskHelpModelRealData,
  RegistrationStatusModel,
  RegistrationStatusRealData,
} from '../../models/signInRecords';
import { KioskHelpCubit } from '../../blocs/kioskHelpCubit/KioskHelpCubit';
import { KioskSaveRegistrationCubit } from '../../blocs/kioskSaveRegistrationCubit/KioskSaveRegistrationCubit';
import { SplashScreenBloc } from '../../blocs/splashScreenBloc/SplashScreenBloc';
import { KiosRegistrationScreen } from './KiosRegistrationScreen';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { page, renderPages, stackOf } from './testing/entryHarness';
import { unauthorizedPrefix } from '../../restApi/texts';
import { registrationHolders } from '../registerdriverflow/testing/registrationHolders';

const n = (v: number) => new JsonNumber(String(v));
/**
 * Builds a row from a code and a name: `kiosk(4, 'Bus Stand')` gets the short code `Bus` and the
 * icon `icons/4.svg`, which the preference checks below rely on.
 */
const kiosk = (code: number, name: string) =>
  KioskHelpModelRealData.read({
    Value: n(code),
    Display: name,
    ShortCode: name.slice(0, 3),
    kiosk_icon: `icons/${code}.svg`,
  });
/**
 * The codes skip 2, so a row's position and its code differ: Railway is row 1 but code 3. A page
 * that mixed up the two would mark or save the wrong kiosk.
 */
const kiosks = KioskHelpModel.withList([kiosk(1, 'Terminal 1'), kiosk(3, 'Railway'), kiosk(4, 'Bus Stand')]);
const registered = KioskHelpModel.withList([kiosk(3, 'Railway')]);

/**
 * A promise that the test settles by hand. The executor runs during construction, so `resolve` is
 * already assigned when the function returns; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `applicationSubmitted` only reaches the status answer, so it matters in mode "1" alone. `/Home`
 * lies beneath the kiosk page to give a pop somewhere to land.
 */
function setup(entryMode: '0' | '1', applicationSubmitted = 0) {
  const list = deferred<KioskHelpModel>();
  const mine = deferred<KioskHelpModel>();
  const save = vi.fn(async (_code: string) => 'Success');
  const status = vi.fn(async () =>
    RegistrationStatusModel.withList([
      RegistrationStatusRealData.read({
        driver_code: n(7),
        kiosk_code: n(3),
        application_submitted: n(applicationSubmitted),
        kiosk_icon: 'icons/3.svg',
        last_step: n(5),
      }),
    ]),
  );
  const view = renderPages(
    [
      page(() => <p>profile</p>, '/Home'),
      page(() => <KiosRegistrationScreen entryMode={entryMode} />, '/KioskRegistrationScreen'),
    ],
    [
      holderEntry(
        KioskHelpCubit,
        () => new KioskHelpCubit({ getKioskHelp: () => list.promise, getKioskRegistration: () => mine.promise }),
      ),
      holderEntry(KioskSaveRegistrationCubit, () => new KioskSaveRegistrationCubit({ saveKioskRegistration: save })),
      holderEntry(SplashScreenBloc, () => new SplashScreenBloc({ getRegistrationStatus: status })),
      // the pager's pages, when the decision opens it
      ...registrationHolders(),
      // the home shell, where a submitted application leads
      ...homeHolders(),
    ],
  );
  // A function rather than a list, because the rows appear only after `list` resolves.
  // `getAllByRole` throws while there are none, which lets `waitFor` keep trying.
  const radios = () => view.getAllByRole('radio') as HTMLInputElement[];
  return { ...view, list, mine, save, status, radios };
}

// Toasts are removed as well as the page, so that a text left by one test cannot answer for the
// next.
afterEach(() => {
  cleanup();
  removeToasts();
});

describe('KiosRegistrationScreen', () => {
  test.each([
    ['the list first', ['list', 'mine']],
    ['the registration first', ['mine', 'list']],
  ] as const)("marks the driver's kiosk with %s", async (_name, order) => {
    const s = setup('0');
    // Each answer gets its own `act`, so the page has handled the first before the second arrives.
    for (const which of order) {
      await act(async () => (which === 'list' ? s.list.resolve(kiosks) : s.mine.resolve(registered)));
    }
    // The registration names code 3, which is the second of the three rows.
    await waitFor(() => expect(s.radios().map((r) => r.checked)).toEqual([false, true, false]));
  });

  test('"Save & Next" with nothing chosen says so and sends nothing', async () => {
    const s = setup('1');
    await act(async () => {
      s.list.resolve(kiosks);
      s.mine.resolve(KioskHelpModel.withList([]));
    });
    fireEvent.click(s.getByRole('button', { name: 'Save & Next' }));
    await waitFor(() => expect(toastMessages()).toContain('Please select registration type.'));
    expect(s.save).not.toHaveBeenCalled();
  });

  // The registration stays unanswered here, so the mark checked at the end can only come from the
  // click.
  test('choosing a row stores its three keys at once', async () => {
    const s = setup('0');
    await act(async () => s.list.resolve(kiosks));
    fireEvent.click(s.radios()[2]);
    // The whole store is compared, so a missing key and an extra one both fail the test.
    await waitFor(() =>
      expect(Object.fromEntries(s.services.preferences.values)).toEqual({
        KioskCode: '4',
        KioskShortCode: 'Bus',
        kioskIcon: 'icons/4.svg',
      }),
    );
    expect(s.radios()[2].checked).toBe(true);
  });

  test('a row without a code can be seen but not chosen', async () => {
    const s = setup('0');
    const codeless = KioskHelpModelRealData.read({ Value: null, Display: null, ShortCode: null, kiosk_icon: null });
    await act(async () => s.list.resolve(KioskHelpModel.withList([codeless, kiosk(4, 'Bus Stand')])));
    fireEvent.click(s.radios()[0]);
    // Choosing is asynchronous and here nothing should come of it, so there is no change to wait
    // for. The pause gives a wrong write time to show up before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(s.radios().map((r) => r.checked)).toEqual([false, false]);
    expect(s.services.preferences.values.size).toBe(0);
    // Saving confirms that the click left no hidden choice behind: the page still answers as if
    // nothing were chosen.
    fireEvent.click(s.getByRole('button', { name: 'Save & Next' }));
    await waitFor(() => expect(toastMessages()).toContain('Please select registration type.'));
    expect(s.save).not.toHaveBeenCalled();
  });

  test('mode "0" closes the page after a save and asks no status', async () => {
    const s = setup('0');
    await act(async () => {
      s.list.resolve(kiosks);
      s.mine.resolve(registered);
    });
    // The mark must be there before the click; otherwise the save would stop at the "nothing
    // chosen" message.
    await waitFor(() => expect(s.radios()[1].checked).toBe(true));
    fireEvent.click(s.getByRole('button', { name: 'Save & Next' }));
    await waitFor(() => expect(stackOf(s.navigator)).toEqual(['/Home']));
    // The code is a number in the page's state but goes out as text, so 3 is expected as `'3'`.
    expect(s.save).toHaveBeenCalledWith('3');
    expect(s.status).not.toHaveBeenCalled();
  });

  // The columns are the case name, the `application_submitted` value, what the driver ends up
  // seeing, and the preferences expected afterwards.
  test.each([
    ['submitted', 1, 'home', { kioskIcon: 'icons/3.svg' }],
    ['not submitted, last step 5', 0, 'Register as Driver', {}],
  ])('mode "1" runs the shorter decision: %s', async (_name, submitted, shown, stored) => {
    const s = setup('1', submitted);
    await act(async () => {
      s.list.resolve(kiosks);
      s.mine.resolve(registered);
    });
    await waitFor(() => expect(s.radios()[1].checked).toBe(true));
    fireEvent.click(s.getByRole('button', { name: 'Save & Next' }));
    // One entry is left: the move replaced both `/Home` and the kiosk page instead of adding to
    // them.
    await waitFor(() => expect(stackOf(s.navigator)).toEqual(['']));
    expect(s.status).toHaveBeenCalledTimes(1);
    // the home shell and the pager load as chunks of their own
    if (shown === 'home') await s.findByTestId('home', {}, { timeout: 5_000 });
    else
      await waitFor(() => expect(s.container.querySelector('.nav-page')!.textContent).toContain(shown), {
        timeout: 5_000,
      });
    // Marking the registered kiosk writes no preference, since only a click on a row does. The
    // icon in the submitted case therefore comes from the decision, and the other case leaves the
    // store empty.
    expect(Object.fromEntries(s.services.preferences.values)).toEqual(stored);
  });

  test.each([
    ['1', 'leads the driver to the landing page itself, saying why', ['']],
    ['0', 'leaves the move to the home shell beneath', ['/Home', '/KioskRegistrationScreen']],
  ] as const)('a save refused for its token in mode "%s" %s', async (entryMode, _name, stack) => {
    const s = setup(entryMode);
    await act(async () => {
      s.list.resolve(kiosks);
      s.mine.resolve(registered);
    });
    await waitFor(() => expect(s.radios()[1].checked).toBe(true));
    // a text of its own per row: the page's one snack-bar host shows a text once while it is still coming in
    const refused = `${unauthorizedPrefix}{status: false, message: Session ${entryMode} expired}`;
    // An identifier is set first so that finding it empty later proves that the move to the
    // landing page cleared it.
    void s.services.crashReporter.setUserIdentifier('7');
    // as the client does: the session keys are gone, the listeners told, then the call yields its text
    s.save.mockImplementationOnce(async () => {
      // The listeners are told before the call returns, so the page hears of the ended session
      // first and then gets the same text as a failed save.
      s.services.sessionEnds.tell(refused);
      return refused;
    });
    fireEvent.click(s.getByRole('button', { name: 'Save & Next' }));
    // Just one toast is expected although the refusal arrives by two ways. It shows the message
    // alone: `{status: false, message: Session 1 expired}` becomes `Session 1 expired` after the
    // prefix.
    await waitFor(() => expect(toastMessages()).toEqual([`${unauthorizedPrefix}Session ${entryMode} expired`]));
    if (entryMode === '1') {
      // the landing page comes with its lazily loaded group
      await waitFor(() => expect(s.getByTestId('landing')).toBeTruthy(), { timeout: 5000 });
      expect(s.services.crashReporter.userIdentifier).toBe('');
    }
    // In mode "0" the stack is unchanged, because this harness puts a plain page at `/Home` and
    // nothing there reacts to the ended session.
    expect(stackOf(s.navigator)).toEqual(stack);
    // the client ended the session: the page does not end it again
    expect(s.services.imageCache.clears).toBe(0);
    expect(s.status).not.toHaveBeenCalled();
  });

  test('a list that fails to load says so and can be asked for again', async () => {
    // The first answer is an error and the second holds the kiosks, so rows can appear only
    // through the retry.
    const getKioskHelp = vi
      .fn<() => Promise<KioskHelpModel>>()
      .mockResolvedValueOnce(KioskHelpModel.withError(''))
      .mockResolvedValueOnce(kiosks);
    const view = renderPages(
      [page(() => <KiosRegistrationScreen entryMode="1" />, '/KioskRegistrationScreen')],
      [
        holderEntry(
          KioskHelpCubit,
          () => new KioskHelpCubit({ getKioskHelp, getKioskRegistration: async () => registered }),
        ),
        holderEntry(
          KioskSaveRegistrationCubit,
          () => new KioskSaveRegistrationCubit({ saveKioskRegistration: vi.fn() }),
        ),
        holderEntry(SplashScreenBloc, () => new SplashScreenBloc({ getRegistrationStatus: vi.fn() })),
      ],
    );
    await waitFor(() => expect(toastMessages()).toEqual(['Could not reach the server. Please try again.']));
    expect(view.getByText('The kiosks could not be loaded.')).toBeTruthy();
    // The message stands in an empty list: no row may show before the second answer.
    expect(view.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.click(view.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(view.queryAllByRole('radio')).toHaveLength(3));
    expect(view.queryByText('The kiosks could not be loaded.')).toBeNull();
    // One call comes from opening the page and one from "Try again"; a higher count would mean
    // that the page retries by itself.
    expect(getKioskHelp).toHaveBeenCalledTimes(2);
  });
});
