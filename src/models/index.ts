// Every reply record and outer model, by family.
export * from './signInRecords';
export * from './rideRecords';
export * from './queueRecords';
export * from './walletRecords';
export * from './registrationRecords';
export * from './kycRecords';
export * from './vehicleRecords';
export * from './registryRecords';
