import { useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  MapStyleError,
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapPolyline,
  type MapViewProps,
} from './MapTypes';
import { clampZoom, screenOffset } from './webMercator';
import './TilelessMapView.css';

export type { MapViewProps } from './MapTypes';

const ANIMATION_MS = 500;
const DEFAULT_LAND = '#f2f2f2';

/** The colour that a style gives every element's geometry, if it names one. */
function landColour(styleJson: string): string | null {
  let rules: unknown;
  try {
    rules = JSON.parse(styleJson);
  } catch {
    throw new MapStyleError('The map style is not JSON');
  }
  if (!Array.isArray(rules)) throw new MapStyleError('The map style is not a list of rules');
  for (const rule of rules as { featureType?: unknown; elementType?: unknown; stylers?: unknown }[]) {
    if (rule.featureType !== undefined || rule.elementType !== 'geometry' || !Array.isArray(rule.stylers)) continue;
    for (const styler of rule.stylers as { color?: unknown }[]) {
      if (typeof styler.color === 'string' && /^#[0-9a-f]{6}$/i.test(styler.color)) return styler.color;
    }
  }
  return null;
}

/** SVG points of a line, from the view's centre (the svg's origin sits there). */
function linePoints(line: MapPolyline, camera: CameraPosition): string {
  return line.points
    .map((point: LatLng) => {
      const [dx, dy] = screenOffset(point, camera);
      return `${dx.toFixed(1)},${dy.toFixed(1)}`;
    })
    .join(' ');
}

function between(from: CameraPosition, to: CameraPosition, t: number): CameraPosition {
  const mix = (a: number, b: number) => a + (b - a) * t;
  const turn = ((((to.bearing - from.bearing) % 360) + 540) % 360) - 180;
  return {
    target: {
      latitude: mix(from.target.latitude, to.target.latitude),
      longitude: mix(from.target.longitude, to.target.longitude),
    },
    zoom: mix(from.zoom, to.zoom),
    bearing: from.bearing + turn * t,
    tilt: mix(from.tilt, to.tilt),
  };
}

/**
 * The map where no tiles can be fetched: a plain land colour with the markers
 * placed by the web-map projection, and the camera's moves animated.
 */
export function TilelessMapView({
  initialCamera,
  minZoom,
  maxZoom,
  markers,
  polylines = [],
  onMapCreated,
  onCameraMove,
}: MapViewProps) {
  const [camera, setCamera] = useState(() => ({
    ...initialCamera,
    zoom: clampZoom(initialCamera.zoom, minZoom, maxZoom),
  }));
  const [land, setLand] = useState(DEFAULT_LAND);
  const current = useRef(camera);
  const frame = useRef(0);
  const created = useRef(onMapCreated);
  const limits = useRef({ minZoom, maxZoom });
  const moved = useRef(onCameraMove);
  moved.current = onCameraMove;
  current.current = camera;
  limits.current = { minZoom, maxZoom };

  useEffect(() => {
    const controller: MapController = {
      animateCamera: (target) =>
        new Promise<void>((resolve) => {
          cancelAnimationFrame(frame.current);
          const from = current.current;
          const to = { ...target, zoom: clampZoom(target.zoom, limits.current.minZoom, limits.current.maxZoom) };
          const start = performance.now();
          const step = (now: number) => {
            const t = Math.min((now - start) / ANIMATION_MS, 1);
            setCamera(between(from, to, t));
            if (t < 1) frame.current = requestAnimationFrame(step);
            else {
              moved.current?.(to);
              resolve();
            }
          };
          frame.current = requestAnimationFrame(step);
        }),
      setMapStyle: async (styleJson) => setLand(landColour(styleJson) ?? DEFAULT_LAND),
    };
    created.current?.(controller);
    return () => cancelAnimationFrame(frame.current);
  }, []);

  const ordered = [...markers].sort((a, b) => a.zIndex - b.zIndex);
  return (
    <div
      className="tileless-map"
      style={{ background: land }}
      data-testid="map-view"
      data-zoom={camera.zoom.toFixed(2)}
    >
      <svg className="tileless-map__lines" aria-hidden="true">
        {[...polylines]
          .sort((a, b) => a.zIndex - b.zIndex)
          .map((line) => (
            <polyline
              key={line.id}
              data-polyline={line.id}
              data-points={line.points.length}
              points={linePoints(line, camera)}
              fill="none"
              stroke={line.colour}
              strokeWidth={line.width}
              strokeLinecap="round"
              strokeLinejoin="bevel"
            />
          ))}
      </svg>
      {ordered.map((marker) => {
        const [dx, dy] = screenOffset(marker.position, camera);
        const turn = marker.flat ? marker.rotation - camera.bearing : marker.rotation;
        const style: CSSProperties = {
          width: marker.icon.width,
          height: marker.icon.height,
          zIndex: marker.zIndex,
          transform: `translate(${dx - marker.anchor[0] * marker.icon.width}px, ${dy - marker.anchor[1] * marker.icon.height}px) rotate(${turn}deg)`,
          transformOrigin: `${marker.anchor[0] * 100}% ${marker.anchor[1] * 100}%`,
        };
        return (
          <img
            key={marker.id}
            className="tileless-map__marker"
            src={marker.icon.url}
            alt=""
            style={style}
            data-marker={marker.id}
            data-latitude={marker.position.latitude}
            data-longitude={marker.position.longitude}
            data-rotation={marker.rotation}
          />
        );
      })}
    </div>
  );
}
