/*
 * Shows the driver's wallet balance and a list of entries, filtered either by a fixed period
 * counted from today or by two dates the driver picks. Requests go out as events on the shared
 * WalletBlocBloc, and its listener writes the replies into local state. History requests and
 * replies both pass through the useFilteredHistory hook, which holds the model on display. Fixed
 * periods are requested as soon as their tab is tapped, whereas the last tab waits for Show All
 * with both dates set.
 */
import { useState } from 'react';
import { useServices } from '../../platform/ServicesContext';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { realText } from '../../lib/json';
import { WalletBlocBloc } from '../../blocs/walletBlocBloc/WalletBlocBloc';
import { GetDriverWalletBalanceEvent, GetDriverWalletHistoryEvent } from '../../blocs/walletBlocBloc/walletBlocEvent';
import {
  GetDriverWalletBalanceSuccessfull,
  GetDriverWalletHistorySuccessfull,
  WalletBlocErrorState,
  WalletBlocLoadingState,
  type WalletBlocState,
} from '../../blocs/walletBlocBloc/walletBlocState';
import { DriverWalletHistoryModel } from '../../models/walletRecords';
import { appbarWidget } from '../../widget/registerAppbar';
import { SmallSpinner } from '../../widget/Spinner';
import { useSnackBar } from '../../widget/useSnackBar';
import { useFilteredHistory } from '../../widget/useFilteredHistory';
import { useMountEffect } from '../../widget/useMountEffect';
import { DateField } from '../../widget/DateField';
import { HistoryChips } from '../../widget/HistoryChips';
import { WalletEntryRow } from './WalletEntryRow';
import { WalletIcon } from './WalletIcon';
import {
  fixedPeriod,
  pickedDate,
  SELECT_FROM_DATE_TEXT,
  SELECT_TO_DATE_TEXT,
  type HistoryTab,
} from '../../utils/historyDates';
import './wallet.css';
import { dayMonthYear, monthDayYear } from '../../utils/dateForms';

