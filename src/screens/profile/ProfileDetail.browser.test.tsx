/*
 * Runs the profile tab over faked apis and checks its six sections, the edit pages opened from it,
 * the KYC rows and the vehicle list. The harness renders the tab and returns the fakes, the
 * navigator and a section lookup. Replies are either set up front or held back with held, so a
 * test can look at the waiting state before it answers. Call counts on the fakes show which reads
 * an action caused, and toasts are read from the document as the user would see them.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { DriverKycHeaderModel, DriverKycSelectedDetailModel } from '../../models/kycRecords';
import {
  GetBankDetailsModel,
  GetContactDetailsModel,
  GetContactRealData,
  GetPersonalDetailModel,
} from '../../models/registrationRecords';
import { JsonNumber } from '../../lib/json';
import { KioskHelpModel, KioskHelpModelRealData } from '../../models/signInRecords';
import { PrefKey } from '../../platform/preferences/keys';
import { DriverVehicleGetHeaderDetails } from '../../blocs/driverVehicleDetailBloc/driverVehicleDetailEvent';
import { DriverVehicleHeaderModel } from '../../models/vehicleRecords';
import { kImageUrl } from '../../utils/constants';
import { storedVehicle } from '../registerdriverflow/testing/vehicleHolders';
import { registrationApis } from '../registerdriverflow/testing/registrationHolders';
import { stackOf } from '../register/testing/entryHarness';
import { removeToasts, settledToastMessages, toastMessages } from '../../widget/testing/toastMessages';
import { renderProfile, kycType, storedKyc } from './testing/profileHarness';

// Toasts are looked up in the whole document, so one left behind would be counted by the next
// test.
afterEach(() => {
  cleanup();
  removeToasts();
});

/** A reply that waits for the test. */
function held<T>() {
  // The Promise constructor runs its callback at once, so answer is set before held returns, which
  // is what the assertion tells the compiler.
  let answer!: (value: T) => void;
  const reply = new Promise<T>((resolve) => (answer = resolve));
  return { reply, answer };
}

/**
 * Several sections can show the same text at once, so the lookup stays within one section.
 */
const noData = (section: HTMLElement) => within(section).queryByText('No Data') !== null;
const spinning = (section: HTMLElement) => within(section).queryByRole('progressbar') !== null;

