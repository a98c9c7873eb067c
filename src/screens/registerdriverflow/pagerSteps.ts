import type { RegistrationStatusModel } from '../../models/signInRecords';

/** The registration pages, in their fixed order. */
export const RegistrationPage = {
  personal: 0,
  contact: 1,
  kyc: 2,
  vehicleList: 3,
  bank: 4,
  addVehicle: 5,
} as const;

export const REGISTRATION_PAGE_COUNT = 6;

/** The steps after the personal one, which counts as always reached. */
export interface ReachedSteps {
  readonly contact: boolean;
  readonly kyc: boolean;
  readonly vehicle: boolean;
  readonly bank: boolean;
}

export interface PagerSteps {
  readonly reached: ReachedSteps;
  readonly titleVisible: boolean;
  readonly currentPage: number;
}

export const pagerStart: PagerSteps = {
  reached: { contact: false, kyc: false, vehicle: false, bank: false },
  titleVisible: true,
  currentPage: 0,
};

/** What the report of a new current page marks; nothing hides the title again. */
export function afterPageReport(steps: PagerSteps, page: number): PagerSteps {
  const r = steps.reached;
  const reached: ReachedSteps = {
    contact: r.contact || page === RegistrationPage.contact,
    kyc: r.kyc || page === RegistrationPage.kyc,
    vehicle: r.vehicle || page === RegistrationPage.vehicleList,
    bank: r.bank || page === RegistrationPage.bank,
  };
  const titleVisible = steps.titleVisible && page !== RegistrationPage.contact;
  return { reached, titleVisible, currentPage: page };
}

export interface ResumePlan {
  readonly page: number;
  readonly reached: ReachedSteps;
}

/**
 * Where the pager resumes: page `last_step` minus one with the steps before it
 * marked. No record, no step, or a step outside 1 to 5 opens page 0.
 */
export function resumePlan(model: RegistrationStatusModel): ResumePlan {
  const step = model.error === null ? (model.data[0]?.lastStep ?? null) : null;
  if (step === null || step < 1 || step > 5) return { page: 0, reached: pagerStart.reached };
  return {
    page: step - 1,
    reached: { contact: step >= 2, kyc: step >= 3, vehicle: step >= 4, bank: step >= 5 },
  };
}

export function withResume(steps: PagerSteps, plan: ResumePlan): PagerSteps {
  const r = steps.reached;
  const p = plan.reached;
  return {
    ...steps,
    reached: {
      contact: r.contact || p.contact,
      kyc: r.kyc || p.kyc,
      vehicle: r.vehicle || p.vehicle,
      bank: r.bank || p.bank,
    },
  };
}

export interface PageMoveOrder {
  readonly to: number;
  readonly animate: boolean;
}

export interface BackOutcome {
  readonly steps: PagerSteps;
  /** Null: no move. */
  readonly move: PageMoveOrder | null;
  /** System back on the first page closes the pager. */
  readonly close: boolean;
}

const unreached = (steps: PagerSteps, step: keyof ReachedSteps): PagerSteps => ({
  ...steps,
  reached: { ...steps.reached, [step]: false },
});

/** The pager's back, by its header button or by the system's back. */
export function pagerBack(steps: PagerSteps, by: 'button' | 'system'): BackOutcome {
  const back = (step: keyof ReachedSteps, to: number, animate = true): BackOutcome => ({
    steps: unreached(steps, step),
    move: { to, animate },
    close: false,
  });
  switch (steps.currentPage) {
    case RegistrationPage.contact:
      return back('contact', RegistrationPage.personal);
    case RegistrationPage.kyc:
      return back('kyc', RegistrationPage.contact);
    case RegistrationPage.vehicleList:
      return back('vehicle', RegistrationPage.kyc);
    case RegistrationPage.bank:
      return back('bank', RegistrationPage.vehicleList);
    case RegistrationPage.addVehicle:
      return back('bank', RegistrationPage.vehicleList, by === 'button');
    default:
      return { steps, move: null, close: by === 'system' };
  }
}

/** The edit host's back, either way: the add-vehicle page goes back to the list, any other closes. */
export function editHostBack(currentPage: number): PageMoveOrder | 'close' {
  return currentPage === RegistrationPage.addVehicle ? { to: RegistrationPage.vehicleList, animate: false } : 'close';
}
