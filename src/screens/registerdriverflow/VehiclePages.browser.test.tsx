/*
 * Drives the vehicle list page, the add-vehicle page and the vehicle type field in a browser, with
 * faked services behind them. Each test renders through a helper or a small wrapper, acts as a
 * driver would, and checks toasts, dialogs, the page stack or the calls that reached the fakes.
 * Where the order of replies matters, the fakes return promises that the test resolves itself, so
 * late, foreign and outdated answers can be staged exactly.
 */
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import {
  DriverVehicleDetSelectModel,
  DriverVehicleDetSelectRealData,
  DriverVehicleHeaderModel,
  type DriverVehicleHelpModelRealData,
} from '../../models/vehicleRecords';
import { JsonNumber } from '../../lib/json';
import { VehicleDetailModel } from '../../models/registryRecords';
import { PageController } from '../../widget/PageController';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { page, renderPages, stackOf } from '../register/testing/entryHarness';
import { AddVehicleDetails } from './AddVehicleDetails';
import { DriverVehicleDetails } from './DriverVehicleDetails';
import { storedVehicle, vehicleApis, vehicleHolders } from './testing/vehicleHolders';
import { VehicleTypeAhead } from './VehicleTypeAhead';
import { createFakeServices } from '../../platform/testing/createFakeServices';
import { PrefKey } from '../../platform/preferences/keys';
import { holderEntry } from '../../lib/bloc';
import { DriverVehicleDetailBloc } from '../../blocs/driverVehicleDetailBloc/DriverVehicleDetailBloc';
import {
  DriverVehicleGetDetSelectDetails,
  DriverVehicleGetHeaderDetails,
} from '../../blocs/driverVehicleDetailBloc/driverVehicleDetailEvent';
import { DriverVehicleDetailBlocGetDetailSuccessState } from '../../blocs/driverVehicleDetailBloc/driverVehicleDetailState';

// Toasts and overlays are looked up in the whole document, so one left over from an earlier test
// could satisfy or break the next. They are removed after React has unmounted its own trees.
afterEach(() => {
  cleanup();
  removeToasts();
  document.querySelectorAll('.dialog-overlay').forEach((d) => d.remove());
});

/**
 * The cast gives access to `value`, `placeholder` and `readOnly`, which the tests compare.
 */
const inputLabelled = (s: { getByLabelText: (text: string) => HTMLElement }, label: string) =>
  s.getByLabelText(label) as HTMLInputElement;

/**
 * Colours come in document order, so `at(-1)` is the last toast in the page.
 */
const toastColours = () => [...document.querySelectorAll('ion-toast')].map((t) => t.getAttribute('color'));

/**
 * Puts the list page on top of a '/Home' page, so that closing it can be seen as the stack
 * shrinking to '/Home'. The bloc is created here and returned, which lets a test add events to the
 * same instance the page is given or watch its states.
 */
function vehicleList(editFlag: boolean, apis = vehicleApis(), services = createFakeServices()) {
  const controller = new PageController(3);
  const bloc = new DriverVehicleDetailBloc(apis.vehicle);
  const view = renderPages(
    [
      page(() => <p>below</p>, '/Home'),
      page(() => <DriverVehicleDetails controller={controller} editFlag={editFlag} />, '/DriverEditScreen'),
    ],
    [holderEntry(DriverVehicleDetailBloc, () => bloc), ...vehicleHolders(apis)],
    services,
  );
  return { ...view, apis, bloc, controller };
}

/**
 * Neither slot has a `documentCode`, so both are required but still empty.
 */
const slots = [
  { type: 6, name: 'Vehicle Registration Certificate', required: true },
  { type: 5, name: 'Vehicle Insurance Policy', required: true },
];

