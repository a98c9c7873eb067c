/*
 * Sends real browser errors through the guarded zone and the guarded React root options, and
 * checks that a fake reporter receives them while the bloc or the navigator goes on working. The
 * first test covers errors that reach the window; the second covers a render error caught by a
 * boundary, which travels through the root options, with no zone entered.
 */
import { afterEach, expect, test, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { Bloc } from '../lib/bloc';
import { Navigator, NavigatorView, type PageRoute } from '../lib/navigator';
import { FakeCrashReporter } from '../platform/crashReporting/testing/FakeCrashReporter';
import { enterGuardedZone, guardedRootOptions } from './guardedZone';

class BreakNow {}
class BreakLater {}

class BreakingBloc extends Bloc<BreakNow | BreakLater, string> {
  constructor() {
    super('kept');
    this.on(BreakNow, () => {
      throw new Error('broke at once');
    });
    // Failing after an await turns the error into a rejected promise, a different path from the
    // synchronous throw above.
    this.on(BreakLater, async () => {
      await Promise.resolve();
      throw new Error('broke after awaiting');
    });
  }
}

/**
 * Holds the undo function of each zone entered. `splice(0)` empties the list as it hands them
 * over, so none runs twice and no listener with an old reporter lasts into the next test.
 */
const leave: (() => void)[] = [];
afterEach(() => leave.splice(0).forEach((undo) => undo()));

const messages = (reporter: FakeCrashReporter) => reporter.errors.map(({ error }) => (error as Error).message);

test('errors no one catches, from handlers and promises, are recorded and the holder keeps its state', async () => {
  const reporter = new FakeCrashReporter();
  leave.push(enterGuardedZone(reporter));
  const bloc = new BreakingBloc();
  bloc.add(new BreakNow());
  bloc.add(new BreakLater());
  void Promise.reject(new Error('left unhandled'));
  // The browser announces an unhandled rejection only after pending microtasks have run, so the
  // count is polled instead of read at once.
  await vi.waitFor(() => expect(reporter.errors).toHaveLength(3));
  // Sorted because the errors arrive by different paths, and their order is not what is being
  // checked.
  expect(messages(reporter).sort()).toEqual(['broke after awaiting', 'broke at once', 'left unhandled']);
  expect(reporter.errors.every(({ stack }) => stack?.includes('Error'))).toBe(true);
  expect(bloc.state).toBe('kept');
});

test('a page that fails to render is recorded; the app keeps running', async () => {
  const reporter = new FakeCrashReporter();
  // The testing library makes its own root and takes the options a boundary's errors go through.
  const { onCaughtError, onRecoverableError } = guardedRootOptions(reporter);
  const page = (name: string, build: () => ReactNode): PageRoute => ({ name, transition: 'slide', build });
  const Broken = () => {
    throw new Error('page broke');
  };
  const navigator = new Navigator(() => page('/Broken', () => <Broken />), [page('/', () => <p>first page</p>)]);
  const view = render(<NavigatorView navigator={navigator} defaultTransition="android" />, {
    onCaughtError,
    onRecoverableError,
  });

  act(() => void navigator.pushNamed('/Broken'));
  // The exact list also rules out a second report of the same error.
  expect(messages(reporter)).toEqual(['page broke']);
  expect(view.getByRole('alert')).toBeTruthy();
  act(() => void navigator.pop());
  // once the failed page has slid out
  await expect.poll(() => view.container.textContent).toBe('first page');
});
