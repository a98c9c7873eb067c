/*
 * Drives the deposit confirmation through the repository against a development backend and checks
 * when it stays stored on the device for a later send. A failure that settles nothing (500, 503,
 * 401, dropped connection, a page that is not JSON, no network) keeps it; an answer, even a
 * refusal, drops it. Tests script a reply with `scenario`, make the call, then compare the pending
 * count with the journal of requests that arrived. A scripted reply serves one request unless
 * `count` says otherwise, so the resend after it meets the backend's ordinary answer.
 */
import { describe, expect, test } from 'vitest';
import { chainAgainstDevBackend } from './testing/chainFixture';
import { PrefKey } from '../platform/preferences/keys';
import { endSession } from '../platform/endSession';
import { offlineText, serviceUnavailableText } from './texts';

const chain = chainAgainstDevBackend();
const route = 'api/payment/confirm_deposite_transaction';
const paid = { status: 'success', txnid: 'TXN9', amount: 150 };
/**
 * The journal holds paths with the backend's base path in front, hence the match on the ending.
 */
const sent = async () => (await chain.journal()).filter((entry) => entry.path.endsWith(route));

/**
 * The driver code is written after `signIn`, so the chosen driver stands whatever the sign-in
 * stored under that key.
 */
async function signedIn(driverCode = '7') {
  await chain.signIn();
  chain.services.preferences.values.set(PrefKey.driverCode, driverCode);
}

describe('a deposit confirmation is kept until the backend answers it', () => {
  test.each([
    ['a 500', { status: 500, body: '{"message":"Database down"}' }, 'Database down'],
    ['a 503', { status: 503, body: '' }, serviceUnavailableText],
    ['a dropped connection', { drop: true }, ''],
    ['a 401', { status: 401, body: '{"message":"Invalid token"}' }, null],
  ])('%s keeps it; the next send is answered, and nothing goes twice', async (_name, fault, text) => {
    await signedIn();
    await chain.scenario({ route, ...fault });
    const first = await chain.repository.confirmDepositTransaction('77', paid);
    // Null in the table means that the text of that outcome is not compared here.
    if (text !== null) expect(first).toBe(text);
    // a 401 has ended the session: the confirmation waits for its driver to sign in again
    if ('status' in fault && fault.status === 401) await signedIn();
    expect(await chain.repository.pendingDepositConfirmations()).toBe(1);

    // The result is the number still waiting for the signed-in driver: the first call delivers the
    // one kept, the second finds nothing to send.
    expect(await chain.repository.sendPendingDepositConfirmations()).toBe(0);
    expect(await chain.repository.sendPendingDepositConfirmations()).toBe(0);
    const bodies = (await sent()).map((entry) => JSON.parse(entry.body ?? '{}'));
    // Two entries are the failed first attempt and a single resend. The payment result travels as
    // text without quotes, and the resend must repeat it unchanged.
    expect(bodies).toEqual([
      { driver_bank_transaction_code: '77', response: '{status: success, txnid: TXN9, amount: 150}' },
      { driver_bank_transaction_code: '77', response: '{status: success, txnid: TXN9, amount: 150}' },
    ]);
    // Once the last one is delivered the key itself goes, rather than staying behind with an empty
    // list.
    expect(chain.services.preferences.values.has(PrefKey.pendingDepositConfirmations)).toBe(false);
  });

  test.each([
    ['answered', { status: 200, body: '{"status":true}' }],
    ['refused at 200', { status: 200, body: '{"status":false,"message":"Already confirmed"}' }],
    ['refused at 400', { status: 400, body: '{"message":"Unknown transaction"}' }],
  ])('one %s is not kept', async (_name, reply) => {
    await signedIn();
    await chain.scenario({ route, ...reply });
    await chain.repository.confirmDepositTransaction('77', paid);
    expect(await chain.repository.pendingDepositConfirmations()).toBe(0);
    expect(await chain.repository.sendPendingDepositConfirmations()).toBe(0);
    expect(await sent()).toHaveLength(1);
  });

  test('offline it is kept and sent once online; a page that is not JSON keeps it too', async () => {
    await signedIn();
    chain.services.connectivity.online = false;
    expect(await chain.repository.confirmDepositTransaction('77', paid)).toBe(offlineText);
    expect(await chain.repository.sendPendingDepositConfirmations()).toBe(1);
    chain.services.connectivity.online = true;
    await chain.scenario({ route, body: '<html>Sign in to the Wi-Fi</html>', contentType: 'text/html' });
    expect(await chain.repository.sendPendingDepositConfirmations()).toBe(1);
    expect(await chain.repository.sendPendingDepositConfirmations()).toBe(0);
    // The offline attempt never reached the backend, so the two are the send answered by the HTML
    // page and the one that succeeded.
    expect(await sent()).toHaveLength(2);
  });

  test('it outlives a logout and a 401, and goes only with its own driver, signed in', async () => {
    await signedIn('7');
    await chain.scenario({ route, status: 500 });
    await chain.repository.confirmDepositTransaction('77', paid);
    await endSession(chain.services);
    expect(await chain.repository.sendPendingDepositConfirmations()).toBe(0);
    await signedIn('8');
    expect(await chain.repository.sendPendingDepositConfirmations()).toBe(0);
    // The zeros above do not mean delivery: they count nothing for a signed-out device or for
    // driver 8, and the journal still shows only the first attempt.
    expect(await sent()).toHaveLength(1);
    await signedIn('7');
    expect(await chain.repository.pendingDepositConfirmations()).toBe(1);
    expect(await chain.repository.sendPendingDepositConfirmations()).toBe(0);
    expect(await sent()).toHaveLength(2);
  });

  test('two deposits are kept side by side, and a resend does not go while the first send is on its way', async () => {
    await signedIn();
    await chain.scenario({ route, status: 500, count: 2 });
    await chain.repository.confirmDepositTransaction('77', paid);
    await chain.repository.confirmDepositTransaction('78', { ...paid, txnid: 'TXN10' });
    expect(await chain.repository.pendingDepositConfirmations()).toBe(2);
    // The delay keeps the first resend open while the second call starts, which makes the two
    // overlap.
    await chain.scenario({ route, delayMs: 200 });
    const slow = chain.repository.sendPendingDepositConfirmations();
    const meanwhile = chain.repository.sendPendingDepositConfirmations();
    expect(await Promise.all([slow, meanwhile])).toEqual([0, 0]);
    expect((await sent()).map((entry) => JSON.parse(entry.body ?? '{}').driver_bank_transaction_code)).toEqual([
      '77',
      '78',
      '77',
      '78',
    ]);
  });
});