/** A stored vehicle with two uploaded slots and an empty one, whose document reads wait to be answered. */
function storedSlots() {
  const apis = vehicleApis();
  apis.vehicle.getDriverVehicleHeaderDetails.mockResolvedValue(
    DriverVehicleHeaderModel.withList([
      storedVehicle(71, 'Sedan', [
        { type: 6, name: 'Vehicle Registration Certificate', documentCode: 81 },
        { type: 5, name: 'Vehicle Insurance Policy', documentCode: 82 },
        { type: 7, name: 'Vehicle Permit Certificate' },
      ]),
    ]),
  );
  // Reads are parked in the order they were asked, each with its own resolver. The same code can
  // appear more than once.
  const asked: { code: string; answer: (m: DriverVehicleDetSelectModel) => void }[] = [];
  apis.vehicle.getDriverVehicleDetDetails.mockImplementation(
    (code: string) => new Promise((answer) => asked.push({ code, answer })),
  );
  const s = vehicleList(false, apis);
  /** Answers the last read of `code` with its stored document, once the holder has passed it on. */
  const answer = (code: string) =>
    act(async () => {
      // The subscription has to exist before the read is answered, or the success state could pass
      // unseen. A read the bloc has dropped for a newer one yields no such state, so answering it
      // here would wait forever.
      const passedOn = new Promise<void>((resolve) => {
        const off = s.bloc.subscribe((state) => {
          if (state instanceof DriverVehicleDetailBlocGetDetailSuccessState) resolve(off());
        });
      });
      // Takes the latest request for the code. After reads of 82, 81 and 82, answering '82'
      // resolves the third, since the first is already settled.
      asked.findLast((a) => a.code === code)!.answer(storedDocument(Number(code)));
      await passedOn;
    });
  // The anchor keeps the 'Download …' button of the same slot from matching, while the open end
  // allows for further text after the slot name.
  const tap = (slot: string) => fireEvent.click(s.getByRole('button', { name: new RegExp(`^${slot}`) }));
  // Gives null while no dialog is open, otherwise its title and document number, so one comparison
  // covers both which slot is shown and what it was filled with.
  const dialog = () => {
    const shown = document.querySelector('[data-testid="vehicle-document-dialog"]');
    return shown && [shown.querySelector('h3')!.textContent, shown.querySelector('input')!.value];
  };
  return { ...s, answer, tap, dialog };
}

/**
 * Builds a record in the form the reader takes, with numbers as `JsonNumber` made from text. Code
 * 81 gives number 'DOC-81' and file 'doc_81.pdf', so a dialog's content tells which read filled
 * it.
 */
const storedDocument = (code: number) =>
  DriverVehicleDetSelectModel.withList([
    DriverVehicleDetSelectRealData.read({
      driver_vehicle_document_code: new JsonNumber(String(code)),
      driver_kyc_document_code: new JsonNumber('0'),
      driver_vehicle_code: new JsonNumber('71'),
      document_type_code: new JsonNumber('0'),
      document_type_name: '',
      document_no: `DOC-${code}`,
      issue_date: null,
      expire_date: null,
      rejected: false,
      verified: false,
      actual_filename: `doc_${code}.pdf`,
      uploaded_filename: `doc_${code}.pdf`,
      driver_kyc_document_code1: new JsonNumber('0'),
    }),
  ]);

