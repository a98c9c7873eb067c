import {
  DriverWalletBalance,
  DriverWalletHistoryModel,
  DriverWalletTransactionModel,
  PendingTransactionModel,
  StartDepositTransactionModel,
} from '../../models';
import type { Frame, ResultKind } from '../endpointFrame';
import { PrefKey } from '../../platform/preferences/keys';
import type { Services } from '../../platform/Services';
import { PendingConfirmations, type PendingConfirmation } from './pendingConfirmations';
import { endpoints } from '../endpoints';
import { gatewayOutcomeText, type GatewayOutcome } from '../gatewayOutcome';
import { depositModel, model, outcome } from '../resultKinds';
import { json } from './requestShapes';

/** The wallet: its history, balance and transactions, deposits and withdrawals. */
export class WalletCalls {
  private readonly pending: PendingConfirmations;
  // a kept confirmation on its way is not sent again meanwhile
  private readonly sending = new Set<string>();
  private resending: Promise<number> | null = null;

  constructor(
    private readonly frame: Frame,
    private readonly services: Pick<Services, 'preferences'>,
  ) {
    this.pending = new PendingConfirmations(services.preferences, (line) => frame.log.log(line));
  }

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

  /**
   * Confirms a deposit's outcome. The confirmation is kept until the backend
   * answers it, and sent again by `sendPendingDepositConfirmations`: the
   * gateway has the money, so one lost to a dropped connection or a failing
   * server would never reach the balance.
   */
  async confirmDepositTransaction(driverBankTransactionCode: string, gatewayOutcome: GatewayOutcome): Promise<string> {
    const driverCode = await this.services.preferences.getString(PrefKey.driverCode);
    const entry = { driverBankTransactionCode, gatewayOutcome, driverCode };
    await this.pending.keep(entry);
    return this.sendConfirmation(entry);
  }

  /**
   * Sends again each kept confirmation of the signed-in driver that is not on
   * its way already; yields how many of his are still unanswered.
   */
  sendPendingDepositConfirmations(): Promise<number> {
    // one round at a time: a second would send what the first is about to
    this.resending ??= this.resendKept().finally(() => (this.resending = null));
    return this.resending;
  }

  private async resendKept(): Promise<number> {
    if ((await this.frame.token()) === null) return 0;
    const driverCode = await this.services.preferences.getString(PrefKey.driverCode);
    const his = (await this.pending.all()).filter((entry) => entry.driverCode === driverCode);
    for (const entry of his) {
      if (this.sending.has(entry.driverBankTransactionCode)) continue;
      await this.sendConfirmation(entry).catch(() => '');
    }
    return this.pendingDepositConfirmations();
  }

  /** How many kept confirmations of the signed-in driver are unanswered. */
  async pendingDepositConfirmations(): Promise<number> {
    const driverCode = await this.services.preferences.getString(PrefKey.driverCode);
    return (await this.pending.all()).filter((entry) => entry.driverCode === driverCode).length;
  }

  private async sendConfirmation(entry: PendingConfirmation): Promise<string> {
    const { driverBankTransactionCode } = entry;
    const response = gatewayOutcomeText(entry.gatewayOutcome);
    this.sending.add(driverBankTransactionCode);
    try {
      const { text, answered } = await this.frame.run(
        'confirm deposit transaction',
        endpoints.confirmDepositTransaction,
        confirmation(),
        () =>
          json(
            { driver_bank_transaction_code: driverBankTransactionCode, response },
            `response of payment is - ${response}`,
          ),
      );
      if (answered) await this.pending.remove(driverBankTransactionCode);
      return text;
    } finally {
      this.sending.delete(driverBankTransactionCode);
    }
  }

  withdrawPayment(amount: string): Promise<string> {
    return this.frame.run('withdraw payment', endpoints.withdrawPayment, outcome(), () => json({ amount }));
  }
}

interface Confirmed {
  readonly text: string;
  /** The backend took the confirmation up: a reply, or its refusal of the request itself. */
  readonly answered: boolean;
}

// Statuses that say nothing of the request: the session, the wait, the rate.
const notAnswers = new Set([401, 408, 429]);

/**
 * The outcome kind, telling also whether the backend answered: offline, no
 * reply, a failing server (5xx), a refused session (401), a time-out or a
 * rate limit leave the confirmation unanswered.
 */
function confirmation(): ResultKind<Confirmed> {
  const kind = outcome();
  return {
    offline: (text) => ({ text: kind.offline(text), answered: false }),
    reply: async (reply, frame) => ({ text: await kind.reply(reply, frame), answered: true }),
    failure: async (error, frame) => ({
      text: await kind.failure(error, frame),
      answered:
        error.kind === 'response' && error.status !== null && error.status < 500 && !notAnswers.has(error.status),
    }),
  };
}
