import type {
  DriverWalletBalance,
  DriverWalletHistoryModel,
  DriverWalletTransactionModel,
  PendingTransactionModel,
  StartDepositTransactionModel,
} from '../../models/walletRecords';

export abstract class WalletBlocState {}

export class WalletBlocInitial extends WalletBlocState {}

export class WalletBlocLoadingState extends WalletBlocState {}

export class GetDriverWalletBalanceSuccessfull extends WalletBlocState {
  constructor(readonly model: DriverWalletBalance) {
    super();
  }
}

export class GetDriverWalletTransactionSuccessfull extends WalletBlocState {
  constructor(readonly model: DriverWalletTransactionModel) {
    super();
  }
}

export class GetDriverWalletHistorySuccessfull extends WalletBlocState {
  constructor(readonly model: DriverWalletHistoryModel) {
    super();
  }
}

export class PendingTransactionSuccessState extends WalletBlocState {
  constructor(readonly model: PendingTransactionModel) {
    super();
  }
}

/** The model holds the gateway parameters of the new deposit. */
export class StartDepositTransactionSuccessState extends WalletBlocState {
  constructor(readonly model: StartDepositTransactionModel) {
    super();
  }
}

export class ConfirmDepositTransactonSuccessState extends WalletBlocState {}

/** How many of the driver's deposit confirmations the backend has not answered yet. */
export class DepositConfirmationsPendingState extends WalletBlocState {
  constructor(readonly count: number) {
    super();
  }
}

export class WalletBlocErrorState extends WalletBlocState {
  constructor(readonly error: string) {
    super();
  }
}

/** A deposit could not be started; the wallet tab tells it apart to free its "Add" button. */
export class StartDepositErrorState extends WalletBlocErrorState {}
