import { GoogleMap } from '@capacitor/google-maps';
import { useEffect, useRef } from 'react';
import { config } from '../../config';
import { MapStyleError, type MapController, type MapMarker, type MapPolyline, type MapViewProps } from './MapTypes';
import { clampZoom } from './webMercator';
import { drawnAfter, drawPlan, type Drawn } from './drawPlan';
import './TilelessMapView.css';

let nextMapId = 0;

type PluginStyles = NonNullable<Parameters<typeof GoogleMap.create>[0]['config']['styles']>;

function stylesOf(json: string | undefined): PluginStyles | null {
  if (json === undefined) return null;
  let styles: unknown;
  try {
    styles = JSON.parse(json);
  } catch {
    throw new MapStyleError('The map style is not JSON');
  }
  if (!Array.isArray(styles)) throw new MapStyleError('The map style is not a list of rules');
  return styles as PluginStyles;
}

function pluginMarker(marker: MapMarker) {
  return {
    coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
    iconUrl: marker.icon.url,
    iconSize: { width: marker.icon.width, height: marker.icon.height },
    iconAnchor: { x: marker.anchor[0] * marker.icon.width, y: marker.anchor[1] * marker.icon.height },
    isFlat: marker.flat,
    zIndex: marker.zIndex,
    draggable: false,
  };
}

function pluginPolyline(line: MapPolyline) {
  return {
    path: line.points.map((p) => ({ lat: p.latitude, lng: p.longitude })),
    strokeColor: line.colour,
    strokeWeight: line.width,
    geodesic: line.geodesic,
    zIndex: line.zIndex,
    clickable: false,
  };
}

/**
 * The real map (markers are not turned: the plugin's markers have no rotation): on a device the native map SDK, in a browser with a maps key the
 * plugin's web form. The plugin keeps its own marker ids, so a changed marker or
 * line replaces what was drawn for it; an unchanged one is left alone.
 */
export function CapacitorMapView({
  initialCamera,
  minZoom,
  maxZoom,
  markers,
  polylines = [],
  onMapCreated,
  onCameraMove,
  styleJson,
}: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const map = useRef<GoogleMap | null>(null);
  const drawn = useRef<{ markers: Drawn<MapMarker>; lines: Drawn<MapPolyline> }>({
    markers: new Map(),
    lines: new Map(),
  });
  const queue = useRef<Promise<void>>(Promise.resolve());
  const latest = useRef({ markers, polylines, onMapCreated, onCameraMove });
  latest.current = { markers, polylines, onMapCreated, onCameraMove };

  // Changes go one after another: the plugin's calls are asynchronous. A step
  // that fails is the caller's to hear of; the steps after it still run.
  const serial = (work: (m: GoogleMap) => Promise<void>) => {
    const step = queue.current.then(async () => {
      if (map.current) await work(map.current);
    });
    queue.current = step.catch(() => {});
    return step;
  };

  const redraw = () =>
    serial(async (m) => {
      const next = latest.current;
      const markers = drawPlan(drawn.current.markers, next.markers, pluginMarker);
      const lines = drawPlan(drawn.current.lines, next.polylines, pluginPolyline);
      // what is drawn is noted after each call, so that a failed one is not undone twice
      if (markers.remove.length > 0) await m.removeMarkers([...markers.remove]);
      drawn.current = { ...drawn.current, markers: markers.kept };
      if (lines.remove.length > 0) await m.removePolylines([...lines.remove]);
      drawn.current = { ...drawn.current, lines: lines.kept };
      const markerIds = markers.add.length > 0 ? await m.addMarkers(markers.add.map((a) => a.plugin)) : [];
      drawn.current = { ...drawn.current, markers: drawnAfter(markers, markerIds) };
      const lineIds = lines.add.length > 0 ? await m.addPolylines(lines.add.map((a) => a.plugin)) : [];
      drawn.current = { ...drawn.current, lines: drawnAfter(lines, lineIds) };
    });

  useEffect(() => {
    if (!element.current) return;
    let live = true;
    const id = `belvar-map-${++nextMapId}`;
    void (async () => {
      const created = await GoogleMap.create({
        id,
        element: element.current!,
        apiKey: config.mapsApiKey ?? '',
        config: {
          center: { lat: initialCamera.target.latitude, lng: initialCamera.target.longitude },
          zoom: clampZoom(initialCamera.zoom, minZoom, maxZoom),
          minZoom,
          maxZoom,
          styles: stylesOf(styleJson),
        },
      });
      if (!live) {
        await created.destroy();
        return;
      }
      map.current = created;
      await created.enableTrafficLayer(true);
      await created.enableIndoorMaps(false);
      await created.setOnCameraIdleListener((data) =>
        latest.current.onCameraMove?.({
          target: { latitude: data.latitude, longitude: data.longitude },
          zoom: data.zoom,
          bearing: data.bearing,
          tilt: data.tilt,
        }),
      );
      const controller: MapController = {
        animateCamera: (camera) =>
          serial((m) =>
            m.setCamera({
              coordinate: { lat: camera.target.latitude, lng: camera.target.longitude },
              zoom: clampZoom(camera.zoom, minZoom, maxZoom),
              bearing: camera.bearing,
              angle: camera.tilt,
              animate: true,
            }),
          ),
        // The plugin takes a style only when it creates a map: the view's styleJson was applied then.
        setMapStyle: async (json) => void stylesOf(json),
      };
      latest.current.onMapCreated?.(controller);
      await redraw();
    })();
    return () => {
      live = false;
      const current = map.current;
      map.current = null;
      void current?.destroy();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map is created once per view
  }, []);

  useEffect(() => {
    // a redraw the plugin refused is made good by the next one
    redraw().catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redraws on new markers or lines
  }, [markers, polylines]);

  return <div ref={element} className="tileless-map" data-testid="map-view" />;
}
