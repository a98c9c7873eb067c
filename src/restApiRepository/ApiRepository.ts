/*
 * Puts the calls of the provider's groups, such as rides, wallet or vehicles, behind one flat
 * object. A call goes from here to the matching group of `apiProvider`, and its promise comes back
 * untouched, so error texts, empty results and rejections are decided further down. The class adds
 * no checks, caching or state of its own beyond the provider it holds. The parameter types are
 * taken from the group classes, so a changed signature there carries over to the forwarders that
 * pass arguments on.
 */
import { ApiProvider } from '../restApi/ApiProvider';
import { DioRestApi } from '../restApi/DioRestApi';
import type { ClientConfig } from '../restApi/clientConfig';
import type { Services } from '../platform/Services';
import type { SignInCalls } from '../restApi/calls/signInCalls';
import type { RideCalls } from '../restApi/calls/rideCalls';
import type { QueueCalls } from '../restApi/calls/queueCalls';
import type { WalletCalls } from '../restApi/calls/walletCalls';
import type { RegistrationCalls } from '../restApi/calls/registrationCalls';
import type { KycCalls } from '../restApi/calls/kycCalls';
import type { VehicleCalls } from '../restApi/calls/vehicleCalls';
import type { RegistryCalls } from '../restApi/calls/registryCalls';

/**
 * The only backend surface of the state holders: one forwarder per endpoint,
 * arguments passed on in order and results returned unchanged.
 */
export class ApiRepository {
  /**
   * The forwarders read this field when they are called, so they work with whichever provider was
   * given here.
   */
  constructor(readonly apiProvider: ApiProvider) {}

  /** A fresh chain: DioRestApi, then ApiProvider with it, then the repository. */
  static create(services: Services, settings?: ClientConfig): ApiRepository {
    // Both layers get the same `services`, so they share its preferences and connectivity. Left
    // out, `settings` is passed on as undefined, and `DioRestApi` has to cope with that.
    return new ApiRepository(new ApiProvider(new DioRestApi(services, settings), services));
  }

  /**
   * The forwarders are arrow functions held in fields, so `this` stays bound when one is handed
   * over as a callback. They belong to the instance, not the prototype: a subclass cannot reach
   * them through `super`, and a test double has to replace them on the object.
   */
  generateOTP = (...a: Parameters<SignInCalls['generateOTP']>) => this.apiProvider.signIn.generateOTP(...a);
  validateOTP = (...a: Parameters<SignInCalls['validateOTP']>) => this.apiProvider.signIn.validateOTP(...a);
  getRegistrationStatus = () => this.apiProvider.signIn.getRegistrationStatus();
  getKioskHelp = () => this.apiProvider.signIn.getKioskHelp();
  getKioskRegistration = () => this.apiProvider.signIn.getKioskRegistration();
  /**
   * A resolved promise does not mean the save worked: compare the text with "Success". A 200 reply
   * that is not JSON rejects instead.
   */
  saveKioskRegistration = (...a: Parameters<SignInCalls['saveKioskRegistration']>) =>
    this.apiProvider.signIn.saveKioskRegistration(...a);

