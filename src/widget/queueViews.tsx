import type { ReactNode } from 'react';
import type { DriverQueueModel, DriverQueueSummaryRealData, DriverTokenViewRealData } from '../models/queueRecords';
import { shownErrorText } from '../blocs/failureText';
import { SmallSpinner, Spinner } from './Spinner';
import './queueViews.css';

/** Counts are shown as decimal numbers; an absent one as nothing. */
export const countText = (count: number | null): string => (count === null ? '' : String(count));

export const typeRowLabel = (typeName: string | null): string => `Total ${typeName ?? ''} in Queue`;

export function generatedTokenText(model: DriverQueueModel): string {
  return `Your Queue Code - ${model.Data[0]?.tokenCode ?? ''} is Genetated Successfully.`;
}

export const cancelledTokenText = (tokenCode: string): string => `Your Queue ${tokenCode} is Canceled.`;

export function ValueBox({ children, wide = false }: { readonly children: ReactNode; readonly wide?: boolean }) {
  return <span className={wide ? 'queue-box queue-box--wide' : 'queue-box'}>{children}</span>;
}

export function CountRow({ label, count }: { readonly label: string; readonly count: string }) {
  return (
    <div className="queue-row">
      <span className="queue-row__label">{label}</span>
      <ValueBox>{count}</ValueBox>
    </div>
  );
}

export function QueueRule() {
  return <hr className="queue-rule" />;
}

/** An error text inside a view, as the driver may read it. */
export function ErrorLine({ text }: { readonly text: string }) {
  return (
    <p className="queue-error" role="alert">
      {shownErrorText(text)}
    </p>
  );
}

/** The spinner of a queue view while its reply is awaited, on a line of its own. */
export const QueueSpinner = () => <SmallSpinner className="queue-spinner" />;

interface Counts {
  readonly typeName: string | null;
  readonly typeCount: string;
  readonly total: string;
}

function CountRows({ typeName, typeCount, total }: Counts) {
  return (
    <>
      <CountRow label="Total vehicle in Queue" count={total} />
      <CountRow label={typeRowLabel(typeName)} count={typeCount} />
    </>
  );
}

/** The two count rows of a queue summary record. */
export function SummaryRows({ record }: { readonly record: DriverQueueSummaryRealData }) {
  return (
    <CountRows
      typeName={record.vehicleTypeName}
      typeCount={countText(record.vehicalTypeWiseCount)}
      total={countText(record.totalVehicalCount)}
    />
  );
}

/** Before a summary with a record: both counts "0" under a generic label. */
export function ZeroSummaryRows() {
  return <CountRows typeName="Vehicle" typeCount="0" total="0" />;
}

/** A token's details; without a record every value is empty. */
export function TokenDetails({ record }: { readonly record: DriverTokenViewRealData | undefined }) {
  return (
    <div className="token-details" data-testid="token-details">
      <div className="token-details__in">
        <ValueBox wide>In Time : {record?.tokeInTime ?? ''}</ValueBox>
      </div>
      <p className="token-details__label">Waiting Since</p>
      <ValueBox wide>{record?.waitingSince ?? ''}</ValueBox>
      <CountRows
        typeName={record?.vehicleTypeName ?? null}
        typeCount={countText(record?.vehicalTypeWiseCount ?? null)}
        total={countText(record?.totalVehicleCount ?? null)}
      />
      <QueueRule />
      <p className="token-details__label">Your Queue Number</p>
      <ValueBox wide>
        <span data-testid="queue-number">{record?.tokenCode ?? ''}</span>
      </ValueBox>
    </div>
  );
}

export type QueueButtonTone = 'plain' | 'primary';

export interface QueueButtonProps {
  readonly label: string;
  readonly onClick: () => void;
  readonly tone?: QueueButtonTone;
  readonly sending?: boolean;
}

/** A stadium button of the queue views; while its request is out it shows a spinner. */
export function QueueButton({ label, onClick, tone = 'plain', sending = false }: QueueButtonProps) {
  return (
    <button
      type="button"
      className={`queue-button queue-button--${tone}`}
      aria-label={label}
      aria-busy={sending}
      onClick={onClick}
    >
      {sending ? <Spinner size={18} stroke={2} /> : label}
    </button>
  );
}

export function ButtonPair({ children }: { readonly children: ReactNode }) {
  return <div className="queue-buttons">{children}</div>;
}