describe('DriverVehicleDetails', () => {
  test.each([false, true])(
    'without vehicles (edit flag %s): the six rows ask for the vehicle first, and so does the bottom button',
    async (editFlag) => {
      const s = vehicleList(editFlag);
      await waitFor(() => expect(s.getByText('Add Your Vehicle')).toBeTruthy());
      // The list page asks with '-1', which stands for all vehicles; the add page asks with the
      // code of a single one.
      expect(s.apis.vehicle.getDriverVehicleHeaderDetails).toHaveBeenCalledWith('-1');
      // The plus is part of the button's text but not of its accessible name, which is why the
      // click below finds its row without it.
      expect(s.getAllByRole('button').map((b) => b.textContent)).toContain('Vehicle Pollution Certificate+');
      fireEvent.click(s.getByRole('button', { name: 'Vehicle Insurance Policy' }));
      await waitFor(() => expect(toastMessages()).toContain('Please fill vehicle details'));
      // The row and the bottom button give different messages, so each toast proves its own path.
      fireEvent.click(s.getByRole('button', { name: editFlag ? 'Save' : 'Next' }));
      await waitFor(() => expect(toastMessages()).toContain('Please fill vehicle first'));
      // With no vehicle stored, even 'Save' in the edit host leaves the page open.
      expect(stackOf(s.navigator)).toEqual(['/Home', '/DriverEditScreen']);
    },
  );

  test('in the edit host "Save" closes it even with required documents missing', async () => {
    const apis = vehicleApis();
    apis.vehicle.getDriverVehicleHeaderDetails.mockResolvedValue(
      DriverVehicleHeaderModel.withList([storedVehicle(71, 'Sedan', slots)]),
    );
    const s = vehicleList(true, apis);
    await waitFor(() => expect(s.getByText('VehicleNo : BV01AB71')).toBeTruthy());
    // Both required slots are empty at this point, yet the page is expected to leave the stack.
    fireEvent.click(s.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stackOf(s.navigator)).toEqual(['/Home']));
  });

  test("a vehicle picture's stored name is asked for as one query value, whatever it holds", async () => {
    // Each special character here would change the address if put in unescaped: the query would
    // split into file_name '/car' and token 'x?file_name=/y', and the rest from '#' on would
    // become the fragment.
    const name = 'car&token=x?file_name=/y#100%25.png';
    const apis = vehicleApis();
    apis.vehicle.getDriverVehicleHeaderDetails.mockResolvedValue(
      DriverVehicleHeaderModel.withList([storedVehicle(71, 'Sedan', slots, { vehicle_img: name })]),
    );
    const services = createFakeServices();
    // Stored before the page is rendered, because the picture load is expected to carry it.
    await services.preferences.setString(PrefKey.token, 'T-71');
    const s = vehicleList(false, apis, services);
    await waitFor(() => expect(s.services.imageCache.loads).toHaveLength(1));
    const { url, token } = s.services.imageCache.loads[0]!;
    expect(token).toBe('T-71');
    // The base lets a relative address parse as well. Reading `searchParams` decodes once, so a
    // correctly encoded name comes back as it was, '%25' included, behind its leading slash and
    // with an empty fragment.
    const asked = new URL(url, location.href);
    expect([...asked.searchParams, asked.hash]).toEqual([['file_name', `/${name}`], '']);
  });

  test('a new document without dates is refused by the holder in the red toast and the dialog stays; Cancel asks for the list again', async () => {
    const apis = vehicleApis();
    apis.vehicle.getDriverVehicleHeaderDetails.mockResolvedValue(
      DriverVehicleHeaderModel.withList([storedVehicle(71, 'Sedan', slots)]),
    );
    const s = vehicleList(false, apis);
    // The answer is set up before the gallery button is pressed, since the picker is asked during
    // that click.
    s.services.documentPicker.willReturn({ path: 'picked:1/rc.pdf', name: 'rc.pdf' });
    fireEvent.click(await s.findByRole('button', { name: 'Vehicle Insurance Policy' }));
    const number = await waitFor(() => document.querySelector<HTMLInputElement>('#vehicle-document-number')!);
    expect(number.placeholder).toBe('Vehicle Insurance Paper Number');
    fireEvent.change(number, { target: { value: 'INS-1' } });
    fireEvent.click(s.getByRole('button', { name: 'Upload Document' }));
    fireEvent.click(s.getByRole('button', { name: 'Capture Image From Gallery' }));
    await waitFor(() => expect(s.getByTestId('vehicle-document-file-name').textContent).toBe('rc.pdf'));
    fireEvent.click(s.getByRole('button', { name: 'Save' }));
    // Number and file are both given by now, so the missing issue date is what stops the save.
    await waitFor(() => expect(toastMessages()).toContain('Enter issue Date'));
    expect(document.querySelector('.red-toast')).not.toBeNull();
    expect(apis.vehicle.driverVehicleDocumentSave).not.toHaveBeenCalled();
    expect(s.getByTestId('vehicle-document-dialog')).toBeTruthy();
    fireEvent.click(s.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(s.queryByTestId('vehicle-document-dialog')).toBeNull());
    // One call from opening the page and one from Cancel; the refused save asks for nothing.
    expect(apis.vehicle.getDriverVehicleHeaderDetails).toHaveBeenCalledTimes(2);
  });

  test("a stored slot's dialog opens from the page's own read only: a read asked elsewhere neither opens one nor fills the awaited slot", async () => {
    const s = storedSlots();
    await s.findByText('VehicleNo : BV01AB71');
    // Added straight to the bloc, so the page sees a success state for a read it did not start and
    // must not react to it.
    s.bloc.add(new DriverVehicleGetDetSelectDetails('82'));
    await s.answer('82');
    expect(s.dialog()).toBeNull();
    s.tap('Vehicle Registration Certificate');
    // Now the page is waiting for 81 when a foreign read of 82 overtakes it. Opening on whichever
    // answer comes next would show document 82 under the certificate's title.
    s.bloc.add(new DriverVehicleGetDetSelectDetails('82'));
    await s.answer('82');
    expect(s.dialog()).toBeNull();
    // the holder applies only its newest read, so the page's first one is dropped: the driver taps again
    s.tap('Vehicle Registration Certificate');
    await s.answer('81');
    expect(s.dialog()).toEqual(['Vehicle Registration Certificate', 'DOC-81']);
  });

  test('a new slot opened while a stored one is being read keeps its dialog when that read answers', async () => {
    const s = storedSlots();
    await s.findByText('VehicleNo : BV01AB71');
    s.tap('Vehicle Registration Certificate');
    // This slot has no stored document, so its dialog opens at once, without a read. The
    // certificate's dialog is still waiting for its answer.
    s.tap('Vehicle Permit Certificate');
    expect(s.dialog()).toEqual(['Vehicle Permit Certificate', '']);
    // The late answer must not replace the open dialog, as that would discard what the driver is
    // entering.
    await s.answer('81');
    expect(s.dialog()).toEqual(['Vehicle Permit Certificate', '']);
  });

  test('a download spins on its own slot until it ends, and a second tap meanwhile starts nothing', async () => {
    const s = storedSlots();
    let grant: (granted: boolean) => void = () => {};
    // Holding back the permission answer keeps the download running for as long as the test needs.
    // `grant` is a placeholder until the page makes the request.
    s.services.storagePermission.request = vi.fn(() => new Promise<boolean>((answer) => (grant = answer)));
    const insurance = await waitFor(() => s.getByRole('button', { name: 'Download Vehicle Insurance Policy' }));
    const certificate = s.getByRole('button', { name: 'Download Vehicle Registration Certificate' });
    fireEvent.click(insurance);
    fireEvent.click(certificate);
    await waitFor(() => expect(insurance.querySelector('[role="progressbar"]')).not.toBeNull());
    expect(certificate.querySelector('[role="progressbar"]')).toBeNull();
    // Both buttons were tapped, so a single request shows that the second tap was ignored and not
    // queued.
    expect(s.services.storagePermission.request).toHaveBeenCalledTimes(1);
    // Refusing is enough to end the download: the spinner has to go on failure too, or the slot
    // would look busy for good.
    await act(async () => grant(false));
    await waitFor(() => expect(toastMessages()).toEqual(['Storage Permission denied']));
    expect(insurance.querySelector('[role="progressbar"]')).toBeNull();
  });

  test('"No" and a tap beside the question remove nothing; "Yes" removes once and asks for the list again', async () => {
    const apis = vehicleApis();
    apis.vehicle.getDriverVehicleHeaderDetails.mockResolvedValue(
      DriverVehicleHeaderModel.withList([storedVehicle(71, 'Sedan', slots)]),
    );
    const s = vehicleList(false, apis);
    // Opens the question afresh for each way of answering it, waiting first for the remove button
    // to be there.
    const ask = async () => {
      fireEvent.click(await s.findByRole('button', { name: 'Remove vehicle' }));
      await waitFor(() => expect(s.getByText('Are you sure you want to remove vehicle.')).toBeTruthy());
    };
    await ask();
    fireEvent.click(s.getByRole('button', { name: 'No' }));
    await ask();
    // The click lands on the overlay itself, outside the question's own content.
    fireEvent.click(document.querySelector('.dialog-overlay')!);
    await ask();
    fireEvent.click(s.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(apis.vehicle.getDriverVehicleHeaderDetails).toHaveBeenCalledTimes(2));
    // Comparing the full call list covers all three answers at once: a removal by 'No' or by the
    // tap beside would add a second entry.
    expect(apis.remove.driverVehicleRemove.mock.calls).toEqual([['71']]);
  });
});

