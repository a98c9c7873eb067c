/*
 * Builds the payment map and the settings map that a checkout is opened with. The payment map
 * combines the caller's deposit fields with fixed entries and a return address, taken from the
 * configured web server unless the caller passes one.
 */
import { config } from '../config';
import type { CheckoutMap } from '../platform/checkout/PaymentCheckout';

const returnPath = 'taxiDriver/api/payment/app_payu_response';

/** The gateway's return address on the web server; success and failure share it. */
export function payUReturnUrl(webServerUrl: string = config.webServerUrl): string {
  // Strips every trailing slash before joining, so a base ending in none, one or several gives
  // exactly one slash before the path.
  return `${webServerUrl.replace(/\/+$/, '')}/${returnPath}`;
}

export interface PayUPaymentFields {
  readonly amount: string;
  readonly email: string;
  readonly environment: string;
  readonly firstName: string;
  readonly key: string;
  readonly phone: string;
  readonly productInfo: string;
  readonly transactionId: string;
}

/** The two maps the checkout is opened with, their keys in the gateway's order. */
export const PayUParams = {
  // The literal's order is the order the keys are enumerated in, so moving a line changes the map.
  // The default address is worked out on each call that omits `returnUrl`.
  createPayUPaymentParams(fields: PayUPaymentFields, returnUrl: string = payUReturnUrl()): CheckoutMap {
    return {
      key: fields.key,
      amount: fields.amount,
      productInfo: fields.productInfo,
      firstName: fields.firstName,
      email: fields.email,
      phone: fields.phone,
      android_surl: returnUrl,
      android_furl: returnUrl,
      environment: fields.environment,
      userCredential: null,
      transactionId: fields.transactionId,
      additionalParam: { udf1: '', udf2: '', udf3: '', udf4: '', udf5: '' },
      enableNativeOTP: true,
    };
  },

  // Returns a fresh literal, nested lists included, so changes to one result never reach another.
  createPayUConfigParams(): CheckoutMap {
    return {
      primaryColor: '#FFFFFF',
      secondaryColor: '#FFFFFF',
      merchantName: 'PayU',
      merchantLogo: 'logo',
      showExitConfirmationOnCheckoutScreen: true,
      showExitConfirmationOnPaymentScreen: true,
      paymentModesOrder: [{ Wallets: 'PHONEPE' }, { UPI: 'TEZ' }, { Wallets: '' }, { NetBanking: '' }],
      merchantResponseTimeout: 3000,
      customNotes: [
        { custom_note: 'Its Common custom note for testing purpose', custom_note_category: ['EMI', 'CARD'] },
        { custom_note: 'Payment options custom note', custom_note_category: null },
      ],
      autoSelectOtp: true,
      waitingTime: 3000,
      autoApprove: true,
      merchantSMSPermission: true,
      showCbToolbar: true,
    };
  },
} as const;
