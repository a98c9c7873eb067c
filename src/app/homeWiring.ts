import type { HolderScope } from '../lib/bloc';
import { NotificationBloc } from '../blocs/notificationBloc/NotificationBloc';
import { WaitingtimecubitCubit } from '../blocs/waitingtimecubitCubit/WaitingtimecubitCubit';
import type { Services } from '../platform/Services';
import { WaitingWorkerHost } from './WaitingWorkerHost';

/** The waiting-time worker host of the live home shell; the shell disposes it when it goes or is covered. */
export function hostWaitingWorker(services: Services, holders: HolderScope): WaitingWorkerHost {
  return new WaitingWorkerHost(
    services.waitingWorkers,
    holders.get(WaitingtimecubitCubit),
    services.log,
    holders.get(NotificationBloc),
  );
}
