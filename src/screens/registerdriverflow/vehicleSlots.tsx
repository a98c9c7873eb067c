// Page 5 of the registration hosts (add or edit a vehicle) and the hand-over of the chosen vehicle's code.
import { DataPassToAddvehicledetailscreenCubit } from '../../blocs/dataPassToAddvehicledetailscreenCubit/DataPassToAddvehicledetailscreenCubit';
import { DataPassToAddvehicledetailscreenSendData } from '../../blocs/dataPassToAddvehicledetailscreenCubit/dataPassToAddvehicledetailscreenState';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { useServices } from '../../platform/ServicesContext';
import type { PageController } from '../../widget/PageController';
import { AddVehicleDetails } from './AddVehicleDetails';
import { NEW_VEHICLE } from './DriverVehicleDetails';

interface VehiclePageProps {
  readonly controller: PageController;
  readonly editFlag: boolean;
}

/** Built anew with each code handed over; before any hand-over it is a new vehicle. */
export function AddVehicleSlot(props: VehiclePageProps & { readonly driverVehicleCode: string | undefined }) {
  const code = props.driverVehicleCode ?? NEW_VEHICLE;
  return (
    <AddVehicleDetails key={code} controller={props.controller} editFlag={props.editFlag} driverVehicleCode={code} />
  );
}

/** The code handed to the add/edit page; `logLine` is the edit host's debug-log prefix. */
export function useDriverVehicleCode(logLine?: string): string | undefined {
  const { log } = useServices();
  const handOver = useHolder(DataPassToAddvehicledetailscreenCubit);
  const state = useHolderState(handOver);
  useHolderListener(handOver, (s) => {
    if (logLine !== undefined && s instanceof DataPassToAddvehicledetailscreenSendData)
      log.log(logLine + s.driverVehicleCode);
  });
  return state instanceof DataPassToAddvehicledetailscreenSendData ? state.driverVehicleCode : undefined;
}
