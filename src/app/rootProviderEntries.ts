/*
 * Pairs the app-wide state holder classes with the functions that build them, so that a scope can
 * find a holder by its class. Calling `rootProviderEntries` constructs no holder itself: it closes
 * over `services` and hands each constructor to `holderEntry` inside an arrow function. When such
 * a function runs, it usually makes a client chain and passes it to the new holder. The
 * notification holder takes one step more, being tied to the ride notification before it is handed
 * out.
 */
import { holderEntry, type HolderEntry } from '../lib/bloc';
import type { Services } from '../platform/Services';
import { ApiRepository } from '../restApiRepository/ApiRepository';
import { RegisterNumberBloc } from '../blocs/registerNumberBloc/RegisterNumberBloc';
import { NotificationBloc } from '../blocs/notificationBloc/NotificationBloc';
import { LastLocationBloc } from '../blocs/lastLocationBloc/LastLocationBloc';
import { closeRideNotificationWith } from '../notification/rideNotification';
import { RideHistoryCubit } from '../blocs/rideHistoryCubit/RideHistoryCubit';
import { WaitingtimecubitCubit } from '../blocs/waitingtimecubitCubit/WaitingtimecubitCubit';
import { DriverArrivedCubit } from '../blocs/driverArrivedCubit/DriverArrivedCubit';
import { RideCheckCancellationChargesCubit } from '../blocs/rideCheckCancellationChargesCubit/RideCheckCancellationChargesCubit';
import { ShowAcceptTimerCubit } from '../blocs/showAcceptTimerCubit/ShowAcceptTimerCubit';
import { SplashScreenBloc } from '../blocs/splashScreenBloc/SplashScreenBloc';
import { PrivacyPolicyCubit } from '../blocs/privacyPolicyCubit/PrivacyPolicyCubit';
import { DriverKioskHistoryCubit } from '../blocs/driverKioskHistoryCubit/DriverKioskHistoryCubit';
import { DriverTokenSummaryCubit } from '../blocs/driverTokenSummaryCubit/DriverTokenSummaryCubit';
import { DriverTokenViewCubit } from '../blocs/driverTokenViewCubit/DriverTokenViewCubit';
import { GenerateDriverQueueCubit } from '../blocs/generateDriverQueueCubit/GenerateDriverQueueCubit';
import { CancelTokenQueueCubit } from '../blocs/cancelTokenQueueCubit/CancelTokenQueueCubit';
import { WalletBlocBloc } from '../blocs/walletBlocBloc/WalletBlocBloc';
import { WithdrawPaymentCubit } from '../blocs/withdrawPaymentCubit/WithdrawPaymentCubit';
import { KioskHelpCubit } from '../blocs/kioskHelpCubit/KioskHelpCubit';
import { KioskSaveRegistrationCubit } from '../blocs/kioskSaveRegistrationCubit/KioskSaveRegistrationCubit';
import { ContactDetailsBloc } from '../blocs/contactDetailsBloc/ContactDetailsBloc';
import { BankDetailBloc } from '../blocs/bankDetailBloc/BankDetailBloc';
import { PersonalDetailBloc } from '../blocs/personalDetailBloc/PersonalDetailBloc';
import { DriverKycDetailsBlocBloc } from '../blocs/driverKycDetailsBloc/DriverKycDetailsBlocBloc';
import { DriverRegistrationCheckCubit } from '../blocs/driverRegistrationCheckCubit/DriverRegistrationCheckCubit';
import { DriverVehicleDetailBloc } from '../blocs/driverVehicleDetailBloc/DriverVehicleDetailBloc';
import { DriverVehicleHelpCubit } from '../blocs/driverVehicleHelpCubit/DriverVehicleHelpCubit';
import { DataPassToAddvehicledetailscreenCubit } from '../blocs/dataPassToAddvehicledetailscreenCubit/DataPassToAddvehicledetailscreenCubit';
import { DriverVehicleRemoveCubit } from '../blocs/driverVehicleRemoveCubit/DriverVehicleRemoveCubit';

/**
 * The app-wide state holders, one line each, in this order: RegisterNumberBloc,
 * NotificationBloc, LastLocationBloc, DriverVehicleDetailBloc, ContactDetailsBloc,
 * BankDetailBloc, PersonalDetailBloc, DriverKycDetailsBlocBloc, SplashScreenBloc,
 * WalletBlocBloc, DriverVehicleHelpCubit, RideHistoryCubit, WaitingtimecubitCubit,
 * DriverArrivedCubit, RideCheckCancellationChargesCubit, WithdrawPaymentCubit,
 * PrivacyPolicyCubit, DriverKioskHistoryCubit, DriverTokenSummaryCubit,
 * DriverTokenViewCubit, GenerateDriverQueueCubit, CancelTokenQueueCubit,
 * KioskHelpCubit, KioskSaveRegistrationCubit, DriverRegistrationCheckCubit,
 * DataPassToAddvehicledetailscreenCubit, DriverVehicleRemoveCubit, ShowAcceptTimerCubit.
 * Each is created on its first lookup, with a client chain of its own, and lives
 * as long as the app. The list holds those built so far, in that order.
 *
 * One line per holder: `holderEntry(X, () => new X(chain()))`. This module comes
 * with the app tree, after the first screen's paint (see AppRoot), so holders and
 * the chain are imported here as they are; nothing here holds the first screen back.
 */
