import type { Route } from '../http/route.ts';
import { signInRoutes } from './signIn.ts';
import { kioskRoutes } from './kiosk.ts';
import { driverStatusRoutes } from './driverStatus.ts';
import { rideRoutes } from './rides.ts';
import { queueRoutes } from './queue.ts';
import { walletRoutes } from './wallet.ts';
import { policyRoutes } from './policy.ts';
import { fileRoutes } from './files.ts';
import { pushSendRoutes } from './pushSend.ts';
import { directionsRoutes } from './directions.ts';
import { geocodeRoutes } from './geocode.ts';
import { registrationRoutes } from './registrationRoutes.ts';
import { kycRoutes } from './kycRoutes.ts';
import { vehicleRoutes } from './vehicleRoutes.ts';

/** Every route module's list, in one table. Add a module here. */
export const routeTable: readonly Route[] = [
  ...signInRoutes,
  ...kioskRoutes,
  ...driverStatusRoutes,
  ...rideRoutes,
  ...queueRoutes,
  ...walletRoutes,
  ...policyRoutes,
  ...fileRoutes,
  ...pushSendRoutes,
  ...directionsRoutes,
  ...geocodeRoutes,
  ...registrationRoutes,
  ...kycRoutes,
  ...vehicleRoutes,
];
