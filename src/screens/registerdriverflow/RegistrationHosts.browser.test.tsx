/*
 * Runs the two hosts of the registration pages, the pager and the edit screen, with their real
 * pages and blocs over mocked APIs. Each test renders a host through one of the two helpers, waits
 * for a page to load, acts on it as a driver would, and then checks the shown page, the step
 * marks, the navigator's stack or the arguments of an API call. The last tests also measure layout
 * and computed styles, so they need a real browser engine.
 */
import { homeHolders } from '../home/testing/homeHarness';
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { JsonNumber } from '../../lib/json';
import { RegistrationStatusModel, RegistrationStatusRealData } from '../../models/signInRecords';
import {
  DriverRegistrationCheckModel,
  DriverRegistrationCheckRealData,
  GetContactDetailsModel,
  GetContactRealData,
} from '../../models/registrationRecords';
import { kImageUrl } from '../../utils/constants';
import { removeToasts } from '../../widget/testing/toastMessages';
import { createFakeServices } from '../../platform/testing/createFakeServices';
import { PrefKey } from '../../platform/preferences/keys';
import { page, renderPages, stackOf } from '../register/testing/entryHarness';
import { DriverDetailsEditScreen } from './DriverDetailsEditScreen';
import { RegisterDriverPagerScreen } from './RegisterDriverPagerScreen';
import {
  registrationApis,
  registrationHolders,
  storedBank,
  storedPersonal,
  type RegistrationApis,
} from './testing/registrationHolders';

/**
 * Builds the backend's answer for a driver who has got as far as the given step. Steps count from
 * 1 and pages from 0, so status(4) resumes at page 3.
 */
const status = (lastStep: number) =>
  RegistrationStatusModel.withList([
    RegistrationStatusRealData.read({ driver_code: new JsonNumber('7'), last_step: new JsonNumber(String(lastStep)) }),
  ]);

/** An animated move reports its page half-way; wait till it has ended. */
const moved = () => act(() => new Promise((r) => setTimeout(r, 350)));

/**
 * Reads the index of the last page view in the container, taken from its data-page attribute.
 */
const shownPage = (container: HTMLElement) => {
  const view = [...container.querySelectorAll<HTMLElement>('.page-view')].at(-1)!;
  return Number(view.dataset.page);
};
/**
 * Writes the marks as one digit per box: "11000" means that the first two of the five steps are
 * reached.
 */
const reachedBoxes = (container: HTMLElement) =>
  [...container.querySelectorAll('[role="listitem"]')]
    .map((box) => (box.getAttribute('data-reached') === 'true' ? 1 : 0))
    .join('');

/**
 * The home holders are included because one test carries on from the pager to the home screen. The
 * returned apis let a test check the calls when it passed none of its own.
 */
function pager(lastStep: number, apis: RegistrationApis = registrationApis()) {
  const view = renderPages(
    [page(() => <RegisterDriverPagerScreen model={status(lastStep)} />)],
    [...registrationHolders(apis), ...homeHolders()],
  );
  return { ...view, apis };
}

/**
 * Puts the edit screen on top of a plain "/Home" page, so a closed host can be recognised by a
 * stack that holds "/Home" alone.
 */
function editHost(pageNumber: number, apis: RegistrationApis = registrationApis(), services = createFakeServices()) {
  const view = renderPages(
    [
      page(() => <p>profile</p>, '/Home'),
      page(() => <DriverDetailsEditScreen page={pageNumber} />, '/DriverEditScreen'),
    ],
    registrationHolders(apis),
    services,
  );
  return { ...view, apis };
}

afterEach(() => {
  cleanup();
  removeToasts();
  // Dialogs are looked up through the document and not the test's container. One left behind would
  // be found by the next test, so any that remain are removed by hand.
  document.querySelectorAll('.dialog-overlay').forEach((d) => d.remove());
});