export function rootProviderEntries(services: Services): readonly HolderEntry[] {
  // A function and not a value, so that `ApiRepository.create` runs again for each holder that
  // asks: building BankDetailBloc and then RideHistoryCubit makes two chains. Were the call made
  // once here and its result shared, the holders would no longer be separate from each other, and
  // the chain would be built even if no holder were ever looked up. The `services` object
  // underneath is the same for all of them.
  const chain = () => ApiRepository.create(services);
  // Each call returns a new array with new factories, so holders built from two calls are
  // different instances; one result has to serve the whole app. In every line the class given as
  // the key must also be the class constructed, since lookups go by that key. Three cubits, for
  // the waiting time, the data passed to the vehicle screen and the accept timer, are built
  // without a chain. Where a holder takes a log function, an arrow wraps it, so that `log` is
  // still called as a method of `services.log` and keeps its `this`.
  return [
    holderEntry(RegisterNumberBloc, () => new RegisterNumberBloc(chain())),
    holderEntry(NotificationBloc, () => {
      // Kept in a local because the same instance is needed twice, for the tie below and as the
      // result. This holder receives the log object itself in its options, not a wrapped function.
      const bloc = new NotificationBloc(chain(), { log: services.log });
      // Done inside the factory so that the tie is in place before any caller gets the bloc. Doing
      // it outside would mean building the bloc early, just to have something to tie.
      closeRideNotificationWith(bloc, services.notifications);
      // Must be the instance tied above; a second `new` here would give the app a bloc that the
      // ride notification knows nothing of.
      return bloc;
    }),
    holderEntry(LastLocationBloc, () => new LastLocationBloc(chain())),
    holderEntry(DriverVehicleDetailBloc, () => new DriverVehicleDetailBloc(chain(), {}, (m) => services.log.log(m))),
    holderEntry(ContactDetailsBloc, () => new ContactDetailsBloc(chain())),
    holderEntry(BankDetailBloc, () => new BankDetailBloc(chain())),
    holderEntry(PersonalDetailBloc, () => new PersonalDetailBloc(chain())),
    holderEntry(DriverKycDetailsBlocBloc, () => new DriverKycDetailsBlocBloc(chain())),
    holderEntry(SplashScreenBloc, () => new SplashScreenBloc(chain())),
    holderEntry(WalletBlocBloc, () => new WalletBlocBloc(chain(), (message) => services.log.log(message))),
    holderEntry(DriverVehicleHelpCubit, () => new DriverVehicleHelpCubit(chain())),
    holderEntry(RideHistoryCubit, () => new RideHistoryCubit(chain())),
    holderEntry(WaitingtimecubitCubit, () => new WaitingtimecubitCubit()),
    holderEntry(DriverArrivedCubit, () => new DriverArrivedCubit(chain())),
    holderEntry(RideCheckCancellationChargesCubit, () => new RideCheckCancellationChargesCubit(chain())),
    holderEntry(WithdrawPaymentCubit, () => new WithdrawPaymentCubit(chain())),
    holderEntry(PrivacyPolicyCubit, () => new PrivacyPolicyCubit(chain())),
    holderEntry(DriverKioskHistoryCubit, () => new DriverKioskHistoryCubit(chain())),
    holderEntry(DriverTokenSummaryCubit, () => new DriverTokenSummaryCubit(chain())),
    holderEntry(DriverTokenViewCubit, () => new DriverTokenViewCubit(chain())),
    holderEntry(GenerateDriverQueueCubit, () => new GenerateDriverQueueCubit(chain())),
    holderEntry(CancelTokenQueueCubit, () => new CancelTokenQueueCubit(chain())),
    holderEntry(KioskHelpCubit, () => new KioskHelpCubit(chain())),
    holderEntry(KioskSaveRegistrationCubit, () => new KioskSaveRegistrationCubit(chain())),
    holderEntry(DriverRegistrationCheckCubit, () => new DriverRegistrationCheckCubit(chain())),
    holderEntry(DataPassToAddvehicledetailscreenCubit, () => new DataPassToAddvehicledetailscreenCubit()),
    holderEntry(DriverVehicleRemoveCubit, () => new DriverVehicleRemoveCubit(chain())),
    holderEntry(ShowAcceptTimerCubit, () => new ShowAcceptTimerCubit()),
  ];
}
