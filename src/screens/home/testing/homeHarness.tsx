import { vi } from 'vitest';
import { holderEntry, type HolderEntry } from '../../../lib/bloc';
import { homeTabBodies } from '../../../app/homeTabs';
import { hostWaitingWorker } from '../../../app/homeWiring';
import { WaitingtimecubitCubit } from '../../../blocs/waitingtimecubitCubit/WaitingtimecubitCubit';
import { LastLocationBloc, type LastLocationApi } from '../../../blocs/lastLocationBloc/LastLocationBloc';
import { NotificationBloc, type NotificationApi } from '../../../blocs/notificationBloc/NotificationBloc';
import { RideHistoryCubit } from '../../../blocs/rideHistoryCubit/RideHistoryCubit';
import { DriverLoadRideDetailsModel, DriverRideHistoryModel, DriverRideTraceModel } from '../../../models/rideRecords';
import { FakeLocation } from '../../../platform/location/testing/FakeLocation';
import { createFakeServices, type FakeServices } from '../../../platform/testing/createFakeServices';
import { page, renderPages } from '../../register/testing/entryHarness';
import { mapScreenHolders } from '../../googlemap/testing/mapScreenHolders';
import { Home } from '../Home';
import { WalletBlocBloc } from '../../../blocs/walletBlocBloc/WalletBlocBloc';
import { WithdrawPaymentCubit } from '../../../blocs/withdrawPaymentCubit/WithdrawPaymentCubit';
import { fakeWalletApi } from '../../../blocs/walletBlocBloc/testing/walletFixtures';

/** The map tab asks for the ride situation when it opens: nothing is under way. */
const quietRideApi = {
  getDriverOnLoadDetails: async () => DriverLoadRideDetailsModel.empty(),
} as unknown as NotificationApi;

/**
 * The holders the home shell needs (its ride holders, and the wallet's, which it asks at start to send kept
 * confirmations), on backends that answer nothing: for pages that lead to the shell.
 */
export function homeHolders(): HolderEntry[] {
  return [
    holderEntry(NotificationBloc, () => new NotificationBloc(quietRideApi)),
    holderEntry(WalletBlocBloc, () => new WalletBlocBloc(fakeWalletApi())),
    holderEntry(LastLocationBloc, () => new LastLocationBloc({} as LastLocationApi)),
    holderEntry(WaitingtimecubitCubit, () => new WaitingtimecubitCubit()),
    ...mapScreenHolders(),
  ];
}

export interface HomeHarnessOptions {
  /** A page under the shell, so that leaving it can be seen. */
  readonly under?: boolean;
  readonly services?: FakeServices;
}

/** The home shell over fake services, with its two ride holders on a scripted backend. */
export function renderHome({ under = false, services = createFakeServices() }: HomeHarnessOptions = {}) {
  const api: LastLocationApi = {
    goOnline: vi.fn(async () => 'Success'),
    goOffline: vi.fn(async () => 'Success'),
    driverRideTrace: vi.fn(async () => DriverRideTraceModel.withList([])),
  };
  const bloc = new LastLocationBloc(api);
  const notificationBloc = new NotificationBloc(quietRideApi);
  const waitingTime = new WaitingtimecubitCubit();
  const pages = [page(() => <Home tabBodies={homeTabBodies} hostWaitingWorker={hostWaitingWorker} />, '/Home')];
  if (under) pages.unshift(page(() => <p>first</p>, '/LandingScreen'));
  const view = renderPages(
    pages,
    [
      holderEntry(NotificationBloc, () => notificationBloc),
      holderEntry(LastLocationBloc, () => bloc),
      holderEntry(WaitingtimecubitCubit, () => waitingTime),
      // the tabs' own holders, on backends that answer at once
      holderEntry(WalletBlocBloc, () => new WalletBlocBloc(fakeWalletApi())),
      holderEntry(WithdrawPaymentCubit, () => new WithdrawPaymentCubit({ withdrawPayment: async () => 'Success' })),
      holderEntry(
        RideHistoryCubit,
        () => new RideHistoryCubit({ getDriverRidesHistory: async () => DriverRideHistoryModel.empty() }),
      ),
      ...mapScreenHolders(),
    ],
    services,
  );
  const shell = () => view.getAllByTestId('home').at(-1)!;
  const tab = () => Number(shell().dataset.tab);
  const cell = (index: number) => shell().querySelector<HTMLButtonElement>(`[data-tab="${index}"]`)!;
  const location = services.location as FakeLocation;
  return { ...view, api, bloc, notificationBloc, waitingTime, services, location, shell, tab, cell };
}
