import { useHolder, useHolderListener } from '../lib/bloc';
import { useIsTopPage, useStillShown } from '../lib/navigator';
import type { DriverQueueModel } from '../models/queueRecords';
import { GenerateDriverQueueCubit } from '../blocs/generateDriverQueueCubit/GenerateDriverQueueCubit';
import {
  GenerateDriverQueueErrorState,
  GenerateDriverQueueLoadedState,
} from '../blocs/generateDriverQueueCubit/generateDriverQueueState';
import { ButtonPair, generatedTokenText, QueueButton } from './queueViews';
import { useInFlight } from './useInFlight';
import { useSnackBar } from './useSnackBar';

export interface GenerateButtonsProps {
  readonly onCancel: () => void;
  /** Closes the view on a generated token; false when it was no longer on top. */
  readonly closeWith: (model: DriverQueueModel) => boolean;
}

/**
 * "Cancel" and "Generate" of the generate dialog and page. A failed generation
 * is a red snack bar and the view stays; a generated token closes the view and
 * is announced in green. Only while the view is shown.
 */
export function GenerateButtons({ onCancel, closeWith }: GenerateButtonsProps) {
  const generator = useHolder(GenerateDriverQueueCubit);
  const stillShown = useStillShown();
  const isTop = useIsTopPage();
  const snackBar = useSnackBar();
  const { busy, run } = useInFlight();

  useHolderListener(generator, (state) => {
    if (!stillShown()) return;
    if (state instanceof GenerateDriverQueueErrorState) snackBar(state.error, 'error');
    else if (state instanceof GenerateDriverQueueLoadedState && isTop()) {
      // announced before the view closes: a leaving view raises no snack bar
      snackBar(generatedTokenText(state.model), 'success');
      closeWith(state.model);
    }
  });

  return (
    <ButtonPair>
      <QueueButton label="Cancel" onClick={onCancel} />
      <QueueButton
        label="Generate"
        tone="primary"
        sending={busy}
        onClick={() => run(() => generator.generateDriverToken())}
      />
    </ButtonPair>
  );
}
