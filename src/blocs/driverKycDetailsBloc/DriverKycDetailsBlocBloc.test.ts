/*
 * Checks the KYC document bloc against a fake backend: refused saves, the values a good save
 * passes on, the fetch of one document with and without a code, and the separate loading state of
 * the type list. Each case waits for a known number of recorded states before it compares them.
 */
import { describe, expect, test, vi } from 'vitest';
import { DriverKycHeaderModel, DriverKycSelectedDetailModel } from '../../models/kycRecords';
import { DriverKycDetailsBlocBloc, NO_DETAIL_CODE_TEXT, type DriverKycDetailsApi } from './DriverKycDetailsBlocBloc';
import { DriverGetDetailApiEvent, DriverGetHeaderApiEvent, DriverSaveKycDetailEvent } from './driverKycDetailsEvent';
import {
  DriverKycDetailBlocErrorState,
  DriverKycDetailBlocGetDetailSuccessState,
  DriverKycDetailBlocHeaderDataSuccessState,
  DriverKycDetailBlocLoadingState,
  DriverKycDetailBlocSaveSuccessState,
  DriverKycHeaderBlocLoadingState,
  type DriverKycDetailsBlocState,
} from './driverKycDetailsState';

/**
 * The calls are spies by default, so a case can prove that one was not made. An override that
 * needs the same check has to be a spy as well.
 */
function setup(api: Partial<DriverKycDetailsApi> = {}) {
  const full: DriverKycDetailsApi = {
    driverKycHeaderDetails: vi.fn(async () => DriverKycHeaderModel.withList([])),
    driverKycSelectedDetails: vi.fn(async () => DriverKycSelectedDetailModel.withList([])),
    driverKycSaveDetails: vi.fn(async () => 'Success'),
    ...api,
  };
  const bloc = new DriverKycDetailsBlocBloc(full, { onError: vi.fn() });
  const states: DriverKycDetailsBlocState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Counts all states since the subscription, not those of the latest event, so a second event in
  // the same case waits for 4 rather than 2.
  const ended = (n: number) => vi.waitFor(() => expect(states).toHaveLength(n));
  return { api: full, bloc, states, ended };
}

/**
 * Fixes all values but the two the save insists on. The empty fourth one is the issue date, which
 * shows that a save does not need it.
 */
const saveEvent = (number: string, path: string) =>
  new DriverSaveKycDetailEvent('0', '3', number, '', 'B-1', '0', path);

describe('DriverKycDetailsBlocBloc', () => {
  // The last row leaves out both values and pins the order: the number is checked before the file.
  test.each([
    ['no number', saveEvent('', 'picked:1/dl.pdf'), 'Enter Document Number'],
    ['no file', saveEvent('MH12', ''), 'Select Document Image or PDF'],
    ['neither', saveEvent('', ''), 'Enter Document Number'],
  ])('a save with %s is refused without a call', async (_name, event, text) => {
    const { api, bloc, states, ended } = setup();
    bloc.add(event);
    await ended(2);
    expect(states).toStrictEqual([new DriverKycDetailBlocLoadingState(), new DriverKycDetailBlocErrorState(text)]);
    expect(api.driverKycSaveDetails).not.toHaveBeenCalled();
  });

  test('a save passes on all but the issue date; "Success" is the save success', async () => {
    const { api, bloc, states, ended } = setup();
    bloc.add(new DriverSaveKycDetailEvent('4', '3', 'mh12 ', '', 'B-1', '9', 'picked:1/dl.pdf'));
    await ended(2);
    // Seven values go into the event and six come out, as the issue date is dropped. The trailing
    // blank in the number is kept, so nothing is trimmed or put into capitals on the way.
    expect(api.driverKycSaveDetails).toHaveBeenCalledWith('4', '3', 'mh12 ', 'B-1', '9', 'picked:1/dl.pdf');
    expect(states[1]).toBeInstanceOf(DriverKycDetailBlocSaveSuccessState);
  });

  test('a detail fetch without a code is refused; with one it carries the model', async () => {
    const model = DriverKycSelectedDetailModel.withList([]);
    const { api, bloc, states, ended } = setup({ driverKycSelectedDetails: vi.fn(async () => model) });
    bloc.add(new DriverGetDetailApiEvent(''));
    await ended(2);
    // The refusal arrives through the ordinary load path, as the second state after loading.
    expect(states[1]).toStrictEqual(new DriverKycDetailBlocErrorState(NO_DETAIL_CODE_TEXT));
    bloc.add(new DriverGetDetailApiEvent('15'));
    await ended(4);
    expect(api.driverKycSelectedDetails).toHaveBeenCalledWith('15');
    expect(states[3]).toStrictEqual(new DriverKycDetailBlocGetDetailSuccessState(model));
  });

  test('the type list has its own loading state', async () => {
    const model = DriverKycHeaderModel.withList([]);
    const { bloc, states, ended } = setup({ driverKycHeaderDetails: async () => model });
    bloc.add(new DriverGetHeaderApiEvent());
    await ended(2);
    // The full sequence is compared, so a document loading state slipping in here would fail the
    // case.
    expect(states).toStrictEqual([
      new DriverKycHeaderBlocLoadingState(),
      new DriverKycDetailBlocHeaderDataSuccessState(model),
    ]);
  });
});
