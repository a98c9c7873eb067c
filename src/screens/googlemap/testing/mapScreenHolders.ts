/*
 * Builds the entries that pair four cubit classes with factories for tests of the map tab. Each
 * call returns a new array with new factories, so callers share nothing through it.
 */
import { holderEntry, type HolderEntry } from '../../../lib/bloc';
import { DriverArrivedCubit, type DriverArrivedApi } from '../../../blocs/driverArrivedCubit/DriverArrivedCubit';
import {
  RideCheckCancellationChargesCubit,
  type RideCheckCancellationChargesApi,
} from '../../../blocs/rideCheckCancellationChargesCubit/RideCheckCancellationChargesCubit';
import {
  DriverTokenSummaryCubit,
  type DriverTokenSummaryApi,
} from '../../../blocs/driverTokenSummaryCubit/DriverTokenSummaryCubit';
import {
  DriverTokenViewCubit,
  type DriverTokenViewApi,
} from '../../../blocs/driverTokenViewCubit/DriverTokenViewCubit';

/** The holders the map tab looks up besides the shell's, on a backend that answers nothing. */
export function mapScreenHolders(): HolderEntry[] {
  // Each api is an empty object cast to its type. A cubit that calls an api method gets a
  // TypeError, because the method is undefined, so these entries suit tests that never reach such
  // a call.
  return [
    holderEntry(DriverArrivedCubit, () => new DriverArrivedCubit({} as DriverArrivedApi)),
    holderEntry(
      RideCheckCancellationChargesCubit,
      () => new RideCheckCancellationChargesCubit({} as RideCheckCancellationChargesApi),
    ),
    holderEntry(DriverTokenSummaryCubit, () => new DriverTokenSummaryCubit({} as DriverTokenSummaryApi)),
    holderEntry(DriverTokenViewCubit, () => new DriverTokenViewCubit({} as DriverTokenViewApi)),
  ];
}
