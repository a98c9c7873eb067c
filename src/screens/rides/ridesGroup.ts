// The rides tab and the sample history page, loaded as one chunk the first time one of them is shown.
export { RidesScreen } from './RidesScreen';
export { RideHistoryScreen } from './RideHistoryScreen';
