/*
 * Lists the driver's KYC document types and fills them in through one dialog whose values live in
 * this page. Tapping a type without a document opens a blank dialog; tapping one with a document
 * fetches it first. A save goes through the holder, whose success state closes the dialog and
 * reloads the list. In registration, Next looks for missing required documents and then runs the
 * registration check, whose answer opens the submitted dialog or moves the pager to the vehicle
 * list.
 */
import { useState } from 'react';
import { useServices } from '../../platform/ServicesContext';
import { DriverKycDetailsBlocBloc } from '../../blocs/driverKycDetailsBloc/DriverKycDetailsBlocBloc';
import {
  DriverGetHeaderApiEvent,
  DriverSaveKycDetailEvent,
} from '../../blocs/driverKycDetailsBloc/driverKycDetailsEvent';
import {
  DriverKycDetailBlocErrorState,
  DriverKycDetailBlocHeaderDataSuccessState,
  DriverKycDetailBlocLoadingState,
  DriverKycDetailBlocSaveSuccessState,
  DriverKycHeaderBlocLoadingState,
} from '../../blocs/driverKycDetailsBloc/driverKycDetailsState';
import { DriverRegistrationCheckCubit } from '../../blocs/driverRegistrationCheckCubit/DriverRegistrationCheckCubit';
import {
  DriverRegistrationCheckErrorState,
  DriverRegistrationCheckLoadedState,
} from '../../blocs/driverRegistrationCheckCubit/driverRegistrationCheckState';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { useNavigator, useStillShown } from '../../lib/navigator';
import type { DriverKycHeaderRealData } from '../../models/kycRecords';
import { ApiProvider } from '../../restApi/ApiProvider';
import { DioRestApi } from '../../restApi/DioRestApi';
import type { PageController } from '../../widget/PageController';
import { useRegisterSuccessfullyDialog } from '../../widget/registerSuccessfullyDialog';
import { Spinner } from '../../widget/Spinner';
import { useRedToast } from '../../widget/useRedToast';
import { useSnackBar } from '../../widget/useSnackBar';
import { useInFlight } from '../../widget/useInFlight';
import { useMountEffect } from '../../widget/useMountEffect';
import { useOperationInFlight } from '../../widget/useOperationInFlight';
import {
  kycDialogRefusal,
  missingRequiredDocument,
  newDocumentValues,
  storedDocumentValues,
  type KycDialogValues,
} from './kycForm';
import { KycUploadDialog } from './KycUploadDialog';
import { pickDocumentFile, type DocumentSource } from './DocumentUploadControls';
import { RegistrationPage } from './pagerSteps';
import {
  NO_STORED_DOCUMENT_TEXT,
  PageButton,
  PageHeading,
  RegistrationPageFrame,
  saveOrNext,
} from './registrationParts';
import './DriverKYCDetails.css';