  goOnline = (...a: Parameters<RideCalls['goOnline']>) => this.apiProvider.rides.goOnline(...a);
  /**
   * Forwarders written without parameters pass nothing on. If such a provider method later gains
   * an optional argument, it has to be added here by hand, as the compiler will not complain.
   */
  goOffline = () => this.apiProvider.rides.goOffline();
  lastLocationUpdate = (...a: Parameters<RideCalls['lastLocationUpdate']>) =>
    this.apiProvider.rides.lastLocationUpdate(...a);
  driverRideTrace = (...a: Parameters<RideCalls['driverRideTrace']>) => this.apiProvider.rides.driverRideTrace(...a);
  getDriverOnLoadDetails = () => this.apiProvider.rides.getDriverOnLoadDetails();
  driverAcceptRequest = (...a: Parameters<RideCalls['driverAcceptRequest']>) =>
    this.apiProvider.rides.driverAcceptRequest(...a);
  driverArrived = (...a: Parameters<RideCalls['driverArrived']>) => this.apiProvider.rides.driverArrived(...a);
  /**
   * The name differs from the provider's: `driverStartRide` here is `driverRideStart` there. The
   * parameter type must name the provider's method.
   */
  driverStartRide = (...a: Parameters<RideCalls['driverRideStart']>) => this.apiProvider.rides.driverRideStart(...a);
  driverEndRide = (...a: Parameters<RideCalls['driverEndRide']>) => this.apiProvider.rides.driverEndRide(...a);
  driverRideCancel = (...a: Parameters<RideCalls['driverRideCancel']>) => this.apiProvider.rides.driverRideCancel(...a);
  getDriverCancelReason = (...a: Parameters<RideCalls['getDriverCancelReason']>) =>
    this.apiProvider.rides.getDriverCancelReason(...a);
  /**
   * A reply with a status such as 201 yields no charges and no error, so an empty list does not
   * prove that the backend found none.
   */
  rideCheckCancellationCharges = (...a: Parameters<RideCalls['rideCheckCancellationCharges']>) =>
    this.apiProvider.rides.rideCheckCancellationCharges(...a);
  getDriverRidesHistory = (...a: Parameters<RideCalls['getDriverRidesHistory']>) =>
    this.apiProvider.rides.getDriverRidesHistory(...a);
  sendCurrentLocationToRider = (...a: Parameters<RideCalls['sendCurrentLocationToRider']>) =>
    this.apiProvider.rides.sendCurrentLocationToRider(...a);

  tarnelGenerateDriverQueue = () => this.apiProvider.queue.tarnelGenerateDriverQueue();
  tarnelDriverTokenView = (...a: Parameters<QueueCalls['tarnelDriverTokenView']>) =>
    this.apiProvider.queue.tarnelDriverTokenView(...a);
  tarnelDriverQueueSummary = () => this.apiProvider.queue.tarnelDriverQueueSummary();
  /**
   * Drops the prefix that the provider's method carries. An empty "Data" list is a valid result,
   * but a reply with other keys and no "Data" rejects.
   */
  getDriverKioskRideHistory = () => this.apiProvider.queue.tarnelGetDriverKioskRideHistory();
  cancelTokenQueue = (...a: Parameters<QueueCalls['cancelTokenQueue']>) =>
    this.apiProvider.queue.cancelTokenQueue(...a);
  getDriverWalletHistory = (...a: Parameters<WalletCalls['getDriverWalletHistory']>) =>
    this.apiProvider.wallet.getDriverWalletHistory(...a);
  getDriverWalletTransaction = () => this.apiProvider.wallet.getDriverWalletTransaction();
  /**
   * Rejects when the reply is not a JSON object, whatever its status, so callers need a catch as
   * well as a check of the error text.
   */
  getDriverWalletBalance = () => this.apiProvider.wallet.getDriverWalletBalance();
  getPendingTransaction = () => this.apiProvider.wallet.getPendingTransaction();
  /**
   * Yields a model with one record or an error text, unlike `confirmDepositTransaction` and
   * `withdrawPayment`, which yield a plain text to compare with "Success".
   */
  startDepositTransaction = (...a: Parameters<WalletCalls['startDepositTransaction']>) =>
    this.apiProvider.wallet.startDepositTransaction(...a);
  confirmDepositTransaction = (...a: Parameters<WalletCalls['confirmDepositTransaction']>) =>
    this.apiProvider.wallet.confirmDepositTransaction(...a);
  sendPendingDepositConfirmations = () => this.apiProvider.wallet.sendPendingDepositConfirmations();
  pendingDepositConfirmations = () => this.apiProvider.wallet.pendingDepositConfirmations();
  withdrawPayment = (...a: Parameters<WalletCalls['withdrawPayment']>) => this.apiProvider.wallet.withdrawPayment(...a);
  /**
   * Goes to the queue group although it stands after the wallet calls.
   */
  getPolicyorPrivacyData = (...a: Parameters<QueueCalls['getPolicyorPrivacyData']>) =>
    this.apiProvider.queue.getPolicyorPrivacyData(...a);

