import type { HashRequest } from '../../service/HashService';
import type { CheckoutMap } from './PaymentCheckout';

const textOf = (params: CheckoutMap, key: string): string => {
  const value = params[key];
  return typeof value === 'string' ? value : '';
};

/**
 * The hash requests the simulated checkout makes while a driver pays: one per
 * rule of the gateway (salted SHA-512 with and without a post-salt, the MCP
 * lookup, a V2 request) and the payment hash itself.
 */
export function gatewayHashRequests(params: CheckoutMap): HashRequest[] {
  const key = textOf(params, 'key');
  const txnid = textOf(params, 'transactionId');
  const amount = textOf(params, 'amount');
  const payment = [
    key,
    txnid,
    amount,
    textOf(params, 'productInfo'),
    textOf(params, 'firstName'),
    textOf(params, 'email'),
    // udf1 to udf5, five reserved fields and the place of the salt
    ...Array<string>(11).fill(''),
  ];
  return [
    {
      hashName: 'payment_related_details_for_mobile_sdk',
      hashString: `${key}|payment_related_details_for_mobile_sdk|default|`,
    },
    { hashName: 'vas_for_mobile_sdk', hashString: `${key}|vas_for_mobile_sdk|default|`, postSalt: `|${txnid}` },
    { hashName: 'mcpLookup', hashString: `{"merchantKey":"${key}","amount":"${amount}","currency":"INR"}` },
    { hashName: 'get_checkout_details', hashString: `${key}|get_checkout_details|${txnid}|${amount}`, hashType: 'V2' },
    { hashName: 'payment_source', hashString: payment.join('|') },
  ];
}
