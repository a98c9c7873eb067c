/*
 * Runs the driver's wallet tab: it reads balance, pending notice and last transactions, starts
 * deposits and withdrawals, and reloads after either has gone through. Requests leave as bloc
 * events or cubit calls, and the two listeners turn the resulting states into local state, snack
 * bars and delayed reloads. The deposit itself is carried by the useWalletCheckout hook, which
 * this screen tells when the backend has accepted or refused the start. A balance with a record
 * does double duty, as it also empties the amount field.
 */
import { useEffect, useRef, useState } from 'react';
import { useServices } from '../../platform/ServicesContext';
import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { realText } from '../../lib/json';
import { useNavigator } from '../../lib/navigator';
import { LastLocationBloc } from '../../blocs/lastLocationBloc/LastLocationBloc';
import { SetBottomBarIndexEvent } from '../../blocs/lastLocationBloc/lastLocationEvent';
import { WalletBlocBloc } from '../../blocs/walletBlocBloc/WalletBlocBloc';
import {
  GetDriverWalletBalanceEvent,
  GetDriverWalletTransactionEvent,
  GetPendingTransactionEvent,
  SendPendingDepositConfirmationsEvent,
} from '../../blocs/walletBlocBloc/walletBlocEvent';
import {
  ConfirmDepositTransactonSuccessState,
  DepositConfirmationsPendingState,
  GetDriverWalletBalanceSuccessfull,
  GetDriverWalletTransactionSuccessfull,
  PendingTransactionSuccessState,
  StartDepositErrorState,
  StartDepositTransactionSuccessState,
  WalletBlocErrorState,
  WalletBlocLoadingState,
  type WalletBlocState,
} from '../../blocs/walletBlocBloc/walletBlocState';
import { WithdrawPaymentCubit } from '../../blocs/withdrawPaymentCubit/WithdrawPaymentCubit';
import {
  WithdrawPaymentErrorState,
  WithdrawPaymentLoadedState,
  WithdrawPaymentLoadingState,
  type WithdrawPaymentState,
} from '../../blocs/withdrawPaymentCubit/withdrawPaymentState';
import { DriverWalletTransactionModel, PendingTransactionModel } from '../../models/walletRecords';
import { SmallSpinner } from '../../widget/Spinner';
import { useInFlight } from '../../widget/useInFlight';
import { useSnackBar } from '../../widget/useSnackBar';
import { useMountEffect } from '../../widget/useMountEffect';
import { useWalletCheckout } from './useWalletCheckout';
import { WalletEntryRow } from './WalletEntryRow';
import { WalletIcon } from './WalletIcon';
import {
  checkAmount,
  digitsOnly,
  PAYMENT_BEING_CONFIRMED_TEXT,
  shownValue,
  WITHDRAWAL_TAKEN_TEXT,
  withRupeeSign,
} from './walletTexts';
import { TabIndex } from '../home/homeDecisions';
import { Labelled } from '../../widget/Labelled';
import './wallet.css';

/**
 * The pause between an outcome and reading the wallet again, in milliseconds.
 */
const RELOAD_DELAY_MS = 500;