describe('ProfileDetail', () => {
  test('a spinner while a section loads, then heading, "Edit" and "No Data"; kiosk and vehicles never spin', async () => {
    const apis = registrationApis();
    const personal = held<GetPersonalDetailModel>();
    const contact = held<GetContactDetailsModel>();
    const bank = held<GetBankDetailsModel>();
    const kyc = held<DriverKycHeaderModel>();
    // With these four replies held open, the loading state lasts until the test answers, whatever
    // the timing.
    apis.personal.getPersonalDetails.mockReturnValue(personal.reply);
    apis.contact.getContactDetails.mockReturnValue(contact.reply);
    apis.bank.getBankDetails.mockReturnValue(bank.reply);
    apis.kyc.driverKycHeaderDetails.mockReturnValue(kyc.reply);
    const s = renderProfile(apis);
    const loading = ['profile-personal', 'profile-contact', 'profile-bank', 'profile-kyc'];
    await waitFor(() => expect(loading.map((id) => spinning(s.section(id)))).toEqual([true, true, true, true]));
    // These two show "No Data" from the start, while the other four still spin.
    for (const id of ['profile-kiosk', 'profile-vehicles']) {
      expect([spinning(s.section(id)), noData(s.section(id))]).toEqual([false, true]);
    }
    // Vitest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call: the personal details are asked for before the contact details.
    expect(apis.personal.getPersonalDetails.mock.invocationCallOrder[0]).toBeLessThan(
      apis.contact.getContactDetails.mock.invocationCallOrder[0],
    );

    // Three empty lists and one error are answered together, to show that both kinds end in "No
    // Data".
    await act(async () => {
      personal.answer(GetPersonalDetailModel.withList([]));
      contact.answer(GetContactDetailsModel.withError('offline'));
      bank.answer(GetBankDetailsModel.withList([]));
      kyc.answer(DriverKycHeaderModel.withList([]));
    });
    await waitFor(() => expect(loading.map((id) => noData(s.section(id)))).toEqual([true, true, true, true]));
    // Four sections that load plus kiosk and vehicles make six buttons.
    expect(s.getAllByRole('button', { name: /^Edit / }).map((b) => b.textContent)).toHaveLength(6);
  });

  test('failed reads: one red snack bar with the first readable text, and every section keeps "No Data"', async () => {
    const apis = registrationApis();
    // Six reads fail with six different texts, among them an empty one and a bare status map, and
    // still one message is expected, which is none of these texts as it stands.
    apis.personal.getPersonalDetails.mockResolvedValue(GetPersonalDetailModel.withError(''));
    apis.contact.getContactDetails.mockResolvedValue(GetContactDetailsModel.withError('{status: false}'));
    apis.bank.getBankDetails.mockResolvedValue(GetBankDetailsModel.withError('Internal Server Error'));
    apis.kyc.driverKycHeaderDetails.mockResolvedValue(DriverKycHeaderModel.withError('Service Unavailable'));
    apis.vehicle.getDriverVehicleHeaderDetails.mockResolvedValue(DriverVehicleHeaderModel.withError('x'));
    const s = renderProfile(apis);
    // The kiosk fake comes back from renderProfile, so its answer can be set no earlier than after
    // the first render.
    s.kiosk.getKioskRegistration.mockResolvedValue(KioskHelpModel.withError('y'));
    const sections = ['profile-kiosk', 'profile-personal', 'profile-contact', 'profile-bank', 'profile-kyc'];
    await waitFor(() => expect(s.kiosk.getKioskRegistration).toHaveBeenCalled());
    await waitFor(() => expect(toastMessages()).toEqual(['Could not reach the server. Please try again.']));
    expect(document.querySelector('ion-toast')!.getAttribute('color')).toBe('danger');
    // The list holds one flag per section, so a single section without "No Data" puts a false in
    // it and the wait goes on.
    await waitFor(() =>
      expect([...sections, 'profile-vehicles'].map((id) => noData(s.section(id)))).not.toContain(false),
    );
    // every read has failed by now; whatever bar one of them asked for has come in once the place settles
    expect(await settledToastMessages()).toHaveLength(1);
    // The first wait could pass before a second bar appeared; this looks again after things have
    // settled.
    expect(toastMessages()).toEqual(['Could not reach the server. Please try again.']);
  });

  test('one edit page at a time; on return from it only its own section is asked for again', async () => {
    const s = renderProfile();
    // One fake per section, so a snapshot of the counts shows exactly which sections were read
    // between two moments.
    const fetches = {
      personal: s.apis.personal.getPersonalDetails,
      contact: s.apis.contact.getContactDetails,
      bank: s.apis.bank.getBankDetails,
      kyc: s.apis.kyc.driverKycHeaderDetails,
      kiosk: s.kiosk.getKioskRegistration,
      vehicles: s.apis.vehicle.getDriverVehicleHeaderDetails,
    };
    const counts = () => Object.fromEntries(Object.entries(fetches).map(([k, f]) => [k, f.mock.calls.length]));
    // Lets the tab get as far as its kiosk read before the first click.
    await waitFor(() => expect(s.kiosk.getKioskRegistration).toHaveBeenCalledTimes(1));

    // a second "Edit", of this section or another, opens nothing while the first page is open
    const editContact = s.getByRole('button', { name: 'Edit Contact Details' });
    const editBank = s.getByRole('button', { name: 'Edit Owner Bank Details' });
    // The three clicks follow each other with no wait between them, so the second and third arrive
    // before the page change has been awaited.
    fireEvent.click(editContact);
    fireEvent.click(editContact);
    fireEvent.click(editBank);
    await waitFor(() => expect(stackOf(s.navigator)).toEqual(['/Home', '/DriverEditScreen']));
    // The argument tells the edit screen which section to open; the contact button passes 1.
    expect(s.navigator.entries.at(-1)!.route.argument).toBe(1);
    // the edit page's own reads have been answered
    await waitFor(() => expect(spinning(s.getByTestId('driver-contact-details'))).toBe(false));
    // The edit page reads through the same fakes, so the snapshot is taken after its reads; an
    // earlier one would count them as part of the return.
    const before = counts();
    await act(async () => void s.navigator.pop());
    await waitFor(() => expect(counts().contact).toBe(before.contact + 1));
    // the return asks at once for all it asks, and a tab built again would ask for the personal details at once
    await waitFor(() => expect(spinning(s.section('profile-contact'))).toBe(false));
    // The spread keeps the other five counts as they were, so a stray read of any section fails
    // the test.
    expect(counts()).toEqual({ ...before, contact: before.contact + 1 });
  });

  test('the shown sections carry their first record; an error leaves the shown data in place', async () => {
    const apis = registrationApis();
    const contact = GetContactDetailsModel.withList([
      GetContactRealData.read({
        mobile_no: '9000000005',
        address: '12 Long Road',
        pin_code: '411001',
        city_name: 'Pune',
      }),
    ]);
    // The first call gets the record and each later call gets the error. Call 1 is the tab's own,
    // call 2 comes with the edit page and call 3 with the return.
    apis.contact.getContactDetails
      .mockResolvedValueOnce(contact)
      .mockResolvedValue(GetContactDetailsModel.withError('x'));
    const s = renderProfile(apis);
    await waitFor(() => expect(s.section('profile-contact').textContent).toContain('Pin Code : 411001'));
    expect(s.section('profile-contact').textContent).toContain('Address :   12 Long Road');
    fireEvent.click(s.getByRole('button', { name: 'Edit Contact Details' }));
    // Waiting for the second call makes sure that the third can be put down to the return.
    await waitFor(() => expect(apis.contact.getContactDetails).toHaveBeenCalledTimes(2));
    await act(async () => void s.navigator.pop());
    await waitFor(() => expect(apis.contact.getContactDetails).toHaveBeenCalledTimes(3));
    // The third read failed, yet the pin code from the first is still shown.
    expect(s.section('profile-contact').textContent).toContain('Pin Code : 411001');
  });

  test('the registered kiosk is shown and its keys stored; a kiosk without an icon keeps the stored icon', async () => {
    const s = renderProfile();
    // Stored beforehand, so that the kiosk without an icon has something it could wrongly
    // overwrite.
    s.services.preferences.values.set(PrefKey.kioskIcon, 'icons/old.svg');
    s.kiosk.getKioskRegistration.mockResolvedValue(
      KioskHelpModel.withList([
        KioskHelpModelRealData.read({
          Value: new JsonNumber('3'),
          Display: 'Central',
          ShortCode: 'CRS',
          kiosk_icon: null,
        }),
      ]),
    );
    await waitFor(() => expect(s.section('profile-kiosk').textContent).toContain('Kiosk Status : Central'));
    await waitFor(() => expect(s.services.preferences.values.get(PrefKey.kioskShortCode)).toBe('CRS'));
    // The code arrives as a JSON number and is stored as the text "3".
    expect(s.services.preferences.values.get(PrefKey.kioskCode)).toBe('3');
    expect(s.services.preferences.values.get(PrefKey.kioskIcon)).toBe('icons/old.svg');
  });

  test('the close button switches the shell to the map tab', async () => {
    const s = renderProfile();
    fireEvent.click(s.getByRole('button', { name: 'Close' }));
    // The shell records the tabs it was asked for; one press asks for tab 4 and nothing else.
    await waitFor(() => expect(s.tabs).toEqual([4]));
  });
});

