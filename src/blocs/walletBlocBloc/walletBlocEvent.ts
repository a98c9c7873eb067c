import type { GatewayOutcome } from '../../restApi/gatewayOutcome';

export abstract class WalletBlocEvent {}

export class GetDriverWalletBalanceEvent extends WalletBlocEvent {}

export class GetDriverWalletTransactionEvent extends WalletBlocEvent {}

export class GetPendingTransactionEvent extends WalletBlocEvent {}

/** 1 today, 2 the week, 3 the month, -4 a range of MM/dd/yyyy dates. */
export class GetDriverWalletHistoryEvent extends WalletBlocEvent {
  constructor(
    readonly dateFilterType: number,
    readonly fromDate?: string,
    readonly toDate?: string,
  ) {
    super();
  }
}

/** `amount`: whole rupees as the driver typed them. */
export class StartDepositTransactionEvent extends WalletBlocEvent {
  constructor(readonly amount: string) {
    super();
  }
}

/** The checkout's outcome, confirmed with the code of the deposit it paid. */
export class ConfirmDepositTransactionEvent extends WalletBlocEvent {
  constructor(
    readonly driverBankTransactionCode: string,
    readonly response: GatewayOutcome,
  ) {
    super();
  }
}

/** Sends again the deposit confirmations the backend has not answered (the wallet tab opens, the app starts). */
export class SendPendingDepositConfirmationsEvent extends WalletBlocEvent {}
