import { useYesNoDialog } from './YesNoDialog';

/**
 * Asks a driver who says he is not the owner to confirm: "Yes" true, "No"
 * false, a tap beside it no answer. Place `dialog` in the page.
 */
export function useDriverVehicleDialog() {
  const { ask, dialog } = useYesNoDialog("You won't be able to add vehicle", 'Not the owner');
  return { showDriverVehicleDialog: ask, dialog };
}