  /**
   * Even a record that cannot be read comes back as the model's error text here, whereas
   * `getBankDetails` rejects in that case.
   */
  getDriverRegistrationCheck = () => this.apiProvider.registration.getDriverRegistrationCheck();
  /**
   * More than a read: when the reply holds a record, the driver's name is also stored in the
   * preferences. An empty list stores nothing.
   */
  getPersonalDetails = () => this.apiProvider.registration.getPersonalDetails();
  /**
   * Yields an empty text for a reply that is not good, so there is no reason to show the user;
   * `contactDetailSave` gives the body's text form instead.
   */
  personalDetailSave = (...a: Parameters<RegistrationCalls['personalDetailSave']>) =>
    this.apiProvider.registration.personalDetailSave(...a);
  getContactDetails = () => this.apiProvider.registration.getContactDetails();
  contactDetailSave = (...a: Parameters<RegistrationCalls['saveContactDetails']>) =>
    this.apiProvider.registration.saveContactDetails(...a);
  getCityTypeData = () => this.apiProvider.registration.getCityTypeData();
  getBankDetails = () => this.apiProvider.registration.getBankDetails();
  /**
   * Rejects before anything is sent when the account type is not a number.
   */
  bankDetailSave = (...a: Parameters<RegistrationCalls['saveBankDetails']>) =>
    this.apiProvider.registration.saveBankDetails(...a);
  getBankAccountTypeData = () => this.apiProvider.registration.getBankAccountTypeData();
  getDriverRelationData = () => this.apiProvider.registration.getDriverRelationData();

  driverKycHeaderDetails = () => this.apiProvider.kyc.getDriverKycHeaderDetails();
  /**
   * Here "Selected" marks the details call, which the provider names `getDriverKycDetails`; the
   * header call above is a separate one.
   */
  driverKycSelectedDetails = (...a: Parameters<KycCalls['getDriverKycDetails']>) =>
    this.apiProvider.kyc.getDriverKycDetails(...a);
  driverKycSaveDetails = (...a: Parameters<KycCalls['driverKycDetailSave']>) =>
    this.apiProvider.kyc.driverKycDetailSave(...a);

  getDriverPermitHelp = () => this.apiProvider.vehicles.getDriverPermitHelp();
  getDriverVehicleHeaderDetails = (...a: Parameters<VehicleCalls['getDriverVehicleHeaderDetails']>) =>
    this.apiProvider.vehicles.getDriverVehicleHeaderDetails(...a);
  getDriverVehicleDetDetails = (...a: Parameters<VehicleCalls['getDriverVehicleDetDetails']>) =>
    this.apiProvider.vehicles.getDriverVehicleDetDetails(...a);
  /**
   * The picture's path decides the form: one under the image address is sent by its stored name,
   * any other is read from the device and uploaded.
   */
  driverVehicleHeaderDetailSave = (...a: Parameters<VehicleCalls['driverVehicleHeaderDetailSave']>) =>
    this.apiProvider.vehicles.driverVehicleHeaderDetailSave(...a);
  driverVehicleDocumentSave = (...a: Parameters<VehicleCalls['driverVehicleDocumentSave']>) =>
    this.apiProvider.vehicles.driverVehicleDocumentSave(...a);
  /**
   * Yields a bare list that is empty when offline or after a failed request, so an empty result
   * does not prove that nothing matches.
   */
  driverVehicleHelp = (...a: Parameters<VehicleCalls['driverVehicleHelp']>) =>
    this.apiProvider.vehicles.driverVehicleHelp(...a);
  /**
   * Uses the registry group, not the vehicle group of its neighbours. An unknown vehicle and a
   * server failure both give an empty list without an error; being offline gives an error text.
   */
  getDriverVehicleInfo = (...a: Parameters<RegistryCalls['getDriverVehicleInfo']>) =>
    this.apiProvider.registry.getDriverVehicleInfo(...a);
  driverVehicleRemove = (...a: Parameters<VehicleCalls['driverVehicleRemove']>) =>
    this.apiProvider.vehicles.driverVehicleRemove(...a);
}
