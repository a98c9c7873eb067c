import { ApiProvider } from '../restApi/ApiProvider';
import { DioRestApi } from '../restApi/DioRestApi';
import type { ClientConfig } from '../restApi/clientConfig';
import type { Services } from '../platform/Services';

type P = ApiProvider;

/**
 * The only backend surface of the state holders: one forwarder per endpoint,
 * arguments passed on in order and results returned unchanged.
 */
export class ApiRepository {
  constructor(readonly apiProvider: ApiProvider) {}

  /** A fresh chain: DioRestApi, then ApiProvider with it, then the repository. */
  static create(services: Services, settings?: ClientConfig): ApiRepository {
    return new ApiRepository(new ApiProvider(new DioRestApi(services, settings)));
  }

  generateOTP = (...a: Parameters<P['generateOTP']>) => this.apiProvider.generateOTP(...a);
  validateOTP = (...a: Parameters<P['validateOTP']>) => this.apiProvider.validateOTP(...a);
  getRegistrationStatus = () => this.apiProvider.getRegistrationStatus();
  getKioskHelp = () => this.apiProvider.getKioskHelp();
  getKioskRegistration = () => this.apiProvider.getKioskRegistration();
  saveKioskRegistration = (...a: Parameters<P['saveKioskRegistration']>) =>
    this.apiProvider.saveKioskRegistration(...a);

  goOnline = (...a: Parameters<P['goOnline']>) => this.apiProvider.goOnline(...a);
  goOffline = () => this.apiProvider.goOffline();
  lastLocationUpdate = (...a: Parameters<P['lastLocationUpdate']>) => this.apiProvider.lastLocationUpdate(...a);
  driverRideTrace = (...a: Parameters<P['driverRideTrace']>) => this.apiProvider.driverRideTrace(...a);
  getDriverOnLoadDetails = () => this.apiProvider.getDriverOnLoadDetails();
  driverAcceptRequest = (...a: Parameters<P['driverAcceptRequest']>) => this.apiProvider.driverAcceptRequest(...a);
  driverArrived = (...a: Parameters<P['driverArrived']>) => this.apiProvider.driverArrived(...a);
  driverStartRide = (...a: Parameters<P['driverRideStart']>) => this.apiProvider.driverRideStart(...a);
  driverEndRide = (...a: Parameters<P['driverEndRide']>) => this.apiProvider.driverEndRide(...a);
  driverRideCancel = (...a: Parameters<P['driverRideCancel']>) => this.apiProvider.driverRideCancel(...a);
  getDriverCancelReason = (...a: Parameters<P['getDriverCancelReason']>) =>
    this.apiProvider.getDriverCancelReason(...a);
  rideCheckCancellationCharges = (...a: Parameters<P['rideCheckCancellationCharges']>) =>
    this.apiProvider.rideCheckCancellationCharges(...a);
  getDriverRidesHistory = (...a: Parameters<P['getDriverRidesHistory']>) =>
    this.apiProvider.getDriverRidesHistory(...a);
  sendCurrentLocationToRider = (...a: Parameters<P['sendCurrentLocationToRider']>) =>
    this.apiProvider.sendCurrentLocationToRider(...a);

  tarnelGenerateDriverQueue = () => this.apiProvider.tarnelGenerateDriverQueue();
  tarnelDriverTokenView = (...a: Parameters<P['tarnelDriverTokenView']>) =>
    this.apiProvider.tarnelDriverTokenView(...a);
  tarnelDriverQueueSummary = () => this.apiProvider.tarnelDriverQueueSummary();
  getDriverKioskRideHistory = () => this.apiProvider.tarnelGetDriverKioskRideHistory();
  cancelTokenQueue = (...a: Parameters<P['cancelTokenQueue']>) => this.apiProvider.cancelTokenQueue(...a);
  getDriverWalletHistory = (...a: Parameters<P['getDriverWalletHistory']>) =>
    this.apiProvider.getDriverWalletHistory(...a);
  getDriverWalletTransaction = () => this.apiProvider.getDriverWalletTransaction();
  getDriverWalletBalance = () => this.apiProvider.getDriverWalletBalance();
  getPendingTransaction = () => this.apiProvider.getPendingTransaction();
  startDepositTransaction = (...a: Parameters<P['startDepositTransaction']>) =>
    this.apiProvider.startDepositTransaction(...a);
  confirmDepositTransaction = (...a: Parameters<P['confirmDepositTransaction']>) =>
    this.apiProvider.confirmDepositTransaction(...a);
  withdrawPayment = (...a: Parameters<P['withdrawPayment']>) => this.apiProvider.withdrawPayment(...a);
  getPolicyorPrivacyData = (...a: Parameters<P['getPolicyorPrivacyData']>) =>
    this.apiProvider.getPolicyorPrivacyData(...a);

  getDriverRegistrationCheck = () => this.apiProvider.getDriverRegistrationCheck();
  getPersonalDetails = () => this.apiProvider.getPersonalDetails();
  personalDetailSave = (...a: Parameters<P['personalDetailSave']>) => this.apiProvider.personalDetailSave(...a);
  getContactDetails = () => this.apiProvider.getContactDetails();
  contactDetailSave = (...a: Parameters<P['saveContactDetails']>) => this.apiProvider.saveContactDetails(...a);
  getCityTypeData = () => this.apiProvider.getCityTypeData();
  getBankDetails = () => this.apiProvider.getBankDetails();
  bankDetailSave = (...a: Parameters<P['saveBankDetails']>) => this.apiProvider.saveBankDetails(...a);
  getBankAccountTypeData = () => this.apiProvider.getBankAccountTypeData();
  getDriverRelationData = () => this.apiProvider.getDriverRelationData();

  driverKycHeaderDetails = () => this.apiProvider.getDriverKycHeaderDetails();
  driverKycSelectedDetails = (...a: Parameters<P['getDriverKycDetails']>) => this.apiProvider.getDriverKycDetails(...a);
  driverKycSaveDetails = (...a: Parameters<P['driverKycDetailSave']>) => this.apiProvider.driverKycDetailSave(...a);

  getDriverPermitHelp = () => this.apiProvider.getDriverPermitHelp();
  getDriverVehicleHeaderDetails = (...a: Parameters<P['getDriverVehicleHeaderDetails']>) =>
    this.apiProvider.getDriverVehicleHeaderDetails(...a);
  getDriverVehicleDetDetails = (...a: Parameters<P['getDriverVehicleDetDetails']>) =>
    this.apiProvider.getDriverVehicleDetDetails(...a);
  driverVehicleHeaderDetailSave = (...a: Parameters<P['driverVehicleHeaderDetailSave']>) =>
    this.apiProvider.driverVehicleHeaderDetailSave(...a);
  driverVehicleDocumentSave = (...a: Parameters<P['driverVehicleDocumentSave']>) =>
    this.apiProvider.driverVehicleDocumentSave(...a);
  driverVehicleHelp = (...a: Parameters<P['driverVehicleHelp']>) => this.apiProvider.driverVehicleHelp(...a);
  getDriverVehicleInfo = (...a: Parameters<P['getDriverVehicleInfo']>) => this.apiProvider.getDriverVehicleInfo(...a);
  driverVehicleRemove = (...a: Parameters<P['driverVehicleRemove']>) => this.apiProvider.driverVehicleRemove(...a);
}
