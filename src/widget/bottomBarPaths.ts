/** One step of a bar outline, in fractions of the painted width (x) and height (y). */
export type BarSegment =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'quad'; readonly control: Point; readonly to: Point }
  | { readonly kind: 'cubic'; readonly control1: Point; readonly control2: Point; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'close' };

export type Point = readonly [x: number, y: number];

const move = (to: Point): BarSegment => ({ kind: 'move', to });
const quad = (control: Point, to: Point): BarSegment => ({ kind: 'quad', control, to });
const cubic = (control1: Point, control2: Point, to: Point): BarSegment => ({ kind: 'cubic', control1, control2, to });

/** The phone bar: a notch in the middle for the centre button, closed along the bottom edge. */
export const phoneBarSegments: readonly BarSegment[] = [
  move([0, 1]),
  quad([-0.0016, 0.37975], [0.0004, 0.156]),
  quad([-0.0027125, 0.1109], [0.0629, 0.1002]),
  quad([0.2610375, 0.01905], [0.3239375, 0.00795]),
  cubic([0.382425, 0.0212], [0.383625, 0.25385], [0.3991625, 0.33995]),
  cubic([0.4369125, 0.60095], [0.5612, 0.59665], [0.6034875, 0.345]),
  cubic([0.6197375, 0.26125], [0.6174625, 0.02695], [0.676175, 0.00905]),
  quad([0.738675, 0.0178], [0.9369375, 0.0856]),
  quad([0.997525, 0.0913], [0.998325, 0.1426]),
  quad([0.9986375, 0.36385], [1, 0.9992]),
  { kind: 'line', to: [0, 1] },
  { kind: 'close' },
];

/** The tablet bar: left open, the fill closes it back to the start. */
export const tabletBarSegments: readonly BarSegment[] = [
  move([0.00125, 0.995]),
  quad([0.00045, 0.3551], [0.0009125, 0.19385]),
  quad([0.001975, 0.1274], [0.0238125, 0.1078]),
  quad([0.2730625, -0.0151], [0.3508125, 0]),
  cubic([0.4006375, 0.09565], [0.3966625, 0.2482], [0.426075, 0.45395]),
  cubic([0.4479625, 0.6366], [0.5511875, 0.6353], [0.5753125, 0.4512]),
  cubic([0.6036875, 0.24975], [0.6013625, 0.0969], [0.6510375, 0]),
  quad([0.72955, -0.00575], [0.9747625, 0.1106]),
  quad([0.9982, 0.1419], [0.998625, 0.20785]),
  quad([0.9989375, 0.3691], [1, 1]),
];

// Hundredths of a pixel are finer than any screen shows and keep the path short.
function coordinate(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** SVG path data for the segments painted at width × height. */
export function barPath(segments: readonly BarSegment[], width: number, height: number): string {
  const at = ([x, y]: Point) => `${coordinate(x * width)} ${coordinate(y * height)}`;
  return segments
    .map((segment) => {
      switch (segment.kind) {
        case 'move':
          return `M ${at(segment.to)}`;
        case 'quad':
          return `Q ${at(segment.control)} ${at(segment.to)}`;
        case 'cubic':
          return `C ${at(segment.control1)} ${at(segment.control2)} ${at(segment.to)}`;
        case 'line':
          return `L ${at(segment.to)}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}

export const bottomNavigationMobileViewPath = (width: number, height: number): string =>
  barPath(phoneBarSegments, width, height);

export const bottomNavigationTabViewPath = (width: number, height: number): string =>
  barPath(tabletBarSegments, width, height);
