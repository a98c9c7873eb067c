// Written by scripts/generateReaders.ts from ../walletRecords.ts (`npm run readers`): do not edit.
import {
  asAny,
  asInteger,
  asNumber,
  asReal,
  asText,
  asTruth,
  type GeneratedReaders,
  type JsonValue,
} from '../../lib/json';

export const readers: GeneratedReaders = {
  DriverWalletBalanceRealData(o, r, k) {
    r.driverCode = asInteger(o.driver_code) ?? k.fail(0);
    r.walletBalance = asReal(o.wallet_balance) ?? k.fail(1);
  },

  DriverWalletHistoryModelRealData(o, r, k) {
    let x: JsonValue;
    r.driverWalletTransactionCode = asInteger(o.driver_wallet_transaction_code) ?? k.fail(0);
    r.driverCode = asInteger(o.driver_code) ?? k.fail(1);
    x = o.transaction_id;
    r.transactionId = x == null ? null : (asText(x) ?? k.fail(2));
    x = o.deposit;
    r.deposit = x == null ? null : (asReal(x) ?? k.fail(3));
    x = o.withdrawal;
    r.withdrawal = x == null ? null : (asNumber(x) ?? k.fail(4));
    r.description = asText(o.description) ?? k.fail(5);
    x = o.from_loc;
    r.fromLoc = x == null ? null : (asNumber(x) ?? k.fail(6));
    x = o.to_loc;
    r.toLoc = x == null ? null : (asNumber(x) ?? k.fail(7));
    x = o.driver_transaction_code;
    r.driverTransactionCode = x == null ? null : (asInteger(x) ?? k.fail(8));
    r.transactionDate = asText(o.transaction_date) ?? k.fail(9);
  },

  DriverWalletTransactionRealData(o, r, k) {
    let x: JsonValue;
    x = o.transaction_id;
    r.transactionId = x == null ? null : (asText(x) ?? k.fail(0));
    x = o.deposit;
    r.deposit = x == null ? null : (asReal(x) ?? k.fail(1));
    x = o.withdrawal;
    r.withdrawal = x == null ? null : (asAny(x) ?? k.fail(2));
    r.description = asText(o.description) ?? k.fail(3);
    x = o.from_loc;
    r.fromLoc = x == null ? null : (asAny(x) ?? k.fail(4));
    x = o.to_loc;
    r.toLoc = x == null ? null : (asAny(x) ?? k.fail(5));
    x = o.transaction_date;
    r.transactionDate = x == null ? null : (asText(x) ?? k.fail(6));
  },

  PendingTransactionRealData(o, r, k) {
    let x: JsonValue;
    x = o.driver_code;
    r.driverCode = x == null ? null : (asInteger(x) ?? k.fail(0));
    x = o.driver_transaction_code;
    r.driverTransactionCode = x == null ? null : (asInteger(x) ?? k.fail(1));
    r.rideCode = null;
    x = o.payment_type_code;
    r.paymentTypeCode = x == null ? null : (asInteger(x) ?? k.fail(3));
    r.deposit = null;
    x = o.withdrawal;
    r.withdrawal = x == null ? null : (asNumber(x) ?? k.fail(5));
    x = o.transaction_id;
    r.transactionId = x == null ? null : (asText(x) ?? k.fail(6));
    x = o.is_success;
    r.isSuccess = x == null ? null : (asTruth(x) ?? k.fail(7));
    x = o.razorpay_id;
    r.razorpayId = x == null ? null : (asText(x) ?? k.fail(8));
    r.status = null;
    x = o.bank_detail_code;
    r.bankDetailCode = x == null ? null : (asInteger(x) ?? k.fail(10));
    x = o.message;
    r.message = x == null ? null : (asText(x) ?? k.fail(11));
  },

  StartDepositTransactionRealData(o, r, k) {
    r.key = asText(o.key) ?? k.fail(0);
    r.txnid = asText(o.txnid) ?? k.fail(1);
    r.amount = asText(o.amount) ?? k.fail(2);
    r.salt = asText(o.salt) ?? k.fail(3);
    r.productinfo = asText(o.productinfo) ?? k.fail(4);
    r.firstname = asText(o.firstname) ?? k.fail(5);
    r.email = asText(o.email) ?? k.fail(6);
    r.hash = asText(o.hash) ?? k.fail(7);
    r.phone = asText(o.phone) ?? k.fail(8);
    r.environment = asText(o.environment) ?? k.fail(9);
    r.driverBankTransactionCode = asText(o.driver_bank_transaction_code) ?? k.fail(10);
  },
};
