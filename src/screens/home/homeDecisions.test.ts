/*
 * Pins the decisions behind the shell's centre button, tab cells and back press as plain input and
 * output, then the picture-in-picture requests against a fake window. The decision functions take
 * the time and the whole situation as arguments, so those cases need neither a clock nor a
 * rendered shell.
 */
import { describe, expect, test } from 'vitest';
import { FakePictureInPicture } from '../../platform/pictureInPicture/testing/FakePictureInPicture';
import { PictureInPictureError } from '../../platform/pictureInPicture/PictureInPicture';
import { backPress, centreAction, tabTap, type CentreSituation } from './homeDecisions';
import { enterPictureInPicture } from './pictureInPictureRequests';

const fix = { latitude: 18.52, longitude: 73.85 };
/**
 * The base case: on the map, offline, idle and with a fix, which is the one situation that leads
 * to going online. Each row below changes only the fields it names.
 */
const onMap: CentreSituation = { selectedTab: 4, isOnline: false, toggling: false, firstFix: fix };

describe('the centre action', () => {
  // The rows also fix the order of the checks: the tab is judged before the online flag, and the
  // online flag before toggling. Swapping the last two would make an online driver's tap do
  // nothing during a toggle.
  test.each<[string, Partial<CentreSituation>, ReturnType<typeof centreAction>]>([
    ['another tab, offline', { selectedTab: 1 }, { kind: 'showMap' }],
    ['another tab, online', { selectedTab: 0, isOnline: true }, { kind: 'showMap' }],
    ['another tab before the first fix', { selectedTab: 2, firstFix: null }, { kind: 'showMap' }],
    ['online: confirm, then offline', { isOnline: true }, { kind: 'confirmOffline' }],
    ['online while a toggle is in flight still asks', { isOnline: true, toggling: true }, { kind: 'confirmOffline' }],
    ['offline and not loading: online at the first fix', {}, { kind: 'goOnline', ...fix }],
    ['offline while going online', { toggling: true }, { kind: 'nothing' }],
    ['before the first fix', { firstFix: null }, { kind: 'nothing' }],
  ])('%s', (_name, change, expected) => {
    expect(centreAction({ ...onMap, ...change })).toEqual(expected);
  });
});

test('tab cells are blocked while online and select their tab offline', () => {
  expect(tabTap(true, 2)).toEqual({ kind: 'blocked' });
  expect(tabTap(false, 2)).toEqual({ kind: 'select', index: 2 });
});

describe('back', () => {
  // Columns are online, last press, now and the expected kind. At exactly 10,000 - 8,000 = 2,000
  // ms the press still leaves, because only a larger gap starts again.
  test.each<[string, boolean, number | null, number, ReturnType<typeof backPress>['kind']]>([
    ['online never leaves', true, 9_000, 10_000, 'pictureInPicture'],
    ['the first press offline', false, null, 10_000, 'remember'],
    ['a second press 1.5 s later leaves', false, 8_500, 10_000, 'leave'],
    ['a second press exactly 2 s later leaves', false, 8_000, 10_000, 'leave'],
    ['a second press 2.5 s later asks again', false, 7_500, 10_000, 'remember'],
  ])('%s', (_name, online, last, now, kind) => {
    expect(backPress(online, last, now).kind).toBe(kind);
  });

  test('picture-in-picture asks for 1:1, then 2:3 once enabled', async () => {
    const pip = new FakePictureInPicture();
    await enterPictureInPicture(pip, () => {});
    // Gives a follow-up request that the call does not wait for one turn to be recorded before the
    // list is read.
    await Promise.resolve();
    expect(pip.requests).toEqual([
      { numerator: 1, denominator: 1 },
      { numerator: 2, denominator: 3 },
    ]);
  });

  test('a refused window makes no second request; a platform error reaches the caller', async () => {
    const pip = new FakePictureInPicture();
    pip.answer = 'unavailable';
    await enterPictureInPicture(pip, () => {});
    expect(pip.requests).toHaveLength(1);
    // An unavailable window is an ordinary answer, while a platform failure rejects, so the caller
    // needs its own catch.
    pip.failure = new PictureInPictureError('no');
    await expect(enterPictureInPicture(pip, () => {})).rejects.toThrow('no');
  });
});

// The limit works in both directions: 239:100 and 100:239 pass, 240:100 and 100:240 do not. A zero
// side is refused too.
test.each([
  [1, 1, true],
  [239, 100, true],
  [100, 239, true],
  [240, 100, false],
  [100, 240, false],
  [0, 1, false],
])('picture-in-picture accepts %i:%i: %s', async (numerator, denominator, accepted) => {
  const pip = new FakePictureInPicture();
  const request = pip.enable({ numerator, denominator });
  if (accepted) await expect(request).resolves.toBe('enabled');
  else await expect(request).rejects.toBeInstanceOf(PictureInPictureError);
});
