import { useHolder, useHolderListener, useHolderState } from '../../lib/bloc';
import { useClosePage, useStillShown } from '../../lib/navigator';
import { DriverTokenSummaryCubit } from '../../blocs/driverTokenSummaryCubit/DriverTokenSummaryCubit';
import {
  DriverTokenSummaryErrorState,
  DriverTokenSummaryLoadedState,
} from '../../blocs/driverTokenSummaryCubit/driverTokenSummaryState';
import { GenerateDriverQueueCubit } from '../../blocs/generateDriverQueueCubit/GenerateDriverQueueCubit';
import {
  GenerateDriverQueueErrorState,
  GenerateDriverQueueLoadedState,
} from '../../blocs/generateDriverQueueCubit/generateDriverQueueState';
import {
  ButtonPair,
  ErrorLine,
  generatedTokenText,
  QueueButton,
  QueueRule,
  SummaryRows,
} from '../../widget/queueViews';
import { useInFlight } from '../../widget/useInFlight';
import { useSnackBar } from '../../widget/useSnackBar';
import { useMountEffect } from '../../widget/useMountEffect';
import { QueuePage } from './queuePage';

/** The queue summary of the driver's kiosk, full screen, with "Generate". */
export function GenerateQueScreen() {
  const summaryCubit = useHolder(DriverTokenSummaryCubit);
  const summary = useHolderState(summaryCubit);
  const generator = useHolder(GenerateDriverQueueCubit);
  const close = useClosePage();
  const stillShown = useStillShown();
  const snackBar = useSnackBar();
  const { busy: sending, run: send } = useInFlight();
  useMountEffect(() => void summaryCubit.driverQueueSummary());

  useHolderListener(generator, (state) => {
    if (!stillShown()) return;
    if (state instanceof GenerateDriverQueueErrorState) snackBar(state.error, 'error');
    else if (state instanceof GenerateDriverQueueLoadedState && close()) {
      snackBar(generatedTokenText(state.model), 'success');
    }
  });

  const record = summary instanceof DriverTokenSummaryLoadedState ? summary.model.Data[0] : undefined;
  return (
    <QueuePage title="Generate Que Number" testId="generate-que-screen">
      {summary instanceof DriverTokenSummaryErrorState && <ErrorLine text={summary.error} />}
      {record && <SummaryRows record={record} />}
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
    </QueuePage>
  );
}
