/*
 * Gives each backend call its verb and path, the data that `Frame.run` takes as its endpoint. The
 * `signIn` flag decides there whether the stored token is read and sent along. Paths carry no
 * leading slash, since they are joined to the API base URL, and they must match the backend's
 * routes letter for letter, odd spellings included. The rider push and the document download have
 * no entry here. The test that calls every endpoint compares its own list with this table, so a
 * new entry fails it until a call is added there.
 */
import type { Endpoint } from './endpointFrame';

/**
 * Leaves `signIn` unset, so `Frame.run` reads the stored token for such an endpoint; an entry that
 * must go without one has to be written out in full.
 */
const get = (path: string): Endpoint => ({ method: 'GET', path });
/**
 * The verb does not tell a read from a change: `getPersonalDetails` is a POST, whereas `goOffline`
 * and `driverVehicleRemove` are GETs. Code that repeats or caches requests must therefore not take
 * GET as a sign that nothing changes.
 */
const post = (path: string): Endpoint => ({ method: 'POST', path });

/** Every backend endpoint: verb and path relative to the API base URL. */
export const endpoints = {
  generateOTP: { method: 'POST', path: 'api/authentication/generate_otp', signIn: true },
  validateOTP: { method: 'POST', path: 'api/authentication/validate_otp', signIn: true },
  getRegistrationStatus: get('api/driver/registration_status'),
  getKioskHelp: get('api/driver/kiosk_help'),
  getKioskRegistration: get('api/driver/kiosk_registration_get'),
  saveKioskRegistration: post('api/driver/kiosk_registration_save'),

  goOnline: post('api/driver_status/go_online'),
  goOffline: get('api/driver_status/go_offline'),
  lastLocationUpdate: post('api/driver_status/last_location_update'),
  driverRideTrace: post('api/driver_status/ride_trace'),
  getDriverOnLoadDetails: get('api/book_ride/on_load_ride_details'),
  driverAcceptRequest: post('api/book_ride/book_ride_request_accept'),
  driverArrived: post('api/book_ride/driver_arrived'),
  driverRideStart: post('api/book_ride/ride_start'),
  driverEndRide: post('api/book_ride/ride_end'),
  driverRideCancel: post('api/book_ride/ride_cancel'),
  getDriverCancelReason: post('api/driver/driver_cancellation_reason'),
  rideCheckCancellationCharges: post('api/book_ride/ride_check_cancellation_charges'),
  getDriverRidesHistory: post('api/driver/driver_rides_history'),

  tarnelGenerateDriverQueue: post('api/driver/generate_driver_queue'),
  tarnelDriverTokenView: post('api/driver/driver_token_view'),
  tarnelDriverQueueSummary: post('api/driver/driver_queue_summary'),
  tarnelGetDriverKioskRideHistory: get('api/driver/driver_kiosk_ride_history'),
  cancelTokenQueue: post('api/driver/cancel_queue_token'),
  getDriverWalletHistory: post('api/driver/driver_wallet_history'),
  getDriverWalletTransaction: get('api/driver/driver_wallet_transaction'),
  getDriverWalletBalance: get('api/driver/driver_wallet_balance'),
  getPendingTransaction: get('api/payment/pending_transaction'),
  startDepositTransaction: post('api/payment/start_deposite_transaction'),
  confirmDepositTransaction: post('api/payment/confirm_deposite_transaction'),
  withdrawPayment: post('api/payment/process_withdraw_transaction'),
  getPolicyorPrivacyData: post('api/driver/policy'),

  getDriverRegistrationCheck: get('api/driver/driver_registration_check'),
  getPersonalDetails: post('api/driver/personal_detail_get'),
  personalDetailSave: post('api/driver/personal_detail_save'),
  getContactDetails: post('api/driver/contact_detail_get'),
  saveContactDetails: post('api/driver/contact_detail_save'),
  getCityTypeData: get('api/driver/driver_city_help'),
  getBankDetails: post('api/driver/bank_detail_get'),
  saveBankDetails: post('api/driver/bank_detail_save'),
  getBankAccountTypeData: get('api/driver/driver_bank_account_type_help'),
  getDriverRelationData: get('api/driver/driver_relation_help'),

  getDriverKycHeaderDetails: get('api/driver/driver_kyc_hdr_select'),
  getDriverKycDetails: get('api/driver/driver_kyc_det_select'),
  driverKycDetailSave: post('api/driver/driver_kyc_detail_save'),

  getDriverPermitHelp: get('api/driver/driver_permit_type_help'),
  getDriverVehicleHeaderDetails: get('api/driver/driver_vehicle_hdr_select'),
  getDriverVehicleDetDetails: get('api/driver/driver_vehicle_det_select'),
  driverVehicleHeaderDetailSave: post('api/driver/driver_vehicle_save'),
  driverVehicleDocumentSave: post('api/driver/driver_vehicle_document_save'),
  driverVehicleHelp: get('api/driver/driver_vehicle_help'),
  getDriverVehicleInfo: post('api/driver/vehicle_details'),
  driverVehicleRemove: get('api/driver/driver_vehicle_remove'),
} as const satisfies Record<string, Endpoint>;
