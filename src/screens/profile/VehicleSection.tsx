// PLACEHOLDER: the vehicle section, built on the vehicle holders once they are in.
// Until then it shows its heading, its "Edit" link and "No Data", and fetches nothing.
import { ProfileSection } from './profileSections';

export interface VehicleSectionState {
  /** Asks for all of the driver's vehicles. */
  readonly fetch: () => void;
}

export function useVehicleSection(): VehicleSectionState {
  return { fetch: () => {} };
}

export function VehicleSection({
  onEdit,
}: {
  readonly section: VehicleSectionState;
  readonly xAccessToken: string;
  readonly onEdit: () => void;
}) {
  return <ProfileSection title="Vehicle Details" testId="profile-vehicles" onEdit={onEdit} content={null} />;
}
