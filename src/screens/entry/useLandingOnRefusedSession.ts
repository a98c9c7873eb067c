import { useEffect } from 'react';
import { useNavigator } from '../../lib/navigator';
import { useServices } from '../../platform/ServicesContext';
import { SessionEndNotice } from '../../models/arguments/SessionEndNotice';
import { leaveSignedInPages } from '../enddrawer/logout';

/**
 * For the pages that hold a signed-in driver's stack (the home shell, the
 * registration pager, kiosk registration after sign-in): a 401 on any call,
 * whose session the client has already ended, leaves the pages as a logout
 * does, and the landing page shows the refusal's text. Without it the driver
 * would stay on a screen whose every tap goes without a token. Once per page:
 * a burst of refused calls moves once.
 * Only an `active` page listens (of two stacked home shells, the top one).
 */
export function useLandingOnRefusedSession(active = true): void {
  const services = useServices();
  const navigator = useNavigator();
  useEffect(() => {
    if (!active) return;
    let moved = false;
    return services.sessionEnds.subscribe((text) => {
      if (moved) return;
      moved = true;
      leaveSignedInPages(services, navigator, new SessionEndNotice(text));
    });
  }, [active, services, navigator]);
}