describe('the KYC section', () => {
  // Four types cover the three review states and a type with neither a status nor a document code.
  // The last argument is the code that a tap asks for.
  function withTypes() {
    const apis = registrationApis();
    apis.kyc.driverKycHeaderDetails.mockResolvedValue(
      DriverKycHeaderModel.withList([
        kycType('Aadhaar Card', 0, 15),
        kycType('PAN Card', 1, 16),
        kycType('Licence', 2, 17),
        kycType('Police Certificate', null, null),
      ]),
    );
    const s = renderProfile(apis);
    // Looked up afresh on each call, so a test never holds on to rows from an earlier render.
    const rows = () => within(s.section('profile-kyc')).getAllByTestId('kyc-row');
    // An open row can also hold a download button; the row's head comes first in the markup, so
    // index 0 is the head.
    const tap = (i: number) => fireEvent.click(within(rows()[i]).getAllByRole('button')[0]);
    // Collects the positions of the expanded rows: with the second row open, the map gives -1, 1,
    // -1, -1 and the filter leaves [1].
    const open = () =>
      rows()
        .map((r, i) => (r.querySelector('[data-expanded="true"]') ? i : -1))
        .filter((i) => i >= 0);
    return { ...s, apis, rows, tap, open };
  }

  test('each type shows its review mark: 0 "Under Review", 1 a check, 2 a cross, none otherwise', async () => {
    const s = withTypes();
    await waitFor(() => expect(s.rows()).toHaveLength(4));
    // A missing mark gives null, which filter(Boolean) drops, so each row is left with the names
    // of the marks it shows, and two marks in one row would show up too.
    const marks = s
      .rows()
      .map((r) =>
        [
          within(r).queryByText('Under Review') && 'review',
          within(r).queryByRole('img', { name: 'Verified' }) && 'verified',
          within(r).queryByRole('img', { name: 'Rejected' }) && 'rejected',
        ].filter(Boolean),
      );
    expect(marks).toEqual([['review'], ['verified'], ['rejected'], []]);
  });

  test('one row open at a time; each tap asks for that document; a type without one asks nothing', async () => {
    const s = withTypes();
    // The answer is built from the code asked for, so "DOC-16" in a row proves that the row shows
    // the reply to its own request.
    s.apis.kyc.driverKycSelectedDetails.mockImplementation(async (code: string) =>
      DriverKycSelectedDetailModel.withList([storedKyc(`DOC-${code}`, `file_${code}.pdf`)]),
    );
    await waitFor(() => expect(s.rows()).toHaveLength(4));
    s.tap(1);
    await waitFor(() => expect(s.rows()[1].textContent).toContain('Document No : DOC-16'));
    expect(s.rows()[1].textContent).toContain('issue Date : 2024-01-05');
    // The stored record has an issue date and no expiry date, so the label for the missing one
    // must be gone as well.
    expect(s.rows()[1].textContent).not.toContain('Expire Date');
    expect(s.open()).toEqual([1]);
    s.tap(1);
    expect(s.open()).toEqual([]);
    // Row 1 is opened again and row 2 tapped straight after, so the reply for 16 may still be on
    // its way when 17 is asked for.
    s.tap(1);
    s.tap(2);
    expect(s.open()).toEqual([2]);
    await waitFor(() => expect(s.rows()[2].textContent).toContain('Document No : DOC-17'));
    s.tap(3);
    expect(s.open()).toEqual([3]);
    // The document of row 2 has been loaded by now, and it must not appear under a type that has
    // none.
    expect(within(s.rows()[3]).getByText('No Data')).toBeTruthy();
    // Row 1 was tapped three times, to open, close and open again, and each tap asked, the closing
    // one included. Row 2 asked once, and row 3, with no code, did not ask.
    expect(s.apis.kyc.driverKycSelectedDetails.mock.calls).toEqual([['16'], ['16'], ['16'], ['17']]);
    expect(s.services.log.text()).toContain('current expand state: true');
  });

  test('an open row waits with a spinner, and shows "No Data" when the document came back empty', async () => {
    const s = withTypes();
    const detail = held<DriverKycSelectedDetailModel>();
    // Held open so that the spinner can be seen before the empty answer arrives.
    s.apis.kyc.driverKycSelectedDetails.mockReturnValue(detail.reply);
    await waitFor(() => expect(s.rows()).toHaveLength(4));
    s.tap(0);
    await waitFor(() => expect(spinning(s.rows()[0])).toBe(true));
    await act(async () => detail.answer(DriverKycSelectedDetailModel.withList([])));
    await waitFor(() => expect(within(s.rows()[0]).getByText('No Data')).toBeTruthy());
  });

  test('an open row whose document cannot be read says so in red and shows "No Data", not an endless spinner', async () => {
    const s = withTypes();
    // The error text is a whole reply in braces; the toast is expected to show just its message
    // part, "Document not found".
    s.apis.kyc.driverKycSelectedDetails.mockResolvedValue(
      DriverKycSelectedDetailModel.withError('{status: false, message: Document not found}'),
    );
    await waitFor(() => expect(s.rows()).toHaveLength(4));
    s.tap(0);
    await waitFor(() => expect(within(s.rows()[0]).getByText('No Data')).toBeTruthy());
    expect(spinning(s.rows()[0])).toBe(false);
    await waitFor(() => expect(toastMessages()).toEqual(['Document not found']));
  });

  test('a refused download says why; a download that ends after the tab has gone says nothing', async () => {
    const s = withTypes();
    s.apis.kyc.driverKycSelectedDetails.mockResolvedValue(
      DriverKycSelectedDetailModel.withList([storedKyc('DL-1', 'kyc/7/licence.pdf')]),
    );
    await waitFor(() => expect(s.rows()).toHaveLength(4));
    s.tap(0);
    // The button appears once the document has been read, so waitFor repeats the lookup until it
    // succeeds and then returns the button.
    const download = await waitFor(() => within(s.rows()[0]).getByRole('button', { name: 'Download' }));
    s.services.storagePermission.granted = false;
    fireEvent.click(download);
    // A second tap while the first is still running must not ask for the permission again, hence
    // the single request below.
    fireEvent.click(download);
    await waitFor(() => expect(toastMessages()).toEqual(['Storage Permission denied']));
    expect(s.services.storagePermission.requests).toBe(1);
    // Cleared so that the empty list expected at the end speaks for the second download alone.
    removeToasts();

    const permission = held<boolean>();
    // A held permission request keeps the download unfinished while the tab is being left.
    s.services.storagePermission.request = vi.fn(() => permission.reply);
    fireEvent.click(within(s.rows()[0]).getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(s.services.storagePermission.request).toHaveBeenCalled());
    fireEvent.click(s.getByRole('button', { name: 'Leave tab' }));
    // The refusal arrives after the tab has gone; with the tab in place it would have raised the
    // toast seen above.
    await act(async () => permission.answer(false));
    // A late toast would need a moment to appear, so the test gives it 100 ms before it expects
    // none.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(toastMessages()).toEqual([]);
  });
});

