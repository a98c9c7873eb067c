import { requiredField } from '../http/body.ts';
import type { Json } from '../http/rawJson.ts';
import { dataReply, saved, driverOf, HttpError, type RequestContext, type Route } from '../http/route.ts';
import type { Driver } from '../state/DevState.ts';
import {
  permitTypes,
  plateKey,
  registry,
  registryNotFound,
  vehicleDocumentTypes,
  vehicleTypes,
} from '../seed/registrationLists.ts';
import {
  displayOf,
  integer,
  optionalDate,
  optionalInteger,
  optionalText,
  pickListReply,
  pictureOf,
  storeUpload,
  text,
  truth,
  uploadedFile,
} from './registrationForm.ts';
import { reachStep, registrationOf } from '../registration/registrationStore.ts';
import type { DriverRegistration, Vehicle, VehicleDocument } from '../registration/registrationRecords.ts';

const vehicleType = (code: number) => vehicleTypes.find((t) => t.code === code);

function documentType(code: number) {
  const type = vehicleDocumentTypes.find((t) => t.code === code);
  if (!type) throw new HttpError(400, 'Unknown document_type_code');
  return type;
}

function slotsJson(vehicle: Vehicle): Json[] {
  return vehicleDocumentTypes.map((type) => {
    const doc = vehicle.documents.find((d) => d.typeCode === type.code);
    return {
      document_type_code: type.code,
      document_type_name: type.name,
      driver_vehicle_document_code: doc ? doc.code : null,
      driver_vehicle_code: vehicle.code,
      actual_filename: doc ? doc.fileName : null,
      uploaded_filename: doc ? doc.fileName : null,
      is_required: type.required,
      status: doc ? doc.status : 0,
    };
  });
}

function vehicleJson(driver: Driver, v: Vehicle): Json {
  const type = vehicleType(v.vehicleTypeCode);
  return {
    driver_vehicle_code: v.code,
    driver_code: driver.driverCode,
    vehicle_code: v.vehicleTypeCode,
    vehicle_name: type?.name ?? '',
    vehicle_capacity: type?.capacity ?? null,
    vehicle_no: v.vehicleNo,
    vehicle_img: v.vehicleImg,
    status: v.status,
    registration_date: v.registrationDate,
    driver_same_as_owner: v.driverSameAsOwner,
    owner_name: v.ownerName,
    vehicle_class: v.vehicleClass,
    maker: v.maker,
    model: v.model,
    fitness_validity: v.fitnessValidity,
    road_tax_validity: v.roadTaxValidity,
    insuarance_validity: v.insuaranceValidity,
    puc_validity: v.pucValidity,
    seat_capacity: v.seatCapacity,
    vahan_api_log_code: v.vahanApiLogCode,
    body_type: v.bodyType,
    permit_type_code: v.permitTypeCode,
    permit_type_name: displayOf(permitTypes, v.permitTypeCode),
    owner_mobile: v.ownerMobile,
    owner_pan: v.ownerPan,
    document: slotsJson(v),
  };
}

const documentJson = (vehicle: Vehicle, d: VehicleDocument): Json => ({
  driver_vehicle_document_code: d.code,
  driver_kyc_document_code: d.kycDocumentCode,
  driver_vehicle_code: vehicle.code,
  document_type_code: d.typeCode,
  document_type_name: documentType(d.typeCode).name,
  document_no: d.documentNo,
  issue_date: d.issueDate,
  expire_date: d.expireDate,
  rejected: d.status === 2,
  verified: d.status === 1,
  actual_filename: d.fileName,
  uploaded_filename: d.fileName,
  driver_kyc_document_code1: d.kycDocumentCode,
});

function findVehicle(registration: DriverRegistration, code: number): Vehicle {
  const vehicle = registration.vehicles.find((v) => v.code === code);
  if (!vehicle) throw new HttpError(404, 'Vehicle not found');
  return vehicle;
}

/** Empty text or "null" from the form means "not given": keep what is stored. */
const given = <T>(value: T | null | '', stored: T | null | undefined): T | null =>
  value === null || value === '' ? (stored ?? null) : value;

function saveVehicle(ctx: RequestContext): void {
  const driver = driverOf(ctx);
  const registration = registrationOf(ctx.state, driver);
  const code = integer(ctx, 'driver_vehicle_code');
  const stored = code === 0 ? undefined : findVehicle(registration, code);
  const vehicleTypeCode = optionalInteger(ctx, 'vehicle_code');
  if (vehicleTypeCode === null || !vehicleType(vehicleTypeCode)) throw new HttpError(400, 'Select Vehicle');
  const vehicleNo = text(ctx, 'vehicle_no').trim();
  if (vehicleNo === '') throw new HttpError(400, 'Enter Vehicle No');
  const vehicleImg = pictureOf(ctx, 'vehicle_img') ?? stored?.vehicleImg;
  if (!vehicleImg) throw new HttpError(400, 'Select Vehicle Image');
  const permitTypeCode = optionalInteger(ctx, 'permit_type_code');
  const vehicle: Vehicle = {
    code: stored?.code ?? ctx.state.code(),
    status: 0,
    documents: stored?.documents ?? [],
    vehicleTypeCode,
    vehicleNo,
    vehicleImg,
    registrationDate: optionalDate(ctx, 'registration_date'),
    driverSameAsOwner: truth(ctx, 'driver_same_as_owner'),
    ownerName: optionalText(ctx, 'owner_name'),
    // The app sends these three empty when a stored vehicle is edited without a new lookup.
    vehicleClass: given(optionalText(ctx, 'vehicle_class'), stored?.vehicleClass),
    seatCapacity: given(optionalText(ctx, 'seat_capacity'), stored?.seatCapacity),
    vahanApiLogCode: given(optionalInteger(ctx, 'vahan_api_log_code'), stored?.vahanApiLogCode),
    maker: optionalText(ctx, 'maker'),
    model: optionalText(ctx, 'model'),
    fitnessValidity: optionalDate(ctx, 'fitness_validity'),
    roadTaxValidity: optionalDate(ctx, 'road_tax_validity'),
    insuaranceValidity: optionalDate(ctx, 'insuarance_validity'),
    pucValidity: optionalDate(ctx, 'puc_validity'),
    bodyType: optionalText(ctx, 'body_type'),
    permitTypeCode: permitTypes.some((p) => p.value === permitTypeCode) ? permitTypeCode : null,
    ownerMobile: optionalText(ctx, 'owner_mobile'),
    ownerPan: optionalText(ctx, 'owner_pan'),
  };
  registration.vehicles = stored
    ? registration.vehicles.map((v) => (v === stored ? vehicle : v))
    : [...registration.vehicles, vehicle];
}