/**
 * Renders the add page alone, as its tests don't look at navigation. Code '0' is used for a
 * vehicle not stored yet, which leaves the form empty.
 */
function addPage(code: string, apis = vehicleApis()) {
  const controller = new PageController(5);
  const view = renderPages(
    [page(() => <AddVehicleDetails controller={controller} editFlag={false} driverVehicleCode={code} />)],
    vehicleHolders(apis),
  );
  return { ...view, apis, controller };
}

describe('AddVehicleDetails', () => {
  test('a lookup error is green; a locked number is not looked up again; unlocking opens it again', async () => {
    const apis = vehicleApis();
    // The first lookup fails and each later one succeeds. The successful model is empty, which
    // still has to lock the number.
    apis.lookup.getDriverVehicleInfo
      .mockResolvedValueOnce(
        VehicleDetailModel.withError('You are currently Offline. Please check you internet connection.'),
      )
      .mockResolvedValue(VehicleDetailModel.empty());
    const s = addPage('0', apis);
    await waitFor(() => expect(apis.vehicle.getDriverPermitHelp).toHaveBeenCalled());
    expect(apis.vehicle.getDriverVehicleHeaderDetails).toHaveBeenCalledWith('0');
    const number = inputLabelled(s, 'Vehicle No.');
    fireEvent.blur(number);
    await waitFor(() => expect(toastMessages()).toContain('Enter Vehicle Number'));
    fireEvent.change(number, { target: { value: 'BV 01 AB 1234' } });
    // Spaces are dropped while typing, so 'BV 01 AB 1234' is held as 'BV01AB1234'.
    expect(number.value).toBe('BV01AB1234');
    fireEvent.blur(number);
    await waitFor(() =>
      expect(toastMessages()).toContain('You are currently Offline. Please check you internet connection.'),
    );
    // The failure toast carries the 'success' colour, and the page is held to that.
    expect(toastColours().at(-1)).toBe('success');
    // A failed lookup leaves the field open, so Enter can try the same number again.
    expect(number.readOnly).toBe(false);
    fireEvent.keyDown(number, { key: 'Enter' });
    await waitFor(() => expect(number.readOnly).toBe(true));
    fireEvent.blur(number);
    fireEvent.keyDown(number, { key: 'Enter' });
    // A call that must not happen gives nothing to wait for, so a short pause leaves time for a
    // wrong one to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The two are the offline attempt and the successful retry. The blur on the empty field and
    // both events on the locked one add none.
    expect(apis.lookup.getDriverVehicleInfo).toHaveBeenCalledTimes(2);
    fireEvent.click(s.getByRole('button', { name: 'Edit vehicle number' }));
    expect(number.readOnly).toBe(false);
    // Unlocking also clears the field, so the old number can't be looked up again by merely
    // leaving it.
    expect(number.value).toBe('');
  });

  test('the number spins red while it is looked up, and shows its edit icon again after', async () => {
    const apis = vehicleApis();
    let answer!: (model: VehicleDetailModel) => void;
    // The executor runs at once, so `answer` is set before the page can ask.
    apis.lookup.getDriverVehicleInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const s = addPage('0', apis);
    const number = inputLabelled(s, 'Vehicle No.');
    fireEvent.change(number, { target: { value: 'BV01AB1234' } });
    fireEvent.blur(number);
    const spinner = await waitFor(() =>
      s.container.querySelector<HTMLElement>('.add-vehicle__number-end [role="progressbar"]')!,
    );
    // Read from the computed style, so the stylesheet has to be in effect and not just the class
    // name.
    expect(getComputedStyle(spinner).borderTopColor).toBe('rgb(244, 67, 54)');
    await act(async () => answer(VehicleDetailModel.empty()));
    await waitFor(() => expect(s.getByRole('button', { name: 'Edit vehicle number' })).toBeTruthy());
    expect(s.container.querySelector('.add-vehicle__number-end [role="progressbar"]')).toBeNull();
  });

  test('a stored vehicle fills the form from its own read only, never from a list of all vehicles', async () => {
    const apis = vehicleApis();
    // Replies are kept by vehicle code, which lets the two reads be answered in a chosen order.
    const replies = new Map<string, (m: DriverVehicleHeaderModel) => void>();
    apis.vehicle.getDriverVehicleHeaderDetails.mockImplementation(
      (code: string) => new Promise<DriverVehicleHeaderModel>((r) => replies.set(code, r)),
    );
    const bloc = new DriverVehicleDetailBloc(apis.vehicle);
    // Started before the page is rendered, so the read of all vehicles is still open when the page
    // asks for 72.
    bloc.add(new DriverVehicleGetHeaderDetails('-1'));
    const controller = new PageController(5);
    // The bloc with the open read takes the place of the first default entry, so the page and this
    // test share one instance.
    const s = renderPages(
      [page(() => <AddVehicleDetails controller={controller} editFlag={false} driverVehicleCode="72" />)],
      [holderEntry(DriverVehicleDetailBloc, () => bloc), ...vehicleHolders(apis).slice(1)],
    );
    await waitFor(() => expect(replies.has('72')).toBe(true));
    // This list contains vehicle 72 too, so a page that searched any answer for its own code would
    // fill the form here and fail the check below.
    replies.get('-1')!(DriverVehicleHeaderModel.withList([storedVehicle(71, 'Sedan'), storedVehicle(72, 'Hatch')]));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const number = inputLabelled(s, 'Vehicle No.');
    expect(number.value).toBe('');
    replies.get('72')!(DriverVehicleHeaderModel.withList([storedVehicle(72, 'Hatch')]));
    await waitFor(() => expect(number.value).toBe('BV01AB72'));
    // The stored type appears as the field's placeholder, not as typed text.
    expect(inputLabelled(s, 'Vehicle type').placeholder).toBe('Hatch');
  });
});

