import { isJsonObject, jsonText, lookUp, realText, ReplyReadError, type JsonValue } from '../lib/json';
import {
  DriverAcceptRequestModel,
  DriverCancelReasonModel,
  DriverKioskHistoryModel,
  DriverKycHeaderModel,
  DriverKycSelectedDetailModel,
  DriverLoadRideDetailsModel,
  DriverPermitTypeHelpModel,
  DriverQueueModel,
  DriverQueueSummaryModel,
  DriverRegistrationCheckModel,
  DriverRideApiModel,
  DriverRideHistoryModel,
  DriverRideTraceModel,
  DriverTokenViewModel,
  DriverVehicleDetSelectModel,
  DriverVehicleHeaderModel,
  DriverWalletBalance,
  DriverWalletHistoryModel,
  DriverWalletTransactionModel,
  GenerateOTPModel,
  GetBankAccountTypeAndCityTypeModel,
  GetBankDetailsModel,
  GetContactDetailsModel,
  GetDriverRelationHelpModel,
  GetPersonalDetailModel,
  KioskHelpModel,
  PendingTransactionModel,
  PolicyModel,
  RegistrationStatusModel,
  RideCancellationChargesModel,
  StartDepositTransactionModel,
  StartRideApiModel,
  ValidateOTPModel,
  VehicleDetailModel,
  readDriverVehicleHelpList,
  type DriverVehicleHelpModelRealData,
} from '../models';
import { PrefKey, type PrefKeyName } from '../platform/preferences/keys';
import type { DioRestApi } from './DioRestApi';
import { Frame, type RequestShape } from './endpointFrame';
import { endpoints } from './endpoints';
import { encodeBody, real, type BodyObject } from './jsonBody';
import { dataFirst, depositModel, everyFailureAsError, model, outcome } from './resultKinds';
import { afterLastSlash, buildForm, describeFields, isStoredFile, type FilePart, type FormField } from './uploads';
import { imageUrlOf } from './clientConfig';
import { downloadFileName } from './downloadName';
import { TransportError } from './TransportError';
import { connectionIssuePrefix, offlineText, positionPushOffText, success } from './texts';
import type { VehicleSaveValues } from './VehicleSaveValues';
import { gatewayOutcomeText, type GatewayOutcome } from './gatewayOutcome';

const noData = 'NoData';

/** A JSON text body, with its log line. */
const json = (body: BodyObject, logLine?: string): RequestShape => ({ data: encodeBody(body), logLine });

/** The text form of a value that may be absent: absent travels as "null". */
const textForm = (value: string | number | null | undefined): string => (value == null ? 'null' : String(value));

