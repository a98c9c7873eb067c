import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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

/**
 * What takes the scene drawn for camera `to` to where camera `from` shows it:
 * the start of a move, which the browser then eases away on its own.
 */
function sceneFrom(from: CameraPosition, to: CameraPosition): string {
  const [dx, dy] = screenOffset(to.target, from);
  return `translate(${dx}px, ${dy}px) rotate(${to.bearing - from.bearing}deg) scale(${2 ** (from.zoom - to.zoom)})`;
}

interface Move {
  readonly from: CameraPosition;
  readonly to: CameraPosition;
  readonly start: number;
  readonly done: () => void;
  timer?: ReturnType<typeof setTimeout>;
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
 * placed by the web-map projection, and the camera's moves animated. A move
 * draws the scene once, at its end camera, and the browser animates the scene
 * from where the start camera showed it: no React render, nor script, per frame.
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
  const move = useRef<Move | null>(null);
  const scene = useRef<HTMLDivElement>(null);
  /** The scene's last animation: it holds its end (the scene at rest) until the next one replaces it. */
  const animation = useRef<Animation | undefined>(undefined);
  const created = useRef(onMapCreated);
  const limits = useRef({ minZoom, maxZoom });
  const moved = useRef(onCameraMove);
  moved.current = onCameraMove;
  limits.current = { minZoom, maxZoom };

  // Started as the scene at the end camera is committed, so that no frame shows it unmoved.
  useLayoutEffect(() => {
    const started = move.current;
    if (!started || started.to !== camera || started.timer !== undefined) return;
    animation.current?.cancel();
    // Filling forwards spares the main thread a style change when the move ends.
    animation.current = scene.current?.animate(
      [{ transform: sceneFrom(started.from, started.to) }, { transform: 'none' }],
      { duration: ANIMATION_MS, easing: 'linear' },
    );
    started.timer = setTimeout(started.done, ANIMATION_MS);
  }, [camera]);

  useEffect(() => {
    const controller: MapController = {
      animateCamera: (target) =>
        new Promise<void>((resolve) => {
          const running = move.current;
          // a move that takes over starts from where the one before had come to
          const from = running
            ? between(running.from, running.to, Math.min((performance.now() - running.start) / ANIMATION_MS, 1))
            : current.current;
          clearTimeout(running?.timer);
          const to = { ...target, zoom: clampZoom(target.zoom, limits.current.minZoom, limits.current.maxZoom) };
          const next: Move = {
            from,
            to,
            start: performance.now(),
            done: () => {
              if (move.current === next) move.current = null;
              moved.current?.(to);
              resolve();
            },
          };
          move.current = next;
          current.current = to;
          setCamera(to);
        }),
      setMapStyle: async (styleJson) => setLand(landColour(styleJson) ?? DEFAULT_LAND),
    };
    created.current?.(controller);
    return () => {
      clearTimeout(move.current?.timer);
      animation.current?.cancel();
    };
  }, []);

  const ordered = [...markers].sort((a, b) => a.zIndex - b.zIndex);
  return (
    <div
      className="tileless-map"
      style={{ background: land }}
      data-testid="map-view"
      data-zoom={camera.zoom.toFixed(2)}
    >
      <div className="tileless-map__scene" ref={scene}>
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
    </div>
  );
}
