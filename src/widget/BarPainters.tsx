import {
  bottomNavigationMobileViewPath,
  bottomNavigationTabViewPath,
  dashedLineVerticalStarts,
  DASH_LENGTH,
} from './bottomBarPaths';
import './BarPainters.css';

interface PaintedSize {
  readonly width: number;
  readonly height: number;
}

function BarShape({ width, height, path }: PaintedSize & { readonly path: string }) {
  return (
    <svg
      className="bar-painter"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="bar-shape"
    >
      <path d={path} fill="#ffffff" />
    </svg>
  );
}

/** The white bar behind the phone's bottom bar, notched for the centre button. */
export function BottomNavigationMobileViewCustomPainter({ width, height }: PaintedSize) {
  return <BarShape width={width} height={height} path={bottomNavigationMobileViewPath(width, height)} />;
}

/** The tablet's bar. */
export function BottomNavigationTabViewCustomPainter({ width, height }: PaintedSize) {
  return <BarShape width={width} height={height} path={bottomNavigationTabViewPath(width, height)} />;
}

/** Black dashes 1 wide and 3 long with gaps of 3, down the left edge. */
export function DashedLineVerticalPainter({ width = 1, height = 20 }: Partial<PaintedSize>) {
  return (
    <svg className="dashed-line" width={width} height={height} aria-hidden="true" overflow="visible">
      {dashedLineVerticalStarts(height).map((y) => (
        <line key={y} x1={0.5} y1={y} x2={0.5} y2={y + DASH_LENGTH} stroke="#000000" strokeWidth={1} />
      ))}
    </svg>
  );
}
