// the text form alone: the reply parser stays off the first screen
import { realText } from '../../lib/json/textForm';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** "latitude,longitude" in the app's text form of reals ("15.0", not "15"). */
export function latLngText(position: LatLng): string {
  return `${realText(position.latitude)},${realText(position.longitude)}`;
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

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** #RRGGBB */
  readonly colour: string;
  /** Logical pixels. */
  readonly width: number;
  readonly zIndex: number;
  readonly geodesic: boolean;
}

/** What every form of the map takes: the screen never knows which form it has. */
export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly markers: readonly MapMarker[];
  readonly polylines?: readonly MapPolyline[];
  readonly onMapCreated?: (controller: MapController) => void;
  /** The map-style JSON; forms that take a style only at creation read it here. */
  readonly styleJson?: string;
  /** Told where the camera came to rest after each move. */
  readonly onCameraMove?: (camera: CameraPosition) => void;
}

export type MapView = (props: MapViewProps) => import('react').ReactNode;
