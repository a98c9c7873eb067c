/*
 * Proves, for four registration pages, that a fetch reply arriving during a save does not switch
 * off the save's spinner or allow a second save. Each page is described by a SavingPage object,
 * and one shared test body runs them all. The save's reply is a promise that the test holds open,
 * which gives it time to trigger a fetch on the same holder the page is given. The mocks must be
 * set before the page renders, because the page's first fetch already reads them.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { BankDetailBloc } from '../../blocs/bankDetailBloc/BankDetailBloc';
import { GetBankDetailsDataEvent } from '../../blocs/bankDetailBloc/bankDetailEvent';
import { BankDetailBlocGetSuccessState } from '../../blocs/bankDetailBloc/bankDetailState';
import { ContactDetailsBloc } from '../../blocs/contactDetailsBloc/ContactDetailsBloc';
import { GetContactDetailsEvent } from '../../blocs/contactDetailsBloc/contactDetailsEvent';
import { DriverKycDetailsBlocBloc } from '../../blocs/driverKycDetailsBloc/DriverKycDetailsBlocBloc';
import { DriverGetHeaderApiEvent } from '../../blocs/driverKycDetailsBloc/driverKycDetailsEvent';
import { PersonalDetailBloc } from '../../blocs/personalDetailBloc/PersonalDetailBloc';
import { GetPersonalDetailsEvent } from '../../blocs/personalDetailBloc/personalDetailEvent';
import { holderEntry, type Bloc, type HolderEntry, type HolderType } from '../../lib/bloc';
import { ContactDetailBlocGetSuccessState } from '../../blocs/contactDetailsBloc/contactDetailsState';
import { DriverKycDetailBlocHeaderDataSuccessState } from '../../blocs/driverKycDetailsBloc/driverKycDetailsState';
import { PersonalDetailBlocGetSuccessState } from '../../blocs/personalDetailBloc/personalDetailState';
import { JsonNumber } from '../../lib/json';
import { DriverKycHeaderModel, DriverKycHeaderRealData } from '../../models/kycRecords';
import { createFakeServices } from '../../platform/testing/createFakeServices';
import { PageController } from '../../widget/PageController';
import { removeToasts } from '../../widget/testing/toastMessages';
import { page, renderPages } from '../register/testing/entryHarness';
import { DriverBankDetails } from './DriverBankDetails';
import { DriverContactDetails } from './DriverContactDetails';
import { DriverKYCDetails } from './DriverKYCDetails';
import { DriverPersonalDetails } from './DriverPersonalDetails';
import {
  registrationApis,
  registrationHolders,
  storedBank,
  storedPersonal,
  type RegistrationApis,
} from './testing/registrationHolders';

// Toasts and dialog overlays are removed by hand as well, since the test searches the whole
// document and a leftover from one case could be found by the next.
afterEach(() => {
  cleanup();
  removeToasts();
  document.querySelectorAll('.dialog-overlay').forEach((d) => d.remove());
});

/**
 * The mocks travel with the rendered view so that prepare can wait for a call as well as for
 * something on screen.
 */
type View = ReturnType<typeof renderPages> & { readonly apis: RegistrationApis };

/**
 * The page's holder, built here so that the test can ask it for a fetch; the
 * fetch settles once its reply is the holder's state.
 */
function fetchingHolder<E extends object, S>(
  type: HolderType<Bloc<E, S>>,
  holder: Bloc<E, S>,
  event: E,
  reply: HolderType<S>,
) {
  // Listening starts before the event is added, so the reply cannot slip past. Each call makes its
  // own subscription and promise.
  const fetch = () =>
    new Promise<void>((resolve) => {
      const off = holder.subscribe((state) => {
        // Other states the holder emits in the meantime are ignored; the listener ends at the
        // first state of the reply's class.
        if (!(state instanceof reply)) return;
        off();
        resolve();
      });
      holder.add(event);
    });
  // The factory returns the instance built beforehand instead of a new one. Otherwise the fetch
  // would run on a holder that the page is not watching.
  return { entry: holderEntry(type, () => holder), fetch };
}