describe('RegisterDriverPagerScreen', () => {
  test('resumes at step 4 on the vehicle list with three steps after the first marked and the title shown', async () => {
    const s = pager(4);
    // The resume runs in an effect after the first render, so the page has to be waited for.
    await waitFor(() => expect(shownPage(s.container)).toBe(3));
    expect(reachedBoxes(s.container)).toBe('11110');
    expect(s.getByText('Register as Driver')).toBeTruthy();
    expect(s.getByTestId('driver-vehicle-details')).toBeTruthy();
  });

  // Starts on page 2 and goes down by one each time, first with the header button and then with
  // the navigator's back, to show that both lead the same way.
  test('back by the button and by the system: one step back each, the box cleared, the first page closes', async () => {
    const s = pager(3);
    await waitFor(() => expect(s.getByTestId('driver-kyc-details')).toBeTruthy());
    fireEvent.click(s.getByRole('button', { name: 'Back' }));
    await moved();
    expect(shownPage(s.container)).toBe(1);
    expect(reachedBoxes(s.container)).toBe('11000');
    // The void keeps the result of back() out of what act gets; this step is judged by the page
    // and the marks.
    await act(async () => void (await s.navigator.back()));
    await moved();
    expect(shownPage(s.container)).toBe(0);
    expect(reachedBoxes(s.container)).toBe('10000');
    // On the first page the contact step is no longer reached, and the header draws an empty span
    // in place of the button.
    expect(s.queryByRole('button', { name: 'Back' })).toBeNull();
    // False says that the pager did not use the back: there is no page before this one.
    expect(await s.navigator.back()).toBe(false);
  });

  // The last column does double duty: it is the expected number of save calls and also the page
  // shown afterwards. "No" gives 0 saves on page 0, "Yes" gives 1 save and page 1.
  test.each([
    ['"No"', 'No', 0],
    ['"Yes"', 'Yes', 1],
  ])('not the owner: %s to the alert', async (_name, answer, saves) => {
    const apis = registrationApis();
    apis.personal.getPersonalDetails.mockResolvedValue(storedPersonal());
    const s = pager(1, apis);
    // Waits until the stored record has filled the form; a tap on Next before that would send a
    // blank form to the check.
    await waitFor(() => expect((s.getByLabelText('First Name') as HTMLInputElement).value).toBe('Ravi'));
    fireEvent.click(s.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(document.body.textContent).toContain("You won't be able to add vehicle"));
    // The answer in lower case completes the button's class name, so "No" clicks
    // .yes-no-dialog__no.
    fireEvent.click(document.querySelector<HTMLElement>(`.yes-no-dialog__${answer.toLowerCase()}`)!);
    await moved();
    expect(apis.personal.personalDetailSave).toHaveBeenCalledTimes(saves);
    // The picture was not changed, so it goes back as the stored name behind kImageUrl. The
    // closing false is the owner flag, the reason why the alert appeared at all.
    if (saves)
      expect(apis.personal.personalDetailSave).toHaveBeenCalledWith(
        'Ravi',
        'Kumar',
        '',
        '1990-04-02',
        `${kImageUrl}me.jpg`,
        '41',
        false,
      );
    expect(shownPage(s.container)).toBe(saves);
    expect(reachedBoxes(s.container)).toBe(saves ? '11000' : '10000');
  });

  // Here the host is pushed by the test itself and not by editHost, because the promise of that
  // push carries the result to be checked.
  test('a saved personal page in the edit host closes it with true', async () => {
    const apis = registrationApis();
    apis.personal.getPersonalDetails.mockResolvedValue(storedPersonal());
    const s = renderPages([page(() => <p>profile</p>, '/Home')], registrationHolders(apis));
    let result: unknown;
    // The promise settles when the host closes, and result stays undefined until then. It is not
    // awaited here, since that would hold up the test before the form is filled.
    act(() => void s.navigator.push(page(() => <DriverDetailsEditScreen page={0} />)).then((r) => (result = r)));
    await waitFor(() => expect((s.getByLabelText('First Name') as HTMLInputElement).value).toBe('Ravi'));
    // The stored driver is no owner. Turning the switch on makes him one, so Save goes through
    // without the vehicle alert.
    fireEvent.click(s.getByRole('switch'));
    fireEvent.click(s.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(result).toBe(true));
    // The host must also have left the stack, not merely have delivered its result.
    expect(stackOf(s.navigator)).toEqual(['/Home']);
  });

  test('the KYC check: not an owner and submitted opens the dialog, whose OK leaves the after-submission page alone', async () => {
    const apis = registrationApis();
    // Not an owner, but already submitted: this combination ends the registration at the KYC page
    // and skips vehicles and bank details.
    apis.check.getDriverRegistrationCheck.mockResolvedValue(
      DriverRegistrationCheckModel.withList([
        DriverRegistrationCheckRealData.read({
          driver_code: new JsonNumber('7'),
          is_owner: false,
          application_submitted: true,
        }),
      ]),
    );
    const s = pager(3, apis);
    await waitFor(() => expect(s.getByTestId('driver-kyc-details')).toBeTruthy());
    fireEvent.click(s.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(document.body.textContent).toContain('Your registration application is submitted'));
    // A tap beside the dialog must not close it; the next line finds the text still there, and OK
    // is the way on.
    fireEvent.click(document.querySelector('.dialog-overlay')!);
    expect(document.body.textContent).toContain('Your registration application is submitted');
    fireEvent.click(document.querySelector<HTMLElement>('.register-success__ok')!);
    await waitFor(() => expect(s.container.querySelector('[data-testid="quenfar-detail"]')).toBeTruthy());
    // The page after submission stands alone on the stack under an empty route name, so there is
    // no pager below it to go back to.
    expect(stackOf(s.navigator)).toEqual(['']);
    fireEvent.click(s.getByRole('button', { name: 'Continue' }));
    await s.findByTestId('home');
    // Continue replaces that page as well; with a single entry, back from home cannot lead into
    // the registration again.
    expect(s.navigator.entries).toHaveLength(1);
  });

  // Nothing is edited before saving, so the arguments show that a stored record goes back
  // unchanged.
  test('a saved bank page in the pager opens the submitted dialog; the stored cheque goes by its path', async () => {
    const apis = registrationApis();
    apis.bank.getBankDetails.mockResolvedValue(storedBank());
    const s = pager(5, apis);
    await waitFor(() => expect((s.getByLabelText('Account Holder Name') as HTMLInputElement).value).toBe('Ravi Kumar'));
    // The page displays the bare file name, while the save below sends the same file with
    // kImageUrl in front.
    expect(s.getByTestId('cheque-file-name').textContent).toBe('cheque_7.jpg');
    fireEvent.click(s.getByRole('button', { name: 'Save & Next' }));
    await waitFor(() => expect(document.body.textContent).toContain('Your registration application is submitted'));
    expect(apis.bank.bankDetailSave).toHaveBeenCalledWith(
      '12',
      'Ravi Kumar',
      '5010',
      '1',
      'HDFC0001',
      'HDFC',
      'Pune',
      `${kImageUrl}cheque_7.jpg`,
      'Sita',
      '3',
    );
  });

  // The answer differs from that of the test for the submitted dialog in is_owner alone. With
  // application_submitted still true, this shows that being an owner decides.
  test('the KYC check for an owner moves on to the vehicle list', async () => {
    const apis = registrationApis();
    apis.check.getDriverRegistrationCheck.mockResolvedValue(
      DriverRegistrationCheckModel.withList([
        DriverRegistrationCheckRealData.read({
          driver_code: new JsonNumber('7'),
          is_owner: true,
          application_submitted: true,
        }),
      ]),
    );
    const s = pager(3, apis);
    await waitFor(() => expect(s.getByTestId('driver-kyc-details')).toBeTruthy());
    fireEvent.click(s.getByRole('button', { name: 'Next' }));
    await moved();
    expect(shownPage(s.container)).toBe(3);
    // Moving on from the KYC page marks the fourth step, as a resume at step 4 does.
    expect(reachedBoxes(s.container)).toBe('11110');
  });
});

