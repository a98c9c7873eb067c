/*
 * Pins the hash rules, the signer around them and the two maps the checkout is opened with.
 * Digests are compared with fixed values or with `node:crypto`, a second implementation
 * independent of the one `HashService` uses. The map tests compare entries as arrays, because key
 * order is part of what they check.
 */
import { createHash, createHmac } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { HashService } from './HashService';
import { PayUParams, payUReturnUrl } from './PayUParams';
import { LocalHashSigner, MISSING_SALT_TEXT, createHashSigner } from './PaymentHashSigner';

const salt = 'S4ltOfThirtyTwoLettersAndDigits0';

describe('hash rules against published vectors', () => {
  // Both requests hash the same text, "abc": first "ab" + "c" with no post-salt, then "a" + "b" +
  // "c". Placing the post-salt before the salt would hash "acb" in the second and fail.
  test('SHA-512: the hash string followed by the salt, then the post-salt', () => {
    // FIPS 180-2 "abc", split between hash string, salt and post-salt
    const abc =
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a' +
      '2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f';
    expect(HashService.generateHash({ hashName: 'x', hashString: 'ab' }, 'c')).toEqual({ x: abc });
    expect(HashService.generateHash({ hashName: 'x', hashString: 'a', postSalt: 'c' }, 'b')).toEqual({ x: abc });
  });

  // Here the salt is the HMAC key and is not appended to the text, unlike in the SHA-512 rule. The
  // 32-byte result takes 44 Base64 characters, the last one padding.
  test('HMAC-SHA256 keyed with the salt, in Base64 (RFC 4231 case 2)', () => {
    const answer = HashService.generateHash(
      { hashName: 'v2', hashString: 'what do ya want for nothing?', hashType: 'V2' },
      'Jefe',
    );
    expect(answer).toEqual({ v2: 'W9zBRr9gdU5qBCQmCJV1x1oAPwidJzmDnexYuWTsOEM=' });
  });

  test('HMAC-SHA1 under the empty key, in hex', () => {
    expect(HashService.getHmacSHA1Hash('')).toBe('fbdb1d1b18aa6c08324b7d64b71fb76370690e1d');
    // A salt is passed in, yet the expected digest is computed without it: the lookup rule ignores
    // the merchant salt.
    expect(HashService.generateHash({ hashName: 'mcpLookup', hashString: 'lookup' }, salt)).toEqual({
      mcpLookup: createHmac('sha1', Buffer.alloc(0)).update('lookup').digest('hex'),
    });
  });

  // The rupee sign takes three bytes in UTF-8, so hashing character codes instead of encoded bytes
  // would change these digests. The HMAC-SHA256 case puts it in the key as well as in the text.
  test('texts are hashed as UTF-8', () => {
    const text = 'Wallet ₹ 150';
    expect(HashService.getSHA512Hash(text)).toBe(createHash('sha512').update(text, 'utf8').digest('hex'));
    expect(HashService.getHmacSHA256Hash('₹', '₹')).toBe(createHmac('sha256', '₹').update('₹').digest('base64'));
    expect(HashService.getHmacSHA1Hash('₹')).toBe(createHmac('sha1', '').update('₹', 'utf8').digest('hex'));
  });

  // The first request satisfies two rules at once, which fixes the order of the checks: the type
  // is tested before the name. In the last, neither the near-matching name nor the type V1 selects
  // an HMAC, so the default applies.
  test.each([
    ['V2 wins over the MCP lookup', { hashName: 'mcpLookup', hashString: 't', hashType: 'V2' }, 'hmac256'],
    ['the MCP lookup', { hashName: 'mcpLookup', hashString: 't' }, 'hmac1'],
    ['another type falls through to SHA-512', { hashName: 'mcpLookup2', hashString: 't', hashType: 'V1' }, 'sha512'],
  ])('%s', (_name, request, rule) => {
    // All three digests are computed for every row, and the row's rule name picks the one to
    // expect.
    const expected = {
      hmac256: createHmac('sha256', salt).update('t').digest('base64'),
      hmac1: createHmac('sha1', '').update('t').digest('hex'),
      sha512: createHash('sha512').update(`t${salt}`).digest('hex'),
    }[rule];
    expect(HashService.generateHash(request, salt)).toEqual({ [request.hashName]: expected });
  });

  // The name is used as the key even when no rule knows it; 128 hex digits are the 64 bytes of
  // SHA-512.
  test('the answer has one key, the request name, whatever the name', async () => {
    const answer = await new LocalHashSigner(salt).generateHash({ hashName: 'some_new_hash', hashString: 'k|c|' });
    expect(Object.keys(answer)).toEqual(['some_new_hash']);
    expect(answer.some_new_hash).toMatch(/^[0-9a-f]{128}$/);
  });
});