/**
 * Everything that differs between the pages: how to render them, which holder they use, how to
 * stall their save and how to reach the button that sends it.
 */
interface SavingPage {
  readonly page: (controller: PageController) => ReactNode;
  readonly holder: (apis: RegistrationApis) => { entry: HolderEntry; fetch: () => Promise<void> };
  /** Holds the save's reply until the test answers it. */
  readonly holdSave: (apis: RegistrationApis, reply: Promise<string>) => void;
  /** Fills what the save needs and gives the button that sends it. */
  readonly prepare: (s: View) => Promise<HTMLElement>;
  readonly saves: (apis: RegistrationApis) => number;
}

const personal: SavingPage = {
  page: (controller) => <DriverPersonalDetails controller={controller} editFlag={false} />,
  holder: (apis) =>
    fetchingHolder(
      PersonalDetailBloc,
      new PersonalDetailBloc(apis.personal),
      new GetPersonalDetailsEvent(),
      PersonalDetailBlocGetSuccessState,
    ),
  // The stored record supplies both names, so prepare has nothing to type.
  holdSave: (apis, reply) => {
    apis.personal.getPersonalDetails.mockResolvedValue(storedPersonal({ is_owner: true }));
    apis.personal.personalDetailSave.mockReturnValue(reply);
  },
  // Waits for the stored name to reach the form; a click before that would be refused for the
  // missing first name and no save would start.
  prepare: async (s) => {
    await waitFor(() => expect((s.getByLabelText('First Name') as HTMLInputElement).value).toBe('Ravi'));
    return s.getByRole('button', { name: 'Next' });
  },
  saves: (apis) => apis.personal.personalDetailSave.mock.calls.length,
};

const contact: SavingPage = {
  page: (controller) => <DriverContactDetails controller={controller} editFlag={false} />,
  holder: (apis) =>
    fetchingHolder(
      ContactDetailsBloc,
      new ContactDetailsBloc(apis.contact),
      new GetContactDetailsEvent(),
      ContactDetailBlocGetSuccessState,
    ),
  // The contact fetch keeps its default empty list, so prepare has to type the address itself. The
  // void drops the mock that mockReturnValue returns.
  holdSave: (apis, reply) => void apis.contact.contactDetailSave.mockReturnValue(reply),
  prepare: async (s) => {
    // Typing starts only after the page has asked for its stored data.
    await waitFor(() => expect(s.apis.contact.getContactDetails).toHaveBeenCalled());
    fireEvent.change(s.getByLabelText('Address'), { target: { value: 'MG Road' } });
    fireEvent.change(s.getByLabelText('Pin-Code'), { target: { value: '411001' } });
    return s.getByRole('button', { name: 'Next' });
  },
  saves: (apis) => apis.contact.contactDetailSave.mock.calls.length,
};

const kyc: SavingPage = {
  page: (controller) => <DriverKYCDetails controller={controller} editFlag={false} />,
  holder: (apis) =>
    fetchingHolder(
      DriverKycDetailsBlocBloc,
      new DriverKycDetailsBlocBloc(apis.kyc),
      new DriverGetHeaderApiEvent(),
      DriverKycDetailBlocHeaderDataSuccessState,
    ),
  // One required document type is listed without a detail code, which gives prepare a row to open.
  holdSave: (apis, reply) => {
    apis.kyc.driverKycHeaderDetails.mockResolvedValue(
      DriverKycHeaderModel.withList([
        DriverKycHeaderRealData.read({
          document_type_code: new JsonNumber('1'),
          document_type_name: 'Aadhaar Card',
          is_required: true,
        }),
      ]),
    );
    apis.kyc.driverKycSaveDetails.mockReturnValue(reply);
  },
  prepare: async (s) => {
    // The picker's answer has to be set before the gallery button is clicked, since that click
    // asks for the file.
    s.services.documentPicker.willReturn({ path: 'picked:1/aadhaar.pdf', name: 'aadhaar.pdf' });
    fireEvent.click(await s.findByText('Aadhaar Card'));
    const dialog = await waitFor(() => document.querySelector<HTMLElement>('[data-testid="kyc-upload-dialog"]')!);
    fireEvent.change(dialog.querySelector('#kyc-number')!, { target: { value: '1234 5678 9012' } });
    fireEvent.click(s.getByRole('button', { name: 'Upload Document' }));
    fireEvent.click(s.getByRole('button', { name: 'Capture Image From Gallery' }));
    // The shown name marks the end of the asynchronous pick; saving earlier would leave the dialog
    // without its file.
    await waitFor(() => expect(s.getByTestId('kyc-file-name').textContent).toBe('aadhaar.pdf'));
    // On this page the save is sent from the dialog, so its own button is returned and not the
    // page's bottom one.
    return dialog.querySelector<HTMLElement>('.kyc-dialog__save')!;
  },
  saves: (apis) => apis.kyc.driverKycSaveDetails.mock.calls.length,
};

