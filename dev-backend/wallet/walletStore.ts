/*
 * Keeps the wallet entries and open deposits of all drivers in one slot of the development state,
 * fills it for one seed driver, and works out the payment hash. No balance is stored: it is summed
 * from a driver's entries each time, so a change to the entries is all it takes to change it.
 */
import { createHash } from 'node:crypto';
import { gatewaySalt } from '../gateway/gatewaySalt.ts';
import type { DevState, Driver } from '../state/DevState.ts';
import { seededAt } from '../state/period.ts';

export interface WalletEntry {
  code: number;
  driverCode: number;
  transactionId: string;
  /**
   * The seeds set one of deposit and withdrawal and leave the other null, which balanceOf counts
   * as 0.
   */
  deposit: number | null;
  withdrawal: number | null;
  description: string;
  date: Date;
  driverTransactionCode: number;
  /** A withdrawal the bank has not paid out yet. */
  pending: boolean;
}

export interface PendingDeposit {
  code: string;
  driverCode: number;
  txnid: string;
  amount: number;
}

export interface WalletStore {
  entries: WalletEntry[];
  deposits: PendingDeposit[];
}

export const walletStore = (state: DevState): WalletStore => state.slot('wallet', seedWallet);

export const entriesOf = (state: DevState, driver: Driver): WalletEntry[] =>
  walletStore(state).entries.filter((e) => e.driverCode === driver.driverCode);

/**
 * Pending withdrawals are taken off too: the seeds give 500 - 150 - 100 = 250.
 */
export const balanceOf = (state: DevState, driver: Driver): number =>
  entriesOf(state, driver).reduce((sum, e) => sum + (e.deposit ?? 0) - (e.withdrawal ?? 0), 0);

/** Gateway settings of the stand-in; no real key or salt lives here. */
export const GATEWAY = {
  key: process.env.DEV_MERCHANT_KEY ?? 'DEVKEY',
  environment: '1',
  productinfo: 'Wallet deposit',
};

/** The gateway's payment hash: SHA-512 of key|txnid|amount|productinfo|firstname|email|udf1..udf5||||||salt. */
export function paymentHash(p: { txnid: string; amount: string; firstname: string; email: string }): string {
  // The place of each part counts, as both sides have to hash the same text. The amount is taken
  // as text because 100 and 100.0 give different hashes.
  const text = [
    GATEWAY.key,
    p.txnid,
    p.amount,
    GATEWAY.productinfo,
    p.firstname,
    p.email,
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    // The salt stays on the server: it signs the deposit hash and is never sent.
    gatewaySalt(),
  ].join('|');
  return createHash('sha512').update(text, 'utf8').digest('hex');
}

function seedWallet(state: DevState): WalletStore {
  const driver = state.driverByMobile('9000000009');
  // The drivers have to be in the state before the wallet is seeded; without this one it starts
  // empty.
  if (!driver) return { entries: [], deposits: [] };
  const now = state.clock.now();
  const entry = (
    code: number,
    days: number,
    deposit: number | null,
    withdrawal: number | null,
    description: string,
    pending = false,
  ): WalletEntry => ({
    code,
    driverCode: driver.driverCode,
    transactionId: `TXN${code}`,
    deposit,
    withdrawal,
    description,
    date: seededAt(now, days, 11, 0),
    driverTransactionCode: code + 100,
    pending,
  });
  return {
    entries: [
      entry(401, 10, 500, null, 'Wallet deposit'),
      entry(402, 6, null, 150, 'Withdrawal to bank account'),
      entry(403, 0, null, 100, 'Withdrawal to bank account', true),
    ],
    deposits: [],
  };
}
