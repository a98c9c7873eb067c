/*
 * Draws the first registration step, either inside the pager or, with editFlag set, as a
 * stand-alone edit form. Mounting adds a read event to the bloc, and the holder listener copies
 * the answer into local form state. From then on the inputs, the date field and the picture
 * chooser change just that state. Nothing is sent until save has checked the form and, for a
 * driver who owns no taxi, had the dialog confirmed. The bloc's success state, not the button tap,
 * is what leaves the page.
 */
import { useState } from 'react';
import { useServices } from '../../platform/ServicesContext';
import { PersonalDetailBloc } from '../../blocs/personalDetailBloc/PersonalDetailBloc';
import { GetPersonalDetailsEvent, SavePersonalDetailsEvent } from '../../blocs/personalDetailBloc/personalDetailEvent';
import {
  PersonalDetailBlocErrorState,
  PersonalDetailBlocGetSuccessState,
  PersonalDetailBlocLoadingState,
  PersonalDetailBlocSaveSuccessState,
} from '../../blocs/personalDetailBloc/personalDetailState';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { useNavigator } from '../../lib/navigator';
import type { PictureSource } from '../../platform/imagePicker/ImagePicker';
import { useDriverVehicleDialog } from '../../widget/DriverVehicleDialog';
import type { PageController } from '../../widget/PageController';
import { StoredOrPickedPicture } from '../../widget/StoredOrPickedPicture';
import { useSnackBar } from '../../widget/useSnackBar';
import { useMountEffect } from '../../widget/useMountEffect';
import { useOperationInFlight } from '../../widget/useOperationInFlight';
import { DatePickerField } from './DatePickerField';
import { RegistrationPage } from './pagerSteps';
import { emptyPersonalForm, personalFormFrom, personalPageRefusal, type PersonalForm } from './personalForm';
import { PictureChooser } from './PictureChooser';
import { FormInput, PageButton, PageHeading, RegistrationPageFrame, saveOrNext } from './registrationParts';
import './DriverPersonalDetails.css';
import { useStoredToken } from '../../widget/useStoredToken';
import { dayMonthYear, isoDate } from '../../utils/dateForms';

/**
 * The values are what PictureChooser hands to pick; "as const" keeps them as literal types so that
 * they fit PictureSource.
 */
const pictureSources = [
  { label: 'Select Image From Gallery', value: 'gallery' },
  { label: 'Capture Image From Camera', value: 'camera' },
] as const;

function ProfilePicture({ path, token }: { readonly path: string | undefined; readonly token: string }) {
  // An undefined path means neither a stored nor a picked picture, so the placeholder is drawn. An
  // empty string would not count as missing here.
  if (path === undefined) return <img className="personal__picture" src="/assets/images/profile.svg" alt="Profile" />;
  return <StoredOrPickedPicture className="personal__picture" path={path} token={token} alt="Profile" />;
}

