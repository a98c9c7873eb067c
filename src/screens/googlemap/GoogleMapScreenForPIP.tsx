/*
 * Draws a small map whose camera and single marker follow the location states of LastLocationBloc.
 * The map view comes from the services and hands over its controller once created. From then on
 * each success state moves the camera through that controller, while the marker travels
 * separately, through React state and the markers prop.
 */
import { Suspense, useRef, useState } from 'react';
import { config } from '../../config';
import { useHolder, useHolderListener } from '../../lib/bloc';
import { useServices } from '../../platform/ServicesContext';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { GetLastLocationDetailsSuccessState } from '../../blocs/lastLocationBloc/lastLocationState';
import type { CameraPosition, MapController, MapMarker } from '../../platform/map/MapTypes';
import { GetMobileType } from '../../utils/GetMobileType';
import { carMarker } from './mapMarkers';
import { mapStyle } from './mapStyle';

const initialCamera: CameraPosition = { target: config.mapDefaultCentre, zoom: 15, bearing: 0, tilt: 0 };

/** The reduced map of the picture-in-picture window: it follows the car. */
export function GoogleMapScreenForPIP() {
  const { log, mapView: MapView } = useServices();
  const lastLocation = useHolder(LastLocationBloc);
  // Held in a ref because storing the controller needs no redraw; it is null until onMapCreated
  // runs.
  const controller = useRef<MapController | null>(null);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);

  useHolderListener(lastLocation, (state) => {
    if (!(state instanceof GetLastLocationDetailsSuccessState)) return;
    const target = { latitude: Number(state.latitude), longitude: Number(state.longitude) };
    const heading = state.fix.heading;
    // While there is no controller this does nothing, but the marker below is still stored and is
    // passed to the map when it renders.
    void controller.current?.animateCamera({ target, bearing: heading, tilt: 0, zoom: 14 });
    // The list is replaced, not extended, so there is never more than one car.
    setMarkers([carMarker(target, heading, GetMobileType.isMobile)]);
  });

  return (
    <div className="pip-map" style={{ position: 'absolute', inset: 0 }} data-testid="pip-map">
      <Suspense fallback={null}>
        <MapView
          initialCamera={initialCamera}
          minZoom={6}
          maxZoom={16}
          markers={markers}
          styleJson={mapStyle}
          onMapCreated={(created) => {
            controller.current = created;
            // A refused style is logged and goes no further, so the map stays on screen.
            void created
              .setMapStyle(mapStyle)
              .catch((error: unknown) => log.log(`map style refused - ${String(error)}`));
          }}
        />
      </Suspense>
    </div>
  );
}
