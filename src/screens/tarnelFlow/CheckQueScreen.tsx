import { useHolder, useHolderState } from '../../lib/bloc';
import { useClosePage, useNavigator } from '../../lib/navigator';
import type { DriverKioskHistoryRealData } from '../../models/queueRecords';
import { DriverTokenViewCubit } from '../../blocs/driverTokenViewCubit/DriverTokenViewCubit';
import {
  DriverTokenViewErrorState,
  DriverTokenViewLoadedState,
  DriverTokenViewLoadingState,
} from '../../blocs/driverTokenViewCubit/driverTokenViewState';
import { cancelQueueDialog } from '../../widget/cancelQueueDialog';
import { ButtonPair, ErrorLine, QueueButton, QueueSpinner, TokenDetails } from '../../widget/queueViews';
import { useInFlight } from '../../widget/useInFlight';
import { useMountEffect } from '../../widget/useMountEffect';
import { QueuePage } from './queuePage';

/** A visit without a queue code has no number to send: the backend then finds no token. */
export const queueCodeText = (queueCode: number | null): string => (queueCode === null ? '' : String(queueCode));

/** One kiosk visit's token: its details, and "Cancel" to give it up. */
export function CheckQueScreen({ visit }: { readonly visit: DriverKioskHistoryRealData }) {
  const viewCubit = useHolder(DriverTokenViewCubit);
  const state = useHolderState(viewCubit);
  const navigator = useNavigator();
  const close = useClosePage();
  // one cancel dialog per tap
  const { run: openOnce } = useInFlight();
  const tokenCode = visit.tokenCode ?? '';
  useMountEffect(() => void viewCubit.getDriverTokenView(tokenCode, queueCodeText(visit.queueCode)));

  const onCancel = (hasRecord: boolean) => {
    if (!hasRecord) return;
    // the token of the visit this page was opened with, whatever the reply says
    openOnce(async () => {
      await cancelQueueDialog(navigator, tokenCode);
      close();
    });
  };

  return (
    <QueuePage title="Check Queue" testId="check-que-screen">
      {state instanceof DriverTokenViewLoadingState && <QueueSpinner />}
      {state instanceof DriverTokenViewErrorState && <ErrorLine text={state.error} />}
      {state instanceof DriverTokenViewLoadedState && (
        <>
          <TokenDetails record={state.model.Data[0]} />
          <ButtonPair>
            <QueueButton label="Cancel" onClick={() => onCancel(state.model.Data.length > 0)} />
            <QueueButton label="OK" tone="primary" onClick={() => close()} />
          </ButtonPair>
        </>
      )}
    </QueuePage>
  );
}
