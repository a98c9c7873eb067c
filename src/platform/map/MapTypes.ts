export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  /** Degrees clockwise from north. */
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: { readonly url: string; readonly width: number; readonly height: number };
  /** Fractions of the icon's size; (0.5, 0.5) is its centre. */
  readonly anchor: readonly [x: number, y: number];
  /** Degrees clockwise. */
  readonly rotation: number;
  /** A flat marker turns with the map; another stays upright on the screen. */
  readonly flat: boolean;
  readonly zIndex: number;
}

/** What a screen may ask of a map once it is created. */
export interface MapController {
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Throws MapStyleError for a style the map cannot read. */
  setMapStyle(styleJson: string): Promise<void>;
}

export class MapStyleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapStyleError';
  }
}
