// Placeholders for the two vehicle pages of the registration hosts (page 3, the
// vehicle list, and page 5, add or edit a vehicle) and for the hand-over of the
// chosen vehicle's code. The vehicle pages replace the lines of this file only.
import type { PageController } from '../../widget/PageController';
import './vehicleSlots.css';

export interface VehiclePageProps {
  readonly controller: PageController;
  readonly editFlag: boolean;
}

/** PLACEHOLDER: the vehicle list (page 3). */
export function VehicleListSlot(_props: VehiclePageProps) {
  return (
    <div className="vehicle-slot" data-testid="vehicle-list-slot">
      <p className="vehicle-slot__mark">Placeholder</p>
      <p>Vehicle Details</p>
    </div>
  );
}

/** PLACEHOLDER: add or edit a vehicle (page 5), for the code handed over. */
export function AddVehicleSlot(props: VehiclePageProps & { readonly driverVehicleCode: string | undefined }) {
  return (
    <div className="vehicle-slot" data-testid="add-vehicle-slot">
      <p className="vehicle-slot__mark">Placeholder</p>
      <p>Add Vehicle {props.driverVehicleCode ?? ''}</p>
    </div>
  );
}

/**
 * PLACEHOLDER: the code handed to the add/edit page; the hosts rebuild page 5
 * with each new one. `logLine` is the edit host's debug-log prefix.
 */
export function useDriverVehicleCode(_logLine?: string): string | undefined {
  return undefined;
}
