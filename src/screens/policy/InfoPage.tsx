import type { ReactNode } from 'react';
import './InfoPage.css';

export interface InfoPageProps {
  readonly title: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** The frame of the read-only information pages: a grey close icon at the top right, a title and a body. */
export function InfoPage({ title, onClose, children, testId }: InfoPageProps) {
  return (
    <div className="info-page" data-testid={testId}>
      <button type="button" className="info-page__close" aria-label="Close" onClick={onClose}>
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
          <path d="M5 5 L19 19 M19 5 L5 19" stroke="#9e9e9e" strokeWidth={2.5} strokeLinecap="round" />
        </svg>
      </button>
      <h1 className="info-page__title">{title}</h1>
      {children}
    </div>
  );
}