const bank: SavingPage = {
  page: () => <DriverBankDetails editFlag={false} />,
  holder: (apis) =>
    fetchingHolder(
      BankDetailBloc,
      new BankDetailBloc(apis.bank),
      new GetBankDetailsDataEvent(),
      BankDetailBlocGetSuccessState,
    ),
  // The stored bank record is complete enough to save, so prepare only waits for it to appear in
  // the form.
  holdSave: (apis, reply) => {
    apis.bank.getBankDetails.mockResolvedValue(storedBank());
    apis.bank.bankDetailSave.mockReturnValue(reply);
  },
  prepare: async (s) => {
    await waitFor(() => expect((s.getByLabelText('Account Holder Name') as HTMLInputElement).value).toBe('Ravi Kumar'));
    return s.getByRole('button', { name: 'Save & Next' });
  },
  saves: (apis) => apis.bank.bankDetailSave.mock.calls.length,
};

/**
 * Searches inside the given button only, so a spinner elsewhere on the page does not count.
 */
const spinning = (button: HTMLElement) => button.querySelector('[role="progressbar"]') !== null;

describe('registration saves', () => {
  test.each([
    ['personal', personal],
    ['contact', contact],
    ['KYC', kyc],
    ['bank', bank],
  ])('%s: a fetch reply landing mid-save leaves the spinner on until the save replies', async (_name, saving) => {
    const apis = registrationApis();
    // A promise runs its executor at once, so answer is the real resolver before holdSave is
    // called; the empty function merely gives the variable a first value.
    let answer = (_: string) => {};
    saving.holdSave(apis, new Promise<string>((resolve) => (answer = resolve)));
    const holder = saving.holder(apis);
    // registrationHolders also brings an entry of this holder's type. The entry built above stands
    // ahead of it, and the test relies on the page using that one.
    const view = renderPages(
      [page(() => saving.page(new PageController(0)))],
      [holder.entry, ...registrationHolders(apis)],
      createFakeServices(),
    );
    const s = { ...view, apis };
    const button = await saving.prepare(s);
    // The spinner must be off before the click; otherwise one left from the first load could pass
    // for the save's spinner.
    await waitFor(() => expect(spinning(button)).toBe(false));

    fireEvent.click(button);
    await waitFor(() => expect(spinning(button)).toBe(true));
    // The fetch finishes while the save is still unanswered. Running it inside act applies the
    // renders it causes before the next check.
    await act(() => holder.fetch());
    expect(spinning(button)).toBe(true);
    // A second click during the save must send nothing. The empty act that follows lets pending
    // work settle, so a wrongly sent second save would already be counted.
    fireEvent.click(button);
    await act(async () => {});
    expect(saving.saves(apis)).toBe(1);

    // Answers the held save, after which the spinner has to disappear.
    await act(async () => answer('Success'));
    // the KYC dialog closes on its save, and the bank page opens its dialog: look at the whole page
    await waitFor(() => expect(document.querySelector('[role="progressbar"]')).toBeNull());
  });
});
