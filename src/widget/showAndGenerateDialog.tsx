/*
 * Shows the kiosk's queue counts and lets the driver generate a token. The counts come from the
 * summary cubit's current state and are redrawn as it changes, while the generating is left to
 * `GenerateButtons`, which hands the new model back through `closeWith`. Closing the page with a
 * value is what completes the promise given to the caller.
 */
import { useHolder, useHolderState } from '../lib/bloc';
import { useClosePage, type Navigator } from '../lib/navigator';
import type { DriverQueueModel } from '../models/queueRecords';
import { DriverTokenSummaryCubit } from '../blocs/driverTokenSummaryCubit/DriverTokenSummaryCubit';
import {
  DriverTokenSummaryErrorState,
  DriverTokenSummaryLoadedState,
} from '../blocs/driverTokenSummaryCubit/driverTokenSummaryState';
import { CloseCross, DialogBox, showGeneralDialog } from './generalDialog';
import { GenerateButtons } from './GenerateButtons';
import { ErrorLine, QueueRule, SummaryRows, ZeroSummaryRows } from './queueViews';

function GenerateQueueDialog() {
  const summary = useHolderState(useHolder(DriverTokenSummaryCubit));
  const close = useClosePage();
  // Undefined while loading, after an error, and also for a loaded summary with an empty `Data`;
  // all of these show the zero rows, and the error adds its line above them.
  const record = summary instanceof DriverTokenSummaryLoadedState ? summary.model.Data[0] : undefined;
  return (
    <DialogBox testId="generate-queue-dialog" label="Generate queue token">
      <CloseCross onClose={() => close()} />
      {summary instanceof DriverTokenSummaryErrorState && <ErrorLine text={summary.error} />}
      {record ? <SummaryRows record={record} /> : <ZeroSummaryRows />}
      <QueueRule />
      <GenerateButtons onCancel={() => close()} closeWith={(model) => close(model)} />
    </DialogBox>
  );
}

/**
 * The queue summary of the driver's kiosk with "Generate". Completes with the
 * generated token's model, or with nothing when the driver closes it. The
 * caller asks for the summary first.
 */
export function showgeneratequeueDialog(navigator: Navigator): Promise<DriverQueueModel | undefined> {
  // The cross and "Cancel" close without a value, so the promise then gives undefined.
  return showGeneralDialog<DriverQueueModel>(navigator, () => <GenerateQueueDialog />);
}