describe('the signer', () => {
  // `JSON.stringify` and `Object.values` both read own enumerable properties, so an ordinary field
  // holding the salt would show up here, even one marked `private` in TypeScript.
  test('keeps the salt out of its enumerations', () => {
    const signer = new LocalHashSigner(salt);
    expect(JSON.stringify(signer)).not.toContain(salt);
    expect(Object.values(signer).join()).not.toContain(salt);
  });

  // Creating the signer without a salt does not throw: the text is logged once at creation, and
  // the failure comes as a rejected promise when a hash is requested.
  test('without a salt it says so and signs nothing', async () => {
    const logged: string[] = [];
    const signer = createHashSigner(undefined, (m) => logged.push(m));
    expect(logged).toEqual([MISSING_SALT_TEXT]);
    await expect(signer.generateHash({ hashName: 'x', hashString: 'y' })).rejects.toThrow(MISSING_SALT_TEXT);
  });
});

describe('checkout maps', () => {
  const fields = {
    amount: '150',
    email: 'ravi@example.com',
    environment: '1',
    firstName: 'Ravi',
    key: 'KEY1',
    phone: '9000000009',
    productInfo: 'Wallet deposit',
    transactionId: 'TXN9',
  };

  test('payment parameters, in their key order', () => {
    const url = 'https://web.example/taxiDriver/api/payment/app_payu_response';
    const params = PayUParams.createPayUPaymentParams(fields, url);
    // `toEqual` ignores key order between objects but not between array items, hence the
    // comparison of entries.
    expect(Object.entries(params)).toEqual([
      ['key', 'KEY1'],
      ['amount', '150'],
      ['productInfo', 'Wallet deposit'],
      ['firstName', 'Ravi'],
      ['email', 'ravi@example.com'],
      ['phone', '9000000009'],
      ['android_surl', url],
      ['android_furl', url],
      ['environment', '1'],
      ['userCredential', null],
      ['transactionId', 'TXN9'],
      ['additionalParam', { udf1: '', udf2: '', udf3: '', udf4: '', udf5: '' }],
      ['enableNativeOTP', true],
    ]);
    // The nested map was compared as an object above, so its key order needs a check of its own.
    expect(Object.keys(params.additionalParam as object)).toEqual(['udf1', 'udf2', 'udf3', 'udf4', 'udf5']);
  });

  // A trailing slash on the server address must not double, and a base path must stay in front of
  // the gateway path.
  test('the return address is the web server with the gateway path', () => {
    expect(payUReturnUrl('https://web.example/')).toBe('https://web.example/taxiDriver/api/payment/app_payu_response');
    expect(payUReturnUrl('https://web.example/base')).toBe(
      'https://web.example/base/taxiDriver/api/payment/app_payu_response',
    );
    // Without a second argument the address comes from the configuration, whose server may vary,
    // so only the ending is matched.
    const params = PayUParams.createPayUPaymentParams(fields);
    expect(params.android_surl).toMatch(/\/taxiDriver\/api\/payment\/app_payu_response$/);
    expect(params.android_furl).toBe(params.android_surl);
  });

  test('configuration, in its key order, a new map each time', () => {
    const first = PayUParams.createPayUConfigParams();
    expect(Object.entries(first)).toEqual([
      ['primaryColor', '#FFFFFF'],
      ['secondaryColor', '#FFFFFF'],
      ['merchantName', 'PayU'],
      ['merchantLogo', 'logo'],
      ['showExitConfirmationOnCheckoutScreen', true],
      ['showExitConfirmationOnPaymentScreen', true],
      ['paymentModesOrder', [{ Wallets: 'PHONEPE' }, { UPI: 'TEZ' }, { Wallets: '' }, { NetBanking: '' }]],
      ['merchantResponseTimeout', 3000],
      [
        'customNotes',
        [
          { custom_note: 'Its Common custom note for testing purpose', custom_note_category: ['EMI', 'CARD'] },
          { custom_note: 'Payment options custom note', custom_note_category: null },
        ],
      ],
      ['autoSelectOtp', true],
      ['waitingTime', 3000],
      ['autoApprove', true],
      ['merchantSMSPermission', true],
      ['showCbToolbar', true],
    ]);
    const notes = first.customNotes as readonly object[];
    expect(notes.map((n) => Object.keys(n))).toEqual([
      ['custom_note', 'custom_note_category'],
      ['custom_note', 'custom_note_category'],
    ]);
    // `not.toBe` compares identity: a shared map would let one caller's change reach the next
    // checkout.
    expect(PayUParams.createPayUConfigParams()).not.toBe(first);
  });
});
