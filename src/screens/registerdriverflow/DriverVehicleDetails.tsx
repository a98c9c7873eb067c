/*
 * Lists the driver's vehicles as cards and lets him add, edit and remove them, and fill or
 * download their document slots. The list is read on mount and read again after a removal, a saved
 * document or a cancelled dialog, so the cards show what the backend returned and are not patched
 * locally. Two holders feed it: the vehicle bloc for reads and saves, and the remove cubit for
 * deletions. A tap on a filled slot goes through awaitedSlot, which ties the later answer to that
 * tap before the dialog opens. Adding and editing hand a vehicle code to a cubit and then jump to
 * the add-vehicle page.
 */
import { useEffect, useRef, useState } from 'react';
import { DataPassToAddvehicledetailscreenCubit } from '../../blocs/dataPassToAddvehicledetailscreenCubit/DataPassToAddvehicledetailscreenCubit';
import { DriverVehicleDetailBloc } from '../../blocs/driverVehicleDetailBloc/DriverVehicleDetailBloc';
import {
  ALL_VEHICLES,
  DriverVehicleGetDetSelectDetails,
  DriverVehicleGetHeaderDetails,
} from '../../blocs/driverVehicleDetailBloc/driverVehicleDetailEvent';
import {
  DriverVehicleDetailBlocErrorState,
  DriverVehicleDetailBlocGetDetailSuccessState,
  DriverVehicleDetailBlocGetHeaderDataSuccessState,
  DriverVehicleDetailBlocSaveDocumentSuccessState,
  DriverVehicleDetailBlocSaveHeaderSuccessState,
} from '../../blocs/driverVehicleDetailBloc/driverVehicleDetailState';
import { DriverVehicleRemoveCubit } from '../../blocs/driverVehicleRemoveCubit/DriverVehicleRemoveCubit';
import {
  DriverVehicleRemoveErrorState,
  DriverVehicleRemoveLoadedState,
} from '../../blocs/driverVehicleRemoveCubit/driverVehicleRemoveState';
import { useHolder, useHolderListener } from '../../lib/bloc';
import { useNavigator } from '../../lib/navigator';
import type { Document, DriverVehicleHeaderRealData } from '../../models/vehicleRecords';
import { useServices } from '../../platform/ServicesContext';
import { storedImageUrl } from '../../utils/constants';
import { AuthenticatedImage } from '../../widget/AuthenticatedImage';
import { Spinner } from '../../widget/Spinner';
import { useDriverVehicleDeleteConfirmationDialog } from '../../widget/driverVehicleDeleteConfirmationDialog';
import type { PageController } from '../../widget/PageController';
import { useDocumentDownload } from '../../widget/useDocumentDownload';
import { useInFlight } from '../../widget/useInFlight';
import { useMountEffect } from '../../widget/useMountEffect';
import { useOperationInFlight } from '../../widget/useOperationInFlight';
import { useRedToast } from '../../widget/useRedToast';
import { useSnackBar } from '../../widget/useSnackBar';
import { pickDocumentFile, type DocumentSource } from './DocumentUploadControls';
import { RegistrationPage } from './pagerSteps';
import {
  NO_STORED_DOCUMENT_TEXT,
  PageButton,
  PageHeading,
  RegistrationPageFrame,
  saveOrNext,
} from './registrationParts';
import { VehicleDocumentDialog } from './VehicleDocumentDialog';
import { DeleteIcon, DownloadIcon, EditIcon } from './vehicleIcons';
import {
  missingVehicleDocument,
  newVehicleDocument,
  storedVehicleDocument,
  vehicleDocumentRefusal,
  vehicleDocumentSaveEvent,
  type VehicleDocumentValues,
} from './vehicleDocumentForm';
import './DriverVehicleDetails.css';
import { useStoredToken } from '../../widget/useStoredToken';

/**
 * Handed over in place of a vehicle code when the add page is to start a new vehicle.
 */
export const NEW_VEHICLE = '0';
/**
 * Milliseconds between handing over the code and the jump to the add-vehicle page.
 */
const PAGE_CHANGE_DELAY_MS = 500;

/**
 * Labels drawn while the driver has no vehicle. They have no slot behind them, so a tap merely
 * shows a hint to fill in the vehicle first.
 */
const noVehicleRows = [
  'Vehicle Registration Certificate',
  'Vehicle Insurance Policy',
  'Vehicle Permit Certificate',
  'Vehicle Fitness Certificate',
  'Vehicle PUC Certificate',
  'Vehicle Pollution Certificate',
];

