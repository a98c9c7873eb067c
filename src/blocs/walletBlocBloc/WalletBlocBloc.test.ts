/*
 * Checks the state sequences of `WalletBlocBloc` against a fake `WalletApi` whose calls can be
 * replaced one by one. `setup` builds a bloc and records its states, log lines and reported
 * errors; the tests add events, wait for a number of states and compare their names. The last two
 * tests hold the replies back and release them by hand, to fix the order in which they arrive.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  DriverWalletBalance,
  DriverWalletBalanceRealData,
  DriverWalletHistoryModel,
  DriverWalletTransactionModel,
  PendingTransactionModel,
  StartDepositTransactionModel,
} from '../../models/walletRecords';
import { JsonNumber } from '../../lib/json';
import { unreadableReplyText } from '../../restApi/texts';
import { NETWORK_ERROR_TEXT, NetworkError } from '../networkError';
import { depositReply } from './testing/walletFixtures';
import { EMPTY_AMOUNT_TEXT, WalletBlocBloc, type WalletApi } from './WalletBlocBloc';
import {
  ConfirmDepositTransactionEvent,
  GetDriverWalletBalanceEvent,
  GetDriverWalletHistoryEvent,
  GetDriverWalletTransactionEvent,
  GetPendingTransactionEvent,
  StartDepositTransactionEvent,
} from './walletBlocEvent';
import {
  StartDepositErrorState,
  WalletBlocErrorState,
  WalletBlocLoadingState,
  type WalletBlocState,
} from './walletBlocState';

const balance = DriverWalletBalance.withList([
  DriverWalletBalanceRealData.read({ driver_code: new JsonNumber('7'), wallet_balance: new JsonNumber('250.0') }),
]);

/**
 * The overrides are spread last and so replace the defaults. A default is a spy, but an override
 * is used as given: a test that asserts on the calls of its own override must wrap it in `vi.fn`
 * itself.
 */
function setup(overrides: Partial<WalletApi> = {}) {
  const api: WalletApi = {
    startDepositTransaction: vi.fn(async () => StartDepositTransactionModel.fromJson(depositReply)),
    getPendingTransaction: vi.fn(async () => PendingTransactionModel.empty()),
    confirmDepositTransaction: vi.fn(async () => 'Success'),
    sendPendingDepositConfirmations: vi.fn(async () => 0),
    pendingDepositConfirmations: vi.fn(async () => 0),
    getDriverWalletBalance: vi.fn(async () => balance),
    getDriverWalletTransaction: vi.fn(async () => DriverWalletTransactionModel.empty()),
    getDriverWalletHistory: vi.fn(async () => DriverWalletHistoryModel.empty()),
    ...overrides,
  };
  const logged: string[] = [];
  const reported: unknown[] = [];
  // Log lines and reported errors are collected in arrays, so a test can also show that nothing
  // else was logged or reported.
  const bloc = new WalletBlocBloc(api, (m) => logged.push(m), { onError: (e) => reported.push(e) });
  const states: WalletBlocState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Error states are written with their text, as in 'WalletBlocErrorState:down'.
  // `StartDepositErrorState` extends that class, so it takes the same branch but shows its own
  // name.
  const names = () =>
    states.map((s) => (s instanceof WalletBlocErrorState ? `${s.constructor.name}:${s.error}` : s.constructor.name));
  // `count` is the total since the subscription, not the number of new states: a second request
  // that adds two states waits for 4. The match is exact, so a surplus state makes the wait time
  // out.
  const settled = (count: number) => vi.waitFor(() => expect(states.length).toBe(count));
  return { api, bloc, states, names, settled, logged, reported };
}

