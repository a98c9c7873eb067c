/*
 * Draws the ride history layout from constants, with the chosen chip and two date texts as its own
 * state. Chip 3 swaps the sample list for the date fields; the other chips just change the
 * selection. The dates live in this component, so they outlast a switch between chips.
 */
import { useState } from 'react';
import { pickedDate, type HistoryTab } from '../../utils/historyDates';
import { DateField } from '../../widget/DateField';
import { HistoryChips } from '../../widget/HistoryChips';
import { appbarWidget } from '../../widget/registerAppbar';
import { SectionTitle } from '../../widget/SectionTitle';
import './rides.css';
import { dayMonthYear } from '../../utils/dateForms';

/**
 * Matches the nine rows the browser test expects.
 */
const SAMPLE_ROWS = 9;

/**
 * Takes no props, so the rows are identical.
 */
function SampleRow() {
  return (
    <li className="ride-history-sample__row" data-testid="sample-ride">
      <div className="ride-history-sample__line">
        <span>Sat, Jul 16, 02:24pm</span>
        <span>₹ 500</span>
      </div>
      <div className="ride-history-sample__route">start destination - End destination (30km)</div>
    </li>
  );
}

/** The ride history's layout with fixed sample rows; it fetches nothing. */
export function RideHistoryScreen() {
  const [selectedChip, setSelectedChip] = useState<HistoryTab>(0);
  // An empty text makes the field show its hint.
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  // Builds a picker handler for one of the two setters. A value that gives no date leaves the
  // earlier text alone; 2026-12-24 is kept as 24/12/2026.
  const shown = (keep: (text: string) => void) => (value: string) => {
    const date = pickedDate(value);
    if (date !== null) keep(dayMonthYear(date));
  };

  return (
    <div className="ride-history-sample" data-testid="ride-history-sample">
      {appbarWidget()}
      <hr className="ride-history-sample__rule" />
      <SectionTitle title="Rides History" />
      <HistoryChips selected={selectedChip} onSelect={setSelectedChip} />
      {selectedChip !== 3 ? (
        <>
          <div className="rides-period">
            <span>Today</span>
            <span>14-11-22</span>
          </div>
          <ul className="rides-list">
            {Array.from({ length: SAMPLE_ROWS }, (_, index) => (
              <SampleRow key={index} />
            ))}
          </ul>
        </>
      ) : (
        <>
          <div className="rides-dates">
            <DateField label="From date" hint="select from Date" shown={fromDate} onPicked={shown(setFromDate)} />
            <DateField label="To date" hint="select To Date" shown={toDate} onPicked={shown(setToDate)} />
          </div>
          <button type="button" className="rides-show-all">
            Show All
          </button>
        </>
      )}
    </div>
  );
}
