/*
 * Renders a text field whose typing or focus asks, after a pause, for matching suggestions and
 * lists them below it. The text belongs to the parent: each change goes out through onText and
 * comes back as a prop, while the open state and the suggestions stay here. Two refs hold the
 * pending timer and the running request, and both are dropped before a new query starts.
 */
import { useEffect, useRef, useState } from 'react';
import type { DriverVehicleHelpModelRealData } from '../../models/vehicleRecords';
import { Labelled } from '../../widget/Labelled';

const QUERY_DELAY_MS = 300;

interface VehicleTypeAheadProps {
  readonly text: string;
  readonly hint: string;
  readonly onText: (text: string) => void;
  readonly onChoose: (suggestion: DriverVehicleHelpModelRealData) => void;
  /** The names matching a text; an aborted request answers nothing that is shown. */
  readonly suggest: (text: string, signal: AbortSignal) => Promise<readonly DriverVehicleHelpModelRealData[]>;
  readonly onFailure: (error: unknown) => void;
}

/**
 * The vehicle-type field: its text asks for matching names. A newer query aborts the one in flight, so the last text's
 * answer is the one listed; failures list nothing.
 */
export function VehicleTypeAhead({ text, hint, onText, onChoose, suggest, onFailure }: VehicleTypeAheadProps) {
  const [open, setOpen] = useState(false);
  const [suggestions, setSuggestions] = useState<readonly DriverVehicleHelpModelRealData[]>([]);
  const inFlight = useRef<AbortController | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clearing inFlight matters as much as the abort: an answer that still arrives no longer matches
  // the ref and is dropped, even while the next query is only waiting on its timer.
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    inFlight.current?.abort();
    inFlight.current = null;
  };
  // Returns stop as the unmount cleanup. The first render's copy suffices because it touches only
  // refs.
  useEffect(() => stop, []);

  const ask = (query: string) => {
    stop();
    timer.current = setTimeout(() => {
      const request = new AbortController();
      inFlight.current = request;
      void suggest(query, request.signal)
        .catch((error: unknown) => {
          onFailure(error);
          return [];
        })
        .then((found) => {
          // Until this passes, the previous suggestions stay listed.
          if (inFlight.current === request) setSuggestions(found);
        });
    }, QUERY_DELAY_MS);
  };

  return (
    <div className="type-ahead">
      <Labelled label="Vehicle Type" raised>
        <input
          className="registration-field type-ahead__field"
          placeholder={hint}
          aria-label="Vehicle type"
          value={text}
          onFocus={() => {
            setOpen(true);
            ask(text);
          }}
          onBlur={() => setOpen(false)}
          onChange={(e) => {
            onText(e.target.value);
            setOpen(true);
            ask(e.target.value);
          }}
        />
      </Labelled>
      {open && suggestions.length > 0 && (
        <ul className="type-ahead__list" role="listbox" aria-label="Vehicle types">
          {suggestions.map((s) => (
            <li
              key={s.value}
              role="option"
              aria-selected={false}
              className="type-ahead__option"
              // before the field's blur closes the list
              onMouseDown={(e) => {
                // Keeps focus in the input, so no blur follows and the list has to be closed by
                // hand below.
                e.preventDefault();
                onChoose(s);
                setOpen(false);
              }}
            >
              {s.display}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