/** Page 2: the driver's KYC document types, each filled in through its upload dialog. */
export function DriverKYCDetails({
  controller,
  editFlag,
}: {
  readonly controller: PageController;
  readonly editFlag: boolean;
}) {
  const services = useServices();
  const bloc = useHolder(DriverKycDetailsBlocBloc);
  const check = useHolder(DriverRegistrationCheckCubit);
  const state = useHolderState(bloc);
  // One flag for Next, the dialog and saveDocument, so all three hold back together during a save
  // or the holder's loading state.
  const saving = useOperationInFlight(bloc.inFlight, 'save') || state instanceof DriverKycDetailBlocLoadingState;
  const navigator = useNavigator();
  const stillShown = useStillShown();
  const snackBar = useSnackBar();
  const redToast = useRedToast();
  const submitted = useRegisterSuccessfullyDialog();
  const [rows, setRows] = useState<readonly DriverKycHeaderRealData[]>([]);
  // Null means closed. Values and visibility are one state, so closing also drops the typed text
  // and the picked file.
  const [dialog, setDialog] = useState<KycDialogValues | null>(null);
  // the stored document is fetched by the page itself, with no state of the holder: the row shows the wait
  const rowFetch = useInFlight();
  // Not reset when a fetch ends: the index counts only together with rowFetch.busy.
  const [fetchedRow, setFetchedRow] = useState<number | null>(null);
  // the check emits no loading state of its own: Next shows its wait by this flag
  const checking = useInFlight();
  // A change that arrives after closing is dropped, so a file pick that finishes late cannot open
  // the dialog again.
  const changeDialog = (values: Partial<KycDialogValues>) =>
    setDialog((now) => (now === null ? now : { ...now, ...values }));

  useMountEffect(() => bloc.add(new DriverGetHeaderApiEvent()));

  useHolderListener(bloc, (s) => {
    // An error leaves the dialog alone, so the typed values survive a failed save and can be sent
    // again.
    if (s instanceof DriverKycDetailBlocErrorState) redToast(s.error);
    else if (s instanceof DriverKycDetailBlocHeaderDataSuccessState) setRows(s.model.data);
    else if (s instanceof DriverKycDetailBlocSaveSuccessState) {
      // the dialog's part: forget the file, close; both then refresh the list
      if (dialog !== null) {
        setDialog(null);
        bloc.add(new DriverGetHeaderApiEvent());
      }
      bloc.add(new DriverGetHeaderApiEvent());
    }
  });

  useHolderListener(check, (s) => {
    if (s instanceof DriverRegistrationCheckErrorState) redToast(s.error);
    else if (s instanceof DriverRegistrationCheckLoadedState) {
      // Compares with true and false outright, so an unknown value meets neither condition. Only a
      // non-owner whose application is submitted gets the dialog; an owner, a record with isOwner
      // null or an empty list goes on to the vehicle list.
      const first = s.model.data[0];
      if (first !== undefined && first.isOwner === false && first.applicationSubmitted === true) void submitted.open();
      else controller.animateToPage(RegistrationPage.vehicleList);
    }
  });

  const tapRow = (row: DriverKycHeaderRealData, index: number) => {
    // Without a detail code there is nothing to fetch, so the dialog opens at once with blank
    // values for this type.
    if (row.driverKycDetailCode === null) return setDialog(newDocumentValues(row));
    const code = String(row.driverKycDetailCode);
    // The result of run tells whether the fetch was started. If another is still going, the index
    // must stay as it is, or the spinner would jump to a row that is not being fetched.
    if (rowFetch.run(() => openStored(row, code))) setFetchedRow(index);
  };

  const openStored = async (row: DriverKycHeaderRealData, code: string) => {
    try {
      const model = await new ApiProvider(new DioRestApi(services), services).kyc.getDriverKycDetails(code);
      // The user may have left during the request; the answer is then dropped without a dialog or
      // a message.
      if (!stillShown()) return;
      // The model can carry an error without throwing, so it is looked at before the data. An
      // empty list and a thrown error both end in NO_STORED_DOCUMENT_TEXT, and the dialog stays
      // closed in all these cases.
      if (model.error !== null) return snackBar(model.error, 'error');
      const stored = model.data[0];
      if (stored === undefined) return snackBar(NO_STORED_DOCUMENT_TEXT, 'error');
      setDialog(storedDocumentValues(row, stored));
    } catch (error) {
      services.log.log(`The stored document could not be read: ${String(error)}`);
      snackBar(NO_STORED_DOCUMENT_TEXT, 'error');
    }
  };

  const pick = async (source: DocumentSource) => {
    const picked = await pickDocumentFile(services, source);
    // Path and name are set together, so the name shown belongs to the file that will be sent. A
    // null pick keeps the earlier file.
    if (picked !== null) changeDialog({ filePath: picked.path, fileName: picked.name });
  };

  const saveDocument = (values: KycDialogValues) => {
    // Stops a further tap while a save is running, so the same document is not sent twice.
    if (saving) return;
    // Covers what the page itself can refuse, such as an empty badge number. A missing file gets
    // past it: it is sent as an empty path and comes back as the holder's error state.
    const refusal = kycDialogRefusal(values);
    if (refusal !== null) return snackBar(refusal, 'error');
    // The values go by position, so the constant empty string in fourth place has to stay for the
    // badge and the codes after it to line up. A null type code becomes an empty string instead of
    // the text 'null'.
    bloc.add(
      new DriverSaveKycDetailEvent(
        String(values.detailCode),
        values.typeCode === null ? '' : String(values.typeCode),
        values.number,
        '',
        values.badge,
        String(values.documentCode),
        values.filePath ?? '',
      ),
    );
  };

  const next = () => {
    // Editing needs neither check below, as each document was already saved from its own dialog.
    if (editFlag) return navigator.pop();
    const missing = missingRequiredDocument(rows);
    if (missing !== null) return snackBar(missing, 'error');
    // Running the check through checking gives Next its spinner and keeps a second tap from asking
    // again while the first is open.
    checking.run(() => check.getDriverRegistrationCheck());
  };

  // The row key joins index and type code, as in '0-1' or '2-none', so rows that repeat a code or
  // have none still get distinct keys. While the list is being loaded, a spinner takes the place
  // of all rows.
  return (
    <RegistrationPageFrame
      testId="driver-kyc-details"
      button={<PageButton label={saveOrNext(editFlag)} loading={saving || checking.busy} onClick={next} />}
    >
      <PageHeading>Driver KYC Details</PageHeading>
      {state instanceof DriverKycHeaderBlocLoadingState ? (
        <div className="kyc__loading">
          <Spinner size={32} stroke={3} />
        </div>
      ) : (
        <ul className="kyc__rows">
          {rows.map((row, index) => (
            <li key={`${index}-${row.documentTypeCode ?? 'none'}`}>
              <button type="button" className="kyc__row" onClick={() => tapRow(row, index)}>
                <span>{row.documentTypeName ?? 'Document'}</span>
                {rowFetch.busy && fetchedRow === index ? (
                  <Spinner size={18} stroke={2} />
                ) : (
                  <span className="kyc__add" aria-hidden="true">
                    +
                  </span>
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
      {dialog !== null && (
        <KycUploadDialog
          values={dialog}
          saving={saving}
          onChange={changeDialog}
          onPick={(source) => void pick(source)}
          onSave={() => saveDocument(dialog)}
          onCancel={() => {
            // Cancel closes the dialog and reloads the list, whereas onDismiss only closes it.
            setDialog(null);
            bloc.add(new DriverGetHeaderApiEvent());
          }}
          onDismiss={() => setDialog(null)}
        />
      )}
      {submitted.dialog}
    </RegistrationPageFrame>
  );
}
