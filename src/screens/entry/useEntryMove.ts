import { useCallback } from 'react';
import { useNavigator, useStillShown } from '../../lib/navigator';
import { useServices } from '../../platform/ServicesContext';
import type { RegistrationStatusModel } from '../../models/signInRecords';
import { applyWrites, type EntryDecision } from './entryDecision';
import { homeRoute, kioskRegistrationRoute, registrationPagerRoute } from './entryRoutes';

/**
 * Carries out an entry decision: its preference writes, then the move, which
 * replaces the whole stack. The home shell opens only while the page is still shown.
 * A decision without a move ("none") is the caller's to report.
 */
export function useEntryMove(): (decision: EntryDecision<RegistrationStatusModel>) => Promise<void> {
  const { preferences } = useServices();
  const navigator = useNavigator();
  const stillShown = useStillShown();
  return useCallback(
    async (decision) => {
      await applyWrites(preferences, decision.writes);
      switch (decision.to) {
        case 'kioskRegistration':
          void navigator.replaceAll(kioskRegistrationRoute(navigator, '1'));
          break;
        case 'home':
          if (stillShown()) void navigator.replaceAll(homeRoute(navigator));
          break;
        case 'pager':
          void navigator.replaceAll(registrationPagerRoute(navigator, decision.model));
          break;
        case 'none':
          break;
      }
    },
    [preferences, navigator, stillShown],
  );
}
