/*
 * Shows and edits the driver's contact record, with the taluka chosen from a list that is fetched
 * separately. Mounting asks the holder for the record and the list and reads the mobile number
 * from preferences; the listener puts the holder's answers into local state. Saving checks the
 * form, sends an event and waits for the success state, which pops the page in edit mode or moves
 * the pager to the KYC page in registration.
 */
import { useState } from 'react';
import { ContactDetailsBloc } from '../../blocs/contactDetailsBloc/ContactDetailsBloc';
import {
  GetCityDetailsEvent,
  GetContactDetailsEvent,
  SaveContactDetailsEvent,
} from '../../blocs/contactDetailsBloc/contactDetailsEvent';
import {
  CityDetailBlocSuccessState,
  ContactDetailBlocErrorState,
  ContactDetailBlocGetSuccessState,
  ContactDetailBlocLoadingState,
  ContactDetailBlocSaveSuccessState,
} from '../../blocs/contactDetailsBloc/contactDetailsState';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { useNavigator } from '../../lib/navigator';
import type { GetAccountTypeAndCarTypeRealData } from '../../models/registrationRecords';
import { PrefKey } from '../../platform/preferences/keys';
import { useServices } from '../../platform/ServicesContext';
import type { PageController } from '../../widget/PageController';
import { useSnackBar } from '../../widget/useSnackBar';
import { useMountEffect } from '../../widget/useMountEffect';
import { useOperationInFlight } from '../../widget/useOperationInFlight';
import {
  contactFormFrom,
  contactPageRefusal,
  emptyContactForm,
  shownMobileNumber,
  type ContactForm,
} from './contactForm';
import { RegistrationPage } from './pagerSteps';
import { FormInput, PageButton, PageHeading, RegistrationPageFrame, saveOrNext } from './registrationParts';
import { Labelled } from '../../widget/Labelled';

/** Page 1: the mobile number (shown), alternate number, address, pin code and taluka. */
export function DriverContactDetails({
  controller,
  editFlag,
}: {
  readonly controller: PageController;
  readonly editFlag: boolean;
}) {
  const bloc = useHolder(ContactDetailsBloc);
  const state = useHolderState(bloc);
  const saving = useOperationInFlight(bloc.inFlight, 'save');
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const [form, setForm] = useState<ContactForm>(emptyContactForm);
  // Empty until the list arrives. The select finds no match meanwhile and shows its prompt, even
  // if the record has already set a cityCode.
  const [cities, setCities] = useState<readonly GetAccountTypeAndCarTypeRealData[]>([]);
  const { preferences } = useServices();
  // Null until the preference has been read. It is kept apart from the form because a loaded
  // record replaces the form whole and would wipe it.
  const [signedInWith, setSignedInWith] = useState<string | null>(null);
  // Builds on the newest form, so two changes made before the next render both survive.
  const change = (values: Partial<ContactForm>) => setForm((now) => ({ ...now, ...values }));

  // The three reads do not depend on each other and may finish in any order; each fills a state of
  // its own.
  useMountEffect(() => {
    bloc.add(new GetContactDetailsEvent());
    bloc.add(new GetCityDetailsEvent());
    void preferences.getString(PrefKey.mobileNumber).then(setSignedInWith);
  });

  useHolderListener(bloc, (s) => {
    if (s instanceof ContactDetailBlocErrorState) snackBar(s.error, 'error');
    else if (s instanceof ContactDetailBlocGetSuccessState) {
      // With no stored record the blank form stays, including the contactDetailCode that
      // emptyContactForm gave it.
      const record = s.model.data[0];
      if (record) setForm(contactFormFrom(record));
    } else if (s instanceof CityDetailBlocSuccessState) setCities(s.model.data);
    else if (s instanceof ContactDetailBlocSaveSuccessState) {
      // Moving on waits for this state instead of happening in save, so a failed request leaves
      // the user on the page with the typed values and an error message.
      if (editFlag) navigator.pop();
      else controller.animateToPage(RegistrationPage.kyc);
    }
  });

  // Sends the full set of editable fields, changed or not. No input writes contactDetailCode, so
  // it goes back as it was loaded; the mobile number is only displayed and is not part of the
  // event.
  const save = () => {
    const refusal = contactPageRefusal(form);
    if (refusal !== null) return snackBar(refusal, 'error');
    bloc.add(
      new SaveContactDetailsEvent(
        form.contactDetailCode,
        form.alternateNumber,
        form.address,
        form.pinCode,
        form.cityCode,
      ),
    );
  };

  // The form holds cityCode as a number while the DOM carries strings, so a choice passes through
  // Number and is turned back for display: picking '12' stores 12, which selects the option '12'
  // again. A cityCode that is not in the list shows the prompt but stays in the form and is still
  // sent on save.
  return (
    <RegistrationPageFrame
      testId="driver-contact-details"
      button={
        <PageButton
          label={saveOrNext(editFlag)}
          loading={saving || state instanceof ContactDetailBlocLoadingState}
          onClick={save}
        />
      }
    >
      <PageHeading>Contact Details</PageHeading>
      <p className="registration-label" data-testid="mobile-line">
        Mobile Number : {shownMobileNumber(form, signedInWith)}
      </p>
      <FormInput
        label="Alternate Number"
        inputMode="tel"
        maxLength={10}
        value={form.alternateNumber}
        onChange={(v) => change({ alternateNumber: v })}
      />
      <Labelled label="Address">
        <textarea
          className="registration-field"
          placeholder="Address"
          aria-label="Address"
          rows={4}
          maxLength={500}
          value={form.address}
          onChange={(e) => change({ address: e.target.value })}
        />
      </Labelled>
      <FormInput
        label="Pin-Code"
        inputMode="numeric"
        maxLength={6}
        value={form.pinCode}
        onChange={(v) => change({ pinCode: v })}
      />
      <Labelled label="Taluka" raised>
        <select
          className="registration-field"
          aria-label="Choose Taluka"
          value={cities.some((c) => c.Value === form.cityCode) ? String(form.cityCode) : ''}
          onChange={(e) => change({ cityCode: Number(e.target.value) })}
        >
          <option value="" disabled>
            Choose Taluka
          </option>
          {cities.map((city) => (
            <option key={city.Value} value={String(city.Value)}>
              {city.Display}
            </option>
          ))}
        </select>
      </Labelled>
    </RegistrationPageFrame>
  );
}
