/*
 * Reads, saves and removes the driver's vehicles and their documents, and suggests vehicle names
 * while searching. Lookups, suggestions and removal put their code or search text in the query,
 * while the two saves build an upload form with a picture or file. Saves and removal yield a text,
 * the lookups a model, and the suggestions a plain list. The methods share no changing state, so
 * they can be called in any order.
 */
import {
  DriverPermitTypeHelpModel,
  DriverVehicleDetSelectModel,
  DriverVehicleHeaderModel,
  readDriverVehicleHelpList,
  type DriverVehicleHelpModelRealData,
} from '../../models';
import type { Frame } from '../endpointFrame';
import { endpoints } from '../endpoints';
import { dataFirst, model, outcome } from '../resultKinds';
import type { UploadForm } from '../uploads';
import type { VehicleSaveValues } from '../VehicleSaveValues';
import { textForm } from './requestShapes';

/** The driver's vehicles, their documents and the vehicle-name suggestions. */
export class VehicleCalls {
  constructor(
    private readonly frame: Frame,
    private readonly uploads: UploadForm,
  ) {}

  getDriverPermitHelp(): Promise<DriverPermitTypeHelpModel> {
    return this.frame.run('permit type help', endpoints.getDriverPermitHelp, model(DriverPermitTypeHelpModel));
  }

  /**
   * The vehicle code travels in the query, so the request shape has neither a body nor a log line.
   */
  getDriverVehicleHeaderDetails(vehicleCode: string): Promise<DriverVehicleHeaderModel> {
    return this.frame.run(
      'vehicle header',
      endpoints.getDriverVehicleHeaderDetails,
      model(DriverVehicleHeaderModel),
      () => ({ query: { driver_vehicle_code: vehicleCode } }),
    );
  }

  /**
   * Takes the code of one document, not of the vehicle it belongs to; both are plain texts, so the
   * compiler does not tell them apart.
   */
  getDriverVehicleDetDetails(vehicleDocumentCode: string): Promise<DriverVehicleDetSelectModel> {
    return this.frame.run(
      'vehicle document',
      endpoints.getDriverVehicleDetDetails,
      model(DriverVehicleDetSelectModel),
      () => ({ query: { driver_vehicle_document_code: vehicleDocumentCode } }),
    );
  }

  /**
   * Values that may be absent go through `textForm`, because a form field carries text: a missing
   * pucValidity is sent as the word "null", not left out or empty. A new optional value needs the
   * same treatment. The yes-or-no value for the owner becomes "true" or "false".
   */
  driverVehicleHeaderDetailSave(values: VehicleSaveValues): Promise<string> {
    return this.frame.run('vehicle save', endpoints.driverVehicleHeaderDetailSave, outcome(), () =>
      this.uploads.request(
        [
          ['driver_vehicle_code', values.driverVehicleCode],
          ['vehicle_code', values.vehicleCode],
          ['vehicle_no', values.vehicleNo],
          ['registration_date', textForm(values.registrationDate)],
          ['driver_same_as_owner', String(values.driverSameAsOwner)],
          ['owner_name', values.ownerName],
          ['vehicle_class', values.vehicleClass],
          ['maker', values.maker],
          ['model', values.model],
          ['fitness_validity', textForm(values.fitnessValidity)],
          ['road_tax_validity', textForm(values.roadTaxValidity)],
          ['insuarance_validity', textForm(values.insuranceValidity)],
          ['puc_validity', textForm(values.pucValidity)],
          ['seat_capacity', values.seatCapacity],
          ['vahan_api_log_code', textForm(values.vahanApiLogCode)],
          ['body_type', values.bodyType],
          ['permit_type_code', textForm(values.permitTypeCode)],
          ['owner_mobile', values.ownerMobile],
          ['owner_pan', values.ownerPan],
        ],
        values.vehicleImage,
        'vehicle_img',
      ),
    );
  }

  /**
   * All the parameters are texts, and the first three are codes of different records, so a swapped
   * pair compiles without complaint. Note the dates: the issue date comes first in the parameters,
   * the expiry date first in the form.
   */
  driverVehicleDocumentSave(
    kycDocumentCode: string,
    vehicleDocumentCode: string,
    vehicleCode: string,
    documentTypeCode: string,
    issueDate: string,
    expiryDate: string,
    documentNumber: string,
    filePath: string,
  ): Promise<string> {
    return this.frame.run('vehicle document save', endpoints.driverVehicleDocumentSave, outcome(), () =>
      this.uploads.request(
        [
          ['driver_kyc_document_code', kycDocumentCode],
          ['driver_vehicle_document_code', vehicleDocumentCode],
          ['driver_vehicle_code', vehicleCode],
          ['document_type_code', documentTypeCode],
          ['expire_date', expiryDate],
          ['issue_date', issueDate],
          ['document_no', documentNumber],
        ],
        filePath,
        null,
      ),
    );
  }

  /** Suggestions never yield an error: every failure, an aborted request too, is an empty list. */
  driverVehicleHelp(vehicleName: string, signal?: AbortSignal): Promise<readonly DriverVehicleHelpModelRealData[]> {
    // Serves as both of the first two handlers. The first of them is offered an error text, which
    // this function ignores, and that is how a failure turns into an empty list. A caller
    // therefore cannot tell a failed search from one without matches.
    const none = (): readonly DriverVehicleHelpModelRealData[] => [];
    // The signal travels with the query, so a caller can abort an outdated search when the typed
    // name changes; without one it is undefined. The list is read from the whole body, and the
    // data handed over beside it is not used.
    return this.frame.run(
      'vehicle help',
      endpoints.driverVehicleHelp,
      dataFirst(none, none, (body) => readDriverVehicleHelpList(body)),
      () => ({ query: { vehicle_name: vehicleName }, signal }),
    );
  }

  /**
   * The vehicle to remove is named in the query alone, and the backend's answer comes back as a
   * text, as with the saves.
   */
  driverVehicleRemove(vehicleCode: string): Promise<string> {
    return this.frame.run('vehicle remove', endpoints.driverVehicleRemove, outcome(), () => ({
      query: { driver_vehicle_code: vehicleCode },
    }));
  }
}
