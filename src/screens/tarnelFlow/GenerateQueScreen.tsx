/*
 * Shows the queue counts above the buttons that generate a token. The summary is requested on
 * mount, and the holder's state then selects an error line, the count rows or neither. The buttons
 * stand outside that choice, so they work before the summary arrives and after it has failed.
 */
import { useHolder, useHolderState } from '../../lib/bloc';
import { useClosePage } from '../../lib/navigator';
import { DriverTokenSummaryCubit } from '../../blocs/driverTokenSummaryCubit/DriverTokenSummaryCubit';
import {
  DriverTokenSummaryErrorState,
  DriverTokenSummaryLoadedState,
} from '../../blocs/driverTokenSummaryCubit/driverTokenSummaryState';
import { GenerateButtons } from '../../widget/GenerateButtons';
import { ErrorLine, QueueRule, SummaryRows } from '../../widget/queueViews';
import { useMountEffect } from '../../widget/useMountEffect';
import { QueuePage } from './queuePage';

/** The queue summary of the driver's kiosk, full screen, with "Generate". */
export function GenerateQueScreen() {
  const summaryCubit = useHolder(DriverTokenSummaryCubit);
  const summary = useHolderState(summaryCubit);
  const close = useClosePage();
  useMountEffect(() => void summaryCubit.driverQueueSummary());

  // The first item of an empty list is undefined, so a loaded summary without records shows no
  // rows.
  const record = summary instanceof DriverTokenSummaryLoadedState ? summary.model.Data[0] : undefined;
  return (
    <QueuePage title="Generate Que Number" testId="generate-que-screen">
      {summary instanceof DriverTokenSummaryErrorState && <ErrorLine text={summary.error} />}
      {record && <SummaryRows record={record} />}
      <QueueRule />
      {/* the new token reaches the token list when it fetches its list again */}
      <GenerateButtons onCancel={() => close()} closeWith={() => close()} />
    </QueuePage>
  );
}
