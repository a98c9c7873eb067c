import { isJsonObject, lookUp } from '../../lib/json';
import { VehicleDetailModel } from '../../models';
import type { Frame } from '../endpointFrame';
import { endpoints } from '../endpoints';
import { dataFirst } from '../resultKinds';
import { json } from './requestShapes';

/** The vehicle registry's lookup by number. */
export class RegistryCalls {
  constructor(private readonly frame: Frame) {}

  /** The registry lookup: records only when the registry answered "OK"; every failure an empty list without error. */
  getDriverVehicleInfo(vehicleNumber: string): Promise<VehicleDetailModel> {
    const kind = dataFirst(
      (text) => VehicleDetailModel.withError(text),
      () => VehicleDetailModel.empty(),
      (body, data) => {
        const first = Array.isArray(data) ? data[0] : undefined;
        const vehicleData = isJsonObject(first) ? lookUp(first, 'vehicle_data') : null;
        const ok = isJsonObject(vehicleData) && lookUp(vehicleData, 'stautsMessage') === 'OK';
        return ok ? VehicleDetailModel.fromReply(body) : null;
      },
    );
    return this.frame.run('vehicle details', endpoints.getDriverVehicleInfo, kind, () =>
      json({ vehicle_no: vehicleNumber }, vehicleNumber),
    );
  }
}
