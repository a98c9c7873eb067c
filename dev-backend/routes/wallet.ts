/*
 * Serves the driver's wallet as a set of signed-in routes over one shared wallet store. The
 * reading routes take the driver's entries from it and shape them for history, latest
 * transactions, balance and pending withdrawals. A deposit takes two calls: the start route parks
 * a record among the store's deposits, and the confirm route removes that record and, if the
 * payment went through, turns it into an entry. A withdrawal takes one call, which adds a pending
 * entry straight away.
 */
import { randomBytes } from 'node:crypto';
import { dataReply, saved, driverOf, HttpError, type RequestContext, type Route } from '../http/route.ts';
import { intField, jsonObject } from '../http/body.ts';
import { real, realText, type Json } from '../http/rawJson.ts';
import { filterRange, shownDate, within } from '../state/period.ts';
import { balanceOf, entriesOf, GATEWAY, paymentHash, walletStore, type WalletEntry } from '../wallet/walletStore.ts';

/** An amount as the driver typed it: positive, at most two decimals. */
function amountOf(ctx: RequestContext): { text: string; value: number } {
  // The value must arrive as a JSON string: the number 250 is refused, the text "250" is accepted.
  const text = jsonObject(ctx).amount;
  // For " 250.50 " the trimmed text matches, giving the text "250.50" and the value 250.5. "0.00"
  // also matches the pattern, so the comparison with zero is what refuses it. "-5", "1e3" and
  // "1.234" fail the pattern, and seven whole digits cap the amount at 9999999.99.
  if (typeof text !== 'string' || !/^\d{1,7}(\.\d{1,2})?$/.test(text.trim()) || Number(text) <= 0)
    throw new HttpError(400, 'Enter a valid amount');
  // Both forms are needed: Number turns "100.00" into 100, while the deposit hash is made over the
  // text exactly as it is sent back.
  return { text: text.trim(), value: Number(text) };
}

/** The history's text dates; the app sends "" for the fixed periods. */
function dateText(ctx: RequestContext, name: string): string | null {
  const value = jsonObject(ctx)[name];
  // A missing, null or empty field becomes one value, so filterRange sees a single form of "no
  // date given".
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
}

/**
 * Null stays null instead of becoming 0, so a deposit shows no withdrawal and a withdrawal shows
 * no deposit.
 */
const amount = (value: number | null): Json => (value === null ? null : real(value));

const historyRecord = (e: WalletEntry): Json => ({
  driver_wallet_transaction_code: e.code,
  driver_code: e.driverCode,
  transaction_id: e.transactionId,
  deposit: amount(e.deposit),
  withdrawal: amount(e.withdrawal),
  description: e.description,
  from_loc: null,
  to_loc: null,
  driver_transaction_code: e.driverTransactionCode,
  transaction_date: shownDate(e.date),
});

/**
 * Sorts a copy, because sort reorders in place and would change the array passed in. Entries
 * stamped with the same millisecond keep their incoming order.
 */
const newestFirst = (entries: WalletEntry[]) => [...entries].sort((a, b) => b.date.getTime() - a.date.getTime());