describe('the vehicle section', () => {
  test('lists each vehicle with its picture, fetched with the token, its name, number and capacity', async () => {
    const apis = registrationApis();
    // The code "-1" asks for the whole list and gets two vehicles; any other code gets one, so the
    // two kinds of reply can be told apart by length.
    apis.vehicle.getDriverVehicleHeaderDetails.mockImplementation(async (code: string) =>
      DriverVehicleHeaderModel.withList(
        code === '-1'
          ? [storedVehicle(7, 'Swift Dzire'), storedVehicle(8, 'Innova', [], { vehicle_capacity: null })]
          : [storedVehicle(7, 'Swift Dzire')],
      ),
    );
    const s = renderProfile(apis, 'T-7');
    const entries = () => within(s.section('profile-vehicles')).queryAllByTestId('vehicle-entry');
    await waitFor(() => expect(entries()).toHaveLength(2));
    // One request in total, for the whole list, so the section does not read the vehicles one by
    // one.
    expect(apis.vehicle.getDriverVehicleHeaderDetails.mock.calls).toEqual([['-1']]);
    // textContent joins the lines without a gap. A null capacity leaves its label with nothing
    // after it, and not the word "null".
    expect(entries().map((e) => e.textContent)).toEqual([
      'Swift DzireVehicle No : BV01AB7Capacity : 4',
      'InnovaVehicle No : BV01AB8Capacity : ',
    ]);
    await waitFor(() => expect(s.services.imageCache.loads).toHaveLength(2));
    // The address is the image base followed by the vehicle's file name, and the token is the one
    // given to renderProfile.
    expect(s.services.imageCache.loads[0]).toEqual({ url: `${kImageUrl}car_7.png`, token: 'T-7' });

    // the add/edit page asks the same holder for one vehicle: that is no list of his
    await act(async () => s.vehicleBloc.add(new DriverVehicleGetHeaderDetails('7')));
    // The reply to the request for vehicle 7 holds one entry; after 50 ms the section must still
    // list two, so that reply has not replaced the list.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(entries()).toHaveLength(2);
  });
});
