import type { ReactNode } from 'react';
import { kImageUrl } from '../../utils/constants';
import { Spinner } from '../../widget/Spinner';
import { ForwardArrow } from '../landingscreen/ForwardArrow';
import { Labelled } from '../../widget/Labelled';
import './registrationParts.css';

/** A page heading with its short yellow underline. */
export function PageHeading({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <h2 className="registration-page__heading">{children}</h2>
      <div className="registration-page__rule" />
    </>
  );
}

/** The page's bottom button in the brand colour: its label and an arrow, or a small white spinner. */
export function PageButton(props: { readonly label: string; readonly loading: boolean; readonly onClick: () => void }) {
  return (
    <button type="button" className="registration-page__button" onClick={props.onClick} aria-label={props.label}>
      {props.loading ? (
        <Spinner size={18} stroke={2} track="#ffffff" />
      ) : (
        <>
          {props.label}
          <ForwardArrow color="#ffffff" />
        </>
      )}
    </button>
  );
}

/** A page: its scrolling part, and its button fixed at the bottom. */
export function RegistrationPageFrame(props: {
  readonly testId: string;
  readonly children: ReactNode;
  readonly button: ReactNode;
}) {
  return (
    <div className="registration-page" data-testid={props.testId}>
      <div className="registration-page__scroll">{props.children}</div>
      <div className="registration-page__footer">{props.button}</div>
    </div>
  );
}

/**
 * The path a stored file is held by: the image prefix and its stored name. A
 * name that is absent ("null" or empty) leaves the path unset.
 */
export function storedFilePath(storedName: string | null | undefined): string | undefined {
  if (storedName === null || storedName === undefined) return undefined;
  const name = storedName.trim();
  return name === '' || name === 'null' ? undefined : kImageUrl + name;
}

/** A stored document (KYC or vehicle) that its read did not bring back. */
export const NO_STORED_DOCUMENT_TEXT = 'The stored document could not be found. Please try again.';

/** The label of a step's button: "Save" in the edit host. */
export const saveOrNext = (editFlag: boolean, next = 'Next') => (editFlag ? 'Save' : next);

type InputMode = 'text' | 'numeric' | 'tel' | 'email';

/**
 * A one-line form field whose hint is its label. The keyboard's action key
 * moves on to the page's next field ("next") or ends input ("done").
 */
export function FormInput(props: {
  readonly label: string;
  readonly value: string;
  readonly maxLength: number;
  readonly onChange: (typed: string) => void;
  readonly inputMode?: InputMode;
  readonly action?: 'next' | 'done';
  readonly capitalise?: boolean;
}) {
  const action = props.action ?? 'next';
  return (
    <Labelled label={props.label}>
      <input
        className="registration-field"
        type={props.inputMode === 'email' ? 'email' : 'text'}
        inputMode={props.inputMode ?? 'text'}
        autoCapitalize={props.capitalise ? 'characters' : undefined}
        enterKeyHint={action}
        placeholder={props.label}
        aria-label={props.label}
        maxLength={props.maxLength}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          const field = e.currentTarget;
          const fields = [
            ...(field.closest('.registration-page')?.querySelectorAll<HTMLElement>('.registration-field') ?? []),
          ];
          const next = action === 'next' ? fields[fields.indexOf(field) + 1] : undefined;
          if (next) next.focus();
          else field.blur();
        }}
      />
    </Labelled>
  );
}