/** A decimal integer text, as the bank form needs it; anything else fails before sending. */
function decimalInteger(text: string): string {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Invalid radix-10 number: "${text}"`);
  return String(parseInt(text, 10));
}

/**
 * One asynchronous method per backend endpoint, each in the shared frame:
 * reachability, token header, send, log, result by kind.
 */
export class ApiProvider {
  private readonly frame: Frame;

  constructor(readonly rest: DioRestApi) {
    this.frame = new Frame(rest);
  }

  private get preferences() {
    return this.rest.services.preferences;
  }

  private get imageUrl(): string {
    return imageUrlOf(this.rest.settings);
  }

  private pref(key: PrefKeyName): Promise<string | null> {
    return this.preferences.getString(key);
  }

  /** The upload rule: a stored file is referred to by name, a device file is sent as the file part. */
  private async form(fields: readonly FormField[], path: string, storedField: string | null): Promise<RequestShape> {
    const stored = isStoredFile(path, this.imageUrl);
    const all: FormField[] =
      stored && storedField !== null ? [[storedField, afterLastSlash(path)], ...fields] : [...fields];
    const file: FilePart | null = stored ? null : { path, fileName: afterLastSlash(path) };
    return { data: await buildForm(all, file, this.rest.services.pickedFiles), logLine: describeFields(all) };
  }

  private driverCodeBody = async (): Promise<RequestShape> =>
    json({ driver_code: await this.pref(PrefKey.driverCode) });

  // Sign-in

  async generateOTP(mobileNumber: string): Promise<GenerateOTPModel> {
    if (!(await this.frame.isOnline())) return GenerateOTPModel.withError(offlineText);
    const { device, crashReporter } = this.rest.services;
    const platform = device.platform();
    const details = platform === 'web' ? null : await device.details();
    const deviceId = details === null ? noData : platform === 'ios' ? details.identifier || noData : details.identifier;
    const deviceName = details === null ? noData : platform === 'ios' ? details.model || noData : details.model;
    this.frame.log.log(`Running on ${deviceName}`);
    await this.preferences.setString(PrefKey.mobileNumber, mobileNumber);
    await this.preferences.setString(PrefKey.deviceId, deviceId);
    await crashReporter.setUserIdentifier(deviceId);
    const firebaseToken = await this.pref(PrefKey.firebaseToken);
    const body = encodeBody({
      mobile_no: mobileNumber,
      firebase_token: firebaseToken,
      device_id: deviceId,
      device_name: deviceName,
      firmware: null,
      mac: null,
      imei: deviceId,
      session_id: 1,
    });
    const kind = model(GenerateOTPModel, {
      onGood: async (read) => {
        const first = read.data[0];
        if (first === undefined) return;
        await this.preferences.setString(PrefKey.driverCode, String(first.driverCode));
        await this.preferences.setString(PrefKey.driverDeviceCode, String(first.driverDeviceCode));
      },
    });
    return this.frame.run('generate otp', endpoints.generateOTP, kind, () => ({ data: body, logLine: body }));
  }

  validateOTP(otp: string): Promise<ValidateOTPModel> {
    const kind = model(ValidateOTPModel, {
      onGood: async (read) => {
        const first = read.data[0];
        if (first !== undefined) await this.preferences.setString(PrefKey.token, first.token);
      },
    });
    return this.frame.run('validate otp', endpoints.validateOTP, kind, async () => {
      const body = encodeBody({
        otp,
        browser_details: '',
        driver_device_code: await this.pref(PrefKey.driverDeviceCode),
        driver_code: await this.pref(PrefKey.driverCode),
        pc_ip: '',
        session_id: 1,
      });
      return { data: body, logLine: body };
    });
  }

  // Entry and kiosk

  getRegistrationStatus(): Promise<RegistrationStatusModel> {
    return this.frame.run('registration status', endpoints.getRegistrationStatus, model(RegistrationStatusModel));
  }

  getKioskHelp(): Promise<KioskHelpModel> {
    return this.frame.run('kiosk help', endpoints.getKioskHelp, model(KioskHelpModel));
  }

  getKioskRegistration(): Promise<KioskHelpModel> {
    return this.frame.run('kiosk registration get', endpoints.getKioskRegistration, model(KioskHelpModel));
  }

  saveKioskRegistration(kioskCode: string): Promise<string> {
    return this.frame.run('kiosk registration save', endpoints.saveKioskRegistration, outcome(), () =>
      json({ kiosk_code: kioskCode }),
    );
  }

  // Ride and location

  goOnline(latitude: number, longitude: number): Promise<string> {
    const storeToken = async (body: JsonValue) => {
      const data = isJsonObject(body) ? lookUp(body, 'data') : null;
      const first = Array.isArray(data) ? data[0] : undefined;
      const token = isJsonObject(first) ? lookUp(first, 'Token') : null;
      if (typeof token !== 'string')
        throw new ReplyReadError('GoOnline', 'Token', 'a text in the first record of "data"');
      await this.preferences.setString(PrefKey.token, token);
    };
    return this.frame.run('go online', endpoints.goOnline, outcome(storeToken), () =>
      json({ lat: real(latitude), lng: real(longitude) }, `${realText(latitude)}, ${realText(longitude)}`),
    );
  }

  goOffline(): Promise<string> {
    return this.frame.run('go offline', endpoints.goOffline, outcome());
  }

  /** Lets nothing escape: an unexpected failure becomes its text. */
  async lastLocationUpdate(latitude: number, longitude: number): Promise<string> {
    try {
      return await this.frame.run('last location update', endpoints.lastLocationUpdate, outcome(), () =>
        json({ lat: real(latitude), lng: real(longitude) }, `${realText(latitude)}, ${realText(longitude)}`),
      );
    } catch (error) {
      this.frame.log.log(connectionIssuePrefix + String(error));
      return String(error);
    }
  }

  driverRideTrace(
    latitude: string | null,
    longitude: string | null,
    address: string | null,
    previousLatitude: string | null,
    previousLongitude: string | null,
    rideCode: string | null,
    riderCode: string | null,
  ): Promise<DriverRideTraceModel> {
    return this.frame.run(
      'ride trace',
      endpoints.driverRideTrace,
      model(DriverRideTraceModel, { dataLoggedFirst: 'ride trace data' }),
      () =>
        json(
          {
            ride_code: rideCode,
            rider_code: riderCode,
            prev_lat: previousLatitude,
            prev_lng: previousLongitude,
            lat: latitude,
            lng: longitude,
            loc: address,
          },
          `${rideCode} ${riderCode}`,
        ),
    );
  }

  getDriverOnLoadDetails(): Promise<DriverLoadRideDetailsModel> {
    return this.frame.run(
      'on load ride details',
      endpoints.getDriverOnLoadDetails,
      model(DriverLoadRideDetailsModel, { dataLoggedFirst: 'on load ride details data' }),
    );
  }

  private codes(bookingRequestCode: number, riderCode: number): RequestShape {
    return json(
      { booking_request_code: bookingRequestCode, rider_code: riderCode },
      `${bookingRequestCode} ${riderCode}`,
    );
  }

  driverAcceptRequest(bookingRequestCode: number, riderCode: number): Promise<DriverAcceptRequestModel> {
    return this.frame.run('ride request accept', endpoints.driverAcceptRequest, model(DriverAcceptRequestModel), () =>
      this.codes(bookingRequestCode, riderCode),
    );
  }

  driverArrived(bookingRequestCode: number, riderCode: number): Promise<string> {
    return this.frame.run('driver arrived', endpoints.driverArrived, outcome(), () =>
      this.codes(bookingRequestCode, riderCode),
    );
  }

  driverRideStart(
    otp: number,
    bookingRequestCode: number,
    riderCode: number,
    address: string,
    latitude: string,
    longitude: string,
  ): Promise<StartRideApiModel> {
    return this.frame.run('ride start', endpoints.driverRideStart, model(StartRideApiModel), () =>
      json(
        {
          otp,
          booking_request_code: bookingRequestCode,
          rider_code: riderCode,
          loc: address,
          lat: latitude,
          lng: longitude,
        },
        `${bookingRequestCode} ${riderCode}`,
      ),
    );
  }

  driverEndRide(
    rideCode: number,
    riderCode: number,
    address: string,
    latitude: string,
    longitude: string,
  ): Promise<DriverRideApiModel> {
    return this.frame.run('ride end', endpoints.driverEndRide, model(DriverRideApiModel), () =>
      json(
        { ride_code: rideCode, rider_code: riderCode, loc: address, lat: latitude, lng: longitude },
        `${rideCode} ${riderCode}`,
      ),
    );
  }

  /** The reason the driver picked is not sent: "cancel_Reason" is always empty. */
  driverRideCancel(bookingRequestCode: number, riderCode: number): Promise<string> {
    return this.frame.run('ride cancel', endpoints.driverRideCancel, outcome(), () =>
      json(
        { cancel_Reason: '', booking_request_code: bookingRequestCode, rider_code: riderCode },
        `${bookingRequestCode} ${riderCode}`,
      ),
    );
  }

  getDriverCancelReason(bookingRequestCode: number, riderCode: number): Promise<DriverCancelReasonModel> {
    return this.frame.run(
      'cancel reason',
      endpoints.getDriverCancelReason,
      model(DriverCancelReasonModel, { dataLoggedFirst: 'cancel reason data' }),
      () => this.codes(bookingRequestCode, riderCode),
    );
  }

  rideCheckCancellationCharges(bookingRequestCode: number, riderCode: number): Promise<RideCancellationChargesModel> {
    return this.frame.run(
      'cancellation charges',
      endpoints.rideCheckCancellationCharges,
      model(RideCancellationChargesModel, { nonEmpty: true, otherwiseEmpty: true }),
      () => this.codes(bookingRequestCode, riderCode),
    );
  }

  getDriverRidesHistory(
    dateFilterType: number,
    fromDate: string | null,
    toDate: string | null,
  ): Promise<DriverRideHistoryModel> {
    return this.frame.run(
      'rides history',
      endpoints.getDriverRidesHistory,
      model(DriverRideHistoryModel, { dataLoggedFirst: 'rides history data' }),
      () => json({ date_filter_type: dateFilterType, from_date: fromDate, to_date: toDate }),
    );
  }

  /**
   * The driver's position, pushed straight to the rider's phone. Transport
   * errors are not mapped: they reach the caller, carrying no request headers.
   */
  async sendCurrentLocationToRider(
    riderPushToken: string,
    latitude: string,
    longitude: string,
    heading: string,
  ): Promise<string> {
    if (!(await this.frame.isOnline())) return offlineText;
    const { pushServerKey, pushSendUrl, pushApnsTopic } = this.rest.settings;
    if (pushServerKey === undefined || pushServerKey === '') {
      this.frame.log.log('Position push to the rider is off: no push server key is set');
      return positionPushOffText;
    }
    if (riderPushToken === '' || riderPushToken.includes('/')) {
      this.frame.log.log('Position push to the rider refused: the recipient is not a device token');
      return 'Position push to the rider refused';
    }
    this.frame.log.log('Sending the current location to the rider');
    const body = encodeBody({
      to: riderPushToken,
      mutable_content: true,
      content_available: true,
      priority: 'high',
      data: {
        body: {
          Notification_short_code: 'OnTheWay',
          driverCurrentLat: latitude,
          driverCurrentLong: longitude,
          currentRotation: heading,
        },
      },
      android: { priority: 'high' },
      apns: {
        payload: { aps: { contentAvailable: 'true' } },
        headers: { 'apns-push-type': 'background', 'apns-priority': '5', 'apns-topic': pushApnsTopic },
      },
    });
    const reply = await this.rest.send({
      method: 'POST',
      url: pushSendUrl,
      data: body,
      headers: { Authorization: `key=${pushServerKey}` },
    });
    this.frame.logReply('send location to rider', reply.text);
    if (reply.status === 200 && reply.body !== null) return success;
    this.frame.notFound(reply.status);
    const failure = isJsonObject(reply.body) ? lookUp(reply.body, 'failure') : null;
    if (failure === null) return jsonText(reply.body);
    if (typeof failure !== 'string') throw new TypeError('The push reply\'s "failure" is not a text');
    return failure;
  }

  // Queue, wallet and policy

  private async kioskBody(): Promise<RequestShape> {
    const kioskCode = await this.pref(PrefKey.kioskCode);
    return json({ kiosk_code: kioskCode }, `kiosk code ${kioskCode}`);
  }

  tarnelGenerateDriverQueue(): Promise<DriverQueueModel> {
    return this.frame.run(
      'generate driver queue',
      endpoints.tarnelGenerateDriverQueue,
      model(DriverQueueModel, { nonEmpty: true }),
      () => this.kioskBody(),
    );
  }

  tarnelDriverTokenView(tokenCode: string, queueCode: string): Promise<DriverTokenViewModel> {
    return this.frame.run(
      'driver token view',
      endpoints.tarnelDriverTokenView,
      model(DriverTokenViewModel, { nonEmpty: true }),
      () => json({ token_code: tokenCode, queue_code: queueCode }),
    );
  }

  tarnelDriverQueueSummary(): Promise<DriverQueueSummaryModel> {
    return this.frame.run(
      'driver queue summary',
      endpoints.tarnelDriverQueueSummary,
      model(DriverQueueSummaryModel, { nonEmpty: true }),
      () => this.kioskBody(),
    );
  }

  tarnelGetDriverKioskRideHistory(): Promise<DriverKioskHistoryModel> {
    return this.frame.run(
      'driver kiosk ride history',
      endpoints.tarnelGetDriverKioskRideHistory,
      model(DriverKioskHistoryModel, { nonEmpty: true }),
    );
  }

  cancelTokenQueue(tokenCode: string): Promise<string> {
    return this.frame.run('cancel queue token', endpoints.cancelTokenQueue, outcome(), () =>
      json({ token_code: tokenCode }),
    );
  }

  getDriverWalletHistory(dateFilterType: number, fromDate: string, toDate: string): Promise<DriverWalletHistoryModel> {
    return this.frame.run(
      'wallet history',
      endpoints.getDriverWalletHistory,
      model(DriverWalletHistoryModel, { dataLoggedFirst: 'wallet history data' }),
      () => json({ date_filter_type: dateFilterType, from_date: fromDate, to_date: toDate }),
    );
  }

  getDriverWalletTransaction(): Promise<DriverWalletTransactionModel> {
    return this.frame.run(
      'wallet transaction',
      endpoints.getDriverWalletTransaction,
      model(DriverWalletTransactionModel, { dataLoggedFirst: 'wallet transaction data' }),
    );
  }

  getDriverWalletBalance(): Promise<DriverWalletBalance> {
    return this.frame.run(
      'wallet balance',
      endpoints.getDriverWalletBalance,
      model(DriverWalletBalance, { dataLoggedFirst: 'wallet balance data' }),
    );
  }

  getPendingTransaction(): Promise<PendingTransactionModel> {
    return this.frame.run('pending transaction', endpoints.getPendingTransaction, model(PendingTransactionModel));
  }

  startDepositTransaction(amount: string): Promise<StartDepositTransactionModel> {
    return this.frame.run(
      'start deposit transaction',
      endpoints.startDepositTransaction,
      depositModel(StartDepositTransactionModel),
      () => json({ amount }, `amount ${amount}`),
    );
  }

  confirmDepositTransaction(driverBankTransactionCode: string, gatewayOutcome: GatewayOutcome): Promise<string> {
    const response = gatewayOutcomeText(gatewayOutcome);
    return this.frame.run('confirm deposit transaction', endpoints.confirmDepositTransaction, outcome(), () =>
      json(
        { driver_bank_transaction_code: driverBankTransactionCode, response },
        `response of payment is - ${response}`,
      ),
    );
  }

  withdrawPayment(amount: string): Promise<string> {
    return this.frame.run('withdraw payment', endpoints.withdrawPayment, outcome(), () => json({ amount }));
  }

  getPolicyorPrivacyData(type: string): Promise<PolicyModel> {
    return this.frame.run('policy', endpoints.getPolicyorPrivacyData, model(PolicyModel), () =>
      json({ type }, `type ${type}`),
    );
  }

  // Registration data

  getDriverRegistrationCheck(): Promise<DriverRegistrationCheckModel> {
    return this.guarded(DriverRegistrationCheckModel, () =>
      this.frame.run(
        'registration check',
        endpoints.getDriverRegistrationCheck,
        everyFailureAsError(DriverRegistrationCheckModel),
      ),
    );
  }

  getPersonalDetails(): Promise<GetPersonalDetailModel> {
    const storeName = (read: GetPersonalDetailModel) => {
      const first = read.data?.[0];
      if (first !== undefined)
        void this.preferences.setString(PrefKey.userName, `${first.firstName} ${first.lastName} `);
    };
    return this.guarded(GetPersonalDetailModel, () =>
      this.frame.run(
        'personal detail get',
        endpoints.getPersonalDetails,
        everyFailureAsError(GetPersonalDetailModel, storeName),
        this.driverCodeBody,
      ),
    );
  }

  /** Every exception, of whatever kind, as the model's error text. */
  private async guarded<M>(type: { withError(error: string): M }, call: () => Promise<M>): Promise<M> {
    try {
      return await call();
    } catch (error) {
      return type.withError(String(error));
    }
  }

  /** A reply that is not good yields the empty text here. */
  async personalDetailSave(
    firstName: string,
    lastName: string,
    email: string,
    dateOfBirth: string,
    picturePath: string,
    detailCode: string,
    isOwner: boolean,
  ): Promise<string> {
    const kind = outcome();
    const emptyOtherwise = {
      ...kind,
      reply: async (...args: Parameters<typeof kind.reply>) => {
        const result = await kind.reply(...args);
        return result === success ? success : '';
      },
    };
    return this.frame.run('personal detail save', endpoints.personalDetailSave, emptyOtherwise, () =>
      this.form(
        [
          ['driver_personal_detail_code', detailCode],
          ['first_name', firstName],
          ['last_name', lastName],
          ['email', email],
          ['email_verified', '0'],
          ['dob', dateOfBirth],
          ['locked', '0'],
          ['deleted', '0'],
          ['is_owner', String(isOwner)],
        ],
        picturePath,
        'profile_img',
      ),
    );
  }

  getContactDetails(): Promise<GetContactDetailsModel> {
    return this.frame.run(
      'contact detail get',
      endpoints.getContactDetails,
      model(GetContactDetailsModel),
      this.driverCodeBody,
    );
  }

  saveContactDetails(
    detailCode: string,
    alternateNumber: string,
    address: string,
    pinCode: string,
    cityCode: string | number,
  ): Promise<string> {
    return this.frame.run('contact detail save', endpoints.saveContactDetails, outcome(), () => {
      const body = encodeBody({
        driver_contact_detail_code: detailCode,
        atlernate_number: alternateNumber,
        address,
        pin_code: pinCode,
        city: String(cityCode),
        locked: 0,
        deleted: 0,
      });
      return { data: body, logLine: body };
    });
  }

  getCityTypeData(): Promise<GetBankAccountTypeAndCityTypeModel> {
    return this.frame.run('city help', endpoints.getCityTypeData, model(GetBankAccountTypeAndCityTypeModel));
  }

  getBankDetails(): Promise<GetBankDetailsModel> {
    return this.frame.run('bank detail get', endpoints.getBankDetails, model(GetBankDetailsModel), this.driverCodeBody);
  }

  saveBankDetails(
    detailCode: string,
    accountHolder: string,
    accountNumber: string,
    accountTypeCode: string,
    ifscCode: string,
    bankName: string,
    branchName: string,
    chequePicturePath: string,
    nomineeName: string,
    relationCode: string,
  ): Promise<string> {
    return this.frame.run('bank detail save', endpoints.saveBankDetails, outcome(), () => {
      const accountType = decimalInteger(accountTypeCode);
      const relation = decimalInteger(relationCode);
      const stored = isStoredFile(chequePicturePath, this.imageUrl);
      const fields: FormField[] = [
        ['driver_bank_detail_code', detailCode],
        ['cancelled_cheque_img', stored ? afterLastSlash(chequePicturePath) : null],
        ['account_holder', accountHolder],
        ['account_number', accountNumber],
        ['account_type', accountType],
        ['ifsc_code', ifscCode],
        ['bank_name', bankName],
        ['branch_name', branchName],
        ['document_type_code', '0'],
        ['rejected', '1'],
        ['verified', '1'],
        ['locked', '0'],
        ['deleted', '0'],
        ['nominee_name', nomineeName],
        ['relation_with_nominee', relation],
      ];
      return this.form(fields, chequePicturePath, null);
    });
  }

  getBankAccountTypeData(): Promise<GetBankAccountTypeAndCityTypeModel> {
    return this.frame.run(
      'bank account type help',
      endpoints.getBankAccountTypeData,
      model(GetBankAccountTypeAndCityTypeModel),
    );
  }

  getDriverRelationData(): Promise<GetDriverRelationHelpModel> {
    return this.frame.run('relation help', endpoints.getDriverRelationData, model(GetDriverRelationHelpModel));
  }

  // KYC and downloads

  getDriverKycHeaderDetails(): Promise<DriverKycHeaderModel> {
    return this.frame.run('kyc header', endpoints.getDriverKycHeaderDetails, model(DriverKycHeaderModel));
  }

  getDriverKycDetails(detailCode: string): Promise<DriverKycSelectedDetailModel> {
    return this.frame.run('kyc detail', endpoints.getDriverKycDetails, model(DriverKycSelectedDetailModel), () => ({
      query: { driver_kyc_detail_code: detailCode },
    }));
  }

  driverKycDetailSave(
    detailCode: string,
    documentTypeCode: string,
    documentNumber: string,
    badgeNumber: string,
    documentCode: string,
    filePath: string,
  ): Promise<string> {
    return this.frame.run('kyc detail save', endpoints.driverKycDetailSave, outcome(), () =>
      this.form(
        [
          ['driver_kyc_detail_code', detailCode],
          ['document_type_code', documentTypeCode],
          ['document_no', documentNumber],
          ['issue_date', ''],
          ['badge_no', badgeNumber],
          ['driver_kyc_document_code', documentCode],
        ],
        filePath,
        null,
      ),
    );
  }

  /**
   * Saves a stored document under "Download/BelvarTaxiDriver". The backend's
   * name is sent as a query component and only its last segment names the file.
   */
  async downloadImageUrl(storedFileName: string): Promise<string> {
    if (!(await this.frame.isOnline())) return offlineText;
    const url = this.imageUrl + encodeURIComponent(storedFileName);
    this.frame.log.log(url);
    const fileName = downloadFileName(storedFileName);
    if (fileName === null) {
      this.frame.log.log('Download refused: the stored name names no file');
      return 'something went wrong';
    }
    if (!(await this.rest.services.storagePermission.request())) return 'Storage Permission denied';
    const token = await this.frame.token();
    try {
      const reply = await this.rest.send({ method: 'GET', url, token, binary: true });
      if (reply.status !== 200 || reply.bytes === null) return 'something went wrong';
      await this.rest.services.downloads.save(fileName, reply.bytes);
      return success;
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      this.frame.notFound(error.message);
      return this.frame.mapError(error);
    }
  }

  // Vehicles

  getDriverPermitHelp(): Promise<DriverPermitTypeHelpModel> {
    return this.frame.run('permit type help', endpoints.getDriverPermitHelp, model(DriverPermitTypeHelpModel));
  }

  getDriverVehicleHeaderDetails(vehicleCode: string): Promise<DriverVehicleHeaderModel> {
    return this.frame.run(
      'vehicle header',
      endpoints.getDriverVehicleHeaderDetails,
      model(DriverVehicleHeaderModel),
      () => ({ query: { driver_vehicle_code: vehicleCode } }),
    );
  }

  getDriverVehicleDetDetails(vehicleDocumentCode: string): Promise<DriverVehicleDetSelectModel> {
    return this.frame.run(
      'vehicle document',
      endpoints.getDriverVehicleDetDetails,
      model(DriverVehicleDetSelectModel),
      () => ({ query: { driver_vehicle_document_code: vehicleDocumentCode } }),
    );
  }

  driverVehicleHeaderDetailSave(values: VehicleSaveValues): Promise<string> {
    return this.frame.run('vehicle save', endpoints.driverVehicleHeaderDetailSave, outcome(), () =>
      this.form(
        [
          ['driver_vehicle_code', values.driverVehicleCode],
          ['vehicle_code', values.vehicleCode],
          ['vehicle_no', values.vehicleNo],
          ['registration_date', textForm(values.registrationDate)],
          ['driver_same_as_owner', String(values.driverSameAsOwner)],
          ['owner_name', values.ownerName],
          ['vehicle_class', values.vehicleClass],
          ['maker', values.maker],
          ['model', values.model],
          ['fitness_validity', textForm(values.fitnessValidity)],
          ['road_tax_validity', textForm(values.roadTaxValidity)],
          ['insuarance_validity', textForm(values.insuranceValidity)],
          ['puc_validity', textForm(values.pucValidity)],
          ['seat_capacity', values.seatCapacity],
          ['vahan_api_log_code', textForm(values.vahanApiLogCode)],
          ['body_type', values.bodyType],
          ['permit_type_code', textForm(values.permitTypeCode)],
          ['owner_mobile', values.ownerMobile],
          ['owner_pan', values.ownerPan],
        ],
        values.vehicleImage,
        'vehicle_img',
      ),
    );
  }

  driverVehicleDocumentSave(
    kycDocumentCode: string,
    vehicleDocumentCode: string,
    vehicleCode: string,
    documentTypeCode: string,
    issueDate: string,
    expiryDate: string,
    documentNumber: string,
    filePath: string,
  ): Promise<string> {
    return this.frame.run('vehicle document save', endpoints.driverVehicleDocumentSave, outcome(), () =>
      this.form(
        [
          ['driver_kyc_document_code', kycDocumentCode],
          ['driver_vehicle_document_code', vehicleDocumentCode],
          ['driver_vehicle_code', vehicleCode],
          ['document_type_code', documentTypeCode],
          ['expire_date', expiryDate],
          ['issue_date', issueDate],
          ['document_no', documentNumber],
        ],
        filePath,
        null,
      ),
    );
  }

  /** Suggestions never yield an error: every failure is an empty list. */
  driverVehicleHelp(vehicleName: string): Promise<readonly DriverVehicleHelpModelRealData[]> {
    const none = (): readonly DriverVehicleHelpModelRealData[] => [];
    return this.frame.run(
      'vehicle help',
      endpoints.driverVehicleHelp,
      dataFirst(none, none, (body) => readDriverVehicleHelpList(body)),
      () => ({ query: { vehicle_name: vehicleName } }),
    );
  }

  /** The registry lookup: records only when the registry answered "OK"; every failure an empty list without error. */
  getDriverVehicleInfo(vehicleNumber: string): Promise<VehicleDetailModel> {
    const kind = dataFirst(
      (text) => VehicleDetailModel.withError(text),
      () => VehicleDetailModel.empty(),
      (body, data) => {
        const first = Array.isArray(data) ? data[0] : undefined;
        const vehicleData = isJsonObject(first) ? lookUp(first, 'vehicle_data') : null;
        const ok = isJsonObject(vehicleData) && lookUp(vehicleData, 'stautsMessage') === 'OK';
        return ok ? VehicleDetailModel.fromReply(body) : null;
      },
    );
    return this.frame.run('vehicle details', endpoints.getDriverVehicleInfo, kind, () =>
      json({ vehicle_no: vehicleNumber }, vehicleNumber),
    );
  }

  driverVehicleRemove(vehicleCode: string): Promise<string> {
    return this.frame.run('vehicle remove', endpoints.driverVehicleRemove, outcome(), () => ({
      query: { driver_vehicle_code: vehicleCode },
    }));
  }
}
