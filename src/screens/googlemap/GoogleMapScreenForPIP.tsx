import { useRef, useState } from 'react';
import { config } from '../../config';
import { useHolder, useHolderListener } from '../../lib/bloc';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { GetLastLocationDetailsSuccessState } from '../../blocs/lastLocationBloc/lastLocationState';
import type { MapController, MapMarker } from '../../platform/map/MapTypes';
import { TilelessMapView } from '../../platform/map/TilelessMapView';
import { GetMobileType } from '../../utils/GetMobileType';
import { mapStyle } from './mapStyle';

const CAR_PICTURE = '/assets/images/carimage.svg';

/** The car at a fix, turned by its heading. */
export function carMarker(latitude: number, longitude: number, heading: number, isMobile: boolean): MapMarker {
  const width = isMobile ? 35 : 40;
  return {
    id: 'currentCarMark',
    position: { latitude, longitude },
    icon: { url: CAR_PICTURE, width, height: width * 2 },
    anchor: [0.5, 0.5],
    rotation: heading,
    flat: true,
    zIndex: 2,
  };
}

/** The reduced map of the picture-in-picture window: it follows the car. */
export function GoogleMapScreenForPIP() {
  const lastLocation = useHolder(LastLocationBloc);
  const controller = useRef<MapController | null>(null);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);

  useHolderListener(lastLocation, (state) => {
    if (!(state instanceof GetLastLocationDetailsSuccessState)) return;
    const latitude = Number(state.latitude);
    const longitude = Number(state.longitude);
    const heading = state.fix.heading;
    void controller.current?.animateCamera({ target: { latitude, longitude }, bearing: heading, tilt: 0, zoom: 14 });
    setMarkers([carMarker(latitude, longitude, heading, GetMobileType.isMobile)]);
  });

  return (
    <div className="pip-map" style={{ position: 'absolute', inset: 0 }} data-testid="pip-map">
      <TilelessMapView
        initialCamera={{ target: config.mapDefaultCentre, zoom: 15, bearing: 0, tilt: 0 }}
        minZoom={6}
        maxZoom={16}
        markers={markers}
        onMapCreated={(created) => {
          controller.current = created;
          void created.setMapStyle(mapStyle);
        }}
      />
    </div>
  );
}