describe('WalletBlocBloc', () => {
  test('an empty amount is refused without a request', async () => {
    const { bloc, api, names, settled } = setup();
    bloc.add(new StartDepositTransactionEvent(''));
    await settled(2);
    // Loading comes first even for a refused amount, because the handler emits it before it looks
    // at the text.
    expect(names()).toEqual(['WalletBlocLoadingState', `StartDepositErrorState:${EMPTY_AMOUNT_TEXT}`]);
    expect(api.startDepositTransaction).not.toHaveBeenCalled();
  });

  test('a started deposit carries the gateway parameters; a refused one its error text', async () => {
    const ok = setup();
    ok.bloc.add(new StartDepositTransactionEvent('0150'));
    await ok.settled(2);
    // The amount travels as text: '0150' keeps its leading zero, which a conversion to a number
    // would lose.
    expect(ok.api.startDepositTransaction).toHaveBeenCalledWith('0150');
    expect(ok.names()).toEqual(['WalletBlocLoadingState', 'StartDepositTransactionSuccessState']);
    // The line is logged after each reply that arrives, not just after failures; a successful
    // model has a null error, hence the word null.
    expect(ok.logged).toEqual(['error from api - null']);

    const refused = setup({
      startDepositTransaction: async () => StartDepositTransactionModel.withError('Enter a valid amount'),
    });
    refused.bloc.add(new StartDepositTransactionEvent('5'));
    await refused.settled(2);
    // The class matters as well as the text: a failed start has to be a `StartDepositErrorState`,
    // which the wallet tab tells apart from other errors.
    expect(refused.states[1]).toBeInstanceOf(StartDepositErrorState);
    expect(refused.names()[1]).toBe('StartDepositErrorState:Enter a valid amount');
  });

  test.each([
    ['Success', 'ConfirmDepositTransactonSuccessState'],
    ['Deposit not found', 'WalletBlocErrorState:Deposit not found'],
    ['', 'WalletBlocErrorState:'],
  ])('a confirmation answered %j', async (answer, expected) => {
    const { bloc, api, names, settled } = setup({ confirmDepositTransaction: vi.fn(async () => answer) });
    const outcome = { status: 'success', txnid: 'TXN1' };
    bloc.add(new ConfirmDepositTransactionEvent('77', outcome));
    // Two states and no third: the default `pendingDepositConfirmations` answers 0, and the
    // pending state is emitted only for a count above 0.
    await settled(2);
    expect(api.confirmDepositTransaction).toHaveBeenCalledWith('77', outcome);
    expect(names()).toEqual(['WalletBlocLoadingState', expected]);
  });

  test('the history without dates sends empty texts; a range sends its dates', async () => {
    const { bloc, api, settled } = setup();
    bloc.add(new GetDriverWalletHistoryEvent(1));
    // The first request is finished before the second is added. With both in flight, the reply to
    // the older one would be dropped and four states would never be reached.
    await settled(2);
    bloc.add(new GetDriverWalletHistoryEvent(-4, '03/01/2024', '03/05/2024'));
    await settled(4);
    expect(api.getDriverWalletHistory).toHaveBeenNthCalledWith(1, 1, '', '');
    expect(api.getDriverWalletHistory).toHaveBeenNthCalledWith(2, -4, '03/01/2024', '03/05/2024');
  });

  test('an error text from the client is passed on unchanged', async () => {
    const offline = 'You are currently Offline. Please check you internet connection.';
    const { bloc, names, settled } = setup({
      getDriverWalletBalance: async () => DriverWalletBalance.withError(offline),
      getPendingTransaction: async () => PendingTransactionModel.withError(offline),
    });
    bloc.add(new GetDriverWalletBalanceEvent());
    bloc.add(new GetPendingTransactionEvent());
    await settled(4);
    // Both handlers emit loading as soon as their event is added, so the first two states are
    // loading and the two errors follow from index 2.
    expect(names().slice(2)).toEqual([`WalletBlocErrorState:${offline}`, `WalletBlocErrorState:${offline}`]);
  });

  test('exceptions end the loading state: a network error by its text, others reported', async () => {
    const unreadable = new Error('unreadable reply');
    const { bloc, names, settled, reported } = setup({
      getDriverWalletTransaction: async () => {
        throw new NetworkError('down');
      },
      getDriverWalletBalance: async () => {
        throw unreadable;
      },
    });
    bloc.add(new GetDriverWalletTransactionEvent());
    // Waiting here keeps the two failures apart, so the four states come in a fixed order: loading
    // and error for the first, then the same for the second.
    await settled(2);
    bloc.add(new GetDriverWalletBalanceEvent());
    await settled(4);
    expect(names()).toEqual([
      'WalletBlocLoadingState',
      `WalletBlocErrorState:${NETWORK_ERROR_TEXT}`,
      'WalletBlocLoadingState',
      `WalletBlocErrorState:${unreadableReplyText}`,
    ]);
    // Only the unreadable reply is reported. The `NetworkError` is turned into its text and does
    // not reach `onError`.
    expect(reported).toEqual([unreadable]);
  });

  test('handlers run side by side and results come in the order of the replies', async () => {
    const release: Record<string, () => void> = {};
    // Makes an API call that stays open until `release[name]()` is called. The entry appears only
    // once the bloc has made the call, so releasing a name before its event is added would fail.
    const held =
      <T>(name: string, value: T) =>
      () =>
        new Promise<T>((resolve) => (release[name] = () => resolve(value)));
    const { bloc, names, settled, states } = setup({
      getDriverWalletBalance: held('balance', balance),
      getPendingTransaction: held('pending', PendingTransactionModel.empty()),
      getDriverWalletTransaction: held('transactions', DriverWalletTransactionModel.empty()),
    });
    bloc.add(new GetDriverWalletBalanceEvent());
    bloc.add(new GetPendingTransactionEvent());
    bloc.add(new GetDriverWalletTransactionEvent());
    expect(states.every((s) => s instanceof WalletBlocLoadingState)).toBe(true);
    // Checked without any wait: the three handlers have started and emitted loading by the time
    // `add` returns, none of them held up by another's open call.
    expect(states).toHaveLength(3);
    // Released in the order transactions, balance, pending, which differs from the order of the
    // events, so the names below can only match if results follow the replies.
    release.transactions();
    await settled(4);
    release.balance();
    await settled(5);
    release.pending();
    await settled(6);
    expect(names().slice(3)).toEqual([
      'GetDriverWalletTransactionSuccessfull',
      'GetDriverWalletBalanceSuccessfull',
      'PendingTransactionSuccessState',
    ]);
  });

  test('of two history fetches in flight only the newer reply is applied', async () => {
    // The two models lead to different states: 'week' is an error text and would show as a
    // `WalletBlocErrorState`, while the month's model gives a success. A stale reply that got
    // through would therefore be visible.
    const week = DriverWalletHistoryModel.withError('week');
    const month = DriverWalletHistoryModel.empty();
    const release: ((m: DriverWalletHistoryModel) => void)[] = [];
    const { bloc, names, states } = setup({
      // Resolvers are pushed in call order: `release[0]` answers the week request (2) and
      // `release[1]` the month request (3).
      getDriverWalletHistory: () => new Promise((resolve) => release.push(resolve)),
    });
    bloc.add(new GetDriverWalletHistoryEvent(2));
    bloc.add(new GetDriverWalletHistoryEvent(3));
    release[1](month);
    await vi.waitFor(() => expect(states).toHaveLength(3));
    release[0](week);
    // There is no state to wait for when a reply is dropped, so a short pause gives the late one
    // time to show up before the list is compared.
    await new Promise((r) => setTimeout(r, 20));
    // Two loading states and one result: the older request keeps its loading state but gets no
    // result of its own.
    expect(names()).toEqual(['WalletBlocLoadingState', 'WalletBlocLoadingState', 'GetDriverWalletHistorySuccessfull']);
  });
});
