/*
 * Stateless building blocks for the entry pages, styled by `register.css`: what they render
 * follows from their props alone, and a click goes straight back to the page that holds them.
 */
import type { ReactNode } from 'react';
import { Spinner } from '../../widget/Spinner';
import { ForwardArrow } from '../landingscreen/ForwardArrow';
import './register.css';

/** Title with the short yellow rule under it. */
export function EntryTitle({ children }: { readonly children: ReactNode }) {
  return (
    <>
      <h1 className="entry-page__title">{children}</h1>
      <div className="entry-page__rule" />
    </>
  );
}

export function EntryHeader({ tablet = false }: { readonly tablet?: boolean }) {
  return (
    <>
      <img className="entry-page__logo" src="/assets/logo.svg" width={100} height={100} alt="Belvar Taxi" />
      <img
        className={`entry-page__picture${tablet ? ' entry-page__picture--tablet' : ''}`}
        src="/assets/images/direction.svg"
        alt=""
      />
    </>
  );
}

/** The page's main button: label and arrow, or a small spinner while its holder is loading. */
export function EntryButton(props: {
  readonly label: string;
  readonly loading: boolean;
  readonly onClick: () => void;
}) {
  // The spinner replaces the visible label, so `aria-label` keeps the button's name while loading.
  // The button is not disabled then: a click still reaches `onClick`, and the holder has to turn
  // it away.
  return (
    <button type="button" className="entry-page__button" onClick={props.onClick} aria-label={props.label}>
      {props.loading ? (
        <Spinner size={18} stroke={2} track="#ffffff" />
      ) : (
        <>
          {props.label}
          <ForwardArrow />
        </>
      )}
    </button>
  );
}
