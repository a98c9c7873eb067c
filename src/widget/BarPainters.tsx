/*
 * Draws the white shapes behind the bottom bars. Each exported painter gets its outline from
 * bottomBarPaths for the given size and hands it to the shared BarShape, which renders it as an
 * SVG.
 */
import { bottomNavigationMobileViewPath, bottomNavigationTabViewPath } from './bottomBarPaths';
import './BarPainters.css';

interface PaintedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The view box equals the drawn size, so one path unit is one pixel and the path must be built for
 * the same width and height.
 */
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
