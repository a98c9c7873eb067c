import { isValid, parse } from 'date-fns';
import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import type {
  DriverPermitTypeHelpModel,
  DriverVehicleDetSelectModel,
  DriverVehicleHeaderModel,
} from '../../models/vehicleRecords';
import type { VehicleSaveValues } from '../../restApi/VehicleSaveValues';
import { InFlightFlags } from '../InFlightFlags';
import { holderCalls } from '../requestGuards';
import {
  DriverVehicleDetailSave,
  DriverVehicleDocumentSave,
  DriverVehicleGetDetSelectDetails,
  DriverVehicleGetHeaderDetails,
  DriverVehicleGetPermitTypeHelp,
  type DriverVehicleDetailEvent,
} from './driverVehicleDetailEvent';
import {
  DriverVehicleDetailBlocErrorState,
  DriverVehicleDetailBlocGetDetailSuccessState,
  DriverVehicleDetailBlocGetHeaderDataSuccessState,
  DriverVehicleDetailBlocLoadingState,
  DriverVehicleDetailBlocSaveDocumentSuccessState,
  DriverVehicleDetailBlocSaveHeaderSuccessState,
  DriverVehicleDetailInitial,
  DriverVehicleHeaderBlocLoadingState,
  DriverVehiclePermitTypeSuccessState,
  type DriverVehicleDetailState,
} from './driverVehicleDetailState';

export type VehicleSaveKind = 'vehicleSave' | 'documentSave';

export interface DriverVehicleDetailApi {
  getDriverVehicleHeaderDetails(driverVehicleCode: string): Promise<DriverVehicleHeaderModel>;
  getDriverVehicleDetDetails(driverVehicleDocumentCode: string): Promise<DriverVehicleDetSelectModel>;
  getDriverPermitHelp(): Promise<DriverPermitTypeHelpModel>;
  driverVehicleHeaderDetailSave(values: VehicleSaveValues): Promise<string>;
  driverVehicleDocumentSave(
    driverKycDocumentCode: string,
    driverVehicleDocumentCode: string,
    driverVehicleCode: string,
    documentTypeCode: string,
    issueDate: string,
    expireDate: string,
    documentNo: string,
    documentFile: string,
  ): Promise<string>;
}

/** The holder's own checks of a vehicle save, on length only; the first that fails is the error text. */
export function vehicleSaveRefusal({ values }: DriverVehicleDetailSave): string | null {
  if (values.vehicleImage === '') return 'Select Vehicle Image';
  if ((values.vehicleNo ?? '') === '') return 'Enter Vehicle No';
  if ((values.vehicleCode ?? '') === '') return 'Select Vehicle';
  return null;
}

export const ISSUE_AFTER_EXPIRY_TEXT = 'Validity date should be greater than Issue date.';

const calendarDay = (text: string): Date | null => {
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : null;
};

/** Whether both dates read as days and the issue day comes after the expiry day; the same day passes. */
export function issuedAfterExpiry(issueDate: string, expireDate: string): boolean {
  const issued = calendarDay(issueDate);
  const expires = calendarDay(expireDate);
  return issued !== null && expires !== null && issued.getTime() > expires.getTime();
}

/** The holder's own checks of a document save, in order. */
export function documentSaveRefusal(e: DriverVehicleDocumentSave): string | null {
  if (e.documentFile === '') return 'Select Document Image or PDF';
  if (e.documentNo === '') return 'Enter Document No';
  if (e.issueDate === '') return 'Enter issue Date';
  if (e.expireDate === '') return 'Enter expire Date';
  if (issuedAfterExpiry(e.issueDate, e.expireDate)) return ISSUE_AFTER_EXPIRY_TEXT;
  return null;
}

/**
 * The driver's vehicles with their document slots, one stored vehicle document,
 * the permit types, and the vehicle and document saves; shared by the vehicle
 * pages and the profile.
 */
export class DriverVehicleDetailBloc extends Bloc<DriverVehicleDetailEvent, DriverVehicleDetailState> {
  /** The two saves, for their buttons' spinners; a save while its kind is in flight is ignored. */
  readonly inFlight = new InFlightFlags<VehicleSaveKind>();

  constructor(api: DriverVehicleDetailApi, options: HolderOptions = {}, log: (message: string) => void = () => {}) {
    super(new DriverVehicleDetailInitial(), options);
    const failed = (text: string) => new DriverVehicleDetailBlocErrorState(text);
    const calls = holderCalls<DriverVehicleDetailState>(failed, this.onError);
    const readLoading = () => new DriverVehicleDetailBlocLoadingState();
    const saveLoading = () => new DriverVehicleHeaderBlocLoadingState();

    // The list of all vehicles and one vehicle's read are told apart by their code;
    // within one code only the newest reply is applied.
    this.on(
      DriverVehicleGetHeaderDetails,
      calls.load(
        readLoading,
        (e: DriverVehicleGetHeaderDetails) => api.getDriverVehicleHeaderDetails(e.driverVehicleCode),
        (model, e) => new DriverVehicleDetailBlocGetHeaderDataSuccessState(model, e.driverVehicleCode),
        (e) => e.driverVehicleCode,
      ),
    );
    this.on(
      DriverVehicleDetailSave,
      calls.save(
        this.inFlight,
        'vehicleSave',
        saveLoading,
        vehicleSaveRefusal,
        async (e: DriverVehicleDetailSave) => {
          const answer = await api.driverVehicleHeaderDetailSave(e.values);
          log(`vehicle save - ${answer}`);
          return answer;
        },
        () => new DriverVehicleDetailBlocSaveHeaderSuccessState(),
      ),
    );
    this.on(
      DriverVehicleGetDetSelectDetails,
      calls.load(
        readLoading,
        (e: DriverVehicleGetDetSelectDetails) => api.getDriverVehicleDetDetails(e.driverVehicleDocumentCode),
        (model, e) => new DriverVehicleDetailBlocGetDetailSuccessState(model, e.driverVehicleDocumentCode),
      ),
    );
    this.on(
      DriverVehicleGetPermitTypeHelp,
      calls.load(
        readLoading,
        () => api.getDriverPermitHelp(),
        (model) => new DriverVehiclePermitTypeSuccessState(model),
      ),
    );
    this.on(
      DriverVehicleDocumentSave,
      calls.save(
        this.inFlight,
        'documentSave',
        saveLoading,
        documentSaveRefusal,
        (e: DriverVehicleDocumentSave) =>
          api.driverVehicleDocumentSave(
            e.driverKycDocumentCode,
            e.driverVehicleDocumentCode,
            e.driverVehicleCode,
            e.documentTypeCode,
            e.issueDate,
            e.expireDate,
            e.documentNo,
            e.documentFile,
          ),
        () => new DriverVehicleDetailBlocSaveDocumentSuccessState(),
      ),
    );
  }
}
