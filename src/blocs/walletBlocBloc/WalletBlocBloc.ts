import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import type {
  DriverWalletBalance,
  DriverWalletHistoryModel,
  DriverWalletTransactionModel,
  PendingTransactionModel,
  StartDepositTransactionModel,
} from '../../models/walletRecords';
import type { GatewayOutcome } from '../../restApi/gatewayOutcome';
import { holderCalls } from '../requestGuards';
import {
  ConfirmDepositTransactionEvent,
  SendPendingDepositConfirmationsEvent,
  GetDriverWalletBalanceEvent,
  GetDriverWalletHistoryEvent,
  GetDriverWalletTransactionEvent,
  GetPendingTransactionEvent,
  StartDepositTransactionEvent,
  type WalletBlocEvent,
} from './walletBlocEvent';
import {
  ConfirmDepositTransactonSuccessState,
  DepositConfirmationsPendingState,
  GetDriverWalletBalanceSuccessfull,
  GetDriverWalletHistorySuccessfull,
  GetDriverWalletTransactionSuccessfull,
  PendingTransactionSuccessState,
  StartDepositErrorState,
  StartDepositTransactionSuccessState,
  WalletBlocErrorState,
  WalletBlocInitial,
  WalletBlocLoadingState,
  type WalletBlocState,
} from './walletBlocState';
import { stateOrFailure } from '../failureText';
import { success } from '../../restApi/texts';

export const EMPTY_AMOUNT_TEXT = 'Amount can not be empty.';

export interface WalletApi {
  startDepositTransaction(amount: string): Promise<StartDepositTransactionModel>;
  getPendingTransaction(): Promise<PendingTransactionModel>;
  confirmDepositTransaction(driverBankTransactionCode: string, response: GatewayOutcome): Promise<string>;
  /** Sends the kept, unanswered confirmations again; yields how many are still unanswered. */
  sendPendingDepositConfirmations(): Promise<number>;
  /** How many kept confirmations are unanswered. */
  pendingDepositConfirmations(): Promise<number>;
  getDriverWalletBalance(): Promise<DriverWalletBalance>;
  getDriverWalletTransaction(): Promise<DriverWalletTransactionModel>;
  getDriverWalletHistory(dateFilterType: number, fromDate: string, toDate: string): Promise<DriverWalletHistoryModel>;
}

/**
 * Balance, pending and last transactions, history, and the two backend steps of
 * a deposit. Each handler emits the loading state, makes one call and emits one
 * result; handlers run side by side. Of two fetches of one kind in flight only
 * the newest reply is applied; every start and confirmation ends in its state.
 */
export class WalletBlocBloc extends Bloc<WalletBlocEvent, WalletBlocState> {
  constructor(api: WalletApi, log: (message: string) => void = () => {}, options: HolderOptions = {}) {
    super(new WalletBlocInitial(), options);
    const failed = (text: string) => new WalletBlocErrorState(text);
    const calls = holderCalls<WalletBlocState>(failed, this.onError);
    const loading = () => new WalletBlocLoadingState();

    this.on(StartDepositTransactionEvent, async (event, emit) => {
      emit(loading());
      if (event.amount === '') {
        emit(new StartDepositErrorState(EMPTY_AMOUNT_TEXT));
        return;
      }
      emit(
        await stateOrFailure(
          async () => {
            const model = await api.startDepositTransaction(event.amount);
            log(`error from api - ${model.error}`);
            return model.error === null
              ? new StartDepositTransactionSuccessState(model)
              : new StartDepositErrorState(model.error);
          },
          (text) => new StartDepositErrorState(text),
          this.onError,
        ),
      );
    });

    this.on(
      GetPendingTransactionEvent,
      calls.load(
        loading,
        () => api.getPendingTransaction(),
        (m) => new PendingTransactionSuccessState(m),
      ),
    );

    // Never dropped: each one records a payment's outcome.
    this.on(ConfirmDepositTransactionEvent, async (event, emit) => {
      emit(loading());
      emit(
        await stateOrFailure(
          async () => {
            const answer = await api.confirmDepositTransaction(event.driverBankTransactionCode, event.response);
            return answer === success ? new ConfirmDepositTransactonSuccessState() : failed(answer);
          },
          failed,
          this.onError,
        ),
      );
      // a confirmation that did not get through is kept and sent again: the tab says so meanwhile
      const pending = await api.pendingDepositConfirmations().catch(() => 0);
      if (pending > 0) emit(new DepositConfirmationsPendingState(pending));
    });

    // No loading state: this runs beside the tab's own reads.
    this.on(SendPendingDepositConfirmationsEvent, async (_event, emit) => {
      try {
        emit(new DepositConfirmationsPendingState(await api.sendPendingDepositConfirmations()));
      } catch (error) {
        this.onError(error);
      }
    });

    this.on(
      GetDriverWalletBalanceEvent,
      calls.load(
        loading,
        () => api.getDriverWalletBalance(),
        (m) => new GetDriverWalletBalanceSuccessfull(m),
      ),
    );

    this.on(
      GetDriverWalletTransactionEvent,
      calls.load(
        loading,
        () => api.getDriverWalletTransaction(),
        (m) => new GetDriverWalletTransactionSuccessfull(m),
      ),
    );

    this.on(
      GetDriverWalletHistoryEvent,
      calls.load(
        loading,
        (e: GetDriverWalletHistoryEvent) =>
          api.getDriverWalletHistory(e.dateFilterType, e.fromDate ?? '', e.toDate ?? ''),
        (m) => new GetDriverWalletHistorySuccessfull(m),
      ),
    );
  }
}
