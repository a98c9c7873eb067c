// Wallet replies: history, recent transactions, balance, pending transaction, deposit start.
import {
  f,
  isJsonObject,
  type JsonValue,
  lookUp,
  type ModelOf,
  outerModel,
  type ReadRecord,
  recordsReadBy,
  ReplyReadError,
  UnsetFieldError,
} from '../lib/json';
import { readers } from './generated/walletRecords';

/**
 * Binds the generated readers once. Every record below is declared through this function under its
 * own type name, so the name string and the field list belong together.
 */
const record = recordsReadBy(readers);

/**
 * The codes and the date are strict: a history entry without "transaction_date" fails the whole
 * read instead of giving null. Withdrawal and the two locations use `f.number`, which yields a
 * `JsonNumber` rather than a plain number, whereas `deposit` is a real and can be used in
 * arithmetic directly.
 */
export const DriverWalletHistoryModelRealData = record('DriverWalletHistoryModelRealData', {
  driverWalletTransactionCode: f.integer('driver_wallet_transaction_code'),
  driverCode: f.integer('driver_code'),
  transactionId: f.text('transaction_id').orNull(),
  deposit: f.real('deposit').orNull(),
  withdrawal: f.number('withdrawal').orNull(),
  description: f.text('description'),
  fromLoc: f.number('from_loc').orNull(),
  toLoc: f.number('to_loc').orNull(),
  driverTransactionCode: f.integer('driver_transaction_code').orNull(),
  transactionDate: f.text('transaction_date'),
});
/**
 * The type shares its name with the constant and is derived from it, so a changed field
 * declaration changes the type for its users as well.
 */
export type DriverWalletHistoryModelRealData = ReadRecord<typeof DriverWalletHistoryModelRealData>;
/**
 * The second argument names the property under which callers find the list; its spelling, with a
 * small "d" in "data", is part of the model's interface. The list itself comes from "data" in the
 * reply.
 */
export const DriverWalletHistoryModel = outerModel(
  'DriverWalletHistoryModel',
  'driverWalletHistorydata',
  DriverWalletHistoryModelRealData,
);
export type DriverWalletHistoryModel = ModelOf<typeof DriverWalletHistoryModel>;

/**
 * Looser than the history record: withdrawal and both locations pass through unchecked, so a
 * `JsonNumber`, a text such as "50" or 'none', or null can arrive, and a user must test the kind
 * before calculating. The date may also be missing here.
 */
export const DriverWalletTransactionRealData = record('DriverWalletTransactionRealData', {
  transactionId: f.text('transaction_id').orNull(),
  deposit: f.real('deposit').orNull(),
  withdrawal: f.unchecked('withdrawal'),
  description: f.text('description'),
  fromLoc: f.unchecked('from_loc'),
  toLoc: f.unchecked('to_loc'),
  transactionDate: f.text('transaction_date').orNull(),
});
export type DriverWalletTransactionRealData = ReadRecord<typeof DriverWalletTransactionRealData>;
export const DriverWalletTransactionModel = outerModel(
  'DriverWalletTransactionModel',
  'driverWalletTransactionRealData',
  DriverWalletTransactionRealData,
);
export type DriverWalletTransactionModel = ModelOf<typeof DriverWalletTransactionModel>;

/**
 * Neither field may be null, so a reply without a balance fails instead of reading as zero.
 */
export const DriverWalletBalanceRealData = record('DriverWalletBalanceRealData', {
  driverCode: f.integer('driver_code'),
  walletBalance: f.real('wallet_balance'),
});
export type DriverWalletBalanceRealData = ReadRecord<typeof DriverWalletBalanceRealData>;
export const DriverWalletBalance = outerModel('DriverWalletBalance', 'data', DriverWalletBalanceRealData);
export type DriverWalletBalance = ModelOf<typeof DriverWalletBalance>;

/**
 * Every field is nullable or fixed to null, so even `{}` is a valid record of twelve nulls. The
 * `f.none()` fields stay null whatever the reply holds under those names. A null `isSuccess` means
 * no answer was given and must be told apart from false.
 */
export const PendingTransactionRealData = record('PendingTransactionRealData', {
  driverCode: f.integer('driver_code').orNull(),
  driverTransactionCode: f.integer('driver_transaction_code').orNull(),
  rideCode: f.none(),
  paymentTypeCode: f.integer('payment_type_code').orNull(),
  deposit: f.none(),
  withdrawal: f.number('withdrawal').orNull(),
  transactionId: f.text('transaction_id').orNull(),
  isSuccess: f.truth('is_success').orNull(),
  razorpayId: f.text('razorpay_id').orNull(),
  status: f.none(),
  bankDetailCode: f.integer('bank_detail_code').orNull(),
  message: f.text('message').orNull(),
});
export type PendingTransactionRealData = ReadRecord<typeof PendingTransactionRealData>;
export const PendingTransactionModel = outerModel('PendingTransactionModel', 'data', PendingTransactionRealData);
export type PendingTransactionModel = ModelOf<typeof PendingTransactionModel>;

/**
 * All eleven fields are required texts. The amount stays as written, for example '100.00'; a
 * numeric 100 is refused, so its decimals are never reformatted on the way.
 */
export const StartDepositTransactionRealData = record('StartDepositTransactionRealData', {
  key: f.text('key'),
  txnid: f.text('txnid'),
  amount: f.text('amount'),
  salt: f.text('salt'),
  productinfo: f.text('productinfo'),
  firstname: f.text('firstname'),
  email: f.text('email'),
  hash: f.text('hash'),
  phone: f.text('phone'),
  environment: f.text('environment'),
  driverBankTransactionCode: f.text('driver_bank_transaction_code'),
});
export type StartDepositTransactionRealData = ReadRecord<typeof StartDepositTransactionRealData>;

const MODEL = 'StartDepositTransactionModel';

/** The one outer model that holds a single record, read from the object under "data". */
export class StartDepositTransactionModel {
  /**
   * Undefined exactly when the model was built by `withError`.
   */
  readonly #record: StartDepositTransactionRealData | undefined;

  /**
   * Private, so that the two static methods are the only ways in and either the record or the
   * error is set, not both.
   */
  private constructor(
    record: StartDepositTransactionRealData | undefined,
    readonly error: string | null,
  ) {
    this.#record = record;
    Object.freeze(this);
  }

  /** Reads the whole reply body; "data" must be one object (not a list). Throws `ReplyReadError`. */
  static fromJson(body: JsonValue): StartDepositTransactionModel {
    // A body that is not an object becomes null here and ends in the same error as a missing, null
    // or list-valued "data".
    const data = isJsonObject(body) ? lookUp(body, 'data') : null;
    if (!isJsonObject(data)) throw new ReplyReadError(MODEL, 'data', 'a StartDepositTransactionRealData object');
    // The record is read before the model is built, so a bad field throws and no half-filled model
    // exists.
    return new StartDepositTransactionModel(StartDepositTransactionRealData.read(data), null);
  }

  /**
   * Carries the failure text in place of a record; the text is kept as given.
   */
  static withError(error: string): StartDepositTransactionModel {
    return new StartDepositTransactionModel(undefined, error);
  }

  /** Throws `UnsetFieldError` on an error model: test `error !== null` first. */
  get startDepositTransactionRealData(): StartDepositTransactionRealData {
    // Tests the record rather than the error text, so the outcome does not depend on what the text
    // says.
    if (this.#record === undefined) throw new UnsetFieldError(MODEL, 'startDepositTransactionRealData');
    return this.#record;
  }
}
