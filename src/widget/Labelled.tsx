import type { ReactNode } from 'react';
import './Labelled.css';

/**
 * Keeps a field's name in sight: inside the empty field as its hint, above its
 * value once it is filled or focused. `raised` keeps it above at all times, for
 * a pick-list (which shows its own choice) or a field whose hint says something else.
 */
export function Labelled(props: { readonly label: string; readonly raised?: boolean; readonly children: ReactNode }) {
  return (
    <label className={props.raised ? 'labelled-field labelled-field--raised' : 'labelled-field'}>
      {props.children}
      <span className="labelled-field__label" aria-hidden="true">
        {props.label}
      </span>
    </label>
  );
}
