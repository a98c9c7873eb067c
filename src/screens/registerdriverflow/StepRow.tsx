/*
 * Draws the registration progress as a row of boxes joined by connectors. Both the labels and the
 * reached styling are looked up by the same position.
 */
import { Fragment } from 'react';
import type { ReachedSteps } from './pagerSteps';

const steps = [
  ['Personal', 'Details'],
  ['Contact', 'Details'],
  ['KYC', 'Details'],
  ['Vehicle', 'Details'],
  ['Bank', 'Details'],
] as const;

/** Five step boxes; a reached one in the brand colour, the personal step always. */
export function StepRow({ reached }: { readonly reached: ReachedSteps }) {
  // Must keep the order of `steps`. A connector takes the mark of the box before it: with just
  // contact reached, connectors 1 and 2 are marked, while box 2 is not.
  const marks = [true, reached.contact, reached.kyc, reached.vehicle, reached.bank];
  return (
    <div className="step-row" role="list" aria-label="Registration steps">
      {steps.map(([first, second], i) => (
        <Fragment key={first}>
          {i > 0 && <span className={`step-row__connector${marks[i - 1] ? ' step-row__connector--reached' : ''}`} />}
          <div
            role="listitem"
            className={`step-row__box${marks[i] ? ' step-row__box--reached' : ''}`}
            data-reached={marks[i]}
            aria-label={`${first} ${second}${marks[i] ? ', reached' : ''}`}
          >
            <span>{first}</span>
            <span>{second}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
