/*
 * Runs the app's hash signer against the development gateway's checker, with both sides using the
 * same development salt. The requests come from one fixed set of payment parameters. The first two
 * tests expect acceptance, for the signer's answers and for the backend's payment hash; the table
 * then spoils one answer at a time and expects a refusal.
 */
import { describe, expect, test } from 'vitest';
import { checkHashAnswer } from '../../../dev-backend/gateway/checkHash';
import { DEV_MERCHANT_SALT } from '../../../dev-backend/gateway/gatewaySalt';
import { paymentHash } from '../../../dev-backend/wallet/walletStore';
import { LocalHashSigner } from '../../service/PaymentHashSigner';
import { PayUParams } from '../../service/PayUParams';
import { gatewayHashRequests } from './gatewayHashRequests';

const params = PayUParams.createPayUPaymentParams(
  {
    amount: '150',
    email: 'ravi@example.com',
    environment: '1',
    firstName: 'Ravi',
    key: 'DEVKEY',
    phone: '9000000009',
    productInfo: 'Wallet deposit',
    transactionId: 'DEV1',
  },
  'http://127.0.0.1/taxiDriver/api/payment/app_payu_response',
);

describe('the stand-in gateway checks the app\u2019s hash answers', () => {
  const signer = new LocalHashSigner(DEV_MERCHANT_SALT);

  test('every rule the checkout asks for is answered as the gateway expects', async () => {
    const requests = gatewayHashRequests(params);
    // Labels each request by hashType, then post-salt, then name, to prove that the V2 rule is
    // among those the loop below exercises.
    expect(new Set(requests.map((r) => r.hashType ?? (r.postSalt ? 'postSalt' : r.hashName)))).toContain('V2');
    for (const request of requests) {
      expect(checkHashAnswer({ request, answer: await signer.generateHash(request) })).toEqual({ valid: true });
    }
  });

  test('the payment hash the backend sends is the answer to "payment_source"', () => {
    const request = gatewayHashRequests(params).find((r) => r.hashName === 'payment_source')!;
    // These values must repeat those in params, or the two hashes would be made from different
    // texts.
    const hash = paymentHash({ txnid: 'DEV1', amount: '150', firstname: 'Ravi', email: 'ravi@example.com' });
    expect(checkHashAnswer({ request, answer: { payment_source: hash } })).toEqual({ valid: true });
  });

  test.each([
    ['another salt', async () => new LocalHashSigner('OtherSalt').generateHash(request()), 'The hash does not match'],
    ['a second key', async () => ({ ...(await signer.generateHash(request())), extra: 'x' }), 'request name only'],
    ['another name', async () => ({ other: (await signer.generateHash(request())).vas_for_mobile_sdk }), 'name only'],
    ['no map', async () => 'hash', 'not a map'],
  ])('an answer with %s is refused, naming no hash', async (_name, answer, reason) => {
    const result = checkHashAnswer({ request: request(), answer: await answer() });
    expect(result.valid).toBe(false);
    expect(result.reason).toContain(reason);
    // A SHA-512 hash in hex has 128 digits, so a run of 64 would betray even half of one in the
    // refusal.
    expect(JSON.stringify(result)).not.toMatch(/[0-9a-f]{64}/);
  });

  // The request with a post-salt is vas_for_mobile_sdk, the name the "another name" case reads its
  // hash from.
  function request() {
    return gatewayHashRequests(params).find((r) => r.postSalt !== undefined)!;
  }
});
