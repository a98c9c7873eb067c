import { describe, expect, test, vi } from 'vitest';
import {
  DriverKioskHistoryModel,
  DriverQueueModel,
  DriverQueueSummaryModel,
  DriverTokenViewModel,
} from '../models/queueRecords';
import { unreadableReplyText } from '../restApi/texts';
import { NETWORK_ERROR_TEXT, NetworkError } from './networkError';
import { CancelTokenQueueCubit } from './cancelTokenQueueCubit/CancelTokenQueueCubit';
import { CancelTokenQueueErrorState, CancelTokenQueueLoadedState } from './cancelTokenQueueCubit/cancelTokenQueueState';
import { DriverKioskHistoryCubit } from './driverKioskHistoryCubit/DriverKioskHistoryCubit';
import {
  DriverKioskHistoryErrorState,
  DriverKioskHistoryLoadedState,
  DriverKioskHistoryLoadingState,
} from './driverKioskHistoryCubit/driverKioskHistoryState';
import { DriverTokenSummaryCubit } from './driverTokenSummaryCubit/DriverTokenSummaryCubit';
import {
  DriverTokenSummaryErrorState,
  DriverTokenSummaryInitial,
  DriverTokenSummaryLoadedState,
} from './driverTokenSummaryCubit/driverTokenSummaryState';
import { DriverTokenViewCubit } from './driverTokenViewCubit/DriverTokenViewCubit';
import {
  DriverTokenViewErrorState,
  DriverTokenViewLoadedState,
  DriverTokenViewLoadingState,
} from './driverTokenViewCubit/driverTokenViewState';
import { GenerateDriverQueueCubit } from './generateDriverQueueCubit/GenerateDriverQueueCubit';
import {
  GenerateDriverQueueErrorState,
  GenerateDriverQueueInitial,
  GenerateDriverQueueLoadedState,
} from './generateDriverQueueCubit/generateDriverQueueState';

const OFFLINE = 'You are currently Offline. Please check you internet connection.';
const unreadable = () => new TypeError('DriverQueueRealData: "queue_code" is not an integer');

/** What the table needs of a holder, whatever its state type. */
interface Observed {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): () => void;
}

interface ModelHolderCase {
  readonly name: string;
  /** Builds the holder on a call that answers with `answer`, and runs its operation. */
  readonly run: (
    answer: () => Promise<{ readonly error: string | null }>,
    onError: (e: unknown) => void,
  ) => { cubit: Observed; go: () => Promise<void> };
  readonly initial: new () => unknown;
  readonly loaded: new (...a: never[]) => unknown;
  readonly failed: new (text: string) => { readonly error: string };
  readonly empty: { readonly error: string | null };
}

const modelHolders: ModelHolderCase[] = [
  {
    name: 'DriverTokenSummaryCubit',
    run: (answer, onError) => {
      const cubit = new DriverTokenSummaryCubit(
        { tarnelDriverQueueSummary: answer as () => Promise<DriverQueueSummaryModel> },
        { onError },
      );
      return { cubit, go: () => cubit.driverQueueSummary() };
    },
    initial: DriverTokenSummaryInitial,
    loaded: DriverTokenSummaryLoadedState,
    failed: DriverTokenSummaryErrorState,
    empty: DriverQueueSummaryModel.withList([]),
  },
  {
    name: 'GenerateDriverQueueCubit',
    run: (answer, onError) => {
      const cubit = new GenerateDriverQueueCubit(
        { tarnelGenerateDriverQueue: answer as () => Promise<DriverQueueModel> },
        { onError },
      );
      return { cubit, go: () => cubit.generateDriverToken() };
    },
    initial: GenerateDriverQueueInitial,
    loaded: GenerateDriverQueueLoadedState,
    failed: GenerateDriverQueueErrorState,
    empty: DriverQueueModel.withList([]),
  },
  {
    name: 'DriverTokenViewCubit',
    run: (answer, onError) => {
      const cubit = new DriverTokenViewCubit(
        { tarnelDriverTokenView: answer as () => Promise<DriverTokenViewModel> },
        { onError },
      );
      return { cubit, go: () => cubit.getDriverTokenView('CRS-12', '301') };
    },
    initial: DriverTokenViewLoadingState,
    loaded: DriverTokenViewLoadedState,
    failed: DriverTokenViewErrorState,
    empty: DriverTokenViewModel.withList([]),
  },
];

describe.each(modelHolders)('$name', ({ run, initial, loaded, failed, empty }) => {
  test('starts in its initial state and emits nothing before the reply', async () => {
    let answer!: (m: typeof empty) => void;
    const { cubit, go } = run(
      () => new Promise((resolve) => (answer = resolve)),
      () => {},
    );
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    expect(cubit.state).toBeInstanceOf(initial);
    const done = go();
    await Promise.resolve();
    expect(seen).toEqual([]);
    answer(empty);
    await done;
    expect(seen).toHaveLength(1);
  });

  test('an empty list is a success, and each identical reply emits again', async () => {
    const { cubit, go } = run(
      async () => empty,
      () => {},
    );
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await go();
    await go();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(loaded);
    expect(seen[1]).toBeInstanceOf(loaded);
    expect(seen[0]).not.toBe(seen[1]);
    expect((seen[1] as { model: unknown }).model).toBe(empty);
  });

  test.each([
    ['the offline text', OFFLINE],
    ['the empty error text of an empty reply', ''],
  ])('a model with %s gives the error state with that text', async (_n, text) => {
    const { cubit, go } = run(
      async () => ({ ...empty, error: text }),
      () => {},
    );
    await go();
    expect(cubit.state).toEqual(new failed(text));
  });

  test.each([
    ['an unreadable reply', unreadable(), unreadableReplyText, 1],
    ['a NetworkError', new NetworkError('down'), NETWORK_ERROR_TEXT, 0],
  ])('%s becomes the error state with a readable text', async (_n, thrown, text, reported) => {
    const onError = vi.fn();
    const { cubit, go } = run(async () => {
      throw thrown;
    }, onError);
    await go();
    expect(cubit.state).toEqual(new failed(text));
    expect(onError).toHaveBeenCalledTimes(reported);
  });
});

