import type { JsonValue } from '../../lib/json';
import { entryAmount } from './walletTexts';

export interface WalletEntryRowProps {
  readonly date: string | null;
  readonly deposit: number | null;
  readonly withdrawal: JsonValue | null;
  /** A second line under the date and amount, when given. */
  readonly detail?: readonly [string, string];
}

/** One wallet entry: its date at the left, the credit (green) or debit (red) at the right. */
export function WalletEntryRow({ date, deposit, withdrawal, detail }: WalletEntryRowProps) {
  const amount = entryAmount(deposit, withdrawal);
  return (
    <li className="wallet-entry" data-testid="wallet-entry">
      <div className="wallet-entry__line">
        <span className="wallet-entry__date">{date ?? ''}</span>
        {amount && <span className={`wallet-entry__amount wallet-entry__amount--${amount.tone}`}>{amount.text}</span>}
      </div>
      {detail && (
        <div className="wallet-entry__line wallet-entry__detail">
          <span>{detail[0]}</span>
          <span>{detail[1]}</span>
        </div>
      )}
    </li>
  );
}
