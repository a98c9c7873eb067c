/** The twenty values of a vehicle save, as the add/edit vehicle page hands them in (dates yyyy-MM-dd). */
export interface VehicleSaveValues {
  readonly driverVehicleCode: string | null;
  readonly vehicleCode: string | null;
  readonly vehicleNo: string | null;
  /** A device path, or the image prefix and the stored name of a picture already on the server. */
  readonly vehicleImage: string;
  readonly registrationDate: string | null;
  readonly driverSameAsOwner: boolean;
  readonly ownerName: string | null;
  readonly vehicleClass: string | null;
  readonly maker: string | null;
  readonly model: string | null;
  readonly fitnessValidity: string | null;
  readonly roadTaxValidity: string | null;
  readonly insuranceValidity: string | null;
  readonly pucValidity: string | null;
  readonly seatCapacity: string | null;
  readonly vahanApiLogCode: string | number | null;
  readonly bodyType: string | null;
  readonly permitTypeCode: string | number | null;
  readonly ownerMobile: string | null;
  readonly ownerPan: string | null;
}
