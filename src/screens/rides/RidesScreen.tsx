/*
 * Shows the driver's rides for a fixed period or a picked range. Requests go through the filtered
 * history helper to the cubit, and loaded replies come back to the helper through the listener
 * instead of being drawn straight from the cubit's state. That detour keeps a late reply from
 * appearing under a newer chip. The cubit's state itself decides between spinner and list, and
 * errors become a toast while the last rows stay.
 */
import { useState } from 'react';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { RideHistoryCubit } from '../../blocs/rideHistoryCubit/RideHistoryCubit';
import {
  DriverRideHistoryErrorState,
  DriverRideHistoryLoadedState,
  DriverRideHistoryLoadingState,
  type RideHistoryState,
} from '../../blocs/rideHistoryCubit/rideHistoryState';
import { DriverRideHistoryModel } from '../../models/rideRecords';
import {
  fixedPeriod,
  pickedDate,
  SELECT_FROM_DATE_TEXT,
  SELECT_TO_DATE_TEXT,
  type HistoryTab,
} from '../../utils/historyDates';
import { DateField } from '../../widget/DateField';
import { CloseCross } from '../../widget/generalDialog';
import { HistoryChips } from '../../widget/HistoryChips';
import { SectionTitle } from '../../widget/SectionTitle';
import { Spinner } from '../../widget/Spinner';
import { useFilteredHistory } from '../../widget/useFilteredHistory';
import { useMountEffect } from '../../widget/useMountEffect';
import { useSnackBar } from '../../widget/useSnackBar';
import { RideRow } from './RideRow';
import './rides.css';
import { dayMonthYear, monthDayYear } from '../../utils/dateForms';

/** The month's range on this page has one blank each side of its hyphen. */
const MONTH_SEPARATOR = ' - ';

/**
 * Both texts are made from the same picked date, so the field and the request cannot disagree: 24
 * December 2026 is sent as 12/24/2026 and shown as 24/12/2026.
 */
interface PickedDay {
  /** MM/dd/yyyy, as the filter sends it. */
  readonly sent: string;
  /** dd/MM/yyyy, as the field shows it. */
  readonly shown: string;
}

export interface RidesScreenProps {
  /** The close icon: back to the map tab. */
  readonly onClose: () => void;
}

/** Tab 1: the driver's rides of today, the coming week or month, or a range he picks. */
export function RidesScreen({ onClose }: RidesScreenProps) {
  const cubit = useHolder(RideHistoryCubit);
  const state = useHolderState(cubit);
  const showSnackBar = useSnackBar();

  const [selectedChip, setSelectedChip] = useState<HistoryTab>(0);
  const [periodLabel, setPeriodLabel] = useState('Today');
  // Null until a period chip is tapped, so the page opens with the label "Today" alone.
  const [periodDates, setPeriodDates] = useState<string | null>(null);
  const [fromDate, setFromDate] = useState<PickedDay | null>(null);
  const [toDate, setToDate] = useState<PickedDay | null>(null);
  // The promise is dropped because the outcome arrives as a cubit state in the listener below.
  const history = useFilteredHistory(DriverRideHistoryModel.empty, (filterType, from, to) => {
    void cubit.getDriverRideHistory(filterType, from, to);
  });

  // Filter 1 is also what the Today chip sends, so the first list matches the chip selected at the
  // start.
  useMountEffect(() => history.request(1, null, null));

  // An error is not handed to the history, which is why the rows already shown survive it.
  useHolderListener(cubit, (next: RideHistoryState) => {
    if (next instanceof DriverRideHistoryLoadedState) {
      history.replied(next.model);
    } else if (next instanceof DriverRideHistoryErrorState) {
      showSnackBar(next.error, 'error');
    }
  });

  // More clears the list and waits for Show All; the other chips send their request at once. The
  // period texts are left alone under More, where they are not drawn.
  const selectChip = (chip: HistoryTab) => {
    setSelectedChip(chip);
    if (chip === 3) {
      history.clear();
      return;
    }
    // The date is read at the tap, so a page left open past midnight gets the new day's range.
    const period = fixedPeriod(chip, new Date(), MONTH_SEPARATOR);
    setPeriodLabel(period.periodLabel);
    setPeriodDates(period.dateRangeText);
    history.request(period.filterType, null, null);
  };

  // Returns the handler for one field. A value that gives no date keeps the earlier pick.
  const picked = (keep: (day: PickedDay) => void) => (value: string) => {
    const date = pickedDate(value);
    if (date !== null) keep({ sent: monthDayYear(date), shown: dayMonthYear(date) });
  };

  // Asks for one missing date at a time, the from-date first. The two dates are not compared: a
  // from-date after the to-date is sent as picked.
  const showAll = () => {
    if (fromDate === null) showSnackBar(SELECT_FROM_DATE_TEXT);
    else if (toDate === null) showSnackBar(SELECT_TO_DATE_TEXT);
    else history.request(-4, fromDate.sent, toDate.sent);
  };

  const rides = history.shown.error === null ? history.shown.data : [];
  // Used by both layouts below, so the spinner also replaces the list under More. The index in the
  // key keeps rows apart if a booking code repeats.
  const list =
    state instanceof DriverRideHistoryLoadingState ? (
      <div className="rides-spinner">
        <Spinner size={28} stroke={3} />
      </div>
    ) : (
      <ul className="rides-list" aria-label="Rides">
        {rides.map((ride, index) => (
          <RideRow key={`${ride.bookingRequestCode}-${index}`} ride={ride} ruled={selectedChip === 3} />
        ))}
      </ul>
    );

  return (
    <div className="rides-screen" data-testid="rides-screen">
      <CloseCross onClose={onClose} />
      <SectionTitle title="Rides History" />
      <HistoryChips selected={selectedChip} onSelect={selectChip} />
      {selectedChip !== 3 ? (
        <>
          <div className="rides-period" data-testid="rides-period">
            <span>{periodLabel}</span>
            <span>{periodDates ?? ''}</span>
          </div>
          {list}
        </>
      ) : (
        <>
          <div className="rides-dates">
            <DateField
              label="From date"
              hint="select from Date"
              shown={fromDate?.shown ?? ''}
              onPicked={picked(setFromDate)}
            />
            <DateField label="To date" hint="select To Date" shown={toDate?.shown ?? ''} onPicked={picked(setToDate)} />
          </div>
          <button type="button" className="rides-show-all" onClick={showAll}>
            Show All
          </button>
          <div className="rides-range-box">{list}</div>
        </>
      )}
    </div>
  );
}
