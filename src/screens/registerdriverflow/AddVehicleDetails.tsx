/*
 * Shows the form for one vehicle and sends it to be saved. All fields live in one form object,
 * which is filled from three sides: the driver's typing, the stored vehicle read on opening, and
 * the lookup of the vehicle number. Two holders answer through listeners, one for the lookup and
 * one for the stored vehicle, the permit types and the save. Checking the form, merging replies
 * into it and building the values to save are left to helper functions, so this component mainly
 * wires events to them. A successful save leaves the page.
 */
import { useRef, useState } from 'react';
import { DriverVehicleDetailBloc } from '../../blocs/driverVehicleDetailBloc/DriverVehicleDetailBloc';
import {
  DriverVehicleDetailSave,
  DriverVehicleGetHeaderDetails,
  DriverVehicleGetPermitTypeHelp,
} from '../../blocs/driverVehicleDetailBloc/driverVehicleDetailEvent';
import {
  DriverVehicleDetailBlocErrorState,
  DriverVehicleDetailBlocGetHeaderDataSuccessState,
  DriverVehicleDetailBlocSaveHeaderSuccessState,
  DriverVehiclePermitTypeSuccessState,
} from '../../blocs/driverVehicleDetailBloc/driverVehicleDetailState';
import { DriverVehicleHelpCubit } from '../../blocs/driverVehicleHelpCubit/DriverVehicleHelpCubit';
import {
  DriverVehicleHelpErrorState,
  DriverVehicleHelpLoadedState,
  DriverVehicleHelpLoadingState,
} from '../../blocs/driverVehicleHelpCubit/driverVehicleHelpState';
import { shownErrorText } from '../../blocs/failureText';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { useNavigator } from '../../lib/navigator';
import type { GetPermitTypeRealData } from '../../models/vehicleRecords';
import { useServices } from '../../platform/ServicesContext';
import { ApiRepository } from '../../restApiRepository/ApiRepository';
import type { PageController } from '../../widget/PageController';
import { SmallSpinner, Spinner } from '../../widget/Spinner';
import { StoredOrPickedPicture } from '../../widget/StoredOrPickedPicture';
import { useMountEffect } from '../../widget/useMountEffect';
import { useOperationInFlight } from '../../widget/useOperationInFlight';
import { useSnackBar } from '../../widget/useSnackBar';
import {
  addVehicleRefusal,
  emptyVehicleForm,
  unlocked,
  vehicleSaveValues,
  withLookup,
  withoutBlanks,
  withStoredVehicle,
  type AddVehicleForm,
  type VehicleDateField,
} from './addVehicleForm';
import { DatePickerField } from './DatePickerField';
import { NEW_VEHICLE } from './DriverVehicleDetails';
import { RegistrationPage } from './pagerSteps';
import { PageHeading } from './registrationParts';
import { Labelled } from '../../widget/Labelled';
import { formDate } from './vehicleDocumentForm';
import { VehicleTypeAhead } from './VehicleTypeAhead';
import { EditIcon } from './vehicleIcons';
import './AddVehicleDetails.css';
import { useStoredToken } from '../../widget/useStoredToken';

/**
 * The first item of each pair is the key into the form's dates and the second the caption. The
 * pickers appear in this order.
 */
const validityDates: readonly [VehicleDateField, string][] = [
  ['fitness', 'Fitness Validity Date'],
  ['roadTax', 'Road Tax Validity Date'],
  ['insurance', 'Insurance Validity Date'],
  ['puc', 'PUC Validity Date'],
];