function saveDocument(ctx: RequestContext): void {
  const driver = driverOf(ctx);
  const registration = registrationOf(ctx.state, driver);
  const vehicle = findVehicle(registration, integer(ctx, 'driver_vehicle_code'));
  const type = documentType(integer(ctx, 'document_type_code'));
  const code = integer(ctx, 'driver_vehicle_document_code');
  integer(ctx, 'driver_kyc_document_code');
  // Code 0 is a new document; one slot holds one document, so a second new one replaces it.
  const stored = vehicle.documents.find((d) => (code === 0 ? d.typeCode === type.code : d.code === code));
  if (code !== 0 && !stored) throw new HttpError(404, 'Vehicle document not found');
  if (stored && stored.typeCode !== type.code)
    throw new HttpError(400, 'document_type_code does not match the document');
  const file = uploadedFile(ctx);
  if (!file && !stored) throw new HttpError(400, 'Select Document Image or PDF');
  const doc: VehicleDocument = {
    code: stored?.code ?? ctx.state.code(),
    kycDocumentCode: stored?.kycDocumentCode ?? ctx.state.code(),
    typeCode: type.code,
    documentNo: text(ctx, 'document_no'),
    issueDate: optionalDate(ctx, 'issue_date'),
    expireDate: optionalDate(ctx, 'expire_date'),
    fileName: file ? storeUpload(ctx, file) : (stored?.fileName ?? ''),
    status: 0,
  };
  vehicle.documents = [...vehicle.documents.filter((d) => d !== stored), doc];
  const complete = registration.vehicles.every((v) =>
    vehicleDocumentTypes.every((t) => !t.required || v.documents.some((d) => d.typeCode === t.code)),
  );
  if (complete) reachStep(driver, 5);
}

function registryLookup(ctx: RequestContext): Json {
  const driver = driverOf(ctx);
  const plate = requiredField(ctx, 'vehicle_no');
  const record = registry.find((r) => r.rc_regn_no === plateKey(plate));
  return {
    status: true,
    data: [
      {
        vahan_api_log_code: ctx.state.code(),
        driver_code: driver.driverCode,
        vehicle_number: plate,
        vehicle_data: { ...(record ?? registryNotFound(plateKey(plate))) },
        is_success: record !== undefined,
      },
    ],
  };
}

export const vehicleRoutes: Route[] = [
  { method: 'GET', path: 'api/driver/driver_permit_type_help', auth: true, handler: () => pickListReply(permitTypes) },
  {
    method: 'GET',
    path: 'api/driver/driver_vehicle_hdr_select',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const code = integer(ctx, 'driver_vehicle_code');
      const vehicles = registrationOf(ctx.state, driver).vehicles.filter((v) => code === -1 || v.code === code);
      return dataReply(vehicles.map((v) => vehicleJson(driver, v)));
    },
  },
  {
    method: 'GET',
    path: 'api/driver/driver_vehicle_det_select',
    auth: true,
    handler: (ctx) => {
      const code = integer(ctx, 'driver_vehicle_document_code');
      for (const vehicle of registrationOf(ctx.state, driverOf(ctx)).vehicles) {
        const doc = vehicle.documents.find((d) => d.code === code);
        if (doc) return dataReply([documentJson(vehicle, doc)]);
      }
      throw new HttpError(404, 'Vehicle document not found');
    },
  },
  {
    method: 'POST',
    path: 'api/driver/driver_vehicle_save',
    auth: true,
    handler: (ctx) => {
      saveVehicle(ctx);
      return saved('Vehicle details saved successfully');
    },
  },
  {
    method: 'POST',
    path: 'api/driver/driver_vehicle_document_save',
    auth: true,
    handler: (ctx) => {
      saveDocument(ctx);
      return saved('Vehicle document saved successfully');
    },
  },
  {
    method: 'GET',
    path: 'api/driver/driver_vehicle_help',
    auth: true,
    handler: (ctx) => {
      const typed = (ctx.query.get('vehicle_name') ?? '').trim().toLowerCase();
      const matches = vehicleTypes.filter((t) => t.name.toLowerCase().includes(typed));
      return pickListReply(matches.map((t) => ({ value: t.code, display: t.name })));
    },
  },
  { method: 'POST', path: 'api/driver/vehicle_details', auth: true, handler: (ctx) => ({ json: registryLookup(ctx) }) },
  {
    method: 'GET',
    path: 'api/driver/driver_vehicle_remove',
    auth: true,
    handler: (ctx) => {
      const registration = registrationOf(ctx.state, driverOf(ctx));
      const vehicle = findVehicle(registration, integer(ctx, 'driver_vehicle_code'));
      registration.vehicles = registration.vehicles.filter((v) => v !== vehicle);
      return saved('Vehicle removed successfully');
    },
  },
];
