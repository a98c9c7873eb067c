/*
 * Hosts the registration pages with the header, the row of step marks and the back handling around
 * them. Two things move together: the PageController, which says which page is shown, and the
 * steps state, which says which marks and title are drawn. On mount both are set from the
 * backend's status; later the pages move the controller themselves and the steps follow from the
 * page reports. Back works the other way round, with pagerBack working out the new steps and the
 * move in one go.
 */
import { useEffect, useState } from 'react';
import { useServices } from '../../platform/ServicesContext';
import { useLandingOnRefusedSession } from '../entry/useLandingOnRefusedSession';
import { useBackHandler } from '../../lib/navigator';
import type { RegistrationStatusModel } from '../../models/signInRecords';
import { PageController } from '../../widget/PageController';
import { PageView } from '../../widget/PageView';
import { RoundBackButton } from '../../widget/registerAppbar';
import { HostBackContext, useHostBack } from './hostBack';
import {
  afterPageReport,
  pagerBack,
  pagerStart,
  REGISTRATION_PAGE_COUNT,
  resumePlan,
  withResume,
  type PagerSteps,
} from './pagerSteps';
import { buildRegistrationPage } from './registrationPages';
import { StepRow } from './StepRow';
import { useDriverVehicleCode } from './vehicleSlots';
import './registrationHosts.css';

/** The registration pager: the six pages in order, resumed at the step the backend reports. */
export function RegisterDriverPagerScreen({ model }: { readonly model: RegistrationStatusModel }) {
  const { log } = useServices();
  useLandingOnRefusedSession();
  // Created once through the state initialiser, so every render and every page works with the same
  // controller.
  const [controller] = useState(() => new PageController(0));
  const [steps, setSteps] = useState<PagerSteps>(pagerStart);
  const driverVehicleCode = useDriverVehicleCode();
  const { host, askPage } = useHostBack();

  // The page and the marks are taken from the same plan, so they agree. A last step of 4, for
  // example, opens page index 3 with the first four marks set.
  useEffect(() => {
    const plan = resumePlan(model);
    controller.jumpToPage(plan.page);
    setSteps((now) => withResume(now, plan));
    // Once, right after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPageChanged = (page: number) => {
    log.log(`page position is - ${page}`);
    // Works from the newest steps, because a report may arrive after another change that has not
    // been drawn yet.
    setSteps((now) => afterPageReport(now, page));
  };

  // Returns whether the back was used up here. The header button ignores the result, whereas the
  // back handler passes it on to the navigator.
  const goBack = (by: 'button' | 'system'): boolean => {
    const outcome = pagerBack(steps, by);
    // Nothing is left to step back to. The steps stay untouched, and false leaves the system back
    // to the navigator.
    if (outcome.close) return false;
    setSteps(outcome.steps);
    // The outcome may also hold no move at all; then just the steps change and the page stays.
    if (outcome.move?.animate) controller.animateToPage(outcome.move.to);
    else if (outcome.move) controller.jumpToPage(outcome.move.to);
    return true;
  };

  // The shown page is asked first. If it uses the back itself, for something of its own, the pager
  // must not step back as well.
  useBackHandler(() => askPage() || goBack('system'));

  return (
    <div className="registration-host" data-testid="register-driver-pager">
      <div className="registration-host__header">
        {steps.reached.contact ? <RoundBackButton onClick={() => goBack('button')} /> : <span />}
        <img src="/assets/logo.svg" width={50} height={50} alt="Belvar Taxi" />
      </div>
      <hr className="registration-host__line" />
      {steps.titleVisible && (
        <>
          <h1 className="registration-host__title">Register as Driver</h1>
          <div className="registration-host__rule" />
        </>
      )}
      <StepRow reached={steps.reached} />
      <div className="registration-host__gap" />
      <HostBackContext.Provider value={host}>
        <PageView
          controller={controller}
          pageCount={REGISTRATION_PAGE_COUNT}
          onPageChanged={onPageChanged}
          buildPage={(index) => buildRegistrationPage(index, controller, false, driverVehicleCode)}
        />
      </HostBackContext.Provider>
    </div>
  );
}