/**
 * Treats null and empty text alike, so both fall back to the standard hint such as "Select
 * Vehicle". As a type guard it also lets the caller use the value as a plain string.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';

/** Page 5: one vehicle, new ("0") or stored, filled from the registry lookup of its number. */
export function AddVehicleDetails({
  controller,
  editFlag,
  driverVehicleCode,
}: {
  readonly controller: PageController;
  /**
   * Decides only where a successful save leads: true pops this route, false turns the pager back
   * to the vehicle list.
   */
  readonly editFlag: boolean;
  /**
   * Sent with the read of the stored vehicle and compared with the code in the reply, so it must
   * be the same text in both places.
   */
  readonly driverVehicleCode: string;
}) {
  const services = useServices();
  const { imagePicker, log } = services;
  const bloc = useHolder(DriverVehicleDetailBloc);
  const lookup = useHolder(DriverVehicleHelpCubit);
  // While the lookup is loading, a spinner stands in place of the edit button, so the number
  // cannot be unlocked until the lookup has ended.
  const lookupState = useHolderState(lookup);
  // Follows the save operation alone. The same holder also reads the vehicle and the permit types,
  // and those should not turn the Save caption into a spinner.
  const saving = useOperationInFlight(bloc.inFlight, 'vehicleSave');
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const [form, setForm] = useState<AddVehicleForm>(emptyVehicleForm);
  // Empty until the permit reply arrives. Until then the select offers just its disabled first
  // option, which shows the form's permit name if there is one.
  const [permits, setPermits] = useState<readonly GetPermitTypeRealData[]>([]);
  const token = useStoredToken();
  // only the reply to this page's own read of a stored vehicle fills the form
  const awaitingVehicle = useRef(false);
  // Merges into the newest form, not the one of the last render. Two changes in one event
  // therefore both survive, such as a picked picture arriving next to a typed name.
  const change = (values: Partial<AddVehicleForm>) => setForm((now) => ({ ...now, ...values }));

  useMountEffect(() => {
    // The zero delay lets the current round of effects finish before the events go out, including
    // effects declared further down in this component.
    setTimeout(() => {
      // Set before the event is added, so even a reply that came at once would find it. For a new
      // vehicle it stays false, and the reply to the read below is then ignored.
      awaitingVehicle.current = driverVehicleCode !== NEW_VEHICLE;
      bloc.add(new DriverVehicleGetHeaderDetails(driverVehicleCode));
      bloc.add(new DriverVehicleGetPermitTypeHelp());
    }, 0);
  });

  // A lookup result is merged into the form as it stands when the reply arrives, so typing done
  // during the wait is part of what withLookup receives.
  useHolderListener(lookup, (s) => {
    if (s instanceof DriverVehicleHelpErrorState) snackBar(shownErrorText(s.error), 'success');
    else if (s instanceof DriverVehicleHelpLoadedState) setForm((now) => withLookup(now, s.model));
  });

  // One listener serves three requests, told apart by the class of the state. An error only shows
  // its text: the form keeps its values and the driver can try again.
  useHolderListener(bloc, (s) => {
    if (s instanceof DriverVehicleDetailBlocErrorState) snackBar(s.error, 'error');
    else if (s instanceof DriverVehiclePermitTypeSuccessState) setPermits(s.model.data);
    else if (s instanceof DriverVehicleDetailBlocGetHeaderDataSuccessState) {
      // Two conditions guard the form. With the page open for vehicle 7, a reply for vehicle 9 is
      // dropped by the code check, and a second reply for 7 is dropped by the flag, so it cannot
      // overwrite what the driver has typed since.
      if (!awaitingVehicle.current || s.driverVehicleCode !== driverVehicleCode) return;
      awaitingVehicle.current = false;
      const stored = s.model.data[0];
      // A reply without a record leaves the form as it was. The flag is already cleared by then,
      // so the page does not wait for another one.
      if (stored !== undefined) setForm((now) => withStoredVehicle(now, stored));
    } else if (s instanceof DriverVehicleDetailBlocSaveHeaderSuccessState) {
      if (editFlag) navigator.pop();
      else controller.jumpToPage(RegistrationPage.vehicleList);
    }
  });

  // Runs both when the field loses focus and on Enter, so leaving the field empty brings up the
  // message too.
  const lookUpNumber = () => {
    // a locked number has had its answer
    if (form.numberLocked) return;
    if (form.number.trim() === '') return snackBar('Enter Vehicle Number', 'error');
    // The promise is not awaited because the result arrives as a state of the lookup holder,
    // handled by its listener above.
    void lookup.getDriverVehicleInfo(form.number);
  };

  const pickPicture = async () => {
    try {
      const picked = await imagePicker.pickImage('gallery');
      // Null means nothing was picked, and the former picture stays. The path goes into the same
      // form field that a stored picture uses, so the preview and the save need not tell them
      // apart.
      if (picked !== null) change({ picturePath: picked.path });
    } catch (error) {
      // A failed pick is only logged; the form and its picture stay as they were.
      log.log(`The vehicle picture could not be picked: ${String(error)}`);
    }
  };

  // Order matters here: a running save ends the call silently, then the first refusal text is
  // shown, and only a form without a refusal is sent. The page is left later, when the success
  // state reaches the listener.
  const save = () => {
    if (saving) return;
    const refusal = addVehicleRefusal(form);
    if (refusal !== null) return snackBar(refusal, 'error');
    bloc.add(new DriverVehicleDetailSave(vehicleSaveValues(form)));
  };

  // Copies the other dates along, because a plain merge of the form would replace the whole dates
  // object. Choosing the insurance date thus keeps the fitness date.
  const setDate = (field: VehicleDateField, date: Date) =>
    setForm((now) => ({ ...now, dates: { ...now.dates, [field]: formDate(date) } }));

  return (
    <div className="registration-page" data-testid="add-vehicle-details">
      <div className="registration-page__scroll">
        <PageHeading>Vehicle Details</PageHeading>
        <button
          type="button"
          className="add-vehicle__picture"
          aria-label="Car Image"
          onClick={() => void pickPicture()}
        >
          {form.picturePath === null ? (
            <span className="add-vehicle__no-picture">
              <span className="add-vehicle__plus">+</span>
              Car Image
            </span>
          ) : (
            <StoredOrPickedPicture className="add-vehicle__image" path={form.picturePath} token={token} alt="Vehicle" />
          )}
        </button>
        <div className="add-vehicle__number">
          <Labelled label="Vehicle No.">
            <input
              className="registration-field"
              placeholder="Vehicle No."
              aria-label="Vehicle No."
              maxLength={50}
              enterKeyHint="done"
              readOnly={form.numberLocked}
              value={form.number}
              onChange={(e) => change({ number: withoutBlanks(e.target.value) })}
              onBlur={lookUpNumber}
              onKeyDown={(e) => {
                // Enter alone does not take the focus away from an input, so the blur handler
                // would not run for it.
                if (e.key === 'Enter') lookUpNumber();
              }}
            />
          </Labelled>
          <span className="add-vehicle__number-end">
            {lookupState instanceof DriverVehicleHelpLoadingState ? (
              <SmallSpinner colour="red" />
            ) : (
              <button
                type="button"
                className="add-vehicle__unlock"
                aria-label="Edit vehicle number"
                onClick={() => setForm(unlocked)}
              >
                <EditIcon />
              </button>
            )}
          </span>
        </div>
        <label className="add-vehicle__switch">
          <span>Driver same as Owner</span>
          <input
            type="checkbox"
            role="switch"
            checked={form.sameAsOwner}
            onChange={() => setForm((now) => ({ ...now, sameAsOwner: !now.sameAsOwner }))}
          />
        </label>
        {!form.sameAsOwner && (
          <>
            <Labelled label="Owner Name">
              <input
                className="registration-field"
                placeholder="Owner Name"
                aria-label="Owner Name"
                value={form.ownerName}
                onChange={(e) => change({ ownerName: e.target.value })}
              />
            </Labelled>
            <Labelled label="Owner Mobile Number">
              <input
                className="registration-field"
                placeholder="Owner Mobile Number"
                aria-label="Owner Mobile Number"
                type="tel"
                inputMode="tel"
                maxLength={10}
                value={form.ownerMobile}
                onChange={(e) => change({ ownerMobile: withoutBlanks(e.target.value) })}
              />
            </Labelled>
            <Labelled label="Owner PanCard Number">
              <input
                className="registration-field"
                placeholder="Owner PanCard Number"
                aria-label="Owner PanCard Number"
                autoCapitalize="characters"
                value={form.ownerPan}
                onChange={(e) => change({ ownerPan: withoutBlanks(e.target.value).toUpperCase() })}
              />
            </Labelled>
          </>
        )}
        <Labelled label="Model">
          <input
            className="registration-field"
            placeholder="Model"
            aria-label="Model"
            value={form.model}
            onChange={(e) => change({ model: e.target.value })}
          />
        </Labelled>
        <VehicleTypeAhead
          text={form.vehicleNameText}
          hint={filled(form.vehicleName) ? form.vehicleName : 'Select Vehicle'}
          onText={(text) => change({ vehicleNameText: text })}
          onChoose={(s) => change({ vehicleNameText: s.display, vehicleTypeCode: String(s.value) })}
          // each query on a chain of its own
          suggest={(text, signal) => ApiRepository.create(services).driverVehicleHelp(text, signal)}
          onFailure={(error) => log.log(`Vehicle suggestions could not be read: ${String(error)}`)}
        />
        <Labelled label="Permit Type" raised>
          <select
            className="registration-field"
            aria-label="Permit Type"
            value={form.permitChoice ?? ''}
            onChange={(e) => change({ permitChoice: e.target.value, permitTypeCode: e.target.value })}
          >
            <option value="" disabled>
              {filled(form.permitTypeName) ? form.permitTypeName : 'Choose Permit Type'}
            </option>
            {permits.map((p) => (
              <option key={p.Value} value={String(p.Value)}>
                {p.Display}
              </option>
            ))}
          </select>
        </Labelled>
        {validityDates.map(([field, hint]) => (
          <DatePickerField
            key={field}
            placeholder={hint}
            shown={form.dates[field]?.shown ?? ''}
            first="1950-01-01"
            last="3000-01-01"
            onChoose={(date) => setDate(field, date)}
          />
        ))}
      </div>
      <div className="registration-page__footer add-vehicle__buttons">
        <button
          type="button"
          className="add-vehicle__cancel"
          onClick={() => controller.jumpToPage(RegistrationPage.vehicleList)}
        >
          Cancel
        </button>
        <button type="button" className="add-vehicle__save" aria-label="Save" onClick={save}>
          {saving ? <Spinner size={18} stroke={2} track="#ffffff" /> : 'Save'}
        </button>
      </div>
    </div>
  );
}
