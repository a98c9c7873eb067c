/*
 * Checks the pager's pure step functions by running them as the pager would: a resume plan or a
 * back outcome is applied first, then the report of the page it leads to. Reached steps are
 * compared as a four-letter string, which keeps the case tables readable.
 */
import { describe, expect, test } from 'vitest';
import { JsonNumber } from '../../lib/json';
import { RegistrationStatusModel, RegistrationStatusRealData } from '../../models/signInRecords';
import {
  afterPageReport,
  editHostBack,
  pagerBack,
  pagerStart,
  resumePlan,
  withResume,
  type PagerSteps,
} from './pagerSteps';

/**
 * Builds a model with a single record in which only the last step varies. A null stays null, so
 * the case without a step goes through the same reading as the numbered ones.
 */
const status = (lastStep: number | null) =>
  RegistrationStatusModel.withList([
    RegistrationStatusRealData.read({
      driver_code: new JsonNumber('7'),
      last_step: lastStep === null ? null : new JsonNumber(String(lastStep)),
      active: null,
      application_submitted: new JsonNumber('0'),
      kiosk_code: null,
      kiosk_short_code: null,
      kiosk_icon: null,
    }),
  ]);

// "cKvb": the contact, KYC, vehicle and bank boxes; upper case = reached
function boxes(steps: PagerSteps): string {
  const r = steps.reached;
  return [r.contact ? 'C' : 'c', r.kyc ? 'K' : 'k', r.vehicle ? 'V' : 'v', r.bank ? 'B' : 'b'].join('');
}

/** The pager after a resume: the plan, then the report of the page it jumps to. */
function resumed(model: RegistrationStatusModel): PagerSteps {
  // Page 0 gets no report because the pager already stands there. For last_step 3 the plan gives
  // page 2 with contact and KYC marked, and the report of page 2 then sets currentPage.
  const plan = resumePlan(model);
  const steps = withResume(pagerStart, plan);
  return plan.page === 0 ? steps : afterPageReport(steps, plan.page);
}

describe('resume', () => {
  // Only last_step 2 hides the title, since it alone lands on page 1, whose report hides it.
  // Values 0, 6 and -1 lie just outside the accepted range and fall back to page 0.
  test.each([
    ['no record', RegistrationStatusModel.withList([]), 0, 'ckvb', true],
    ['no last_step', status(null), 0, 'ckvb', true],
    ['last_step 1', status(1), 0, 'ckvb', true],
    ['last_step 2', status(2), 1, 'Ckvb', false],
    ['last_step 3', status(3), 2, 'CKvb', true],
    ['last_step 4', status(4), 3, 'CKVb', true],
    ['last_step 5', status(5), 4, 'CKVB', true],
    ['last_step 0', status(0), 0, 'ckvb', true],
    ['last_step 6', status(6), 0, 'ckvb', true],
    ['last_step -1', status(-1), 0, 'ckvb', true],
  ])('%s opens page %i with %s, title shown %s', (_name, model, page, marked, title) => {
    expect(resumePlan(model).page).toBe(page);
    const steps = resumed(model);
    expect(boxes(steps)).toBe(marked);
    expect(steps.titleVisible).toBe(title);
  });
});

describe('back in the pager', () => {
  // All boxes start as reached, so a back step shows exactly which one it clears.
  const on = (page: number, marked = 'CKVB'): PagerSteps => ({
    reached: {
      contact: marked[0] === 'C',
      kyc: marked[1] === 'K',
      vehicle: marked[2] === 'V',
      bank: marked[3] === 'B',
    },
    titleVisible: false,
    currentPage: page,
  });

  // Page 5 has no box of its own: back from it clears the bank box and goes to page 3, and only
  // the header button animates that move.
  test.each([
    // page, by, move to, animated, boxes after, closes
    [0, 'button', null, null, 'CKVB', false],
    [0, 'system', null, null, 'CKVB', true],
    [1, 'button', 0, true, 'cKVB', false],
    [1, 'system', 0, true, 'cKVB', false],
    [2, 'button', 1, true, 'CkVB', false],
    [2, 'system', 1, true, 'CkVB', false],
    [3, 'button', 2, true, 'CKvB', false],
    [3, 'system', 2, true, 'CKvB', false],
    [4, 'button', 3, true, 'CKVb', false],
    [4, 'system', 3, true, 'CKVb', false],
    [5, 'button', 3, true, 'CKVb', false],
    [5, 'system', 3, false, 'CKVb', false],
  ] as const)('on page %i by %s: to %s (animated %s), then %s', (page, by, to, animate, marked, close) => {
    const outcome = pagerBack(on(page), by);
    expect(outcome.move).toStrictEqual(to === null ? null : { to, animate });
    expect(boxes(outcome.steps)).toBe(marked);
    expect(outcome.close).toBe(close);
  });

  test('back from the add-vehicle page lands on the list with the bank step unreached', () => {
    // Reporting page 5 marks nothing, so the boxes stay "CKVb" until the back step. The landing
    // report of page 3 marks only the vehicle step, which is already reached.
    const added = afterPageReport(on(3, 'CKVb'), 5);
    const back = pagerBack(added, 'button');
    const landed = afterPageReport(back.steps, back.move!.to);
    expect(landed.currentPage).toBe(3);
    expect(boxes(landed)).toBe('CKVb');
  });

  test('back to the personal page keeps the title hidden', () => {
    // The report of page 1 hides the title. Going back clears the contact box, but the later
    // report of page 0 cannot show the title again.
    const onContact = afterPageReport(pagerStart, 1);
    const back = pagerBack(onContact, 'button');
    const landed = afterPageReport(back.steps, back.move!.to);
    expect(boxes(landed)).toBe('ckvb');
    expect(landed.titleVisible).toBe(false);
  });
});

describe('back in the edit host', () => {
  test.each([
    [0, 'close'],
    [2, 'close'],
    [3, 'close'],
    [4, 'close'],
    [5, { to: 3, animate: false }],
  ] as const)('on page %i: %o', (page, outcome) => {
    expect(editHostBack(page)).toStrictEqual(outcome);
  });
});
