/*
 * Drives the KYC page through taps and typing, against mocked calls and fake services, and checks
 * what the user sees and which calls go out. The setup function builds the page anew for each
 * test. The list, the save and the registration check are mocked on the object from
 * registrationApis, while the page's own fetch of a stored document is caught on the KycCalls
 * prototype. Tests that look at a waiting state hold the promise open and answer it themselves.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { DriverKycDetailsBlocBloc } from '../../blocs/driverKycDetailsBloc/DriverKycDetailsBlocBloc';
import { DriverGetDetailApiEvent } from '../../blocs/driverKycDetailsBloc/driverKycDetailsEvent';
import { DriverKycDetailBlocGetDetailSuccessState } from '../../blocs/driverKycDetailsBloc/driverKycDetailsState';
import { holderEntry } from '../../lib/bloc';
import { JsonNumber } from '../../lib/json';
import {
  DriverKycHeaderModel,
  DriverKycHeaderRealData,
  DriverKycSelectedDetailModel,
  DriverKycSelectedRealData,
} from '../../models/kycRecords';
import { KycCalls } from '../../restApi/calls/kycCalls';
import { DriverRegistrationCheckModel } from '../../models/registrationRecords';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { page, renderPages } from '../register/testing/entryHarness';
import { createFakeServices } from '../../platform/testing/createFakeServices';
import { DriverKYCDetails } from './DriverKYCDetails';
import { PageController } from '../../widget/PageController';
import { registrationApis, registrationHolders } from './testing/registrationHolders';

/**
 * Builds a type without a driver_kyc_detail_code, which the page takes as having no document yet:
 * a tap on it opens an empty dialog and fetches nothing.
 */
const row = (code: number, name: string, required: boolean) =>
  DriverKycHeaderRealData.read({
    document_type_code: new JsonNumber(String(code)),
    document_type_name: name,
    is_required: required,
  });
/**
 * Two required types and an optional one. The order matters, as the first required gap is the one
 * Next has to name.
 */
const types = DriverKycHeaderModel.withList([
  row(1, 'Aadhaar Card', true),
  row(3, 'Commercial Driving License', true),
  row(4, 'Police Verification Certificate', false),
]);

/**
 * The Aadhaar type again, now with detail code 11, so a tap has to fetch the document before the
 * dialog can open.
 */
const storedRow = DriverKycHeaderRealData.read({
  document_type_code: new JsonNumber('1'),
  document_type_name: 'Aadhaar Card',
  is_required: true,
  driver_kyc_detail_code: new JsonNumber('11'),
});
/**
 * The answer for detail code 11. Its type code 1 matches the stored row, while the document code
 * 21 differs from both, so the codes cannot be mistaken for each other.
 */
const storedDetail = DriverKycSelectedDetailModel.withList([
  DriverKycSelectedRealData.read({
    driver_kyc_detail_code: new JsonNumber('11'),
    driver_code: new JsonNumber('5'),
    driver_kyc_document_code: new JsonNumber('21'),
    document_type_code: new JsonNumber('1'),
    document_no: '1234',
    actual_filename: 'aadhaar.pdf',
    status: new JsonNumber('1'),
  }),
]);

/**
 * The list must be mocked before rendering, because the page asks for it as soon as it mounts.
 */
function setup(header = types) {
  const apis = registrationApis();
  apis.kyc.driverKycHeaderDetails.mockResolvedValue(header);
  const services = createFakeServices();
  // Made outside the entry's factory so that the page and the test hold the same instance; one
  // test sends it an event directly.
  const bloc = new DriverKycDetailsBlocBloc(apis.kyc);
  const view = renderPages(
    [page(() => <DriverKYCDetails controller={new PageController(2)} editFlag={false} />)],
    [holderEntry(DriverKycDetailsBlocBloc, () => bloc), ...registrationHolders(apis)],
    services,
  );
  // A function, not a stored element, so each call sees the document as it is at that moment, with
  // the dialog open or closed.
  const dialog = () => document.querySelector<HTMLElement>('[data-testid="kyc-upload-dialog"]');
  return { ...view, apis, bloc, dialog };
}

// Unmounting alone is not relied on for toasts and overlays: one left behind could satisfy the
// next test's check before its own message appears.
afterEach(() => {
  cleanup();
  removeToasts();
  document.querySelectorAll('.dialog-overlay').forEach((d) => d.remove());
});

