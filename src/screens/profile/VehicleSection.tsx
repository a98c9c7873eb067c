/*
 * Fetches the driver's vehicles and draws them as a section of the profile. The hook keeps the
 * model and returns it with a fetch function; it requests nothing by itself, so the caller chooses
 * when to fetch and passes the result on to the component, which only draws. Asked, answered and
 * failed reads are reported to the caller's ProfileReads and readFailed, so the vehicles obey the
 * same one-message rule as the other sections.
 */
import { useState } from 'react';
import { DriverVehicleDetailBloc } from '../../blocs/driverVehicleDetailBloc/DriverVehicleDetailBloc';
import {
  ALL_VEHICLES,
  DriverVehicleGetHeaderDetails,
} from '../../blocs/driverVehicleDetailBloc/driverVehicleDetailEvent';
import {
  DriverVehicleDetailBlocErrorState,
  DriverVehicleDetailBlocGetHeaderDataSuccessState,
} from '../../blocs/driverVehicleDetailBloc/driverVehicleDetailState';
import { useHolder, useHolderListener } from '../../lib/bloc';
import { DriverVehicleHeaderModel, type DriverVehicleHeaderRealData } from '../../models/vehicleRecords';
import { storedImageUrl } from '../../utils/constants';
import { AuthenticatedImage } from '../../widget/AuthenticatedImage';
import type { ProfileRead, ProfileReads } from './profileReads';
import { ProfileSection } from './profileSections';

export interface VehicleSectionState {
  /**
   * Starts as the empty model and is replaced as a whole by each full list; a failed fetch leaves
   * the previous one in place.
   */
  readonly model: DriverVehicleHeaderModel;
  /** Asks for all of the driver's vehicles. */
  readonly fetch: () => void;
}

/**
 * The vehicles model, kept from the holder's lists of all vehicles only: the
 * add/edit page asks the same holder for one vehicle, which is no list of his.
 */
export function useVehicleSection(
  reads: ProfileReads,
  readFailed: (read: ProfileRead, text: string) => void,
): VehicleSectionState {
  const bloc = useHolder(DriverVehicleDetailBloc);
  const [model, setModel] = useState(() => DriverVehicleHeaderModel.empty());
  // A success is recognised by the vehicle code it was asked with, an error by the asked mark that
  // readFailed looks up.
  useHolderListener(bloc, (s) => {
    if (s instanceof DriverVehicleDetailBlocGetHeaderDataSuccessState && s.driverVehicleCode === ALL_VEHICLES) {
      reads.answered('vehicles');
      setModel(s.model);
    } else if (s instanceof DriverVehicleDetailBlocErrorState) readFailed('vehicles', s.error);
  });
  return {
    model,
    // Marks before sending, since a failure of an unmarked read is not told.
    fetch: () => {
      reads.ask('vehicles');
      bloc.add(new DriverVehicleGetHeaderDetails(ALL_VEHICLES));
    },
  };
}

/**
 * The picture is requested with the access token. A null capacity leaves the text after the colon
 * blank.
 */
function VehicleEntry({ vehicle, token }: { readonly vehicle: DriverVehicleHeaderRealData; readonly token: string }) {
  return (
    <li className="vehicle-entry" data-testid="vehicle-entry">
      <span className="vehicle-entry__frame">
        <AuthenticatedImage
          className="vehicle-entry__picture"
          url={storedImageUrl(vehicle.vehicleImg)}
          token={token}
          alt={vehicle.vehicleName}
        />
      </span>
      <div className="vehicle-entry__text">
        <p className="vehicle-entry__name">{vehicle.vehicleName}</p>
        <p className="vehicle-entry__line">Vehicle No : {vehicle.vehicleNo}</p>
        <p className="vehicle-entry__line">Capacity : {vehicle.vehicleCapacity ?? ''}</p>
      </div>
    </li>
  );
}

interface VehicleSectionProps {
  /**
   * The hook's result. Its `fetch` is not called here; the tab runs it again through `onEdit`.
   */
  readonly section: VehicleSectionState;
  readonly xAccessToken: string;
  readonly onEdit: () => void;
}

/** The driver's vehicles, each with its picture, name, number and capacity; no spinner of its own. */
export function VehicleSection({ section, xAccessToken, onEdit }: VehicleSectionProps) {
  // An error counts as no vehicles. An empty list becomes null content, so "No Data" also stands
  // here until the first list arrives.
  const vehicles = section.model.error === null ? section.model.data : [];
  return (
    <ProfileSection
      title="Vehicle Details"
      testId="profile-vehicles"
      onEdit={onEdit}
      content={
        vehicles.length === 0 ? null : (
          <ul className="vehicle-entries">
            {vehicles.map((vehicle, index) => (
              <VehicleEntry key={index} vehicle={vehicle} token={xAccessToken} />
            ))}
          </ul>
        )
      }
    />
  );
}
