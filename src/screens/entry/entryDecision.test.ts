/*
 * Checks the two entry decisions as plain functions of a status reply: where the driver goes and
 * which preferences change. The tables pair a reply's records with the expected move. For the home
 * move of `decideEntry` the writes are also applied to a fake store, so that the final stored
 * texts are compared and not just the list of changes.
 */
import { describe, expect, test } from 'vitest';
import { JsonNumber, type JsonValue } from '../../lib/json';
import { FakePreferenceStore } from '../../platform/preferences/testing/FakePreferenceStore';
import {
  applyWrites,
  decideAfterKioskSave,
  decideEntry,
  EMPTY_STATUS_TEXT,
  type EntryStatusRecord,
} from './entryDecision';
import { PrefKey } from '../../platform/preferences/keys';

/**
 * Starts from a record with nothing filled in, so a test names just the fields its case depends
 * on.
 */
function rec(fields: Partial<EntryStatusRecord>): EntryStatusRecord {
  return {
    lastStep: null,
    applicationSubmitted: null,
    kioskCode: null,
    kioskShortCode: null,
    kioskIcon: null,
    ...fields,
  };
}
/**
 * Spread into a record, these give it a kiosk. The code picks the branch; the short code and the
 * icon matter to the writes.
 */
const kiosk = { kioskCode: 3, kioskShortCode: 'PNQ' as JsonValue, kioskIcon: 'icons/pnq.png' };

describe('decideEntry', () => {
  // The first row shows the order of the checks: without a kiosk code, even a submitted
  // application at step 5 goes to the kiosk registration. With one, either submitted 1 or last
  // step 5 is enough for home.
  test.each([
    ['no kiosk, last step 5, submitted', [rec({ lastStep: 5, applicationSubmitted: 1 })], 'kioskRegistration'],
    ['no kiosk, last step 3', [rec({ lastStep: 3 })], 'kioskRegistration'],
    ['no kiosk, nothing else', [rec({})], 'kioskRegistration'],
    ['kiosk, submitted 1', [rec({ ...kiosk, applicationSubmitted: 1, lastStep: 2 })], 'home'],
    ['kiosk, submitted 0, last step 5', [rec({ ...kiosk, applicationSubmitted: 0, lastStep: 5 })], 'home'],
    ['kiosk, submitted 0, last step 3', [rec({ ...kiosk, applicationSubmitted: 0, lastStep: 3 })], 'pager'],
    ['kiosk, submitted null, last step null', [rec({ ...kiosk })], 'pager'],
    ['an empty list', [], 'none'],
  ] as const)('%s → %s', (_name, data, to) => {
    const model = { data };
    const decision = decideEntry(model);
    expect(decision.to).toBe(to);
    // `toBe` asks for the same object: the pager gets the reply itself, not a copy.
    if (decision.to === 'pager') expect(decision.model).toBe(model);
    if (decision.to === 'none') expect(decision.error).toBe(EMPTY_STATUS_TEXT);
    // Home is left out here because its writes have a table of their own below.
    if (decision.to !== 'home') expect(decision.writes).toEqual([]);
  });

  // A null short code is stored as the text "null", while a null icon removes its key; the number
  // 12 becomes the text "12".
  test.each([
    [
      'a text short code',
      'PNQ',
      'icons/pnq.png',
      { kioskIcon: 'icons/pnq.png', KioskCode: '3', KioskShortCode: 'PNQ' },
    ],
    [
      'a null short code',
      null,
      'icons/pnq.png',
      { kioskIcon: 'icons/pnq.png', KioskCode: '3', KioskShortCode: 'null' },
    ],
    [
      'a number short code',
      new JsonNumber('12'),
      'i.png',
      { kioskIcon: 'i.png', KioskCode: '3', KioskShortCode: '12' },
    ],
    ['no icon', 'PNQ', null, { KioskCode: '3', KioskShortCode: 'PNQ' }],
  ])('the home branch stores the kiosk keys, %s', async (_name, shortCode, icon, stored) => {
    // The old icon is there to be replaced, or removed in the "no icon" case, and the token to be
    // left alone.
    const prefs = new FakePreferenceStore({ [PrefKey.token]: 't', [PrefKey.kioskIcon]: 'old.png' });
    const decision = decideEntry({
      data: [rec({ kioskCode: 3, kioskShortCode: shortCode, kioskIcon: icon, applicationSubmitted: 0, lastStep: 5 })],
    });
    await applyWrites(prefs, decision.writes);
    // The key names are written out, so a changed name in `PrefKey` would fail here.
    expect(Object.fromEntries(prefs.values)).toEqual({ Token: 't', ...stored });
  });
});

describe('decideAfterKioskSave', () => {
  // Two differences from `decideEntry`: the kiosk code is not looked at, so the second row goes
  // home without one, and last step 5 without a submission leads to the pager.
  test.each([
    [
      'submitted 1',
      [rec({ ...kiosk, applicationSubmitted: 1 })],
      'home',
      [{ key: PrefKey.kioskIcon, value: 'icons/pnq.png' }],
    ],
    [
      'submitted 1 without an icon',
      [rec({ applicationSubmitted: 1 })],
      'home',
      [{ key: PrefKey.kioskIcon, value: null }],
    ],
    ['submitted 0, last step 5', [rec({ ...kiosk, applicationSubmitted: 0, lastStep: 5 })], 'pager', []],
    ['submitted null', [rec({ ...kiosk })], 'pager', []],
    ['an empty list', [], 'none', []],
  ] as const)('%s → %s', (_name, data, to, writes) => {
    const decision = decideAfterKioskSave({ data });
    expect(decision.to).toBe(to);
    expect(decision.writes).toEqual(writes);
  });
});