describe('DriverDetailsEditScreen', () => {
  // Page numbers are the pager's own indexes, so 1 is the contact page. Back closes the host
  // directly and does not step to page 0.
  test('opens at the page given; back closes it', async () => {
    const s = editHost(1);
    await waitFor(() => expect(s.getByTestId('driver-contact-details')).toBeTruthy());
    expect(s.getByRole('button', { name: 'Save' })).toBeTruthy();
    await act(async () => void (await s.navigator.back()));
    expect(stackOf(s.navigator)).toEqual(['/Home']);
  });

  // Page 5 is the add-vehicle page, which belongs to the vehicle list. The first back therefore
  // stays inside the host, and the second one closes it.
  test('on the add-vehicle page back goes to the vehicle list, then closes the host', async () => {
    const s = editHost(5);
    await waitFor(() => expect(s.getByTestId('add-vehicle-details')).toBeTruthy());
    fireEvent.click(s.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(s.getByTestId('driver-vehicle-details')).toBeTruthy());
    await act(async () => void (await s.navigator.back()));
    expect(stackOf(s.navigator)).toEqual(['/Home']);
  });

  test("a saved contact page closes the host; the KYC page's Save only closes it", async () => {
    const saved = editHost(1);
    await waitFor(() => expect(saved.getByTestId('driver-contact-details')).toBeTruthy());
    fireEvent.change(saved.getByLabelText('Address'), { target: { value: 'MG Road' } });
    fireEvent.change(saved.getByLabelText('Pin-Code'), { target: { value: '411001' } });
    fireEvent.click(saved.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stackOf(saved.navigator)).toEqual(['/Home']));
    // The address and the pin code typed above must arrive in third and fourth place, as strings.
    expect(saved.apis.contact.contactDetailSave).toHaveBeenCalledWith('0', '', 'MG Road', '411001', 0);
    // Unmounts the first host, so that the queries below find a single Save button. The second
    // host gets fresh API mocks from the default argument.
    cleanup();

    const kyc = editHost(2);
    await waitFor(() => expect(kyc.getByTestId('driver-kyc-details')).toBeTruthy());
    fireEvent.click(kyc.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stackOf(kyc.navigator)).toEqual(['/Home']));
    // In the pager the same button starts the registration check; in the edit host it must leave
    // that call out.
    expect(kyc.apis.check.getDriverRegistrationCheck).not.toHaveBeenCalled();
  });

  // Covers both sources of the number: the signed-in one from the preferences when the record list
  // is empty, and the record's own when there is one. The two differ, so a mix-up would show.
  test.each([
    ['no contact record yet: the number he signed in with', [], '9000000001'],
    ['a record: its number', [{ mobile_no: '9000000005', address: 'MG Road' }], '9000000005'],
  ])('"Mobile Number : " is followed by %s', async (_, records, shown) => {
    const apis = registrationApis();
    apis.contact.getContactDetails.mockResolvedValue(
      GetContactDetailsModel.withList(records.map((r) => GetContactRealData.read(r))),
    );
    const services = createFakeServices();
    // Stored before rendering, so the number is there when the page first looks for it. It is
    // stored in both cases, which shows that the record wins over it.
    await services.preferences.setString(PrefKey.mobileNumber, '9000000001');
    const s = editHost(1, apis, services);
    await waitFor(() => expect(s.getByTestId('mobile-line').textContent).toBe(`Mobile Number : ${shown}`));
  });

  // Each row has its own function that mocks the read of its page; the filled form is then
  // measured in the same way for all three.
  test.each([
    ['personal', 0, (apis: RegistrationApis) => apis.personal.getPersonalDetails.mockResolvedValue(storedPersonal())],
    [
      'contact',
      1,
      (apis: RegistrationApis) =>
        apis.contact.getContactDetails.mockResolvedValue(
          GetContactDetailsModel.withList([
            GetContactRealData.read({ atlernate_number: '9800000106', address: 'MG Road', pin_code: '411001' }),
          ]),
        ),
    ],
    ['bank', 4, (apis: RegistrationApis) => apis.bank.getBankDetails.mockResolvedValue(storedBank())],
  ])('the %s page: every filled field keeps its name in sight above its value', async (_, pageNumber, stored) => {
    const apis = registrationApis();
    stored(apis);
    const s = editHost(pageNumber, apis);
    // A function and not a fixed list, so each call reads the elements as they are after the
    // latest render.
    const fields = () =>
      [...s.container.querySelectorAll<HTMLElement>('.labelled-field')].map((field) => ({
        control: field.querySelector<HTMLInputElement>('.registration-field')!,
        label: field.querySelector<HTMLElement>('.labelled-field__label')!,
      }));
    // Waits for at least two filled fields. Without this the loop could meet blank fields alone,
    // skip them all and pass without checking anything.
    await waitFor(() => expect(fields().filter(({ control }) => control.value !== '').length).toBeGreaterThan(1));
    for (const { control, label } of fields()) {
      // The rule concerns filled fields; a blank one may show its label in another place.
      if (control.value === '') continue;
      // Polled until the label has its small size, since the positions measured next are meant for
      // that state.
      await waitFor(() => expect(getComputedStyle(label).fontSize).toBe('11px'));
      const [box, name] = [control.getBoundingClientRect(), label.getBoundingClientRect()];
      expect(label.textContent).not.toBe('');
      expect(label.checkVisibility()).toBe(true);
      // over the value, inside the field's box
      expect(name.top).toBeGreaterThanOrEqual(box.top);
      // The label has to end within the top 18 pixels of the field. With the box starting at 100,
      // it must lie between 100 and 118, and so above the value.
      expect(name.bottom).toBeLessThanOrEqual(box.top + 18);
    }
  });

  test('the stored profile picture is asked for by its whole name, as one query value', async () => {
    // Made of characters that mean something in a URL. Left as they are, "&" would begin a second
    // parameter, "#" would cut off the rest as a hash, and "%25" would be decoded to "%".
    const name = 'me&token=x?file_name=/y#100%25.jpg';
    const apis = registrationApis();
    apis.personal.getPersonalDetails.mockResolvedValue(storedPersonal({ profile_img: name }));
    const services = createFakeServices();
    await services.preferences.setString(PrefKey.token, 'T-41');
    const s = editHost(0, apis, services);
    // The image cache of the fake services records what it is asked to load, so the request can be
    // checked without a server.
    await waitFor(() => expect(s.services.imageCache.loads).toHaveLength(1));
    // The page's own address serves as the base in case the image URL is relative.
    const asked = new URL(s.services.imageCache.loads[0]!.url, location.href);
    // Reading searchParams decodes once, so getting the exact name back shows that it was encoded
    // exactly once. The list must hold this one pair and an empty hash, which also shows that the
    // stored token is not part of the query.
    expect([...asked.searchParams, asked.hash]).toEqual([['file_name', `/${name}`], '']);
  });

  test('the bank page in the edit host: system back closes it and asks for the stored details again', async () => {
    const s = editHost(4);
    await waitFor(() => expect(s.getByTestId('driver-bank-details')).toBeTruthy());
    // The read made on opening is waited for first, so the second call counted at the end can be
    // put down to the back.
    await waitFor(() => expect(s.apis.bank.getBankDetails).toHaveBeenCalledTimes(1));
    await act(async () => void (await s.navigator.back()));
    expect(stackOf(s.navigator)).toEqual(['/Home']);
    // One read from opening the page and one from leaving it by the system back.
    expect(s.apis.bank.getBankDetails).toHaveBeenCalledTimes(2);
  });
});