/** Tab 2 of the home shell: balance, deposits through the checkout, withdrawals, the last transactions. */
export function WalletScreen() {
  const services = useServices();
  const navigator = useNavigator();
  const walletBloc = useHolder(WalletBlocBloc);
  const withdrawCubit = useHolder(WithdrawPaymentCubit);
  const lastLocationBloc = useHolder(LastLocationBloc);
  const walletState = useHolderState(walletBloc);
  const withdrawState = useHolderState(withdrawCubit);
  const showSnackBar = useSnackBar();
  // The hook gets the bloc and the same snack bar as the screen. It does not hear of the start's
  // result by itself from here: the listener below has to pass on both acceptance and refusal, or
  // Add would stay busy.
  const checkout = useWalletCheckout(walletBloc, showSnackBar);

  // Kept as a string of digits, never a number, so what is sent is what was typed, leading zeros
  // included.
  const [amount, setAmount] = useState('');
  const [pendingTransactionModel, setPendingTransactionModel] = useState(() => PendingTransactionModel.empty());
  const [walletTransactionModel, setWalletTransactionModel] = useState(() => DriverWalletTransactionModel.empty());
  const [walletBalanceText, setWalletBalanceText] = useState<string | null>(null);
  // How many deposit confirmations are still waiting to get through. Any number above 0 shows the
  // notice.
  const [unconfirmed, setUnconfirmed] = useState(0);
  // Keeps a second tap from sending another withdrawal while the first is still running.
  const withdrawal = useInFlight();

  // Delayed reloads die with the tab.
  const reloads = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and changed in place, so the cleanup also sees timers added long
    // after this effect ran.
    const timers = reloads.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  // Runs the given requests together after the delay, in the order passed. Several reloads may be
  // waiting at once, each with its own timer.
  const reloadLater = (...events: (() => void)[]) => {
    const timer = setTimeout(() => {
      // Removes the fired timer, so the set holds just those still waiting.
      reloads.current.delete(timer);
      events.forEach((add) => add());
    }, RELOAD_DELAY_MS);
    reloads.current.add(timer);
  };
  const addBalance = () => walletBloc.add(new GetDriverWalletBalanceEvent());
  const addPending = () => walletBloc.add(new GetPendingTransactionEvent());
  const addTransactions = () => walletBloc.add(new GetDriverWalletTransactionEvent());

  // Kept confirmations are sent before the reads. If one gets through, its falling count brings a
  // further reload, so the balance read here need not include that deposit yet.
  useMountEffect(() => {
    walletBloc.add(new SendPendingDepositConfirmationsEvent());
    addBalance();
    addPending();
    addTransactions();
  });

  useHolderListener(walletBloc, (state: WalletBlocState) => {
    if (state instanceof GetDriverWalletBalanceSuccessfull) {
      // With an error or an empty list there is no first record. Returning here leaves both the
      // last balance and the amount being typed as they were.
      const first = state.model.error === null ? state.model.data[0] : undefined;
      if (first === undefined) return;
      setWalletBalanceText(realText(first.walletBalance));
      // The typed amount is cleared here and not when a withdrawal succeeds: after a withdrawal of
      // 100 the field keeps 100 until the reloaded balance arrives.
      setAmount('');
    } else if (state instanceof GetDriverWalletTransactionSuccessfull) {
      setWalletTransactionModel(state.model);
    } else if (state instanceof PendingTransactionSuccessState) {
      setPendingTransactionModel(state.model);
    } else if (state instanceof ConfirmDepositTransactonSuccessState) {
      // This follows a checkout outcome of whatever kind, since failures and cancellations are
      // confirmed too.
      reloadLater(addPending, addBalance, addTransactions);
      services.log.log('response from api is - confirm api success state');
    } else if (state instanceof DepositConfirmationsPendingState) {
      // a kept confirmation got through: the balance now has its deposit
      if (state.count < unconfirmed) reloadLater(addPending, addBalance, addTransactions);
      // Stored after the comparison above, which needs the previous count: going from 1 to 0
      // reloads the wallet, while 0 to 1 just brings up the notice.
      setUnconfirmed(state.count);
    } else if (state instanceof StartDepositTransactionSuccessState) {
      checkout.depositStarted(state.model);
    } else if (state instanceof WalletBlocErrorState) {
      // A refused start is also an error state, so it is picked out inside this branch: the hook
      // is released first, and then the message is shown as for other errors.
      if (state instanceof StartDepositErrorState) checkout.depositRefused();
      showSnackBar(state.error, 'error');
    }
  });

  useHolderListener(withdrawCubit, (state: WithdrawPaymentState) => {
    if (state instanceof WithdrawPaymentErrorState) {
      showSnackBar(state.error, 'error');
    } else if (state instanceof WithdrawPaymentLoadedState) {
      showSnackBar(WITHDRAWAL_TAKEN_TEXT, 'success');
      // The success text appears at once, and the figures follow after the delay.
      reloadLater(addBalance, addPending, addTransactions);
    }
  });

  // Takes the focus off the amount field, which closes an on-screen keyboard. The optional calls
  // cover a document with nothing focused and an element without a blur method.
  const blurField = () => (document.activeElement as HTMLElement | null)?.blur?.();

  // The second argument to checkAmount selects the wording of a refusal. A passing check hands
  // back the amount to use, and the hook takes over from there.
  const onAdd = () => {
    blurField();
    const check = checkAmount(amount, 'add');
    if (!check.ok) showSnackBar(check.error, 'error');
    else checkout.startDeposit(check.amount);
  };

  const onWithdraw = () => {
    blurField();
    const check = checkAmount(amount, 'withdraw');
    if (!check.ok) {
      showSnackBar(check.error, 'error');
      return;
    }
    // Called through the guard, because the cubit's loading state reaches the button only after a
    // render, and a quick second tap could come before that.
    withdrawal.run(() => withdrawCubit.withdrawPayment(check.amount));
  };

  // One bloc state covers all of the wallet's reads, so the balance, the Add button and the
  // transaction list show their spinners together.
  const loading = walletState instanceof WalletBlocLoadingState;
  const pendingFirst = pendingTransactionModel.error === null ? pendingTransactionModel.data[0] : undefined;
  // A missing record and an empty message both give null, which hides the notice. Otherwise each
  // U+20B9 marker in the text becomes the rupee sign.
  const pendingMessage = pendingFirst?.message ? withRupeeSign(pendingFirst.message) : null;
  // An error model is treated as an empty list.
  const transactions =
    walletTransactionModel.error === null ? walletTransactionModel.driverWalletTransactionRealData : [];

  // Rows are keyed by position, which is enough because they hold no state of their own and the
  // list is replaced whole. The withdraw button watches both the cubit's state and the tap guard,
  // so it is busy from the first tap. The pending and unconfirmed notices are independent, and
  // both can show at once.
  return (
    <div className="wallet-page" data-testid="wallet-screen">
      <button
        type="button"
        className="wallet-page__close"
        aria-label="Close"
        onClick={() => lastLocationBloc.add(new SetBottomBarIndexEvent(TabIndex.map))}
      >
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
          <path d="M5 5 L19 19 M19 5 L5 19" stroke="#1a1a1a" strokeWidth={2.5} strokeLinecap="round" />
        </svg>
      </button>
      <h1 className="wallet-page__title">Wallet Balance</h1>
      <section className="wallet-balance">
        <WalletIcon />
        <p className="wallet-balance__caption">Belvar Wallet Balance</p>
        <p className="wallet-balance__amount" data-testid="wallet-balance">
          {loading ? <SmallSpinner /> : `₹ ${walletBalanceText ?? ''}`}
        </p>
      </section>
      <div className="wallet-amount">
        <Labelled label="Amount" raised>
          <input
            className="wallet-amount__field"
            aria-label="Amount"
            inputMode="numeric"
            pattern="[0-9]*"
            placeholder="Eg ₹ 100"
            value={amount}
            onChange={(event) => setAmount(digitsOnly(event.target.value))}
          />
        </Labelled>
        <button type="button" className="wallet-button wallet-button--withdraw" onClick={onWithdraw}>
          {withdrawState instanceof WithdrawPaymentLoadingState || withdrawal.busy ? <SmallSpinner /> : 'Withdraw'}
        </button>
        <button type="button" className="wallet-button wallet-button--add" onClick={onAdd}>
          {loading || checkout.depositBusy ? <SmallSpinner /> : 'Add'}
        </button>
      </div>
      {unconfirmed > 0 && (
        <p className="wallet-pending" data-testid="wallet-unconfirmed">
          {PAYMENT_BEING_CONFIRMED_TEXT}
        </p>
      )}
      {pendingMessage !== null && (
        <p className="wallet-pending" data-testid="wallet-pending">
          {pendingMessage}
        </p>
      )}
      <hr className="wallet-divider" />
      <h2 className="wallet-page__heading">Last Transaction</h2>
      {loading ? (
        <div className="wallet-list__spinner">
          <SmallSpinner />
        </div>
      ) : (
        <ul className="wallet-list wallet-list--last" data-testid="wallet-transactions">
          {transactions.map((t, index) => (
            <WalletEntryRow
              key={index}
              date={t.transactionDate}
              deposit={t.deposit}
              withdrawal={t.withdrawal}
              detail={[shownValue(t.fromLoc), shownValue(t.toLoc)]}
            />
          ))}
        </ul>
      )}
      <button
        type="button"
        className="wallet-page__more"
        onClick={() => void navigator.pushNamed('/WalletHistoryScreen')}
      >
        Show More&gt;&gt;
      </button>
    </div>
  );
}
