/*
 * Checks how the wallet readers turn reply bodies into records. Golden fixture replies are first
 * compared whole; then single keys are retyped, nulled or dropped to show which records tolerate
 * the change and which throw `ReplyReadError`. The outer models with a list are read through
 * `fromReply`, while the deposit start takes one object through `fromJson` and also has an error
 * form without a record.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, realText, ReplyReadError, UnsetFieldError } from '../lib/json';
import { bodyOf, loadFixture, withFirst } from './testing/fixtures';
import {
  DriverWalletBalance,
  DriverWalletHistoryModel,
  DriverWalletTransactionModel,
  PendingTransactionModel,
  StartDepositTransactionModel,
} from './walletRecords';

const fx = loadFixture('wallet');
/**
 * Expected value for fields read with `f.number` or `f.unchecked`, which keep a `JsonNumber`;
 * integer and real fields compare with plain numbers instead, such as 101 or 250.5.
 */
const n = (literal: string) => new JsonNumber(literal);

describe('wallet records', () => {
  it('reads the golden replies whole', () => {
    expect(DriverWalletHistoryModel.fromReply(fx.DriverWalletHistoryModel).driverWalletHistorydata).toEqual([
      {
        driverWalletTransactionCode: 41,
        driverCode: 101,
        transactionId: 'TX-1',
        deposit: null,
        withdrawal: n('50'),
        description: 'Withdrawal',
        fromLoc: n('1.0'),
        toLoc: n('2'),
        driverTransactionCode: 77,
        transactionDate: '2024-05-02',
      },
    ]);
    // The unchecked fields take three shapes in one record: the text 'none', null and a
    // `JsonNumber`.
    expect(
      DriverWalletTransactionModel.fromReply(fx.DriverWalletTransactionModel).driverWalletTransactionRealData,
    ).toEqual([
      {
        transactionId: 'TX-2',
        deposit: 100,
        withdrawal: 'none',
        description: 'Deposit',
        fromLoc: null,
        toLoc: n('3.25'),
        transactionDate: '2024-05-03',
      },
    ]);
    expect(DriverWalletBalance.fromReply(fx.DriverWalletBalance).data).toEqual([
      { driverCode: 101, walletBalance: 250.5 },
    ]);
    // "ride_code", "deposit" and "status" are never looked up
    expect(PendingTransactionModel.fromReply(fx.PendingTransactionModel).data).toEqual([
      {
        driverCode: 101,
        driverTransactionCode: 77,
        rideCode: null,
        paymentTypeCode: 2,
        deposit: null,
        withdrawal: n('75.5'),
        transactionId: 'TX-3',
        isSuccess: false,
        razorpayId: 'pay_1',
        status: null,
        bankDetailCode: 9,
        message: 'U+20B9 75.5 pending',
      },
    ]);
    const deposit = StartDepositTransactionModel.fromJson(fx.StartDepositTransactionModel);
    expect(deposit.error).toBeNull();
    expect(deposit.startDepositTransactionRealData).toEqual({
      key: 'mkey',
      txnid: 'txn-1',
      amount: '100.00',
      salt: 'fixture-salt',
      productinfo: 'Wallet',
      firstname: 'Ravi',
      email: 'ravi@example.com',
      hash: 'h-abc',
      phone: '9000000002',
      environment: '1',
      driverBankTransactionCode: '555',
    });
  });

  // The literal's own form is not kept for a real field: 250 is read as a plain number and
  // `realText` puts the ".0" back, so 0 and 0.0 show alike.
  it.each([
    ['0.0', '0.0'],
    ['0', '0.0'],
    ['250', '250.0'],
    ['250.5', '250.5'],
  ])('reads a balance of %s, shown as %s', (literal, text) => {
    const model = DriverWalletBalance.fromReply(bodyOf('data', `{"driver_code": 1, "wallet_balance": ${literal}}`));
    expect(realText(model.data[0].walletBalance)).toBe(text);
  });

  it('checks a withdrawal as a number in the history and not at all in recent transactions', () => {
    // The quotes matter: "50" is text, which `f.number` refuses although its digits would parse.
    const history = withFirst(fx.DriverWalletHistoryModel, 'data', '{"withdrawal": "50"}');
    expect(() => DriverWalletHistoryModel.fromReply(history)).toThrow(ReplyReadError);
    // The last argument drops keys, so this one reply covers both a text withdrawal and a missing
    // date.
    const recent = withFirst(fx.DriverWalletTransactionModel, 'data', '{"withdrawal": "50"}', ['transaction_date']);
    expect(DriverWalletTransactionModel.fromReply(recent).driverWalletTransactionRealData[0]).toMatchObject({
      withdrawal: '50',
      transactionDate: null,
    });
    // The empty patch changes no value; the missing date alone makes the history reader throw,
    // because that field has no `orNull()` there.
    const undated = withFirst(fx.DriverWalletHistoryModel, 'data', '{}', ['transaction_date']);
    expect(() => DriverWalletHistoryModel.fromReply(undated)).toThrow(ReplyReadError);
  });

  it('reads an empty pending transaction as all nulls', () => {
    const record = PendingTransactionModel.fromReply(bodyOf('data', '{}')).data[0];
    // Twelve is the field count of the record, so a field added there must change this number too.
    expect(Object.values(record)).toEqual(new Array(12).fill(null));
  });

  it('reads a deposit start only from one object under "data"', () => {
    // A key that no field declares does not disturb the reading.
    const extra = withFirst(fx.StartDepositTransactionModel, 'data', '{"twelfth": 1}');
    expect(StartDepositTransactionModel.fromJson(extra).startDepositTransactionRealData.key).toBe('mkey');
    // In order: a list instead of an object, no "data", a null "data", a number where text is
    // required, a null text, and a missing key.
    const bodies = [
      { data: [fx.StartDepositTransactionModel.data] },
      {},
      { data: null },
      withFirst(fx.StartDepositTransactionModel, 'data', '{"amount": 100}'),
      withFirst(fx.StartDepositTransactionModel, 'data', '{"hash": null}'),
      withFirst(fx.StartDepositTransactionModel, 'data', '{}', ['driver_bank_transaction_code']),
    ];
    for (const body of bodies) expect(() => StartDepositTransactionModel.fromJson(body)).toThrow(ReplyReadError);
    const failed = StartDepositTransactionModel.withError('');
    expect(failed.error).toBe('');
    // An error model holds no record, so the getter throws instead of handing out undefined.
    expect(() => failed.startDepositTransactionRealData).toThrow(UnsetFieldError);
  });
});
