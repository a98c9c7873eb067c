// The kiosk-queue pages, loaded as one chunk the first time one of them is shown.
export { DriverKioskHistoryScreen } from './DriverKioskHistoryScreen';
export { GenerateQueScreen } from './GenerateQueScreen';
export { CheckQueScreen } from './CheckQueScreen';