/** The wallet's entries for today, the week, the month or a range of the driver's own, and the balance. */
export function WalletHistoryScreen() {
  const services = useServices();
  const walletBloc = useHolder(WalletBlocBloc);
  const walletState = useHolderState(walletBloc);
  const showSnackBar = useSnackBar();

  // Each picked date is kept twice: the text shown in the field, day first, and the string sent,
  // month first. 5 March 2024 is held as 05/03/2024 and 03/05/2024, so the two must be set
  // together.
  const [fromDateText, setFromDateText] = useState('');
  const [toDateText, setToDateText] = useState('');
  const [fromDate, setFromDate] = useState<string | null>(null);
  const [toDate, setToDate] = useState<string | null>(null);
  // The callback is how the hook sends a request. Dates left out are null on this side and
  // undefined in the event, hence the conversion.
  const walletHistory = useFilteredHistory(DriverWalletHistoryModel.empty, (filterType, from, to) =>
    walletBloc.add(new GetDriverWalletHistoryEvent(filterType, from ?? undefined, to ?? undefined)),
  );
  // Tabs 0 to 2 are the fixed periods and 3 is the driver's own range.
  const [selectedFilter, setSelectedFilter] = useState<HistoryTab>(0);
  const [walletBalanceText, setWalletBalanceText] = useState<string | null>(null);
  const [dateRangeText, setDateRangeText] = useState(() => dayMonthYear(new Date()));
  const [periodLabel, setPeriodLabel] = useState('Today');

  // Opens on Today: filter code 1 without dates matches the initial tab, label and range set
  // above. The balance is asked for first.
  useMountEffect(() => {
    walletBloc.add(new GetDriverWalletBalanceEvent());
    walletHistory.request(1, null, null);
  });

  useHolderListener(walletBloc, (state: WalletBlocState) => {
    if (state instanceof WalletBlocErrorState) {
      showSnackBar(state.error, 'error');
    } else if (state instanceof GetDriverWalletBalanceSuccessfull) {
      // A model with an error or an empty list gives no record, and then the last known balance is
      // left standing.
      const first = state.model.error === null ? state.model.data[0] : undefined;
      if (first !== undefined) setWalletBalanceText(realText(first.walletBalance));
    } else if (state instanceof GetDriverWalletHistorySuccessfull) {
      // The reply goes through the hook instead of straight into state, so one that arrives after
      // the list was cleared, or after a newer request, does not replace what is shown.
      walletHistory.replied(state.model);
    }
  });

  const selectTab = (tab: HistoryTab) => {
    setSelectedFilter(tab);
    // The range tab clears the list and sends nothing. The period label and range keep their old
    // values, which are hidden while this tab is open and rewritten when a fixed one is chosen.
    if (tab === 3) {
      walletHistory.clear();
      return;
    }
    // The clock is read at each tap, so a screen left open past midnight counts from the new day.
    // On 26/12/2026 the Week tab gives code 2 and a range ending 02/01/2027.
    const period = fixedPeriod(tab, new Date());
    setPeriodLabel(period.periodLabel);
    setDateRangeText(period.dateRangeText);
    walletHistory.request(period.filterType, null, null);
  };

  // Returns the handler for one of the two fields, so both share the parsing and logging and
  // differ in which pair of states they set.
  const picked = (which: 'From' | 'To') => (value: string) => {
    const date = pickedDate(value);
    // A value that gives no date leaves the earlier choice in place.
    if (date === null) return;
    services.log.log(`Date is ${value}`);
    const sent = monthDayYear(date);
    if (which === 'From') {
      setFromDate(sent);
      setFromDateText(dayMonthYear(date));
    } else {
      setToDate(sent);
      setToDateText(dayMonthYear(date));
    }
    services.log.log(`Selected ${which} date is - ${sent}`);
  };
  const dismissed = () => services.log.log('Date is not selected');

  // Asks for the from-date before the to-date, so with both missing one message appears. The two
  // dates are not compared, and they go out in the order picked. Code -4 marks a request that
  // carries dates.
  const showAll = () => {
    if (fromDate === null) showSnackBar(SELECT_FROM_DATE_TEXT);
    else if (toDate === null) showSnackBar(SELECT_TO_DATE_TEXT);
    else walletHistory.request(-4, fromDate, toDate);
  };

  // The balance and the list hang on the same bloc state, so both give way to a spinner while it
  // is loading.
  const loading = walletState instanceof WalletBlocLoadingState;
  // An error model counts as no rows. Its message reaches the driver through the snack bar, not
  // the list.
  const records = walletHistory.shown.error === null ? walletHistory.shown.driverWalletHistorydata : [];
  // Built once and placed in either branch below. The fixed periods render it even when empty,
  // while the range tab leaves it out until there are rows.
  const list = (
    <ul className="wallet-list" data-testid="wallet-history-list">
      {records.map((r) => (
        <WalletEntryRow
          key={r.driverWalletTransactionCode}
          date={r.transactionDate}
          deposit={r.deposit}
          withdrawal={r.withdrawal}
        />
      ))}
    </ul>
  );

  return (
    <div className="wallet-history" data-testid="wallet-history-screen">
      {appbarWidget()}
      <hr className="wallet-divider" />
      <h1 className="wallet-history__title">Wallet History</h1>
      <section className="wallet-balance">
        <WalletIcon />
        <p className="wallet-balance__caption">Belvar Wallet Balance</p>
        <p className="wallet-balance__amount" data-testid="wallet-balance">
          {loading ? <SmallSpinner /> : walletBalanceText === null ? '₹ -' : `₹ ${walletBalanceText}`}
        </p>
      </section>
      <hr className="wallet-divider" />
      <HistoryChips selected={selectedFilter} onSelect={selectTab} />
      {selectedFilter !== 3 ? (
        <>
          <div className="wallet-period" data-testid="wallet-period">
            <span>{periodLabel}</span>
            <span>{dateRangeText}</span>
          </div>
          {loading ? <SmallSpinner /> : list}
        </>
      ) : (
        <>
          <div className="wallet-dates">
            <DateField
              label="From date"
              hint="select From Date"
              shown={fromDateText}
              onPicked={picked('From')}
              onDismissed={dismissed}
            />
            <DateField
              label="To date"
              hint="select To Date"
              shown={toDateText}
              onPicked={picked('To')}
              onDismissed={dismissed}
            />
          </div>
          {loading ? <SmallSpinner /> : records.length > 0 && list}
          <button type="button" className="wallet-show-all" onClick={showAll}>
            Show All
          </button>
        </>
      )}
    </div>
  );
}