test('DriverTokenViewCubit asks for the token code and the queue code, in that order', async () => {
  const tarnelDriverTokenView = vi.fn(async () => DriverTokenViewModel.withList([]));
  await new DriverTokenViewCubit({ tarnelDriverTokenView }).getDriverTokenView('CRS-12', '301');
  expect(tarnelDriverTokenView).toHaveBeenCalledWith('CRS-12', '301');
});

describe('CancelTokenQueueCubit', () => {
  test.each([
    ['"Success"', async () => 'Success', new CancelTokenQueueLoadedState()],
    ['"success"', async () => 'success', new CancelTokenQueueErrorState('success')],
    ['the offline text', async () => OFFLINE, new CancelTokenQueueErrorState(OFFLINE)],
    [
      'a backend message',
      async () => 'No live token with this code',
      new CancelTokenQueueErrorState('No live token with this code'),
    ],
    [
      'an exception',
      async (): Promise<string> => {
        throw unreadable();
      },
      new CancelTokenQueueErrorState(unreadableReplyText),
    ],
  ])('a cancellation answered with %s', async (_n, cancelTokenQueue, state) => {
    const cubit = new CancelTokenQueueCubit({ cancelTokenQueue }, { onError: () => {} });
    await cubit.cancelTokenQueue('CRS-12');
    expect(cubit.state).toEqual(state);
  });

  test('sends the token code it is given', async () => {
    const cancelTokenQueue = vi.fn(async () => 'Success');
    await new CancelTokenQueueCubit({ cancelTokenQueue }).cancelTokenQueue('CRS-12');
    expect(cancelTokenQueue).toHaveBeenCalledWith('CRS-12');
  });
});

describe('DriverKioskHistoryCubit', () => {
  test('a list gives the loaded state; an error text gives the error state without it', async () => {
    const list = DriverKioskHistoryModel.withList([]);
    let reply: DriverKioskHistoryModel = list;
    const cubit = new DriverKioskHistoryCubit({ getDriverKioskRideHistory: async () => reply });
    expect(cubit.state).toBeInstanceOf(DriverKioskHistoryLoadingState);
    await cubit.getDriverKioskHistoryData();
    expect(cubit.state).toEqual(new DriverKioskHistoryLoadedState(list));
    reply = DriverKioskHistoryModel.withError(OFFLINE);
    await cubit.getDriverKioskHistoryData();
    expect(cubit.state).toEqual(new DriverKioskHistoryErrorState());
  });

  test('an unreadable reply is reported and ends in the error state, so the spinner ends', async () => {
    const onError = vi.fn();
    const cubit = new DriverKioskHistoryCubit(
      {
        getDriverKioskRideHistory: async () => {
          throw unreadable();
        },
      },
      { onError },
    );
    await cubit.getDriverKioskHistoryData();
    expect(cubit.state).toEqual(new DriverKioskHistoryErrorState());
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError));
  });
});

describe('a late reply to an older fetch is dropped', () => {
  function twoReplies<M>() {
    const pending: ((m: M) => void)[] = [];
    const call = () => new Promise<M>((resolve) => pending.push(resolve));
    return { call, answer: (index: number, model: M) => pending[index](model) };
  }

  test('DriverTokenViewCubit keeps the newer token', async () => {
    const { call, answer } = twoReplies<DriverTokenViewModel>();
    const cubit = new DriverTokenViewCubit({ tarnelDriverTokenView: call });
    const older = DriverTokenViewModel.withError('older');
    const newer = DriverTokenViewModel.withList([]);
    const first = cubit.getDriverTokenView('A-1', '1');
    const second = cubit.getDriverTokenView('A-2', '2');
    answer(1, newer);
    answer(0, older);
    await Promise.all([first, second]);
    expect(cubit.state).toEqual(new DriverTokenViewLoadedState(newer));
  });

  test('DriverTokenSummaryCubit and DriverKioskHistoryCubit keep the newer reply', async () => {
    const summaries = twoReplies<DriverQueueSummaryModel>();
    const summary = new DriverTokenSummaryCubit({ tarnelDriverQueueSummary: summaries.call });
    const s1 = summary.driverQueueSummary();
    const s2 = summary.driverQueueSummary();
    summaries.answer(1, DriverQueueSummaryModel.withList([]));
    summaries.answer(0, DriverQueueSummaryModel.withError('older'));
    await Promise.all([s1, s2]);
    expect(summary.state).toBeInstanceOf(DriverTokenSummaryLoadedState);

    const lists = twoReplies<DriverKioskHistoryModel>();
    const history = new DriverKioskHistoryCubit({ getDriverKioskRideHistory: lists.call });
    const h1 = history.getDriverKioskHistoryData();
    const h2 = history.getDriverKioskHistoryData();
    lists.answer(1, DriverKioskHistoryModel.withList([]));
    lists.answer(0, DriverKioskHistoryModel.withError('older'));
    await Promise.all([h1, h2]);
    expect(history.state).toBeInstanceOf(DriverKioskHistoryLoadedState);
  });
});
