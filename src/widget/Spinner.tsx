import './Spinner.css';

/** The colours a spinner comes in: its moving arc and, unless a caller gives one, the ring behind it. */
const colours = {
  green: { arc: '#488429', track: '#c9e9b3' },
  red: { arc: '#f44336', track: '#ffcdd2' },
} as const;

type SpinnerColour = keyof typeof colours;

export interface SpinnerProps {
  /** Width and height. */
  readonly size: number;
  /** Width of the ring. */
  readonly stroke: number;
  readonly colour?: SpinnerColour;
  /** Colour of the ring behind the moving arc, where it is not the colour's own. */
  readonly track?: string;
  readonly className?: string;
}

/** The app's round progress spinner. */
export function Spinner({ size, stroke, colour = 'green', track, className }: SpinnerProps) {
  const { arc, track: ownTrack } = colours[colour];
  return (
    <span
      className={className === undefined ? 'spinner' : `spinner ${className}`}
      role="progressbar"
      aria-label="Loading"
      style={{ width: size, height: size, borderWidth: stroke, borderColor: track ?? ownTrack, borderTopColor: arc }}
    />
  );
}

/** The small spinner that stands in for a value, a list or a page while it loads. */
export function SmallSpinner({ colour, className }: Pick<SpinnerProps, 'colour' | 'className'>) {
  return <Spinner size={15} stroke={2} colour={colour} className={className} />;
}
