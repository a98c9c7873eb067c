import { historyTabs, type HistoryTab } from '../utils/historyDates';
import './HistoryChips.css';

export interface HistoryChipsProps {
  readonly selected: HistoryTab;
  readonly onSelect: (tab: HistoryTab) => void;
}

/** The four equal chips of a history page, "Today" to "More"; the selected one is yellow. */
export function HistoryChips({ selected, onSelect }: HistoryChipsProps) {
  return (
    <div className="history-chips" role="tablist">
      {historyTabs.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={selected === index ? 'history-chips__chip history-chips__chip--selected' : 'history-chips__chip'}
          onClick={() => onSelect(index as HistoryTab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
