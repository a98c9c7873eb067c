/*
 * Builds wallet models and a spied wallet backend for tests. The row helpers fill in the fields a
 * test does not care about and pass the raw record through the model class's own `read`, so the
 * fixtures are parsed like JSON and not assembled by hand. `fakeWalletApi` uses some of these
 * models as its default answers.
 */
import { vi } from 'vitest';
import { JsonNumber, type JsonValue } from '../../../lib/json';
import type { WalletApi } from '../WalletBlocBloc';
import {
  DriverWalletBalance,
  DriverWalletBalanceRealData,
  DriverWalletHistoryModel,
  DriverWalletHistoryModelRealData,
  DriverWalletTransactionModel,
  DriverWalletTransactionRealData,
  PendingTransactionModel,
  PendingTransactionRealData,
  StartDepositTransactionModel,
} from '../../../models/walletRecords';

/**
 * Takes the number as text, so a test chooses the exact literal: '250.0' is passed on with its
 * trailing zero.
 */
export const n = (literal: string) => new JsonNumber(literal);

/** A start-deposit reply whose record is the deposit with the code "77". */
export const depositReply = {
  data: {
    key: 'KEY1',
    txnid: 'TXN1',
    amount: '150',
    salt: 'salt-from-the-reply',
    productinfo: 'Wallet deposit',
    firstname: 'Ravi',
    email: 'ravi@example.com',
    hash: 'hash-signed-by-the-backend',
    phone: '9000000009',
    environment: '1',
    driver_bank_transaction_code: '77',
  },
};

/**
 * One record for driver 7, with the balance given as a number literal such as '250.0'.
 */
export const balanceOf = (literal: string) =>
  DriverWalletBalance.withList([DriverWalletBalanceRealData.read({ driver_code: n('7'), wallet_balance: n(literal) })]);

/**
 * A null message still gives a list with one record, whose message is null; that is a different
 * case from a list without records.
 */
export const pendingWith = (message: string | null) =>
  PendingTransactionModel.withList([PendingTransactionRealData.read({ message })]);

/**
 * `deposit` is a number literal, but `withdrawal` goes in as any JSON value, so a test can supply
 * text or another kind there. A left-out date becomes the default one, while an explicit null
 * stays null; that is why the date is compared with undefined and not defaulted with `??`. Called
 * without rows, it gives a model with an empty list.
 */
export const transactions = (...rows: { deposit?: string; withdrawal?: JsonValue; date?: string | null }[]) =>
  DriverWalletTransactionModel.withList(
    rows.map((r) =>
      DriverWalletTransactionRealData.read({
        transaction_id: null,
        deposit: r.deposit === undefined ? null : n(r.deposit),
        withdrawal: r.withdrawal ?? null,
        description: 'entry',
        from_loc: n('1.5'),
        to_loc: null,
        transaction_date: r.date === undefined ? '02/05/2024 11:00 AM' : r.date,
      }),
    ),
  );

/**
 * Unlike `transactions`, each row needs its own code and date, and both amounts are number
 * literals. A row { code: 3, deposit: '50', date } gets the transaction code 3, the deposit 50 and
 * a null withdrawal.
 */
export const history = (...rows: { code: number; deposit?: string; withdrawal?: string; date: string }[]) =>
  DriverWalletHistoryModel.withList(
    rows.map((r) =>
      DriverWalletHistoryModelRealData.read({
        driver_wallet_transaction_code: n(String(r.code)),
        driver_code: n('7'),
        transaction_id: null,
        deposit: r.deposit === undefined ? null : n(r.deposit),
        withdrawal: r.withdrawal === undefined ? null : n(r.withdrawal),
        description: 'entry',
        from_loc: null,
        to_loc: null,
        driver_transaction_code: null,
        transaction_date: r.date,
      }),
    ),
  );

/** A wallet backend whose every call answers at once; any call can be given its own answer. */
export function fakeWalletApi(overrides: Partial<WalletApi> = {}) {
  // An override is wrapped in `vi.fn` just like a default, so a test can assert on its calls
  // without making it a spy first. The spies are new on each call of this function, so call counts
  // do not carry over between backends. An override given as undefined falls back to the default
  // answer.
  return {
    startDepositTransaction: vi.fn<WalletApi['startDepositTransaction']>(
      overrides.startDepositTransaction ?? (async () => StartDepositTransactionModel.fromJson(depositReply)),
    ),
    getPendingTransaction: vi.fn<WalletApi['getPendingTransaction']>(
      overrides.getPendingTransaction ?? (async () => PendingTransactionModel.empty()),
    ),
    confirmDepositTransaction: vi.fn<WalletApi['confirmDepositTransaction']>(
      overrides.confirmDepositTransaction ?? (async () => 'Success'),
    ),
    sendPendingDepositConfirmations: vi.fn<WalletApi['sendPendingDepositConfirmations']>(
      overrides.sendPendingDepositConfirmations ?? (async () => 0),
    ),
    pendingDepositConfirmations: vi.fn<WalletApi['pendingDepositConfirmations']>(
      overrides.pendingDepositConfirmations ?? (async () => 0),
    ),
    getDriverWalletBalance: vi.fn<WalletApi['getDriverWalletBalance']>(
      overrides.getDriverWalletBalance ?? (async () => balanceOf('250.0')),
    ),
    getDriverWalletTransaction: vi.fn<WalletApi['getDriverWalletTransaction']>(
      overrides.getDriverWalletTransaction ?? (async () => DriverWalletTransactionModel.empty()),
    ),
    getDriverWalletHistory: vi.fn<WalletApi['getDriverWalletHistory']>(
      overrides.getDriverWalletHistory ?? (async () => DriverWalletHistoryModel.empty()),
    ),
  };
}
