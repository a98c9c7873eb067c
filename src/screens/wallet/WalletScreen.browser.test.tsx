/*
 * Exercises the wallet tab from its opening requests through deposits, checkout outcomes and
 * withdrawals, with real blocs and a real cubit over faked APIs. The fake checkout stands where
 * the payment gateway would be: it records what was opened, and a test then reports an outcome or
 * asks for a hash through it. Since the screen reloads its data half a second after an outcome,
 * expectations about reloaded values are given a longer timeout. Double taps are a recurring
 * concern, so several tests count calls as well as reading what is shown.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { holderEntry } from '../../lib/bloc';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { SetBottomBarIndexSuccessState } from '../../blocs/lastLocationBloc/lastLocationState';
import { DriverRideTraceModel } from '../../models/rideRecords';
import { WalletBlocBloc } from '../../blocs/walletBlocBloc/WalletBlocBloc';
import { WithdrawPaymentCubit } from '../../blocs/withdrawPaymentCubit/WithdrawPaymentCubit';
import {
  balanceOf,
  n,
  depositReply,
  fakeWalletApi,
  pendingWith,
  transactions,
} from '../../blocs/walletBlocBloc/testing/walletFixtures';
import { DriverWalletBalance, StartDepositTransactionModel } from '../../models/walletRecords';
import {
  GetDriverWalletBalanceEvent,
  SendPendingDepositConfirmationsEvent,
} from '../../blocs/walletBlocBloc/walletBlocEvent';
import { createFakeServices, FAKE_MERCHANT_SALT } from '../../platform/testing/createFakeServices';
import type { CheckoutOutcome } from '../../platform/checkout/testing/FakePaymentCheckout';
import { HashService } from '../../service/HashService';
import { gatewayOutcomeText } from '../../restApi/gatewayOutcome';
import { removeToasts, toastMessages } from '../../widget/testing/toastMessages';
import { page, renderPages } from '../register/testing/entryHarness';
import { WalletScreen } from './WalletScreen';

afterEach(() => {
  cleanup();
  // Toast lists are matched in full, so none may survive into the next test.
  removeToasts();
  vi.useRealTimers();
});

/**
 * The second argument answers a withdrawal with a text: 'Success' means it was taken, and other
 * text is shown to the driver as the refusal.
 */
function setup(
  overrides: Parameters<typeof fakeWalletApi>[0] = {},
  withdraw: (amount: string) => Promise<string> = async () => 'Success',
) {
  const api = fakeWalletApi(overrides);
  const withdrawApi = { withdrawPayment: vi.fn(withdraw) };
  const services = createFakeServices();
  // The bloc writes to the same log as the services, so a test can search one place for what was
  // and was not written.
  const bloc = new WalletBlocBloc(api, (m) => services.log.log(m));
  // The bloc is real and its API stubbed, because these tests need nothing from it but the tab
  // change announced when the wallet is closed.
  const lastLocation = new LastLocationBloc({
    goOnline: async () => 'Success',
    goOffline: async () => 'Success',
    driverRideTrace: async () => DriverRideTraceModel.empty(),
  });
  // Records tab changes as they are emitted, so a test sees the full sequence and not just the
  // final tab.
  const tabs: number[] = [];
  lastLocation.subscribe((state) => {
    if (state instanceof SetBottomBarIndexSuccessState) tabs.push(state.index);
  });
  const view = renderPages(
    [page(() => <WalletScreen />)],
    [
      holderEntry(LastLocationBloc, () => lastLocation),
      holderEntry(WalletBlocBloc, () => bloc),
      holderEntry(WithdrawPaymentCubit, () => new WithdrawPaymentCubit(withdrawApi)),
    ],
    services,
  );
  const field = () => view.getByLabelText('Amount') as HTMLInputElement;
  // Replaces the whole content of the field, as a paste would, so the screen's digit filter sees
  // the complete text.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // Finds the button by its word. A busy button shows a spinner in place of that word, which is
  // why the double-tap tests click by class name instead.
  const tap = (name: string) => fireEvent.click(view.getByRole('button', { name }));
  const balance = () => view.getByTestId('wallet-balance').textContent;
  const checkout = services.checkout;
  return { ...view, api, bloc, withdrawApi, services, tabs, field, type, tap, balance, checkout };
}

/**
 * The number of the first call to each read, listed in the order the screen is expected to make
 * them.
 */
const callOrder = (api: ReturnType<typeof fakeWalletApi>) =>
  [api.getDriverWalletBalance, api.getPendingTransaction, api.getDriverWalletTransaction].map(
    (m) => m.mock.invocationCallOrder[0],
  );

