import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { PrefKey } from '../../platform/preferences/keys';
import type { GatewayOutcome } from '../gatewayOutcome';

/** A deposit confirmation the backend has not answered yet: sent again until it is. */
export interface PendingConfirmation {
  readonly driverBankTransactionCode: string;
  readonly gatewayOutcome: GatewayOutcome;
  /** The driver who paid; only his session sends it. */
  readonly driverCode: string | null;
}

function isOutcome(value: unknown): value is GatewayOutcome {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isOutcome);
  return typeof value === 'object' && Object.values(value as object).every(isOutcome);
}

function isPending(value: unknown): value is PendingConfirmation {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.driverBankTransactionCode === 'string' &&
    (entry.driverCode === null || typeof entry.driverCode === 'string') &&
    isOutcome(entry.gatewayOutcome)
  );
}

/**
 * The kept confirmations, one per deposit code, as a JSON list under their
 * preference key. A confirmation is kept before it is sent, so that a call cut
 * short by a crash or a closed app is not lost either, and removed once answered.
 */
export class PendingConfirmations {
  // each change reads the list and writes it back: one at a time
  private changes: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly log: (line: string) => void,
  ) {}

  async all(): Promise<PendingConfirmation[]> {
    const text = await this.preferences.getString(PrefKey.pendingDepositConfirmations);
    if (text === null) return [];
    try {
      const list: unknown = JSON.parse(text);
      if (Array.isArray(list) && list.every(isPending)) return list;
    } catch {
      // told below
    }
    this.log('Kept deposit confirmations could not be read');
    return [];
  }

  keep(entry: PendingConfirmation): Promise<void> {
    return this.change(async () => {
      const others = (await this.all()).filter((e) => e.driverBankTransactionCode !== entry.driverBankTransactionCode);
      await this.write([...others, entry]);
    });
  }

  remove(driverBankTransactionCode: string): Promise<void> {
    return this.change(async () => {
      const all = await this.all();
      const left = all.filter((e) => e.driverBankTransactionCode !== driverBankTransactionCode);
      if (left.length !== all.length) await this.write(left);
    });
  }

  private change(run: () => Promise<void>): Promise<void> {
    const next = this.changes.then(run);
    this.changes = next.catch(() => {});
    return next;
  }

  private write(list: readonly PendingConfirmation[]): Promise<void> {
    return list.length === 0
      ? this.preferences.remove(PrefKey.pendingDepositConfirmations)
      : this.preferences.setString(PrefKey.pendingDepositConfirmations, JSON.stringify(list));
  }
}