export const walletRoutes: Route[] = [
  {
    method: 'POST',
    path: 'api/driver/driver_wallet_history',
    auth: true,
    handler: (ctx) => {
      // The range is worked out from the state's clock, the same one that stamps new entries, so a
      // clock set for a test moves both together.
      const range = filterRange(
        intField(ctx, 'date_filter_type'),
        dateText(ctx, 'from_date'),
        dateText(ctx, 'to_date'),
        ctx.state.clock.now(),
      );
      const entries = newestFirst(entriesOf(ctx.state, driverOf(ctx))).filter((e) => within(e.date, range));
      return dataReply(entries.map(historyRecord));
    },
  },
  {
    method: 'GET',
    path: 'api/driver/driver_wallet_transaction',
    auth: true,
    // The slice comes after the sort, so these are the five latest entries whatever order the
    // store holds them in. A driver with fewer gets what there is, down to an empty list.
    handler: (ctx) => ({
      json: {
        status: true,
        data: newestFirst(entriesOf(ctx.state, driverOf(ctx)))
          .slice(0, 5)
          .map((e) => ({
            transaction_id: e.transactionId,
            deposit: amount(e.deposit),
            withdrawal: amount(e.withdrawal),
            description: e.description,
            from_loc: null,
            to_loc: null,
            transaction_date: shownDate(e.date),
          })),
      },
    }),
  },
  {
    method: 'GET',
    path: 'api/driver/driver_wallet_balance',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      // The balance is wrapped in an array of one record, so a reader takes the first element.
      return {
        json: {
          status: true,
          data: [{ driver_code: driver.driverCode, wallet_balance: real(balanceOf(ctx.state, driver)) }],
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'api/payment/pending_transaction',
    auth: true,
    handler: (ctx) => {
      // The withdraw route refuses a new request while one is pending, so it adds at most one such
      // entry per driver at a time.
      const pending = entriesOf(ctx.state, driverOf(ctx)).filter((e) => e.pending);
      return {
        json: {
          status: true,
          data: pending.map((e) => ({
            driver_code: e.driverCode,
            driver_transaction_code: e.driverTransactionCode,
            payment_type_code: 2,
            withdrawal: amount(e.withdrawal),
            transaction_id: e.transactionId,
            is_success: null,
            razorpay_id: null,
            bank_detail_code: 1,
            // The backend writes the rupee sign as this escape; the wallet screen turns it into "₹".
            message: `Your withdrawal of U+20B9 ${realText(e.withdrawal ?? 0)} is being processed.`,
          })),
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/payment/start_deposite_transaction',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const { text, value } = amountOf(ctx);
      // Joins the machine's milliseconds with six random hex digits, so two deposits started in
      // the same millisecond still get different ids. The state's clock is not used, so setting it
      // to a fixed moment does not affect the id.
      const txnid = `DEV${Date.now()}${randomBytes(3).toString('hex')}`;
      // Kept as text because the confirm route compares with ===: a body holding "17" matches this
      // code, the number 17 does not.
      const code = String(ctx.state.code());
      // Only parks the deposit; no wallet entry exists until the confirm route writes one.
      walletStore(ctx.state).deposits.push({ code, driverCode: driver.driverCode, txnid, amount: value });
      // An empty name or email gets a substitute before hashing. The reply and the hash must use
      // the same values, so change them together.
      const firstname = driver.firstName || 'Driver';
      const email = driver.email || 'driver@belvartaxi.example';
      return {
        json: {
          status: true,
          data: {
            key: GATEWAY.key,
            txnid,
            amount: text,
            // Never the merchant salt: it stays on the server.
            salt: '',
            productinfo: GATEWAY.productinfo,
            firstname,
            email,
            hash: paymentHash({ txnid, amount: text, firstname, email }),
            phone: driver.mobile,
            environment: GATEWAY.environment,
            driver_bank_transaction_code: code,
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'api/payment/confirm_deposite_transaction',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const body = jsonObject(ctx);
      const store = walletStore(ctx.state);
      // Both the driver and the code must match, so a code issued to another driver counts as
      // unknown.
      const index = store.deposits.findIndex(
        (d) => d.driverCode === driver.driverCode && d.code === body.driver_bank_transaction_code,
      );
      if (index < 0) throw new HttpError(400, 'Unknown deposit transaction');
      // Checked before the record is removed, so a malformed call leaves the deposit parked and it
      // can be confirmed again.
      if (typeof body.response !== 'string') throw new HttpError(400, 'response must be a text');
      // Removed before the outcome is looked at, so a deposit can be credited at most once. A
      // repeated confirm gets the 400 above, and an unpaid deposit has to be started anew.
      const [deposit] = store.deposits.splice(index, 1);
      const paid = /success/i.test(body.response) && !/fail|cancel|error/i.test(body.response);
      if (!paid) return saved('Deposit not completed');
      // The amount and transaction id come from the parked record, not from the confirm call, so
      // the credit equals what was started.
      store.entries.push({
        code: ctx.state.code(),
        driverCode: driver.driverCode,
        transactionId: deposit.txnid,
        deposit: deposit.amount,
        withdrawal: null,
        description: 'Wallet deposit',
        date: ctx.state.clock.now(),
        driverTransactionCode: ctx.state.code(),
        pending: false,
      });
      return saved('Deposit successful');
    },
  },
  {
    method: 'POST',
    path: 'api/payment/process_withdraw_transaction',
    auth: true,
    handler: (ctx) => {
      const driver = driverOf(ctx);
      const { value } = amountOf(ctx);
      // Comes before the balance check, so a driver with a pending withdrawal gets this message
      // even when the new amount is too high as well.
      if (entriesOf(ctx.state, driver).some((e) => e.pending))
        throw new HttpError(400, 'A withdrawal is already in process');
      // Withdrawing the whole balance is allowed: with 500 in the wallet, "500" passes and
      // "500.01" is refused.
      if (value > balanceOf(ctx.state, driver)) throw new HttpError(400, 'Insufficient wallet balance');
      // Held in a variable because it is used twice. If it is 42, the entry gets code 42 and
      // transaction id TXN42, and driverTransactionCode draws the next code, 43.
      const code = ctx.state.code();
      walletStore(ctx.state).entries.push({
        code,
        driverCode: driver.driverCode,
        transactionId: `TXN${code}`,
        deposit: null,
        withdrawal: value,
        description: 'Withdrawal to bank account',
        date: ctx.state.clock.now(),
        driverTransactionCode: ctx.state.code(),
        pending: true,
      });
      return saved('Withdrawal requested');
    },
  },
];
