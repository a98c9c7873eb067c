import {
  DriverWalletBalance,
  DriverWalletHistoryModel,
  DriverWalletTransactionModel,
  PendingTransactionModel,
  StartDepositTransactionModel,
} from '../../models';
import type { Frame } from '../endpointFrame';
import { endpoints } from '../endpoints';
import { gatewayOutcomeText, type GatewayOutcome } from '../gatewayOutcome';
import { depositModel, model, outcome } from '../resultKinds';
import { json } from './requestShapes';

/** The wallet: its history, balance and transactions, deposits and withdrawals. */
export class WalletCalls {
  constructor(private readonly frame: Frame) {}

  getDriverWalletHistory(dateFilterType: number, fromDate: string, toDate: string): Promise<DriverWalletHistoryModel> {
    return this.frame.run(
      'wallet history',
      endpoints.getDriverWalletHistory,
      model(DriverWalletHistoryModel, { dataLoggedFirst: 'wallet history data' }),
      () => json({ date_filter_type: dateFilterType, from_date: fromDate, to_date: toDate }),
    );
  }

  getDriverWalletTransaction(): Promise<DriverWalletTransactionModel> {
    return this.frame.run(
      'wallet transaction',
      endpoints.getDriverWalletTransaction,
      model(DriverWalletTransactionModel, { dataLoggedFirst: 'wallet transaction data' }),
    );
  }

  getDriverWalletBalance(): Promise<DriverWalletBalance> {
    return this.frame.run(
      'wallet balance',
      endpoints.getDriverWalletBalance,
      model(DriverWalletBalance, { dataLoggedFirst: 'wallet balance data' }),
    );
  }

  getPendingTransaction(): Promise<PendingTransactionModel> {
    return this.frame.run('pending transaction', endpoints.getPendingTransaction, model(PendingTransactionModel));
  }

  startDepositTransaction(amount: string): Promise<StartDepositTransactionModel> {
    return this.frame.run(
      'start deposit transaction',
      endpoints.startDepositTransaction,
      depositModel(StartDepositTransactionModel),
      () => json({ amount }, `amount ${amount}`),
    );
  }

  confirmDepositTransaction(driverBankTransactionCode: string, gatewayOutcome: GatewayOutcome): Promise<string> {
    const response = gatewayOutcomeText(gatewayOutcome);
    return this.frame.run('confirm deposit transaction', endpoints.confirmDepositTransaction, outcome(), () =>
      json(
        { driver_bank_transaction_code: driverBankTransactionCode, response },
        `response of payment is - ${response}`,
      ),
    );
  }

  withdrawPayment(amount: string): Promise<string> {
    return this.frame.run('withdraw payment', endpoints.withdrawPayment, outcome(), () => json({ amount }));
  }
}
