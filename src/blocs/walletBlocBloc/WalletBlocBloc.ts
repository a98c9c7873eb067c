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
import { caughtErrorText } from '../failureText';
import {
  ConfirmDepositTransactionEvent,
  GetDriverWalletBalanceEvent,
  GetDriverWalletHistoryEvent,
  GetDriverWalletTransactionEvent,
  GetPendingTransactionEvent,
  StartDepositTransactionEvent,
  type WalletBlocEvent,
} from './walletBlocEvent';
import {
  ConfirmDepositTransactonSuccessState,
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

export const EMPTY_AMOUNT_TEXT = 'Amount can not be empty.';

export interface WalletApi {
  startDepositTransaction(amount: string): Promise<StartDepositTransactionModel>;
  getPendingTransaction(): Promise<PendingTransactionModel>;
  confirmDepositTransaction(driverBankTransactionCode: string, response: GatewayOutcome): Promise<string>;
  getDriverWalletBalance(): Promise<DriverWalletBalance>;
  getDriverWalletTransaction(): Promise<DriverWalletTransactionModel>;
  getDriverWalletHistory(dateFilterType: number, fromDate: string, toDate: string): Promise<DriverWalletHistoryModel>;
}

interface WithError {
  readonly error: string | null;
}

/**
 * Balance, pending and last transactions, history, and the two backend steps of
 * a deposit. Each handler emits the loading state, makes one call and emits one
 * result; handlers run side by side, results in the order their replies come.
 */
export class WalletBlocBloc extends Bloc<WalletBlocEvent, WalletBlocState> {
  constructor(
    private readonly api: WalletApi,
    private readonly log: (message: string) => void = () => {},
    options: HolderOptions = {},
  ) {
    super(new WalletBlocInitial(), options);

    this.on(StartDepositTransactionEvent, async (event, emit) => {
      emit(new WalletBlocLoadingState());
      if (event.amount === '') {
        emit(new StartDepositErrorState(EMPTY_AMOUNT_TEXT));
        return;
      }
      emit(
        await this.result(
          async () => {
            const model = await this.api.startDepositTransaction(event.amount);
            this.log(`error from api - ${model.error}`);
            return model.error === null
              ? new StartDepositTransactionSuccessState(model)
              : new StartDepositErrorState(model.error);
          },
          (text) => new StartDepositErrorState(text),
        ),
      );
    });

    this.on(GetPendingTransactionEvent, (_event, emit) =>
      this.fetch(
        emit,
        () => this.api.getPendingTransaction(),
        (m) => new PendingTransactionSuccessState(m),
      ),
    );

    this.on(ConfirmDepositTransactionEvent, async (event, emit) => {
      emit(new WalletBlocLoadingState());
      emit(
        await this.result(async () => {
          const answer = await this.api.confirmDepositTransaction(event.driverBankTransactionCode, event.response);
          return answer === 'Success' ? new ConfirmDepositTransactonSuccessState() : new WalletBlocErrorState(answer);
        }),
      );
    });

    this.on(GetDriverWalletBalanceEvent, (_event, emit) =>
      this.fetch(
        emit,
        () => this.api.getDriverWalletBalance(),
        (m) => new GetDriverWalletBalanceSuccessfull(m),
      ),
    );

    this.on(GetDriverWalletTransactionEvent, (_event, emit) =>
      this.fetch(
        emit,
        () => this.api.getDriverWalletTransaction(),
        (m) => new GetDriverWalletTransactionSuccessfull(m),
      ),
    );

    this.on(GetDriverWalletHistoryEvent, (event, emit) =>
      this.fetch(
        emit,
        () => this.api.getDriverWalletHistory(event.dateFilterType, event.fromDate ?? '', event.toDate ?? ''),
        (m) => new GetDriverWalletHistorySuccessfull(m),
      ),
    );
  }

  private async fetch<M extends WithError>(
    emit: (state: WalletBlocState) => void,
    call: () => Promise<M>,
    success: (model: M) => WalletBlocState,
  ): Promise<void> {
    emit(new WalletBlocLoadingState());
    emit(
      await this.result(async () => {
        const model = await call();
        return model.error === null ? success(model) : new WalletBlocErrorState(model.error);
      }),
    );
  }

  /** Any exception ends in an error state, so the loading state never stays. */
  private async result(
    call: () => Promise<WalletBlocState>,
    failed: (text: string) => WalletBlocState = (text) => new WalletBlocErrorState(text),
  ): Promise<WalletBlocState> {
    try {
      return await call();
    } catch (error) {
      return failed(caughtErrorText(error, this.onError));
    }
  }
}
