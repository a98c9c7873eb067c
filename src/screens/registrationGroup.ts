// The registration pages, loaded as one chunk the first time one of them is shown.
export { RegisterDriverPagerScreen } from './registerdriverflow/RegisterDriverPagerScreen';
export { DriverDetailsEditScreen } from './registerdriverflow/DriverDetailsEditScreen';
export { QuenfarDetailScreen } from './registerdriverflow/quenfardetail/QuenfarDetailScreen';
