import type { ReactElement } from 'react';
import { useNavigator } from '../lib/navigator';
import './registerAppbar.css';

/** The round white back button, 45 by 45, raised, with a dark arrow. */
export function RoundBackButton({ onClick }: { readonly onClick: () => void }) {
  return (
    <button type="button" className="appbar-row__back" aria-label="Back" onClick={onClick}>
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#1a1a1a" />
      </svg>
    </button>
  );
}

function AppbarRow() {
  const navigator = useNavigator();
  return (
    <div className="appbar-row" data-testid="appbar-row">
      <RoundBackButton onClick={() => navigator.pop()} />
      <img className="appbar-row__logo" src="/assets/logo.svg" width={50} height={50} alt="Belvar Taxi" />
    </div>
  );
}

/** The header row of the pushed pages: a round back button that closes the page, the logo at the other end. */
export function appbarWidget(): ReactElement {
  return <AppbarRow />;
}
