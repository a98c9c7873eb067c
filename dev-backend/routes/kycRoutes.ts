/*
 * Lists, reads and saves the KYC documents of the signed-in driver. The list gives the detail code
 * of each stored document, and the other two routes take that code to name one. All three work on
 * the registration found for the caller, so one driver's code does not reach another's document. A
 * save that completes the required types also moves the driver's registration on.
 */
import type { Json } from '../http/rawJson.ts';
import { dataReply, saved, driverOf, HttpError, type Route } from '../http/route.ts';
import type { Driver } from '../state/DevState.ts';
import { kycDocumentTypes } from '../seed/registrationLists.ts';
import { integer, optionalText, text, uploadedFile, storeUpload } from './registrationForm.ts';
import { now, reachStep, registrationOf } from '../registration/registrationStore.ts';
import type { DriverRegistration, KycDocument } from '../registration/registrationRecords.ts';

function kycType(code: number) {
  const type = kycDocumentTypes.find((t) => t.code === code);
  if (!type) throw new HttpError(400, 'Unknown document_type_code');
  return type;
}

/**
 * Goes through the document types and not the stored documents, so a type with nothing saved still
 * gives a row. Null in the status and in both flags sets that row apart from a saved document,
 * whose status 0 gives false for both.
 */
const headerJson = (driver: Driver, registration: DriverRegistration): Json[] =>
  kycDocumentTypes.map((type) => {
    const doc = registration.kyc.find((d) => d.typeCode === type.code);
    return {
      driver_code: driver.driverCode,
      document_type_code: type.code,
      driver_kyc_detail_code: doc ? doc.detailCode : null,
      document_type_name: type.name,
      is_required: type.required,
      rejected: doc ? doc.status === 2 : null,
      verified: doc ? doc.status === 1 : null,
      status: doc ? doc.status : null,
    };
  });

/**
 * The stored record has no issue or expiry date, so both go out as null whatever the save sent.
 * The type name is looked up by code and not stored with the document.
 */
const detailJson = (driver: Driver, doc: KycDocument): Json => ({
  driver_kyc_detail_code: doc.detailCode,
  driver_code: driver.driverCode,
  driver_kyc_document_code: doc.documentCode,
  document_type_code: doc.typeCode,
  document_type_name: kycType(doc.typeCode).name,
  document_no: doc.documentNo,
  issue_date: null,
  expire_date: null,
  badge_no: doc.badgeNo,
  rejected: doc.status === 2,
  verified: doc.status === 1,
  actual_filename: doc.actualFilename,
  uploaded_filename: doc.uploadedFilename,
  status: doc.status,
});

/**
 * Searches a single driver's registration, so a code that belongs to someone else gives the same
 * 404 as one that does not exist.
 */
function findDocument(registration: DriverRegistration, detailCode: number): KycDocument {
  const doc = registration.kyc.find((d) => d.detailCode === detailCode);
  if (!doc) throw new HttpError(404, 'KYC document not found');
  return doc;
}

export const kycRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/driver/driver_kyc_hdr_select',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      return dataReply(headerJson(driver, registrationOf(ctx.state, driver)));
    },
  },
  {
    method: 'GET',
    path: 'api/driver/driver_kyc_det_select',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const doc = findDocument(registrationOf(ctx.state, driver), integer(ctx, 'driver_kyc_detail_code'));
      return dataReply([detailJson(driver, doc)]);
    },
  },
  {
    method: 'POST',
    path: 'api/driver/driver_kyc_detail_save',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const registration = registrationOf(ctx.state, driver);
      const detailCode = integer(ctx, 'driver_kyc_detail_code');
      const type = kycType(integer(ctx, 'document_type_code'));
      // The value is not used; the call is there for its check, which refuses a text that is not
      // an integer.
      integer(ctx, 'driver_kyc_document_code');
      // Code 0 is a new document; one type holds one document, so a second new one replaces it.
      const stored =
        detailCode === 0
          ? registration.kyc.find((d) => d.typeCode === type.code)
          : findDocument(registration, detailCode);
      // Can only fail when a detail code was sent, since the lookup for code 0 goes by type.
      // Without it, a stored type 3 document saved as type 1 would change its type and could sit
      // beside another type 1 document.
      if (stored && stored.typeCode !== type.code)
        throw new HttpError(400, 'document_type_code does not match the document');
      const file = uploadedFile(ctx);
      // A replacement may come without a file and keep the stored one; a first document has none
      // to fall back on.
      if (!file && !stored) throw new HttpError(400, 'Select Document Image or PDF');
      // A replacement keeps its codes and insert date, and its file unless a new one came. The
      // status goes back to 0 on every save, so a changed document loses an earlier verified or
      // rejected mark.
      const doc: KycDocument = {
        detailCode: stored?.detailCode ?? ctx.state.code(),
        documentCode: stored?.documentCode ?? ctx.state.code(),
        typeCode: type.code,
        documentNo: text(ctx, 'document_no'),
        badgeNo: optionalText(ctx, 'badge_no') ?? '',
        actualFilename: file ? file.fileName : (stored?.actualFilename ?? ''),
        uploadedFilename: file ? storeUpload(ctx, file) : (stored?.uploadedFilename ?? ''),
        status: 0,
        insertDate: stored?.insertDate ?? now(ctx.state),
        updateDate: stored ? now(ctx.state) : null,
      };
      // The filter compares by identity: it drops the replaced object, or nothing when stored is
      // undefined. The list is swapped only after the whole document was built, so a refused field
      // leaves it as it was.
      registration.kyc = [...registration.kyc.filter((d) => d !== stored), doc];
      // Runs on the list that already holds the new document, and optional types do not hold it
      // back. The submit below needs isOwner to be exactly false: without personal details it is
      // undefined, and nothing is submitted.
      const complete = kycDocumentTypes.every(
        (t) => !t.required || registration.kyc.some((d) => d.typeCode === t.code),
      );
      if (complete) reachStep(driver, 4);
      // A driver who owns no taxi adds no vehicle: his application goes in with the KYC step.
      if (complete && registration.personal?.isOwner === false) driver.applicationSubmitted = 1;
      return saved('KYC details saved successfully');
    },
  },
];
