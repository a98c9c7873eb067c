/*
 * Runs notification actions and the route table against a real navigator without rendering
 * anything. Pages are judged by the entries on the stack, with their names, arguments and keys,
 * and by the elements their builders return. The action tests change the stack through
 * `onActionReceivedMethod`; the route tests push names with right and wrong arguments. One memory
 * log collects the lines of both the route generator and the action handler.
 */
import { describe, expect, test } from 'vitest';
import type { ReactElement } from 'react';
import { Navigator } from '../lib/navigator';
import { RegistrationArguments } from '../models/arguments/RegistrationArguments';
import { SessionEndNotice } from '../models/arguments/SessionEndNotice';
import { DriverKioskHistoryRealData } from '../models/queueRecords';
import { EndRideApiRealData } from '../models/rideRecords';
import { GenerateOTPModel, RegistrationStatusModel } from '../models/signInRecords';
import { MemoryDebugLog } from '../platform/debugLog/testing/MemoryDebugLog';
import type { NotificationAction } from '../platform/localNotifications/LocalNotifications';
import { HOME_SHELL_GROUP, OFFER_CARD_GROUP } from '../screens/home/shellGroups';
import { onActionReceivedMethod } from './onActionReceivedMethod';
import { RouteArgumentError } from './routeArguments';
import { checkedPage, generateRoute, routeTable } from './routeTable';

function app() {
  const log = new MemoryDebugLog();
  const generate = (name: string, argument: unknown) => generateRoute(name, argument, (line) => log.log(line));
  // The stack starts with the generated "/" page, so a fresh harness already has one entry and one
  // log line, "generated route is - /".
  const navigator = new Navigator(generate, [generate('/', undefined)], checkedPage);
  return { log, navigator };
}

/**
 * The payload carries a rider token so that a test can check that it stays out of the log.
 */
const tap = (id: number): NotificationAction => ({
  id,
  actionType: 'default',
  payload: { booking_request_code: '41', rider_firebase_token: 'rider-secret' },
});

describe('notification actions', () => {
  test('a tap over the entry decision\'s home shell pushes a second "/Home"; a second tap replaces it', () => {
    const { log, navigator } = app();
    // The entry decision replaces the stack with an unnamed home shell.
    void navigator.replaceAll({ transition: 'default', build: () => null });
    const shell = navigator.entries[0];

    onActionReceivedMethod(tap(1), log, navigator);
    expect(navigator.entries.map((e) => e.route.name)).toEqual([undefined, '/Home']);
    const first = navigator.entries[1];
    expect(first.route.argument).toEqual(tap(1));

    // The handler removes entries while they are named "/Home" and are not the first. That takes
    // away the earlier tap's page and ends at the unnamed shell, so the stack is two entries deep
    // again.
    onActionReceivedMethod(tap(2), log, navigator);
    expect(navigator.entries.map((e) => e.route.name)).toEqual([undefined, '/Home']);
    expect(navigator.entries[0]).toBe(shell);
    // A different key shows that the page was really replaced, not kept with a new argument.
    expect(navigator.entries[1].key).not.toBe(first.key);
    expect(navigator.entries[1].route.argument).toEqual(tap(2));

    expect(log.text()).toContain('Message sent via notification input: for home page---------> ');
    expect(log.text()).not.toContain('rider-secret');
  });

  test("while the top shell's map shows the offer card a tap opens no shell and brings that shell forward; a card only on a covered shell does not count", () => {
    const { log, navigator } = app();
    void navigator.replaceAll({ transition: 'default', build: () => null });
    const first = navigator.entries[0].key;
    // Nothing is rendered here, so the test itself puts the entry into the groups that the handler
    // looks up.
    navigator.joinGroup(HOME_SHELL_GROUP, first);
    const leaveCard = navigator.joinGroup(OFFER_CARD_GROUP, first);
    // A page above the shell makes the effect visible: bringing the shell forward must shrink the
    // stack from two entries to one.
    void navigator.push({ name: '/PolicyScreen', transition: 'slide', build: () => null });

    onActionReceivedMethod(tap(1), log, navigator);
    expect(navigator.entries.map((e) => e.key)).toEqual([first]);

    // the card gone from the top shell: the tap opens a second shell, whose map has no card yet
    leaveCard();
    // With the card's membership given up, the topmost card entry no longer matches the topmost
    // shell, so the handler goes on to push "/Home".
    onActionReceivedMethod(tap(2), log, navigator);
    expect(navigator.entries.map((e) => e.route.name)).toEqual([undefined, '/Home']);
    navigator.joinGroup(HOME_SHELL_GROUP, navigator.entries[1].key);
    // The top shell is now the second entry while the card belongs to the first. The two lookups
    // give different keys, so the third tap replaces the "/Home" page instead of popping back to a
    // shell.
    navigator.joinGroup(OFFER_CARD_GROUP, first);
    onActionReceivedMethod(tap(3), log, navigator);
    expect(navigator.entries[1].route.argument).toEqual(tap(3));
  });

  test('a silent action changes no page and logs the typed input', () => {
    const { log, navigator } = app();
    const before = navigator.entries;
    onActionReceivedMethod({ id: 3, actionType: 'silent', input: 'on my way' }, log, navigator);
    // `toBe` asks for the very same list, so even a change that ended with equal entries would
    // fail.
    expect(navigator.entries).toBe(before);
    // The first line comes from building the harness; the action itself adds only the second.
    expect(log.lines).toEqual(['generated route is - /', 'Message sent via notification input: "on my way"']);
  });
});

