import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startDevClient, type DevClient } from './testing/devClient';

let dev: DevClient;
beforeAll(async () => {
  dev = await startDevClient();
});
afterAll(() => dev.server.close());
beforeEach(() => dev.server.backend.reset());

/** Opens the event stream and returns a reader of its `data:` events. */
async function openStream() {
  const controller = new AbortController();
  const res = await fetch(`${dev.server.url}__dev/push/events`, { signal: controller.signal });
  expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  const next = async (): Promise<unknown> => {
    for (;;) {
      const event = /^data: (.*)$/m.exec(buffer.split('\n\n').find((e) => e.startsWith('data: ')) ?? '');
      if (event) {
        buffer = buffer.slice(buffer.indexOf(event[0]) + event[0].length + 2);
        return JSON.parse(event[1]);
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      buffer += value;
    }
  };
  // The stream's opening comment means the backend holds it, so a push sent now reaches it.
  while (!buffer.includes(': connected\n\n')) buffer += (await reader.read()).value ?? '';
  return { next, close: () => controller.abort() };
}

test('a sent message reaches every open stream, one event each', async () => {
  const [a, b] = [await openStream(), await openStream()];
  const message = { messageId: 'm1', data: { body: '{"x":"1"}' }, notification: { title: 'T' } };
  const sent = await (await dev.control('push/send', message)).json();
  expect(sent.delivered).toBe(2);
  expect(await a.next()).toEqual(message);
  expect(await b.next()).toEqual(message);
  a.close();
  b.close();
});

test('a message whose data values are not all texts is refused', async () => {
  expect((await dev.control('push/send', { data: { code: 5 } })).status).toBe(400);
});

test('ride offer and rider cancellation arrive as ride pushes for the signed-in driver', async () => {
  await dev.signIn('9000000009');
  const stream = await openStream();
  const offer = await (
    await dev.control('ride-offer', { src: 'Gate 4', dest: 'Camp', srcLat: 18.5, srcLng: 73.9, driverFare: 250 })
  ).json();
  const pushed = (await stream.next()) as { data: { body: string } };
  expect(Object.keys(pushed.data)).toEqual(['body']);
  expect(JSON.parse(pushed.data.body)).toEqual({
    notification_short_code: 'accept_req',
    rider_firebase_token: expect.any(String),
    booking_request_code: String(offer.booking_request_code),
    eta: '5',
    driver_fare: '250.0',
    rider_code: String(offer.rider_code),
    src_lat: '18.5',
    src_lng: '73.9',
    src: 'Gate 4',
    dest: 'Camp',
  });

  await dev.control('ride-cancel');
  const cancelled = (await stream.next()) as { data: { body: string } };
  expect(JSON.parse(cancelled.data.body)).toMatchObject({
    notification_short_code: 'req_cancelled',
    booking_request_code: String(offer.booking_request_code),
  });
  stream.close();
});

test('a hostile policy scenario puts script, handler and script link into the policy text', async () => {
  const token = await dev.signIn('9000000009');
  await dev.control('policy/hostile', { type: '2' });
  const [policy] = (await (await dev.api('api/driver/policy', { token, json: { type: '2' } })).json()).data;
  expect(policy.policy_text).toMatch(/<script>/);
  expect(policy.policy_text).toMatch(/onerror=/);
  expect(policy.policy_text).toMatch(/href="javascript:/);
  const [terms] = (await (await dev.api('api/driver/policy', { token, json: { type: '1' } })).json()).data;
  expect(terms).toMatchObject({ type: '1', policy_header: 'Terms of Service', for_driver: true });
});
