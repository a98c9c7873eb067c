// The tile-less map alone, as the home map drives it: each fix moves the car
// marker and animates the camera onto it. `window.startFixes()` starts one fix a second.
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { LatLng, MapController } from '../../../src/platform/map/MapTypes';
import { TilelessMapView } from '../../../src/platform/map/TilelessMapView';
import { carMarker } from '../../../src/screens/googlemap/mapMarkers';

const start: LatLng = { latitude: 18.5204, longitude: 73.8567 };
const camera = { target: start, zoom: 15, bearing: 0, tilt: 0 };

function MapPage() {
  const [car, setCar] = useState({ position: start, heading: 0 });
  const controller = useRef<MapController | null>(null);
  useEffect(() => {
    (window as { startFixes?: () => void }).startFixes = () => {
      let step = 0;
      setInterval(() => {
        step++;
        const position = { latitude: start.latitude + step * 0.0004, longitude: start.longitude + step * 0.0003 };
        setCar({ position, heading: 37 });
        void controller.current?.animateCamera({ target: position, zoom: 15, bearing: 0, tilt: 0 });
      }, 1000);
    };
  }, []);
  return (
    <TilelessMapView
      initialCamera={camera}
      minZoom={6}
      maxZoom={16}
      markers={[carMarker(car.position, car.heading, true)]}
      onMapCreated={(c) => (controller.current = c)}
    />
  );
}

createRoot(document.getElementById('root')!).render(<MapPage />);
