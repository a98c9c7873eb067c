import './Spinner.css';

export interface SpinnerProps {
  /** Width and height. */
  readonly size: number;
  /** Width of the ring. */
  readonly stroke: number;
  /** Colour of the ring behind the moving arc. */
  readonly track?: string;
  readonly className?: string;
}

/** The app's round progress spinner. */
export function Spinner({ size, stroke, track = '#c9e9b3', className }: SpinnerProps) {
  return (
    <span
      className={className === undefined ? 'spinner' : `spinner ${className}`}
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, borderWidth: stroke, borderColor: track, borderTopColor: '#488429' }}
    />
  );
}
