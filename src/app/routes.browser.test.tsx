import { afterEach, expect, onTestFinished, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { JsonNumber } from '../lib/json';
import { RegistrationArguments } from '../models/arguments/RegistrationArguments';
import { DriverKioskHistoryRealData } from '../models/queueRecords';
import { EndRideApiRealData } from '../models/rideRecords';
import { GenerateOTPModel, RegistrationStatusModel } from '../models/signInRecords';
import { createFakeServices } from '../platform/testing/createFakeServices';
import { AppRoot } from './AppRoot';
import { SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';
import { MyApp } from './MyApp';
import { enterGuardedZone } from './guardedZone';
import { FakeCrashReporter } from '../platform/crashReporting/testing/FakeCrashReporter';

afterEach(cleanup);

const placeholder = 'placeholder';
const page = 'page';

// Every named route but "/", which the app starts on, with an argument of its type.
const routes: readonly [name: string, argument: unknown, shows: typeof placeholder | typeof page][] = [
  ['/LandingScreen', undefined, page],
  ['/Registration', undefined, page],
  ['/VerifyOTP', new RegistrationArguments(GenerateOTPModel.withList([]), '9999999999'), page],
  ['/KioskRegistrationScreen', '0', page],
  ['/RegisterDriverScreen', RegistrationStatusModel.withList([]), page],
  ['/QuenfarDetails', undefined, page],
  ['/Home', { id: 123456, actionType: 'default' }, page],
  ['/Payment', EndRideApiRealData.read({ rider_code: new JsonNumber('7'), driver_fare: new JsonNumber('150') }), page],
  ['/HelpScreen', undefined, page],
  ['/PolicyScreen', '2', page],
  ['/RideHistoryScreen', undefined, page],
  ['/GenerateQueScreen', undefined, page],
  ['/CheckQueScreen', DriverKioskHistoryRealData.read({}), page],
  ['/WalletHistoryScreen', undefined, page],
  ['/DriverEditScreen', 0, page],
];

test('every named route opens its page, or a placeholder that names it, on top of the stack', async () => {
  // the pages ask a backend that is not there; what their holders report goes where the app's would
  onTestFinished(enterGuardedZone(new FakeCrashReporter()));
  const view = render(<AppRoot services={createFakeServices()} />);
  // The entry decision, with no stored sign-in, leaves the landing page alone on the stack.
  await vi.waitFor(() => expect(view.getByTestId('landing')).toBeTruthy(), { timeout: 10_000 });
  const navigator = MyApp.navigatorKey.current!;

  for (const [name, argument, shows] of routes) {
    act(() => void navigator.pushNamed(name, argument));
    const top = () => [...view.container.querySelectorAll<HTMLElement>('.nav-page')].at(-1)!;
    await vi.waitFor(
      () => {
        expect(top().dataset.route).toBe(name);
        expect(top().textContent).not.toBe('');
      },
      { timeout: 5_000 },
    );
    expect(top().textContent).not.toContain(SCREEN_LOAD_FAILED_TEXT);
    if (shows === placeholder) expect(top().textContent).toBe(`Placeholder${name}`);
    else expect(top().querySelector('[data-testid="placeholder-page"]')).toBeNull();
  }
  expect(navigator.entries.map((entry) => entry.route.name ?? null)).toEqual([null, ...routes.map(([name]) => name)]);
  // what the pages asked has come back (and been reported) before the zone ends
  await vi.waitFor(() => expect(view.container.querySelector('.wallet-history [role="progressbar"]')).toBeNull(), {
    timeout: 5_000,
  });
});
