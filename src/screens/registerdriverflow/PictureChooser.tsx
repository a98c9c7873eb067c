/*
 * Shows a list of options as buttons in an overlay and reports the value of the one tapped. It
 * leaves closing to the caller, which owns the open flag and has to clear it in both callbacks.
 */
import { DialogOverlay } from '../../widget/DialogOverlay';
import './PictureChooser.css';

/**
 * The type parameter ties the values to the caller's own literals, so onChoose receives one of
 * those and not just any string. Values also serve as React keys and must differ within one list.
 */
export interface ChooserOption<T extends string> {
  readonly label: string;
  readonly value: T;
}

/** A small dialog of two buttons; a tap beside it closes it without a choice. */
export function PictureChooser<T extends string>(props: {
  readonly open: boolean;
  readonly options: readonly ChooserOption<T>[];
  readonly onChoose: (value: T) => void;
  readonly onClose: () => void;
}) {
  return (
    <DialogOverlay open={props.open} entrance="fade" label="Choose a source" onTapOutside={props.onClose}>
      <div className="picture-chooser">
        {props.options.map((option) => (
          <button
            key={option.value}
            type="button"
            className="picture-chooser__button"
            onClick={() => props.onChoose(option.value)}
          >
            {option.label}
          </button>
        ))}
      </div>
    </DialogOverlay>
  );
}