describe('route table', () => {
  test('an unknown name shows the landing page and is logged', () => {
    const { log } = app();
    const route = generateRoute('/Unknown', undefined, (line) => log.log(line));
    // Calling `build` makes the element without mounting it, so its type and props can be compared
    // with those of the landing page.
    const shown = route.build() as ReactElement;
    const landing = routeTable['/LandingScreen'].page(undefined) as ReactElement;
    expect(shown.type).toBe(landing.type);
    expect(shown.props).toEqual(landing.props);
    expect(log.lines).toContain('generated route is - /Unknown');
  });

  test("an unknown name's argument, whatever its type, does not reach the landing page shown in its place", () => {
    const { navigator } = app();
    // A plain string is refused when "/LandingScreen" is pushed by name, so this push succeeds
    // only because the argument is dropped on the way to the landing page.
    expect(() => navigator.pushNamed('/Unknown', 'x')).not.toThrow();
    const shown = navigator.entries[1].route.build() as ReactElement<{ notice?: string }>;
    expect(shown.props.notice).toBeUndefined();
  });

  const status = RegistrationStatusModel.withList([]);
  const otp = new RegistrationArguments(GenerateOTPModel.withList([]), '9999999999');
  // Each row gives a route name, an argument it accepts and one it refuses. Several refused values
  // are near misses, such as the string "2" for the number 2, or a plain object where a class
  // instance is wanted.
  test.each([
    ['/CheckQueScreen', DriverKioskHistoryRealData.blank(), undefined],
    ['/Payment', EndRideApiRealData.blank(), DriverKioskHistoryRealData.blank()],
    ['/RegisterDriverScreen', status, {}],
    ['/VerifyOTP', otp, { otpModel: null, mobileNumber: '1' }],
    ['/DriverEditScreen', 2, '2'],
    ['/PolicyScreen', '7', 7],
    ['/KioskRegistrationScreen', '0', 0],
    ['/LandingScreen', new SessionEndNotice('Unauthorized token'), 'Unauthorized token'],
    ['/Home', tap(1), 'tap'],
  ])('%s takes its own argument type and refuses another', (name, right, wrong) => {
    const { navigator } = app();
    expect(() => navigator.pushNamed(name, right)).not.toThrow();
    expect(() => navigator.pushNamed(name, wrong)).toThrow(RouteArgumentError);
    // The refused push throws before it touches the stack, so only the accepted page sits above
    // "/".
    expect(navigator.entries.map((e) => e.route.name)).toEqual(['/', name]);
  });

  test('a direct page is checked as its named route is, and shows unnamed with the default transition', () => {
    const { log, navigator } = app();
    expect(() => navigator.directRoute('/RegisterDriverScreen', {})).toThrow(RouteArgumentError);
    void navigator.replaceAll(navigator.directRoute('/RegisterDriverScreen', status));
    expect(navigator.entries.map((e) => [e.route.name, e.route.transition])).toEqual([[undefined, 'default']]);
    // Only the harness's own line is there: a direct page does not pass through the logging route
    // generator.
    expect(log.lines).toEqual(['generated route is - /']);
  });

  test('named routes slide in; "/Home" also opens without an argument', () => {
    const { navigator } = app();
    void navigator.pushNamed('/Home');
    expect(navigator.entries[1].route.transition).toBe('slide');
  });
});