/** Page 0: name, e-mail, birth date, profile picture and whether the driver owns the taxi. */
export function DriverPersonalDetails({
  controller,
  editFlag,
}: {
  readonly controller: PageController;
  /**
   * Decides where a finished save leads: true pops the page with a result, false moves the pager
   * on to the contact page.
   */
  readonly editFlag: boolean;
}) {
  const { imagePicker, log } = useServices();
  const bloc = useHolder(PersonalDetailBloc);
  const state = useHolderState(bloc);
  // Follows the bloc's save operation alone; the button also shows as loading while the bloc is in
  // its loading state, so either one is enough.
  const saving = useOperationInFlight(bloc.inFlight, 'save');
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const { showDriverVehicleDialog, dialog } = useDriverVehicleDialog();
  const [form, setForm] = useState<PersonalForm>(emptyPersonalForm);
  const accessToken = useStoredToken();
  const [chooserOpen, setChooserOpen] = useState(false);
  // Merges into the newest form rather than the one of the last render. A picture that arrives
  // while the driver is typing therefore changes profileImagePath and keeps the typed names.
  const change = (values: Partial<PersonalForm>) => setForm((now) => ({ ...now, ...values }));

  useMountEffect(() => {
    bloc.add(new GetPersonalDetailsEvent());
  });

  // Every answer of the bloc ends up here: errors on the snack bar, a read in the form, a save in
  // navigation. A failed save leaves the form as typed, so it can be sent again.
  useHolderListener(bloc, (s) => {
    if (s instanceof PersonalDetailBlocErrorState) snackBar(s.error, 'error');
    else if (s instanceof PersonalDetailBlocGetSuccessState) {
      // Only the first record counts. With no data or an empty list the form stays blank; with a
      // record the whole form is replaced.
      const record = s.model.data?.[0];
      if (record) setForm(personalFormFrom(record));
    } else if (s instanceof PersonalDetailBlocSaveSuccessState) {
      // The page that pushed the edit host receives this true as the result of its push, which
      // tells a save from a plain back.
      if (editFlag) navigator.pop(true);
      else controller.animateToPage(RegistrationPage.contact);
    }
  });

  const pick = async (source: PictureSource) => {
    // The chooser closes before the picker is awaited, so it is gone whatever the picker does.
    setChooserOpen(false);
    try {
      const picked = await imagePicker.pickImage(source);
      // Null means that nothing was picked, and the picture already in the form stays.
      if (picked !== null) change({ profileImagePath: picked.path });
    } catch (error) {
      // A failed pick is logged and goes no further; the form keeps its earlier picture.
      log.log(`The picture could not be picked: ${String(error)}`);
    }
  };

  const save = async () => {
    // The refusal is the text to show, and null lets the save pass. It comes before the dialog, so
    // nobody has to confirm a form that would then be refused.
    const refusal = personalPageRefusal(form);
    if (refusal !== null) return snackBar(refusal, 'error');
    // An owner skips the dialog. For anyone else just an answer of true goes on; "No", or a dialog
    // closed without an answer, adds no event and leaves the page as it is.
    if (!form.isTaxiOwner && (await showDriverVehicleDialog()) !== true) return;
    // The arguments go by position, picture first. The e-mail loses its outer blanks here, not
    // while typing, and a missing picture or birth date is sent as an empty string.
    bloc.add(
      new SavePersonalDetailsEvent(
        form.profileImagePath ?? '',
        form.firstName,
        form.lastName,
        form.email.trim(),
        form.dobValue ?? '',
        form.personalDetailCode,
        form.isTaxiOwner,
      ),
    );
  };

  return (
    <RegistrationPageFrame
      testId="driver-personal-details"
      button={
        <PageButton
          label={saveOrNext(editFlag)}
          loading={saving || state instanceof PersonalDetailBlocLoadingState}
          onClick={() => void save()}
        />
      }
    >
      <PageHeading>Personal Details</PageHeading>
      <div className="personal__picture-box">
        <button
          type="button"
          className="personal__picture-button"
          aria-label="Choose profile picture"
          onClick={() => setChooserOpen(true)}
        >
          <ProfilePicture path={form.profileImagePath} token={accessToken} />
        </button>
        <button
          type="button"
          className="personal__plus"
          aria-label="Add profile picture"
          onClick={() => setChooserOpen(true)}
        >
          +
        </button>
      </div>
      <label className="personal__owner">
        Are you a Taxi Owner?
        <input
          type="checkbox"
          role="switch"
          className="personal__switch"
          checked={form.isTaxiOwner}
          onChange={() => {
            // The form still holds the old value at this point, so true is logged as OFF: the text
            // names the position after the tap.
            log.log(form.isTaxiOwner ? 'Switch Button is OFF' : 'Switch Button is ON');
            change({ isTaxiOwner: !form.isTaxiOwner });
          }}
        />
      </label>
      <FormInput label="First Name" maxLength={255} value={form.firstName} onChange={(v) => change({ firstName: v })} />
      <FormInput label="Last Name" maxLength={255} value={form.lastName} onChange={(v) => change({ lastName: v })} />
      <FormInput
        label="Email"
        inputMode="email"
        action="done"
        maxLength={255}
        value={form.email}
        onChange={(v) => change({ email: v })}
      />
      <DatePickerField
        placeholder="Date of Birth"
        shown={form.dobShown}
        first="1950-01-01"
        last={isoDate(new Date())}
        onChoose={(date) => change({ dobShown: dayMonthYear(date), dobValue: isoDate(date) })}
      />
      <PictureChooser
        open={chooserOpen}
        options={pictureSources}
        onChoose={(source) => void pick(source)}
        onClose={() => setChooserOpen(false)}
      />
      {dialog}
    </RegistrationPageFrame>
  );
}
