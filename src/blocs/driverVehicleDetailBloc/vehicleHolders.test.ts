/*
 * Tests the vehicle detail bloc and the small vehicle cubits against fake API functions, comparing
 * the exact states that subscribers receive. Bloc events are added without a promise to await, so
 * those tests poll until the expected number of states has arrived; the cubit methods are awaited
 * or, for the hand-over, run synchronously. Where order matters, replies are held back and
 * released by hand. The cases cover refusals before a call, saves and removals ignored while one
 * is running, and late replies that must not replace newer ones.
 */
import { describe, expect, test, vi } from 'vitest';
import { DriverPermitTypeHelpModel, DriverVehicleHeaderModel } from '../../models/vehicleRecords';
import { VehicleDetailModel } from '../../models/registryRecords';
import type { VehicleSaveValues } from '../../restApi/VehicleSaveValues';
import { unreadableReplyText } from '../../restApi/texts';
import { DataPassToAddvehicledetailscreenCubit } from '../dataPassToAddvehicledetailscreenCubit/DataPassToAddvehicledetailscreenCubit';
import { DataPassToAddvehicledetailscreenSendData } from '../dataPassToAddvehicledetailscreenCubit/dataPassToAddvehicledetailscreenState';
import { DriverVehicleHelpCubit } from '../driverVehicleHelpCubit/DriverVehicleHelpCubit';
import {
  DriverVehicleHelpErrorState,
  DriverVehicleHelpLoadedState,
  DriverVehicleHelpLoadingState,
  type DriverVehicleHelpState,
} from '../driverVehicleHelpCubit/driverVehicleHelpState';
import { DriverVehicleRemoveCubit } from '../driverVehicleRemoveCubit/DriverVehicleRemoveCubit';
import {
  DriverVehicleRemoveErrorState,
  DriverVehicleRemoveLoadedState,
  type DriverVehicleRemoveState,
} from '../driverVehicleRemoveCubit/driverVehicleRemoveState';
import { DriverVehicleDetailBloc, type DriverVehicleDetailApi } from './DriverVehicleDetailBloc';
import {
  DriverVehicleDetailSave,
  DriverVehicleDocumentSave,
  DriverVehicleGetHeaderDetails,
  DriverVehicleGetPermitTypeHelp,
} from './driverVehicleDetailEvent';
import {
  DriverVehicleDetailBlocErrorState,
  DriverVehicleDetailBlocGetHeaderDataSuccessState,
  DriverVehicleDetailBlocLoadingState,
  DriverVehicleDetailBlocSaveDocumentSuccessState,
  DriverVehicleDetailBlocSaveHeaderSuccessState,
  DriverVehicleHeaderBlocLoadingState,
  type DriverVehicleDetailState,
} from './driverVehicleDetailState';

const OFFLINE = 'You are currently Offline. Please check you internet connection.';

/**
 * Builds a bloc over a fake API and records its states from the first event on; the initial state
 * is not recorded. The given methods are spread last and so replace the defaults. The default
 * document read returns undefined, so a test that reads a document has to supply its own.
 */
function setup(api: Partial<DriverVehicleDetailApi> = {}) {
  const full: DriverVehicleDetailApi = {
    getDriverVehicleHeaderDetails: vi.fn(async () => DriverVehicleHeaderModel.withList([])),
    getDriverVehicleDetDetails: vi.fn(),
    getDriverPermitHelp: vi.fn(async () => DriverPermitTypeHelpModel.withList([])),
    driverVehicleHeaderDetailSave: vi.fn(async () => 'Success'),
    driverVehicleDocumentSave: vi.fn(async () => 'Success'),
    ...api,
  };
  const bloc = new DriverVehicleDetailBloc(full, { onError: vi.fn() });
  const states: DriverVehicleDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  // The length must match exactly, so n counts all states since setup, loading states included.
  // One event that runs to its end adds two.
  const ended = (n: number) => vi.waitFor(() => expect(states).toHaveLength(n));
  return { api: full, bloc, states, ended };
}

/**
 * Values that pass the bloc's own checks, so a test changes just the field it is about.
 */