/** Page 3: the driver's vehicles with their document slots. */
export function DriverVehicleDetails({
  controller,
  editFlag,
}: {
  readonly controller: PageController;
  readonly editFlag: boolean;
}) {
  const services = useServices();
  const bloc = useHolder(DriverVehicleDetailBloc);
  const remover = useHolder(DriverVehicleRemoveCubit);
  const handOver = useHolder(DataPassToAddvehicledetailscreenCubit);
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const redToast = useRedToast();
  const removal = useInFlight();
  const downloads = useDocumentDownload();
  // Document and vehicle saves are followed apart: the document dialog looks at this one, while
  // the page button shows loading for either.
  const saving = useOperationInFlight(bloc.inFlight, 'documentSave');
  const savingVehicle = useOperationInFlight(bloc.inFlight, 'vehicleSave');
  const { driverVehicleDeleteConfirmationDialog, dialog: removeQuestion } = useDriverVehicleDeleteConfirmationDialog();
  const token = useStoredToken();
  // Null until the first list has arrived, which differs from an empty list: the "Add Your
  // Vehicle" card appears for an empty list, and for null neither it nor any vehicle card is
  // drawn.
  const [vehicles, setVehicles] = useState<readonly DriverVehicleHeaderRealData[] | null>(null);
  // Holds the values of the open document dialog; null means that it is closed, so there is no
  // separate open flag.
  const [documentDialog, setDocumentDialog] = useState<VehicleDocumentValues | null>(null);
  // the slot whose download is under way, for its spinner
  const [downloadingSlot, setDownloadingSlot] = useState<Document | null>(null);
  // the slot whose stored document this page asked for; a read by another screen, or of another slot, opens nothing
  const awaitedSlot = useRef<Document | null>(null);
  // The pending jump to the add-vehicle page. It sits in a ref because changing it needs no
  // redraw, and both a new tap and the unmount must be able to cancel it.
  const moveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A change that arrives after the dialog was closed is dropped. Without the null check, a file
  // picked late would bring back a dialog holding nothing but the file's path and name.
  const changeDialog = (values: Partial<VehicleDocumentValues>) =>
    setDocumentDialog((now) => (now === null ? now : { ...now, ...values }));
  // Asks for the whole list. The ALL_VEHICLES code comes back in the success state, where the
  // listener uses it to recognise this read.
  const refresh = () => bloc.add(new DriverVehicleGetHeaderDetails(ALL_VEHICLES));

  useMountEffect(() => {
    refresh();
  });
  useEffect(
    () => () => {
      // Leaving the page within the delay cancels the jump; otherwise the timer would still move
      // the controller after this page had gone.
      if (moveTimer.current !== null) clearTimeout(moveTimer.current);
    },
    [],
  );

  // The cubit reports just the outcome of a removal. The card disappears once the list read
  // started here has come back, and after an error it stays.
  useHolderListener(remover, (s) => {
    if (s instanceof DriverVehicleRemoveLoadedState) refresh();
    else if (s instanceof DriverVehicleRemoveErrorState) redToast(s.error);
  });

  // The bloc also carries the add/edit page's reads and saves, so each branch checks whether an
  // answer concerns this page before acting on it.
  useHolderListener(bloc, (s) => {
    if (s instanceof DriverVehicleDetailBlocErrorState) redToast(s.error);
    // a single vehicle's read (the add/edit page's) is not the list
    else if (s instanceof DriverVehicleDetailBlocGetHeaderDataSuccessState) {
      // With a single vehicle's answer let through, the list would shrink to that one card.
      if (s.driverVehicleCode === ALL_VEHICLES) setVehicles(s.model.data);
    } else if (s instanceof DriverVehicleDetailBlocGetDetailSuccessState) {
      // Read from a ref, so the check uses the slot tapped last and not one remembered from an
      // earlier render.
      const slot = awaitedSlot.current;
      // Both codes are compared as strings. If slot 12 is tapped and then slot 15, the answer for
      // "12" differs from the awaited "15" and is ignored, and the answer for "15" opens the
      // dialog.
      if (slot === null || String(slot.driverVehicleDocumentCode) !== s.driverVehicleDocumentCode) return;
      // Cleared before the answer is used, so a second answer for the same code opens nothing, not
      // even after the driver has closed the dialog.
      awaitedSlot.current = null;
      const stored = s.model.data[0];
      // The read succeeded but returned no document. The driver is told so, and no dialog opens.
      if (stored === undefined) return redToast(NO_STORED_DOCUMENT_TEXT);
      setDocumentDialog(storedVehicleDocument(slot, stored));
    } else if (s instanceof DriverVehicleDetailBlocSaveHeaderSuccessState)
      controller.animateToPage(RegistrationPage.vehicleList);
    else if (s instanceof DriverVehicleDetailBlocSaveDocumentSuccessState && documentDialog !== null) {
      // Reached just while a dialog is open, so a document save reported without one changes
      // nothing here. The fresh read then brings in the slot's stored code, which turns its plus
      // sign into a check mark.
      setDocumentDialog(null);
      refresh();
    }
  });

  // Takes NEW_VEHICLE or the code of an existing vehicle as a string. The code goes into the cubit
  // at once, and the page change follows after the delay.
  const openAddPage = (code: string) => {
    handOver.sendData(code);
    // A second tap within the delay replaces the first jump. Tapping "+" at 0 ms and an edit icon
    // at 200 ms gives one jump, at 700 ms, with the edited vehicle's code handed over last.
    if (moveTimer.current !== null) clearTimeout(moveTimer.current);
    moveTimer.current = setTimeout(() => controller.jumpToPage(RegistrationPage.addVehicle), PAGE_CHANGE_DELAY_MS);
  };

  const remove = async (vehicle: DriverVehicleHeaderRealData) => {
    // Anything but a clear yes keeps the vehicle, including a question closed without an answer.
    if ((await driverVehicleDeleteConfirmationDialog()) !== true) return;
    // Sent through the in-flight guard; the result comes back by the cubit's listener, not from
    // this call.
    removal.run(() => remover.driverVehicleRemove(String(vehicle.driverVehicleCode)));
  };

  // An empty slot has all it needs on the page and opens a blank dialog at once. A filled one must
  // be read first, and its dialog is opened by the bloc listener.
  const openSlot = (vehicle: DriverVehicleHeaderRealData, slot: Document) => {
    // the slot tapped last is the one shown: a stored slot's read still on its way is dropped
    awaitedSlot.current = slot.driverVehicleDocumentCode === null ? null : slot;
    if (slot.driverVehicleDocumentCode === null) return setDocumentDialog(newVehicleDocument(vehicle, slot));
    bloc.add(new DriverVehicleGetDetSelectDetails(String(slot.driverVehicleDocumentCode)));
  };

  const pick = async (source: DocumentSource) => {
    const picked = await pickDocumentFile(services, source);
    // Null means that no file was picked, and the dialog keeps the file it had.
    if (picked !== null) changeDialog({ filePath: picked.path, fileName: picked.name });
  };

  const saveDocument = (values: VehicleDocumentValues) => {
    // A second tap while the first save is running is ignored, so the document is not sent twice.
    if (saving) return;
    const refusal = vehicleDocumentRefusal(values);
    // A refused form keeps the dialog open with its values, so the driver can correct them.
    if (refusal !== null) return redToast(refusal);
    bloc.add(vehicleDocumentSaveEvent(values));
  };

  // Nothing is saved here, since vehicles and documents are saved on their own; this only decides
  // whether the driver may leave the page, and where to.
  const next = () => {
    // Also catches a list that has not arrived yet, so the checks below can rely on at least one
    // vehicle. It comes first and therefore holds in the edit host too.
    if (vehicles === null || vehicles.length === 0) return snackBar('Please fill vehicle first', 'error');
    // The edit host closes without a result and without asking for missing documents; that check
    // applies to the pager alone.
    if (editFlag) return navigator.pop();
    // Gives the text that names what is missing, or null when the bank page may follow.
    const missing = missingVehicleDocument(vehicles);
    if (missing !== null) return snackBar(missing, 'error');
    controller.animateToPage(RegistrationPage.bank);
  };

  return (
    <RegistrationPageFrame
      testId="driver-vehicle-details"
      button={<PageButton label={saveOrNext(editFlag)} loading={saving || savingVehicle} onClick={next} />}
    >
      <div className="vehicles__heading">
        <div>
          <PageHeading>Vehicle Details</PageHeading>
        </div>
        <button
          type="button"
          className="vehicles__add"
          aria-label="Add vehicle"
          onClick={() => openAddPage(NEW_VEHICLE)}
        >
          +
        </button>
      </div>
      {vehicles !== null && vehicles.length === 0 && (
        <div className="vehicles__card">
          <button type="button" className="vehicles__empty" onClick={() => openAddPage(NEW_VEHICLE)}>
            <img src="/assets/images/car.svg" alt="" className="vehicles__car" />
            <span>Add Your Vehicle</span>
          </button>
          {noVehicleRows.map((label) => (
            <button
              key={label}
              type="button"
              className="vehicles__slot"
              onClick={() => snackBar('Please fill vehicle details', 'error')}
            >
              <span>{label}</span>
              <span className="vehicles__plus" aria-hidden="true">
                +
              </span>
            </button>
          ))}
        </div>
      )}
      {vehicles?.map((vehicle, index) => (
        <VehicleCard
          key={`${index}-${vehicle.driverVehicleCode}`}
          vehicle={vehicle}
          token={token}
          onEdit={() => openAddPage(String(vehicle.driverVehicleCode))}
          onRemove={() => void remove(vehicle)}
          onOpenSlot={(slot) => openSlot(vehicle, slot)}
          downloading={downloads.busy ? downloadingSlot : null}
          onDownload={(slot) => {
            // The slot is remembered just when the download call reports true, so a refused tap
            // does not move the spinner to another row. The slot is not cleared afterwards;
            // downloads.busy turning false takes the spinner away.
            if (downloads.download(slot.uploadedFileName ?? '')) setDownloadingSlot(slot);
          }}
        />
      ))}
      {documentDialog !== null && (
        <VehicleDocumentDialog
          values={documentDialog}
          saving={saving}
          onChange={changeDialog}
          onPick={(source) => void pick(source)}
          onSave={() => saveDocument(documentDialog)}
          onCancel={() => {
            // Cancelling gives up the typed values and, like a finished save, reads the list
            // again.
            setDocumentDialog(null);
            refresh();
          }}
        />
      )}
      {removeQuestion}
    </RegistrationPageFrame>
  );
}

