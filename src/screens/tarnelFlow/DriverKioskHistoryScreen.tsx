/*
 * Lists the driver's kiosk visits and opens further pages from them. The holder's state drives the
 * view: loading adds a spinner, a loaded model gives the rows, and a state without rows shows "No
 * Data". The list is fetched on mount and again after a page opened from here closes, so changes
 * made there appear without being passed back.
 */
import { useHolder, useHolderState } from '../../lib/bloc';
import { useNavigator } from '../../lib/navigator';
import type { DriverKioskHistoryRealData } from '../../models/queueRecords';
import { DriverKioskHistoryCubit } from '../../blocs/driverKioskHistoryCubit/DriverKioskHistoryCubit';
import {
  DriverKioskHistoryLoadedState,
  DriverKioskHistoryLoadingState,
} from '../../blocs/driverKioskHistoryCubit/driverKioskHistoryState';
import { CloseCross } from '../../widget/generalDialog';
import { QueueSpinner } from '../../widget/queueViews';
import { SectionTitle } from '../../widget/SectionTitle';
import { useInFlight } from '../../widget/useInFlight';
import { useSnackBar } from '../../widget/useSnackBar';
import { useMountEffect } from '../../widget/useMountEffect';
import './tarnelFlow.css';

export const INVALID_TOKEN_TEXT = 'Token code is invalid.';

/**
 * Null fields become empty text, so a visit without locations still shows the bare dash between
 * them.
 */
function VisitRow({ visit, onOpen }: { readonly visit: DriverKioskHistoryRealData; readonly onOpen: () => void }) {
  return (
    <li>
      <button type="button" className="visit" onClick={onOpen}>
        <span className="visit__token">{visit.tokenCode ?? ''}</span>
        <span className="visit__lines">
          <span className="visit__date">{visit.queueDate ?? ''}</span>
          <span className="visit__times">
            <span className="visit__time">In Time - {visit.driverInTime ?? ''}</span>
            <span className="visit__time visit__time--cut">Out Time - {visit.driverOutTime ?? ''}</span>
          </span>
          <span className="visit__ride">
            <span className="visit__route">
              {visit.rideFromLocation ?? ''} - {visit.rideToLocation ?? ''}
            </span>
            <span className="visit__status">{visit.rideStatus ?? ''}</span>
          </span>
        </span>
      </button>
    </li>
  );
}

export interface DriverKioskHistoryScreenProps {
  /** The close control: back to the map tab. */
  readonly onClose: () => void;
}

/** The token list: the driver's kiosk visits, a visit's token on a tap, a new token by the plus button. */
export function DriverKioskHistoryScreen({ onClose }: DriverKioskHistoryScreenProps) {
  const cubit = useHolder(DriverKioskHistoryCubit);
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  // one page opened per tap; the list is fetched again when it closes
  const { run: openOnce } = useInFlight();
  // The promise is dropped because the result reaches the page through the holder's state.
  const reload = () => void cubit.getDriverKioskHistoryData();
  useMountEffect(reload);

  // Rows and plus button share this one guard, so a second tap on either opens nothing while a
  // page is open.
  const openThenReload = (open: () => Promise<unknown>) =>
    openOnce(async () => {
      // The push settles when the opened page closes; without this wait the list would be fetched
      // too early to include what was done there.
      await open();
      reload();
    });

  const onVisit = (visit: DriverKioskHistoryRealData) => {
    // The check-queue page asks for its data by token code, so a visit without one is stopped
    // here, before the guard is taken.
    if (visit.tokenCode === null) snackBar(INVALID_TOKEN_TEXT, 'error', 4000);
    else openThenReload(() => navigator.pushNamed('/CheckQueScreen', visit));
  };

  // An error state has no branch of its own: it gives an empty list and looks the same as having
  // no visits.
  const visits = state instanceof DriverKioskHistoryLoadedState ? state.model.Data : [];
  return (
    <div className="token-list" data-testid="token-list">
      <CloseCross onClose={onClose} />
      <SectionTitle title="Token List" />
      {state instanceof DriverKioskHistoryLoadingState && <QueueSpinner />}
      {visits.length > 0 ? (
        <ul className="token-list__visits" aria-label="Kiosk visits">
          {visits.map((visit, index) => (
            <VisitRow key={index} visit={visit} onOpen={() => onVisit(visit)} />
          ))}
        </ul>
      ) : (
        <p className="token-list__empty">No Data</p>
      )}
      <button
        type="button"
        className="token-list__plus"
        aria-label="Generate queue token"
        onClick={() => openThenReload(() => navigator.pushNamed('/GenerateQueScreen'))}
      >
        <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden="true">
          <path d="M12 5 V19 M5 12 H19" stroke="#ffffff" strokeWidth={2.5} strokeLinecap="round" />
        </svg>
      </button>
      <div className="token-list__space" />
    </div>
  );
}