const vehicleValues = (change: Partial<VehicleSaveValues> = {}): VehicleSaveValues => ({
  driverVehicleCode: '0',
  vehicleCode: '3',
  vehicleNo: 'BV01AB1234',
  vehicleImage: 'picked:1/car.png',
  registrationDate: '2019-01-05',
  driverSameAsOwner: false,
  ownerName: 'RAVI KUMAR',
  vehicleClass: 'Motor Cab (LPV)',
  maker: 'MARUTI',
  model: 'DZIRE',
  fitnessValidity: null,
  roadTaxValidity: null,
  insuranceValidity: null,
  pucValidity: null,
  seatCapacity: '',
  vahanApiLogCode: null,
  bodyType: 'null',
  permitTypeCode: '1',
  ownerMobile: '',
  ownerPan: '',
  ...change,
});

/**
 * The order here follows the checks (file, number, issue, expiry), whereas the event takes the
 * dates before the number and the file.
 */
const documentSave = (file: string, number: string, issue: string, expiry: string) =>
  new DriverVehicleDocumentSave('0', '0', '71', '5', issue, expiry, number, file);

describe('DriverVehicleDetailBloc saves', () => {
  // Each row leaves out one field fewer than the row before, which pins the order of the checks:
  // image, then number, then vehicle code.
  test.each([
    ['nothing at all', { vehicleImage: '', vehicleNo: '', vehicleCode: '' }, 'Select Vehicle Image'],
    ['no number and no type', { vehicleNo: '', vehicleCode: '' }, 'Enter Vehicle No'],
    ['no type', { vehicleCode: '' }, 'Select Vehicle'],
  ])('a vehicle save with %s is refused with the first failing text, before any call', async (_n, change, text) => {
    const { api, bloc, states, ended } = setup();
    bloc.add(new DriverVehicleDetailSave(vehicleValues(change)));
    await ended(2);
    // A refused save still shows the loading state first, so a page always gets an outcome that
    // ends its spinner.
    expect(states).toStrictEqual([
      new DriverVehicleHeaderBlocLoadingState(),
      new DriverVehicleDetailBlocErrorState(text),
    ]);
    expect(api.driverVehicleHeaderDetailSave).not.toHaveBeenCalled();
  });

  test('a number of blanks passes the holder; "Success" is the save, any other text its error', async () => {
    const { api, bloc, states, ended } = setup();
    // The check looks at length only and does not trim: two blanks have length 2 and go to the API
    // unchanged.
    bloc.add(new DriverVehicleDetailSave(vehicleValues({ vehicleNo: '  ' })));
    await ended(2);
    expect(api.driverVehicleHeaderDetailSave).toHaveBeenCalledWith(vehicleValues({ vehicleNo: '  ' }));
    expect(states[1]).toBeInstanceOf(DriverVehicleDetailBlocSaveHeaderSuccessState);
    // Applies to the next call only, in place of the default "Success".
    vi.mocked(api.driverVehicleHeaderDetailSave).mockResolvedValueOnce('');
    bloc.add(new DriverVehicleDetailSave(vehicleValues()));
    await ended(4);
    // The first save filled indexes 0 and 1; the second adds its loading state at 2 and its result
    // at 3.
    expect(states[3]).toStrictEqual(new DriverVehicleDetailBlocErrorState(''));
  });

  test('a second vehicle save while one is in flight is ignored', async () => {
    let answer!: (text: string) => void;
    const save = vi.fn(() => new Promise<string>((r) => (answer = r)));
    const { bloc, ended } = setup({ driverVehicleHeaderDetailSave: save });
    bloc.add(new DriverVehicleDetailSave(vehicleValues()));
    bloc.add(new DriverVehicleDetailSave(vehicleValues()));
    // The resolver is assigned only when the fake save is called, so the test must wait for that
    // call before it can answer.
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    answer('Success');
    await ended(2);
    expect(save).toHaveBeenCalledTimes(1);
  });

  // Each row fills in one more field than the row before and so reaches the next check. In the
  // last row all are filled, and 2024-01-03 is later than 2024-01-02, which refuses the save.
  test.each([
    ['no file', documentSave('', '', '', ''), 'Select Document Image or PDF'],
    ['no number', documentSave('picked:1/a.pdf', '', '', ''), 'Enter Document No'],
    ['no date', documentSave('picked:1/a.pdf', 'P-1', '', ''), 'Enter issue Date'],
    ['the issue date only', documentSave('picked:1/a.pdf', 'P-1', '2024-01-02', ''), 'Enter expire Date'],
    [
      'an issue date a day after the expiry',
      documentSave('picked:1/a.pdf', 'P-1', '2024-01-03', '2024-01-02'),
      'Validity date should be greater than Issue date.',
    ],
  ])('a document save with %s is refused with its text', async (_n, event, text) => {
    const { api, bloc, states, ended } = setup();
    bloc.add(event);
    await ended(2);
    expect(states[1]).toStrictEqual(new DriverVehicleDetailBlocErrorState(text));
    expect(api.driverVehicleDocumentSave).not.toHaveBeenCalled();
  });

  test('a document whose issue and expiry fall on one day is sent, its fields in order', async () => {
    const { api, bloc, states, ended } = setup();
    // Both dates parse to the same midnight, and the check refuses only a strictly later issue
    // day. The four codes all differ, so a mix-up among them would show in the call below.
    bloc.add(new DriverVehicleDocumentSave('8', '9', '71', '5', '2024-01-02', '2024-01-02', 'P-1', 'picked:1/a.pdf'));
    await ended(2);
    expect(api.driverVehicleDocumentSave).toHaveBeenCalledWith(
      '8',
      '9',
      '71',
      '5',
      '2024-01-02',
      '2024-01-02',
      'P-1',
      'picked:1/a.pdf',
    );
    expect(states).toStrictEqual([
      new DriverVehicleHeaderBlocLoadingState(),
      new DriverVehicleDetailBlocSaveDocumentSuccessState(),
    ]);
  });
});

