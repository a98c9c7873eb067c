import { DialogOverlay } from './DialogOverlay';
import { useAnswerDialog } from './useAnswerDialog';
import './DriverVehicleDialog.css';

/**
 * Asks a driver who says he is not the owner to confirm: "Yes" true, "No"
 * false, a tap beside it no answer. Place `dialog` in the page.
 */
export function useDriverVehicleDialog() {
  const { open, ask, close } = useAnswerDialog<boolean>();
  const dialog = (
    <DialogOverlay open={open} entrance="fade" label="Not the owner" onTapOutside={() => close()}>
      <div className="driver-vehicle-dialog">
        <p className="driver-vehicle-dialog__text">You won&apos;t be able to add vehicle</p>
        <div className="driver-vehicle-dialog__buttons">
          <button type="button" className="driver-vehicle-dialog__no" onClick={() => close(false)}>
            No
          </button>
          <button type="button" className="driver-vehicle-dialog__yes" onClick={() => close(true)}>
            Yes
          </button>
        </div>
      </div>
    </DialogOverlay>
  );
  return { showDriverVehicleDialog: ask, dialog };
}
