import type { Route } from '../http/route';
import { signInRoutes } from './signIn';
import { kioskRoutes } from './kiosk';
import { driverStatusRoutes } from './driverStatus';
import { rideRoutes } from './rides';
import { queueRoutes } from './queue';
import { walletRoutes } from './wallet';
import { policyRoutes } from './policy';
import { fileRoutes } from './files';
import { pushSendRoutes } from './pushSend';
import { directionsRoutes } from './directions';
import { geocodeRoutes } from './geocode';
import { registrationRoutes } from './registrationRoutes';
import { kycRoutes } from './kycRoutes';
import { vehicleRoutes } from './vehicleRoutes';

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