describe('DriverVehicleDetailBloc reads', () => {
  test('an empty list is a success; offline is the error state with the offline text', async () => {
    // Replies are used up in order: the first read gets the empty list, the second the error.
    const read = vi
      .fn()
      .mockResolvedValueOnce(DriverVehicleHeaderModel.withList([]))
      .mockResolvedValueOnce(DriverVehicleHeaderModel.withError(OFFLINE));
    const { bloc, states, ended } = setup({ getDriverVehicleHeaderDetails: read });
    bloc.add(new DriverVehicleGetHeaderDetails('-1'));
    await ended(2);
    // The state repeats the code of the request, here "-1", by which a page recognises its own
    // reply.
    expect(states[1]).toStrictEqual(
      new DriverVehicleDetailBlocGetHeaderDataSuccessState(DriverVehicleHeaderModel.withList([]), '-1'),
    );
    bloc.add(new DriverVehicleGetHeaderDetails('-1'));
    await ended(4);
    expect(states[3]).toStrictEqual(new DriverVehicleDetailBlocErrorState(OFFLINE));
  });

  test('a list that arrives late still answers its own code; a newer read of one code wins over an older', async () => {
    const replies: Record<string, ((m: DriverVehicleHeaderModel) => void)[]> = {};
    // Keeps the resolvers per vehicle code in the order of the calls, so that each reply can be
    // released separately.
    const read = vi.fn((code: string) => new Promise<DriverVehicleHeaderModel>((r) => (replies[code] ??= []).push(r)));
    const { bloc, states } = setup({ getDriverVehicleHeaderDetails: read });
    bloc.add(new DriverVehicleGetHeaderDetails('-1'));
    bloc.add(new DriverVehicleGetHeaderDetails('71'));
    bloc.add(new DriverVehicleGetHeaderDetails('71'));
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(3));
    const [older, newer] = replies['71'];
    // The replies come in the reverse order of the requests. The newer one for "71" is applied and
    // the older one is then dropped. "-1" was asked first and is answered last, yet it still
    // counts, because reads are ranked only within their own code.
    newer(DriverVehicleHeaderModel.withList([]));
    older(DriverVehicleHeaderModel.withError('stale'));
    replies['-1'][0](DriverVehicleHeaderModel.withList([]));
    // Three loading states, one for each request, plus two answers; the dropped reply adds
    // nothing.
    await vi.waitFor(() => expect(states).toHaveLength(5));
    const answers = states.slice(3) as DriverVehicleDetailBlocGetHeaderDataSuccessState[];
    // The cast above checks nothing at run time, so the class name is compared along with the
    // code.
    expect(answers.map((s) => [s.constructor.name, s.driverVehicleCode])).toStrictEqual([
      ['DriverVehicleDetailBlocGetHeaderDataSuccessState', '71'],
      ['DriverVehicleDetailBlocGetHeaderDataSuccessState', '-1'],
    ]);
  });

  test('an unreadable reply ends the read in the error state and is reported', async () => {
    const onError = vi.fn();
    // Built by hand because setup keeps its error callback to itself, and this test has to inspect
    // it. Only the default API is borrowed from setup.
    const bloc = new DriverVehicleDetailBloc(
      {
        ...setup().api,
        getDriverPermitHelp: async () => Promise.reject(new Error('bad record')),
      },
      { onError },
    );
    const states: DriverVehicleDetailState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new DriverVehicleGetPermitTypeHelp());
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toStrictEqual([
      new DriverVehicleDetailBlocLoadingState(),
      new DriverVehicleDetailBlocErrorState(unreadableReplyText),
    ]);
    // The exception itself goes to the callback, while the state carries just the fixed text.
    expect(onError).toHaveBeenCalledOnce();
  });
});

