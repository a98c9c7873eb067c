/*
 * Carries a wallet deposit from the tap on "Add" to the gateway's outcome. `startDeposit` marks
 * the hook busy and asks the bloc for a deposit; the started model, handed to `depositStarted`, is
 * kept in a ref and opens the checkout. While it is open, hash requests are answered through the
 * bound callbacks, and the outcome releases the deposit, sends its confirmation to the bloc and
 * shows a snack bar. The refs hold what these callbacks must read at once, without waiting for a
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../../platform/ServicesContext';
import type { WalletBlocBloc } from '../../blocs/walletBlocBloc/WalletBlocBloc';
import {
  ConfirmDepositTransactionEvent,
  StartDepositTransactionEvent,
} from '../../blocs/walletBlocBloc/walletBlocEvent';
import type { StartDepositTransactionModel, StartDepositTransactionRealData } from '../../models/walletRecords';
import type { CheckoutPro, CheckoutValue } from '../../platform/checkout/PaymentCheckout';
import { gatewayOutcomeText } from '../../restApi/gatewayOutcome';
import type { HashAnswer, HashRequest } from '../../service/HashService';
import { PayUParams } from '../../service/PayUParams';
import type { SnackBarTone } from '../../widget/useSnackBar';
import { PAYMENT_TAKEN_TEXT } from './walletTexts';
import { checkoutEndText, type CheckoutEnd } from './checkoutTexts';

type ShowSnackBar = (message: string, tone?: SnackBarTone) => void;

/**
 * Optional fields set to undefined still appear in `Object.entries`, so they are dropped before
 * the request is turned into text for the log.
 */
const hashTextForm = (request: HashRequest) =>
  gatewayOutcomeText(
    Object.fromEntries(Object.entries(request).filter((entry): entry is [string, string] => entry[1] !== undefined)),
  );

/**
 * The deposit side of the wallet tab: one checkout at a time, its hash requests
 * answered, its outcome confirmed with the code of the deposit it was opened for.
 */
export function useWalletCheckout(bloc: WalletBlocBloc, showSnackBar: ShowSnackBar) {
  const services = useServices();
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for immediate reads: two taps before the next render would both see the old
  // state value, while the ref already holds true for the second.
  const busyNow = useRef(false);
  const openDeposit = useRef<StartDepositTransactionRealData | null>(null);
  const checkout = useRef<CheckoutPro | null>(null);
  // Holds the latest `showSnackBar`, so the binding effect need not depend on it; otherwise a
  // caller passing a new function on each render would release and rebind the checkout each time.
  const snackBar = useRef(showSnackBar);
  useEffect(() => {
    snackBar.current = showSnackBar;
  });

  const setBusyNow = useCallback((value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  }, []);

  useEffect(() => {
    const log = (message: string) => services.log.log(message);
    const outcome = (label: string, end: CheckoutEnd | 'success') => (payload: CheckoutValue) => {
      const text = gatewayOutcomeText(payload);
      log(`${label} - ${text}`);
      const deposit = openDeposit.current;
      // Taken out before the confirmation is added, so a second outcome for the same deposit finds
      // null and confirms nothing, and the next `depositStarted` may open.
      openDeposit.current = null;
      setBusyNow(false);
      // Cancels, failures and errors are confirmed too, with the raw payload, not just successes.
      if (deposit) bloc.add(new ConfirmDepositTransactionEvent(deposit.driverBankTransactionCode, payload));
      if (end === 'success') snackBar.current(PAYMENT_TAKEN_TEXT, 'success');
      else snackBar.current(checkoutEndText(end, payload), 'error');
    };
    const bound = services.checkout.bind({
      generateHash: async (request): Promise<HashAnswer> => {
        log(`generated string is - ${hashTextForm(request)}`);
        // The backend signs the payment itself; its hash answers this request.
        if (request.hashName === 'payment_source') {
          const deposit = openDeposit.current;
          // Throwing inside the async callback rejects the hash request instead of answering it
          // with a hash that belongs to no deposit.
          if (!deposit) throw new Error('No deposit is open');
          log('generated hash is is - {payment_source: <redacted>}');
          return { payment_source: deposit.hash };
        }
        const answer = await services.hashSigner.generateHash(request);
        log(`generated hash is is - {${request.hashName}: <redacted>}`);
        return answer;
      },
      onPaymentSuccess: outcome('onPaymentSuccess', 'success'),
      onPaymentFailure: outcome('onPaymentFailure', 'failure'),
      onPaymentCancel: outcome('onPaymentCancel', 'cancel'),
      onError: outcome('onPaymentError', 'error'),
    });
    checkout.current = bound;
    return () => {
      bound.release();
      // With the ref null, a `depositStarted` that arrives after the release returns early instead
      // of opening a released checkout.
      checkout.current = null;
    };
  }, [services, bloc, setBusyNow]);

  return {
    /** A deposit is starting or its checkout is open: "Add" starts nothing. */
    depositBusy: busy,
    startDeposit(amount: string): void {
      if (busyNow.current) return;
      setBusyNow(true);
      bloc.add(new StartDepositTransactionEvent(amount));
    },
    /** The backend started a deposit: its checkout opens, unless one is open already. */
    depositStarted(model: StartDepositTransactionModel): void {
      if (openDeposit.current !== null || checkout.current === null) return;
      const record = model.startDepositTransactionRealData;
      // Must be set before the checkout opens, since the `payment_source` request and the outcome
      // both read the deposit from here.
      openDeposit.current = record;
      setBusyNow(true);
      checkout.current.openCheckoutScreen(
        PayUParams.createPayUPaymentParams({
          amount: record.amount,
          email: record.email,
          environment: record.environment,
          firstName: record.firstname,
          key: record.key,
          phone: record.phone,
          productInfo: record.productinfo,
          transactionId: record.txnid,
        }),
        PayUParams.createPayUConfigParams(),
      );
    },
    depositRefused(): void {
      // A refusal that arrives while a checkout is open leaves the hook busy; that checkout's own
      // outcome frees it.
      if (openDeposit.current === null) setBusyNow(false);
    },
  };
}