describe('DriverKYCDetails', () => {
  test('Next names the first required type without a document', async () => {
    const s = setup();
    await waitFor(() => expect(s.getByText('Aadhaar Card')).toBeTruthy());
    fireEvent.click(s.getByRole('button', { name: 'Next' }));
    // The two spaces before Details belong to the message and have to match.
    await waitFor(() => expect(toastMessages()).toContain('Please fill Aadhaar Card  Details'));
    // The refusal has to come before the check, whose answer would move the user on.
    expect(s.apis.check.getDriverRegistrationCheck).not.toHaveBeenCalled();
  });

  test('Next waits on the registration check with its spinner and asks once for two taps', async () => {
    // The only row already has a document, so no required type is missing and Next gets as far as
    // the registration check.
    const s = setup(DriverKycHeaderModel.withList([storedRow]));
    // Holds the resolver of the pending check, so the test chooses when it ends and can look at
    // the spinner until then.
    let answer = (_: DriverRegistrationCheckModel) => {};
    s.apis.check.getDriverRegistrationCheck.mockImplementation(
      () => new Promise<DriverRegistrationCheckModel>((resolve) => (answer = resolve)),
    );
    await waitFor(() => expect(s.getByText('Aadhaar Card')).toBeTruthy());
    const next = s.getByRole('button', { name: 'Next' });
    fireEvent.click(next);
    // Lands while the first check is still open, so it must not start another.
    fireEvent.click(next);
    await waitFor(() => expect(next.querySelector('[role="progressbar"]')).toBeTruthy());
    expect(next.textContent).not.toContain('Next');
    expect(s.apis.check.getDriverRegistrationCheck).toHaveBeenCalledTimes(1);
    // An empty list is a valid answer that ends the wait, and the label takes the spinner's place
    // again.
    answer(DriverRegistrationCheckModel.withList([]));
    await waitFor(() => expect(next.textContent).toContain('Next'));
  });

  test('a stored document is fetched once for two taps, with a spinner in its row until its dialog opens', async () => {
    let answer = (_: DriverKycSelectedDetailModel) => {};
    // The page creates its own ApiProvider for this fetch, out of the test's reach, so the spy
    // sits on the prototype that such instances share.
    const fetch = vi
      .spyOn(KycCalls.prototype, 'getDriverKycDetails')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const s = setup(DriverKycHeaderModel.withList([storedRow]));
    await waitFor(() => expect(s.getByText('Aadhaar Card')).toBeTruthy());
    const row = s.getByRole('button', { name: /Aadhaar Card/ });
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(row.querySelector('[role="progressbar"]')).toBeTruthy());
    expect(fetch).toHaveBeenCalledTimes(1);
    // Nothing else can open the dialog, so a spinner seen before this answer and gone after it
    // covers the whole wait.
    answer(storedDetail);
    await waitFor(() => expect(s.dialog()).toBeTruthy());
    expect(row.querySelector('[role="progressbar"]')).toBeNull();
    // A spy on the prototype would outlive this test and affect the ones after it.
    fetch.mockRestore();
  });

  test("another screen's read of a stored document through the shared holder opens no dialog; the page's own tap does", async () => {
    const fetch = vi.spyOn(KycCalls.prototype, 'getDriverKycDetails').mockResolvedValue(storedDetail);
    const s = setup(DriverKycHeaderModel.withList([storedRow]));
    // The same record is reachable by two routes: the holder reads it through this mock, the page
    // through the prototype spy above.
    s.apis.kyc.driverKycSelectedDetails.mockResolvedValue(storedDetail);
    await waitFor(() => expect(s.getByText('Aadhaar Card')).toBeTruthy());
    // Subscribes before the event is added, so the success state cannot slip by unseen.
    const read = new Promise<void>((resolve) =>
      s.bloc.subscribe((state) => state instanceof DriverKycDetailBlocGetDetailSuccessState && resolve()),
    );
    s.bloc.add(new DriverGetDetailApiEvent('11'));
    // Lets React finish any render the state caused. Without it, a missing dialog might only mean
    // that nothing had been drawn yet.
    await act(() => read);
    expect(s.dialog()).toBeNull();
    fireEvent.click(s.getByRole('button', { name: /Aadhaar Card/ }));
    await waitFor(() => expect(s.dialog()).toBeTruthy());
    // The numeric code of the row goes out as the string '11'.
    expect(fetch).toHaveBeenCalledWith('11');
    fetch.mockRestore();
  });

  test('the licence asks its badge; the dialog refuses an empty badge, the holder a missing file, and keeps the inputs', async () => {
    const s = setup();
    await waitFor(() => expect(s.getByText('Commercial Driving License')).toBeTruthy());
    // The licence brings a badge field into the dialog; the Aadhaar dialog in the next test has
    // none.
    fireEvent.click(s.getByText('Commercial Driving License'));
    await waitFor(() => expect(s.dialog()).toBeTruthy());
    const number = s.dialog()!.querySelector<HTMLInputElement>('#kyc-number')!;
    expect(number.placeholder).toBe('Commercial Driving License Number');
    expect(s.dialog()!.querySelector<HTMLInputElement>('#kyc-badge')!.placeholder).toBe(
      'Commercial Driving Badge Number',
    );
    fireEvent.change(number, { target: { value: 'MH14' } });
    const save = s.dialog()!.querySelector<HTMLElement>('.kyc-dialog__save')!;
    fireEvent.click(save);
    // First refusal: the number is filled in but the badge is empty, so the page stops before it
    // sends an event.
    await waitFor(() => expect(toastMessages()).toContain('Enter Badge Number'));
    fireEvent.change(s.dialog()!.querySelector('#kyc-badge')!, { target: { value: 'B-1' } });
    fireEvent.click(save);
    // Second refusal: with the badge given, the event reaches the holder, which objects to the
    // missing file. Its error state shows as a red toast, unlike the page's own message.
    await waitFor(() => expect(document.querySelector('ion-toast.red-toast')).toBeTruthy());
    expect(toastMessages()).toContain('Select Document Image or PDF');
    expect(s.apis.kyc.driverKycSaveDetails).not.toHaveBeenCalled();
    // Neither refusal may clear the dialog, or the user would have to type everything again.
    expect(s.dialog()!.querySelector<HTMLInputElement>('#kyc-number')!.value).toBe('MH14');
  });

  test('a picked document is saved as a new one; the dialog closes and the list is asked again', async () => {
    const s = setup();
    // The gallery choice ends in the document picker, which is why it can return a PDF.
    s.services.documentPicker.willReturn({ path: 'picked:1/aadhaar.pdf', name: 'aadhaar.pdf' });
    await waitFor(() => expect(s.getByText('Aadhaar Card')).toBeTruthy());
    fireEvent.click(s.getByText('Aadhaar Card'));
    await waitFor(() => expect(s.dialog()).toBeTruthy());
    expect(s.dialog()!.querySelector('#kyc-badge')).toBeNull();
    fireEvent.change(s.dialog()!.querySelector('#kyc-number')!, { target: { value: '1234 5678 9012' } });
    fireEvent.click(s.getByRole('button', { name: 'Upload Document' }));
    fireEvent.click(s.getByRole('button', { name: 'Capture Image From Gallery' }));
    await waitFor(() => expect(s.getByTestId('kyc-file-name').textContent).toBe('aadhaar.pdf'));
    // Counted just before saving, so the request made on mounting is not taken for the refresh.
    const asked = s.apis.kyc.driverKycHeaderDetails.mock.calls.length;
    fireEvent.click(s.dialog()!.querySelector<HTMLElement>('.kyc-dialog__save')!);
    await waitFor(() => expect(s.dialog()).toBeNull());
    // The leading '0' goes out for a type with no stored document, and '1' is the type code of the
    // tapped Aadhaar row. The file is sent by its path, not by the name shown in the dialog.
    expect(s.apis.kyc.driverKycSaveDetails).toHaveBeenCalledWith(
      '0',
      '1',
      '1234 5678 9012',
      '',
      '0',
      'picked:1/aadhaar.pdf',
    );
    // Saving from an open dialog sends more than one refresh event, so the test asks for a rise
    // and not for an exact count.
    await waitFor(() => expect(s.apis.kyc.driverKycHeaderDetails.mock.calls.length).toBeGreaterThan(asked));
  });

  test('a cancelled pick changes nothing; Cancel closes the dialog and asks for the list again', async () => {
    const s = setup();
    await waitFor(() => expect(s.getByText('Aadhaar Card')).toBeTruthy());
    fireEvent.click(s.getByText('Aadhaar Card'));
    await waitFor(() => expect(s.dialog()).toBeTruthy());
    fireEvent.click(s.getByRole('button', { name: 'Upload Document' }));
    fireEvent.click(s.getByRole('button', { name: 'Select Image From Camera' }));
    // Shows that the camera was really asked. Only then does the empty file name below speak for a
    // cancelled pick and not for one that never began.
    await waitFor(() => expect(s.services.imagePicker.asked).toEqual(['camera']));
    expect(s.getByTestId('kyc-file-name').textContent).toBe('');
    // A tap beside the dialog must leave it open, so a half-filled form is not lost by accident.
    fireEvent.click(document.querySelector('.dialog-overlay')!);
    expect(s.dialog()).toBeTruthy();
    const asked = s.apis.kyc.driverKycHeaderDetails.mock.calls.length;
    fireEvent.click(s.getByRole('button', { name: 'Cancel' }));
    expect(s.dialog()).toBeNull();
    // Exactly one more request, since Cancel sends a single refresh event.
    await waitFor(() => expect(s.apis.kyc.driverKycHeaderDetails.mock.calls.length).toBe(asked + 1));
  });
});
