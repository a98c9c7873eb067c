/*
 * Hosts the registration pager in edit mode. The pager starts at page 0 and jumps to the asked
 * page after mounting; page changes are kept in a ref, from which goBack works out whether to
 * close the screen or jump to another page.
 */
import { useEffect, useRef, useState } from 'react';
import { useServices } from '../../platform/ServicesContext';
import { useBackHandler, useNavigator } from '../../lib/navigator';
import { PageController } from '../../widget/PageController';
import { PageView } from '../../widget/PageView';
import { RoundBackButton } from '../../widget/registerAppbar';
import { HostBackContext, useHostBack } from './hostBack';
import { editHostBack, REGISTRATION_PAGE_COUNT } from './pagerSteps';
import { buildRegistrationPage } from './registrationPages';
import { useDriverVehicleCode } from './vehicleSlots';
import './registrationHosts.css';

/** The edit host: one registration page of a registered driver, opened at the given page. */
export function DriverDetailsEditScreen({ page }: { readonly page: number }) {
  const { log } = useServices();
  const navigator = useNavigator();
  // The initialiser runs once, so the same controller serves the screen for its whole life; a new
  // one per render would lose its place.
  const [controller] = useState(() => new PageController(0));
  // A ref is enough, since the number is read only when going back and a change needs no render.
  const currentPage = useRef(0);
  const driverVehicleCode = useDriverVehicleCode('type of data load edit screen - ');
  const { host, askPage } = useHostBack();

  useEffect(() => {
    controller.jumpToPage(page);
    // Once, right after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns true in both cases, because closing and jumping each use up the back press.
  const goBack = (): boolean => {
    const outcome = editHostBack(currentPage.current);
    if (outcome === 'close') navigator.pop();
    else controller.jumpToPage(outcome.to);
    return true;
  };

  // The shown page is asked first, and goBack runs only if it declines. The round button in the
  // header calls goBack directly, without asking the page.
  useBackHandler(() => askPage() || goBack());

  return (
    <div className="registration-host" data-testid="driver-details-edit">
      <div className="registration-host__header">
        <RoundBackButton onClick={goBack} />
      </div>
      <div className="registration-host__edit-gap" />
      <HostBackContext.Provider value={host}>
        <PageView
          controller={controller}
          pageCount={REGISTRATION_PAGE_COUNT}
          onPageChanged={(p) => {
            log.log(`page position is - ${p}`);
            currentPage.current = p;
          }}
          buildPage={(index) => buildRegistrationPage(index, controller, true, driverVehicleCode)}
        />
      </HostBackContext.Provider>
    </div>
  );
}
