import { useYesNoDialog } from './YesNoDialog';

/** Asks before a vehicle is removed: true for "Yes", false for "No", nothing when dismissed. */
export function useDriverVehicleDeleteConfirmationDialog() {
  const { ask, dialog } = useYesNoDialog('Are you sure you want to remove vehicle.', 'Remove vehicle');
  return { driverVehicleDeleteConfirmationDialog: ask, dialog };
}
