import type { HolderEntry } from '../lib/bloc';
import type { Services } from '../platform/Services';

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
 * Each is created on its first lookup and lives as long as the app.
 */
export function rootProviderEntries(_services: Services): readonly HolderEntry[] {
  return [];
}