describe('VehicleTypeAhead', () => {
  test("the last text's answer is listed, earlier requests are aborted, and a choice gives its name and code", async () => {
    // Each request is kept with its abort signal and resolver, so the test can see which were
    // given up and still answer them.
    const asked: { text: string; signal: AbortSignal; answer: (l: DriverVehicleHelpModelRealData[]) => void }[] = [];
    const suggest = vi.fn(
      (text: string, signal: AbortSignal) =>
        new Promise<readonly DriverVehicleHelpModelRealData[]>((answer) => asked.push({ text, signal, answer })),
    );
    const chosen = vi.fn();
    // The field takes its text from outside, so a small owner has to feed each change back, or
    // typing would have no effect.
    function Field() {
      const [text, setText] = useState('');
      return (
        <VehicleTypeAhead
          text={text}
          hint="Select Vehicle"
          onText={setText}
          onChoose={chosen}
          suggest={suggest}
          onFailure={vi.fn()}
        />
      );
    }
    const s = render(<Field />);
    const field = s.getByLabelText('Vehicle type');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'se' } });
    // Waiting here makes sure the request for 'se' is really under way before the text changes, so
    // there is something to abort.
    await waitFor(() => expect(asked).toHaveLength(1));
    fireEvent.change(field, { target: { value: 'sed' } });
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked.map((a) => [a.text, a.signal.aborted])).toEqual([
      ['se', true],
      ['sed', false],
    ]);
    asked[1].answer([{ value: 2, display: 'Sedan' }]);
    // The fake ignores the abort and answers late, as a reply already on its way might. It must
    // not replace the newer list.
    asked[0].answer([{ value: 9, display: 'Old' }]);
    const option = await s.findByRole('option', { name: 'Sedan' });
    expect(s.queryByRole('option', { name: 'Old' })).toBeNull();
    // Just the press is fired, with no click after it, so the choice has to be made on mouse down.
    fireEvent.mouseDown(option);
    expect(chosen).toHaveBeenCalledWith({ value: 2, display: 'Sedan' });
  });
});