/**
 * One vehicle with its picture, facts and document rows. It holds no state: every tap goes to a
 * callback, and the page decides what follows.
 */
function VehicleCard(props: {
  readonly vehicle: DriverVehicleHeaderRealData;
  readonly token: string;
  readonly onEdit: () => void;
  readonly onRemove: () => void;
  readonly onOpenSlot: (slot: Document) => void;
  /**
   * The slot being downloaded, or null. It is compared by identity with the card's own slots, so
   * it must be the same object that onDownload was given.
   */
  readonly downloading: Document | null;
  readonly onDownload: (slot: Document) => void;
}) {
  const { vehicle } = props;
  return (
    <section className="vehicles__card" aria-label={vehicle.vehicleName} data-testid="vehicle-card">
      <div className="vehicles__actions" onClick={props.onEdit}>
        <button type="button" className="vehicles__icon" aria-label="Edit vehicle">
          <EditIcon />
        </button>
        <button
          type="button"
          className="vehicles__icon vehicles__icon--delete"
          aria-label="Remove vehicle"
          onClick={(e) => {
            // The surrounding row opens the edit page on any click, and the edit button relies on
            // that, having no handler of its own. Without this stop, a tap on delete would ask for
            // the removal and open the edit page as well.
            e.stopPropagation();
            props.onRemove();
          }}
        >
          <DeleteIcon />
        </button>
      </div>
      <div className="vehicles__summary">
        <AuthenticatedImage
          className="vehicles__picture"
          url={storedImageUrl(vehicle.vehicleImg)}
          token={props.token}
          alt={vehicle.vehicleName}
        />
        <div className="vehicles__facts">
          <p className="vehicles__name">{vehicle.vehicleName}</p>
          <p>VehicleNo : {vehicle.vehicleNo}</p>
          <p>Vehicle Capacity : {vehicle.vehicleCapacity ?? ''}</p>
        </div>
      </div>
      {vehicle.document.length === 0 ? (
        <p>NoData</p>
      ) : (
        vehicle.document.map((slot, index) => (
          <div key={`${index}-${slot.documentTypeCode}`} className="vehicles__slot-row">
            <button type="button" className="vehicles__slot" onClick={() => props.onOpenSlot(slot)}>
              <span className="vehicles__slot-name">{slot.documentTypeName}</span>
              {slot.driverVehicleDocumentCode === null ? (
                <span className="vehicles__plus" aria-hidden="true">
                  +
                </span>
              ) : (
                <span className="vehicles__check" aria-label="Uploaded">
                  ✓
                </span>
              )}
            </button>
            {slot.driverVehicleDocumentCode !== null && (
              <button
                type="button"
                className="vehicles__download"
                aria-label={`Download ${slot.documentTypeName}`}
                onClick={() => props.onDownload(slot)}
              >
                {props.downloading === slot ? <Spinner size={16} stroke={2} /> : <DownloadIcon />}
              </button>
            )}
          </div>
        ))
      )}
    </section>
  );
}