describe('WalletScreen', () => {
  test('opens with the balance, the pending notice and the last transactions', async () => {
    const s = setup({
      // The marker U+20B9 appears twice, inside the text and in brackets, to show that each
      // occurrence is turned into the rupee sign.
      getPendingTransaction: async () => pendingWith('Your withdrawal of U+20B9 100.0 (U+20B9) is pending'),
      getDriverWalletTransaction: async () =>
        transactions({ deposit: '100.0' }, { withdrawal: n('50') }, { date: null }),
    });
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    const order = callOrder(s.api);
    // Sorting a copy matters: sort works in place, and sorting the array itself would compare it
    // with itself and always pass.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(s.getByTestId('wallet-pending').textContent).toBe('Your withdrawal of ₹ 100.0 (₹) is pending');
    // Picks the first line of each entry, leaving out the detail line beneath it. The third
    // transaction has neither date nor amount, so its line is empty.
    const rows = [...s.getByTestId('wallet-transactions').querySelectorAll('.wallet-entry__line:first-child')];
    expect(rows.map((r) => r.textContent)).toEqual(['02/05/2024 11:00 AM+ ₹100.0', '02/05/2024 11:00 AM- ₹50', '']);
    expect(s.getByText('+ ₹100.0').className).toContain('credit');
    expect(s.getByText('- ₹50').className).toContain('debit');
    expect(s.getByTestId('wallet-transactions').querySelector('.wallet-entry__detail')?.textContent).toBe('1.5');
  });

  test('the close icon shows the map tab; "Show More>>" opens the history', async () => {
    const s = setup();
    s.tap('Close');
    // The map tab has index 4 in the home shell.
    expect(s.tabs).toEqual([4]);
    s.tap('Show More>>');
    await waitFor(() => expect(s.navigator.entries.at(-1)?.route.name).toBe('/WalletHistoryScreen'));
  });

  // Empty and zero ask for an amount, and 2001 is the first whole number over the limit. The
  // 23-digit value lies far beyond the integers a JavaScript number holds exactly and must still
  // be refused as too large. The two buttons word the limit differently, hence two expected texts.
  test.each([
    ['', 'Enter amount', 'Enter amount'],
    ['0', 'Enter amount', 'Enter amount'],
    ['2001', 'Enter amount less  than 2000.', 'Enter less amount than 2000.'],
    ['99999999999999999999999', 'Enter amount less  than 2000.', 'Enter less amount than 2000.'],
  ])('the amount %j is refused by both buttons', async (amount, addText, withdrawText) => {
    const s = setup();
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    s.type(amount);
    s.tap('Add');
    await waitFor(() => expect(toastMessages()).toEqual([addText]));
    s.tap('Withdraw');
    // The message from Add may still be on display here, so the list is searched rather than
    // compared in full.
    await waitFor(() => expect(toastMessages()).toContain(withdrawText));
    expect(s.api.startDepositTransaction).not.toHaveBeenCalled();
    expect(s.withdrawApi.withdrawPayment).not.toHaveBeenCalled();
  });

  test('the field takes digits only, and an amount goes out as typed', async () => {
    const s = setup();
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    s.type('0a1-50');
    // Letters and signs drop out and the rest keeps its order. The leading zero survives because
    // the amount is handled as text, so 0150 is sent and not 150.
    expect(s.field().value).toBe('0150');
    s.tap('Withdraw');
    await waitFor(() => expect(s.withdrawApi.withdrawPayment).toHaveBeenCalledWith('0150'));
    // 2000 is the limit itself and is accepted.
    s.type('2000');
    s.tap('Add');
    await waitFor(() => expect(s.api.startDepositTransaction).toHaveBeenCalledWith('2000'));
  });

  test('a deposit opens one checkout with both maps; a double "Add" starts one deposit', async () => {
    const s = setup();
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    s.type('150');
    s.tap('Add');
    // Clicks again before the first deposit request has been answered.
    fireEvent.click(s.container.querySelector('.wallet-button--add')!);
    await waitFor(() => expect(s.checkout.opened).toHaveLength(1));
    // A third click, now with the checkout already open, must not begin another deposit either.
    fireEvent.click(s.container.querySelector('.wallet-button--add')!);
    // Gives a wrongly started second deposit time to show itself, as the checks that follow are
    // about something not happening.
    await new Promise((r) => setTimeout(r, 50));
    expect(s.api.startDepositTransaction).toHaveBeenCalledOnce();
    expect(s.checkout.opened).toHaveLength(1);
    const { paymentParams, configParams } = s.checkout.opened[0];
    // Checks the listed fields only; further ones in the map would not fail the test.
    expect(paymentParams).toMatchObject({
      key: 'KEY1',
      amount: '150',
      productInfo: 'Wallet deposit',
      firstName: 'Ravi',
      email: 'ravi@example.com',
      phone: '9000000009',
      environment: '1',
      transactionId: 'TXN1',
      userCredential: null,
    });
    expect(configParams.merchantName).toBe('PayU');
  });

  test('hash requests are answered by the rules, "payment_source" by the backend, and no hash is logged', async () => {
    const s = setup();
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    s.type('150');
    s.tap('Add');
    await waitFor(() => expect(s.checkout.opened).toHaveLength(1));
    const request = { hashName: 'vas_for_mobile_sdk', hashString: 'KEY1|vas_for_mobile_sdk|default|' };
    const answer = await s.checkout.askHash(request);
    // Computes the expected hash with the same service and the fake merchant salt, so the test
    // follows the hashing rules without holding a copied value.
    expect(answer).toEqual(HashService.generateHash(request, FAKE_MERCHANT_SALT));
    // This name is not hashed from the string given: the answer is the hash that came with the
    // deposit reply.
    expect(await s.checkout.askHash({ hashName: 'payment_source', hashString: 'x', hashType: 'V2' })).toEqual({
      payment_source: depositReply.data.hash,
    });
    const log = s.services.log.text();
    expect(log).toContain(
      'generated string is - {hashName: vas_for_mobile_sdk, hashString: KEY1|vas_for_mobile_sdk|default|}',
    );
    // The log keeps the name of the hash and replaces its value, so a request can be traced
    // without writing the hash itself. The checks below look for the values anywhere in the log
    // text.
    expect(log).toContain('generated hash is is - {vas_for_mobile_sdk: <redacted>}');
    expect(log).not.toContain(answer.vas_for_mobile_sdk);
    expect(log).not.toContain(depositReply.data.hash);
    expect(log).not.toContain(FAKE_MERCHANT_SALT);
  });

  // The plain payload carries no message, so the general wording is expected. The next one carries
  // error_Message, which is added after a colon, and a row in the table does the same with
  // errorMsg.
  const payload = { status: 'x', txnid: 'TXN1' };
  const refused = { status: 'failure', txnid: 'TXN1', error_Message: 'Card declined by the bank' };
  // Each row gives the outcome, the text shown, the label logged and the payload. The two
  // placeholders in the title take the first two.
  test.each([
    ['success', 'your transaction is being processed.', 'onPaymentSuccess', payload],
    ['failure', 'The payment failed.', 'onPaymentFailure', payload],
    ['cancel', 'The payment was cancelled.', 'onPaymentCancel', payload],
    ['error', 'The payment could not be completed.', 'onPaymentError', payload],
    ['failure', 'The payment failed: Card declined by the bank', 'onPaymentFailure', refused],
    ['error', 'The payment could not be completed: Bad hash', 'onPaymentError', { errorMsg: 'Bad hash' }],
  ] as [CheckoutOutcome, string, string, Record<string, string>][])(
    'a %s is confirmed with its deposit code, and the wallet reloads (%s)',
    async (outcome, snackText, logLabel, payload) => {
      const s = setup();
      await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
      s.type('150');
      s.tap('Add');
      await waitFor(() => expect(s.checkout.opened).toHaveLength(1));
      act(() => s.checkout.report(outcome, payload));
      // A failed or cancelled payment is confirmed just like a successful one: 77 is the deposit
      // code from the fixture, and the payload goes along unchanged.
      await waitFor(() => expect(s.api.confirmDepositTransaction).toHaveBeenCalledWith('77', payload));
      expect(s.services.log.lines).toContain(`${logLabel} - ${gatewayOutcomeText(payload)}`);
      // Each outcome in its own words, never the payload's raw form.
      await waitFor(() => expect(toastMessages()).toEqual([snackText]));
      // The reload starts 500 ms after the confirmation, which leaves little of waitFor's default
      // one second, so the wait is extended. The second call to each read is the reload, the first
      // having come from mounting.
      await waitFor(() => expect(s.api.getDriverWalletBalance).toHaveBeenCalledTimes(2), { timeout: 2000 });
      expect(s.api.getPendingTransaction).toHaveBeenCalledTimes(2);
      expect(s.api.getDriverWalletTransaction).toHaveBeenCalledTimes(2);
      // The checkout is closed: "Add" starts a new deposit.
      s.type('20');
      s.tap('Add');
      await waitFor(() => expect(s.api.startDepositTransaction).toHaveBeenCalledTimes(2));
    },
  );

  test('a confirmation that did not get through: "Your payment is being confirmed." until a resend is answered', async () => {
    // Both stubs below read this variable when called, so changing it later changes what the next
    // resend reports.
    let unanswered = 1;
    const s = setup({
      confirmDepositTransaction: async () => '',
      pendingDepositConfirmations: async () => unanswered,
      sendPendingDepositConfirmations: async () => unanswered,
    });
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    // Gives null when the notice is absent, so its disappearance can be asserted without the query
    // throwing.
    const notice = () => s.queryByTestId('wallet-unconfirmed')?.textContent ?? null;
    await waitFor(() => expect(notice()).toBe('Your payment is being confirmed.'));
    // Opening the screen sends kept confirmations by itself, without a tap.
    expect(s.api.sendPendingDepositConfirmations).toHaveBeenCalledOnce();
    s.type('150');
    s.tap('Add');
    await waitFor(() => expect(s.checkout.opened).toHaveLength(1));
    act(() => s.checkout.report('success', payload));
    await waitFor(() => expect(s.api.confirmDepositTransaction).toHaveBeenCalledOnce());
    expect(notice()).toBe('Your payment is being confirmed.');

    // the backend has it now: the notice goes and the balance is read again
    unanswered = 0;
    // Earlier steps may already have caused reloads, so the check is for growth from this point
    // and not for a fixed number.
    const reads = s.api.getDriverWalletBalance.mock.calls.length;
    // The resend reports 0 after 1. That fall is what removes the notice and makes the screen read
    // the balance again.
    act(() => s.bloc.add(new SendPendingDepositConfirmationsEvent()));
    await waitFor(() => expect(notice()).toBeNull());
    await waitFor(() => expect(s.api.getDriverWalletBalance.mock.calls.length).toBeGreaterThan(reads), {
      timeout: 2000,
    });
  });

  test('an outcome with no deposit started shows its snack bar and confirms nothing', async () => {
    const s = setup();
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    // No deposit was begun, so there is no code to confirm this outcome with, though the driver is
    // still told about it.
    act(() => s.checkout.report('success', payload));
    await waitFor(() => expect(toastMessages()).toEqual(['your transaction is being processed.']));
    expect(s.api.confirmDepositTransaction).not.toHaveBeenCalled();
  });

  test('a refused deposit shows its text and frees "Add"', async () => {
    let refuse = true;
    const s = setup({
      startDepositTransaction: vi.fn(async () => {
        // The first attempt is refused and later ones succeed, so one test covers both the message
        // and the recovery.
        if (refuse) return StartDepositTransactionModel.withError('No gateway');
        return StartDepositTransactionModel.fromJson(depositReply);
      }),
    });
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    s.type('150');
    s.tap('Add');
    await waitFor(() => expect(toastMessages()).toEqual(['No gateway']));
    refuse = false;
    // Tapping by name works again only because the word Add is back in place of the spinner. The
    // amount is not retyped: a refusal leaves it in the field.
    s.tap('Add');
    await waitFor(() => expect(s.checkout.opened).toHaveLength(1));
  });

  test('a withdrawal sends one request per tap and clears the field only through the next balance', async () => {
    let answer!: (text: string) => void;
    // The withdrawal stays unanswered until the test resolves it, which keeps the button busy for
    // the checks in between.
    const s = setup({}, () => new Promise<string>((resolve) => (answer = resolve)));
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    // Set after the opening balance has shown, so the new figure can come only from the reload
    // that follows the withdrawal.
    s.api.getDriverWalletBalance.mockImplementation(async () => balanceOf('150.0'));
    s.type('100');
    s.tap('Withdraw');
    // A second click in the same busy period, made by class since the button's word has been
    // replaced.
    fireEvent.click(s.container.querySelector('.wallet-button--withdraw')!);
    expect(s.withdrawApi.withdrawPayment).toHaveBeenCalledOnce();
    expect(s.container.querySelector('.wallet-button--withdraw [role="progressbar"]')).not.toBeNull();
    act(() => answer('Success'));
    await waitFor(() => expect(toastMessages()).toEqual(['Your transacstion is being processed.']));
    // The success message alone does not empty the field. The reload is still waiting out its
    // delay here, so 100 must remain until the new balance arrives.
    expect(s.field().value).toBe('100');
    await waitFor(() => expect(s.balance()).toBe('₹ 150.0'), { timeout: 2000 });
    expect(s.field().value).toBe('');
  });

  test('a refused withdrawal shows its text; a balance with no record changes nothing', async () => {
    const s = setup({}, async () => 'Insufficient wallet balance');
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    s.type('100');
    s.tap('Withdraw');
    await waitFor(() => expect(toastMessages()).toEqual(['Insufficient wallet balance']));
    // A later balance reply without a record must touch neither the figure shown nor the amount
    // typed.
    s.api.getDriverWalletBalance.mockImplementation(async () => DriverWalletBalance.withList([]));
    act(() => s.bloc.add(new GetDriverWalletBalanceEvent()));
    await waitFor(() => expect(s.api.getDriverWalletBalance).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(s.balance()).toBe('₹ 250.0'));
    expect(s.field().value).toBe('100');
  });
});