describe('the vehicle cubits', () => {
  test.each([
    ['"Success"', async () => 'Success', new DriverVehicleRemoveLoadedState()],
    ['another text', async () => 'Vehicle not found', new DriverVehicleRemoveErrorState('Vehicle not found')],
    [
      'an exception',
      async () => Promise.reject(new Error('x')),
      new DriverVehicleRemoveErrorState(unreadableReplyText),
    ],
  ])('a removal answered %s emits its result alone, no loading state', async (_n, call, state) => {
    const cubit = new DriverVehicleRemoveCubit({ driverVehicleRemove: call }, { onError: vi.fn() });
    const states: DriverVehicleRemoveState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.driverVehicleRemove('71');
    // A single entry: the subscriber sees no loading state, unlike in the bloc's saves.
    expect(states).toStrictEqual([state]);
  });

  test('a second removal while one is in flight asks nothing', async () => {
    let answer!: (t: string) => void;
    const call = vi.fn(() => new Promise<string>((r) => (answer = r)));
    const cubit = new DriverVehicleRemoveCubit({ driverVehicleRemove: call });
    const first = cubit.driverVehicleRemove('71');
    // Returns without waiting for the first removal, which is answered only afterwards.
    await cubit.driverVehicleRemove('71');
    answer('Success');
    await first;
    expect(call).toHaveBeenCalledTimes(1);
  });

  test('two hand-overs of one code emit two send states', () => {
    const cubit = new DataPassToAddvehicledetailscreenCubit();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.sendData('0');
    cubit.sendData('0');
    // The two states are equal in content and both are delivered. If equal states were dropped,
    // handing over the same code again would go unnoticed by the subscriber.
    expect(states).toStrictEqual([
      new DataPassToAddvehicledetailscreenSendData('0'),
      new DataPassToAddvehicledetailscreenSendData('0'),
    ]);
  });

  test.each([
    [
      'an empty list',
      async () => VehicleDetailModel.empty(),
      new DriverVehicleHelpLoadedState(VehicleDetailModel.empty()),
    ],
    ['the offline text', async () => VehicleDetailModel.withError(OFFLINE), new DriverVehicleHelpErrorState(OFFLINE)],
    ['an exception', async () => Promise.reject(new Error('x')), new DriverVehicleHelpErrorState(unreadableReplyText)],
  ])('a lookup answered with %s: loading, then its state', async (_n, call, state) => {
    const cubit = new DriverVehicleHelpCubit({ getDriverVehicleInfo: call }, { onError: vi.fn() });
    const states: DriverVehicleHelpState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getDriverVehicleInfo('BV01AB1234');
    // Unlike the removal, a lookup announces itself with a loading state before its result.
    expect(states).toStrictEqual([new DriverVehicleHelpLoadingState(), state]);
  });

  test('of two lookups in flight only the newer answers', async () => {
    const answers: ((m: VehicleDetailModel) => void)[] = [];
    const cubit = new DriverVehicleHelpCubit({
      getDriverVehicleInfo: () => new Promise<VehicleDetailModel>((r) => answers.push(r)),
    });
    const states: DriverVehicleHelpState[] = [];
    cubit.subscribe((s) => states.push(s));
    const first = cubit.getDriverVehicleInfo('A');
    const second = cubit.getDriverVehicleInfo('B');
    // Index 1 is the lookup of "B", the newer one. It is answered first, so the error for "A"
    // arrives late and must not replace the loaded state.
    answers[1](VehicleDetailModel.empty());
    answers[0](VehicleDetailModel.withError('old'));
    // The outdated lookup's promise has to settle too, even though its reply is discarded.
    await Promise.all([first, second]);
    // Loading states are filtered out, so this test does not fix how many of them two overlapping
    // lookups emit.
    expect(states.filter((s) => !(s instanceof DriverVehicleHelpLoadingState))).toStrictEqual([
      new DriverVehicleHelpLoadedState(VehicleDetailModel.empty()),
    ]);
  });
});
