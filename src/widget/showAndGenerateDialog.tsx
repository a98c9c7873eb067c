import { useHolder, useHolderListener, useHolderState } from '../lib/bloc';
import { useClosePage, useStillShown, type Navigator } from '../lib/navigator';
import type { DriverQueueModel } from '../models/queueRecords';
import { DriverTokenSummaryCubit } from '../blocs/driverTokenSummaryCubit/DriverTokenSummaryCubit';
import {
  DriverTokenSummaryErrorState,
  DriverTokenSummaryLoadedState,
} from '../blocs/driverTokenSummaryCubit/driverTokenSummaryState';
import { GenerateDriverQueueCubit } from '../blocs/generateDriverQueueCubit/GenerateDriverQueueCubit';
import {
  GenerateDriverQueueErrorState,
  GenerateDriverQueueLoadedState,
} from '../blocs/generateDriverQueueCubit/generateDriverQueueState';
import { CloseCross, DialogBox, showGeneralDialog } from './generalDialog';
import {
  ButtonPair,
  ErrorLine,
  generatedTokenText,
  QueueButton,
  QueueRule,
  SummaryRows,
  ZeroSummaryRows,
} from './queueViews';
import { useInFlight } from './useInFlight';
import { useSnackBar } from './useSnackBar';

function GenerateQueueDialog() {
  const summary = useHolderState(useHolder(DriverTokenSummaryCubit));
  const generator = useHolder(GenerateDriverQueueCubit);
  const close = useClosePage();
  const stillShown = useStillShown();
  const snackBar = useSnackBar();
  const { busy: sending, run: send } = useInFlight();

  useHolderListener(generator, (state) => {
    if (!stillShown()) return;
    if (state instanceof GenerateDriverQueueErrorState) snackBar(state.error, 'error');
    else if (state instanceof GenerateDriverQueueLoadedState && close(state.model)) {
      snackBar(generatedTokenText(state.model), 'success');
    }
  });

  const record = summary instanceof DriverTokenSummaryLoadedState ? summary.model.Data[0] : undefined;
  return (
    <DialogBox testId="generate-queue-dialog" label="Generate queue token">
      <CloseCross onClose={() => close()} />
      {summary instanceof DriverTokenSummaryErrorState && <ErrorLine text={summary.error} />}
      {record ? <SummaryRows record={record} /> : <ZeroSummaryRows />}
      <QueueRule />
      <ButtonPair>
        <QueueButton label="Cancel" onClick={() => close()} />
        <QueueButton
          label="Generate"
          tone="primary"
          sending={sending}
          onClick={() => send(() => generator.generateDriverToken())}
        />
      </ButtonPair>
    </DialogBox>
  );
}

/**
 * The queue summary of the driver's kiosk with "Generate". Completes with the
 * generated token's model, or with nothing when the driver closes it. The
 * caller asks for the summary first.
 */
export function showgeneratequeueDialog(navigator: Navigator): Promise<DriverQueueModel | undefined> {
  return showGeneralDialog<DriverQueueModel>(navigator, () => <GenerateQueueDialog />);
}
