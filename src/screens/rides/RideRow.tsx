import type { DriverRideHistoryRealData } from '../../models/rideRecords';
import { fareText } from '../../utils/fareText';

/** The green pickup dot above the red drop dot, joined by a black line. */
function RouteMark() {
  return (
    <svg className="ride-row__mark" viewBox="0 0 10 40" width={10} height={40} aria-hidden="true">
      <circle cx="5" cy="5" r="4" fill="#2e9e44" />
      <path d="M5 9 V31" stroke="#000000" strokeWidth="1" />
      <circle cx="5" cy="35" r="4" fill="#e53935" />
    </svg>
  );
}

/** One past ride: its date and vehicle type, pickup above drop, the taxi and the driver's fare. */
export function RideRow({ ride, ruled }: { readonly ride: DriverRideHistoryRealData; readonly ruled: boolean }) {
  return (
    <li className={ruled ? 'ride-row ride-row--ruled' : 'ride-row'} data-testid="ride-row">
      <div className="ride-row__main">
        <span className="ride-row__date">{ride.rideDate}</span>
        <span className="ride-row__vehicle">{ride.vehicleTypeName}</span>
        <div className="ride-row__route">
          <RouteMark />
          <div className="ride-row__places">
            <span>{ride.src}</span>
            <span>{ride.dest}</span>
          </div>
        </div>
      </div>
      <div className="ride-row__fare">
        <img src="/assets/images/taxi.svg" width={48} height={28} alt="" />
        <span data-testid="ride-fare">{fareText(ride.driverFare)}</span>
      </div>
    </li>
  );
}
