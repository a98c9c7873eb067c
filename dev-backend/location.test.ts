import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startDevClient, type DevClient } from './testing/devClient';

let dev: DevClient;
beforeAll(async () => {
  dev = await startDevClient();
});
afterAll(() => dev.server.close());
beforeEach(() => dev.server.backend.reset());

async function openLocationStream() {
  const controller = new AbortController();
  const res = await fetch(`${dev.server.url}__dev/location/events`, { signal: controller.signal });
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  const next = async (): Promise<Record<string, number>> => {
    for (;;) {
      const match = /^data: (.*)\n\n/m.exec(buffer);
      if (match) {
        buffer = buffer.slice(match.index + match[0].length);
        return JSON.parse(match[1]);
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      buffer += value;
    }
  };
  while (!buffer.includes(': connected\n\n')) buffer += (await reader.read()).value ?? '';
  return { next, close: () => controller.abort() };
}

test('a scripted route plays to the open stream, one fix per interval, heading along the route', async () => {
  const stream = await openLocationStream();
  const route = {
    points: [
      { lat: 18.5, lng: 73.8 },
      { lat: 18.501, lng: 73.8 },
      { lat: 18.501, lng: 73.801 },
    ],
    intervalMs: 50,
  };
  expect((await dev.control('location/route', route)).status).toBe(200);
  const fixes = [await stream.next(), await stream.next(), await stream.next()];
  expect(fixes.map((f) => [f.latitude, f.longitude])).toEqual([
    [18.5, 73.8],
    [18.501, 73.8],
    [18.501, 73.801],
  ]);
  expect(fixes[0].heading).toBe(0);
  expect(fixes[1].heading).toBeCloseTo(90, 0);
  stream.close();
  expect((await dev.control('location/route', { points: [{ lat: 91, lng: 0 }] })).status).toBe(400);
});

test('the push stand-in keeps the rider positions it delivered, and nothing of other messages', async () => {
  const send = (body: unknown, key = 'key=dev') =>
    fetch(`${dev.server.url}fcm/send`, {
      method: 'POST',
      headers: { authorization: key, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const onTheWay = (lat: string) => ({
    to: 'rider-token',
    data: {
      body: {
        Notification_short_code: 'OnTheWay',
        driverCurrentLat: lat,
        driverCurrentLong: '73.8',
        currentRotation: '90.0',
      },
    },
  });
  await send(onTheWay('18.5'));
  await send(onTheWay('18.6'), '');
  await send({ to: 'rider-token', data: { body: { Notification_short_code: 'Other' } } });
  const { positions } = await (await fetch(`${dev.server.url}__dev/push/rider-positions`)).json();
  expect(positions).toEqual([{ latitude: '18.5', longitude: '73.8', rotation: '90.0', at: expect.any(Number) }]);
});

test('reverse geocoding answers a steady place for a position', async () => {
  const ask = async (latlng: string) => (await fetch(`${dev.server.url}maps/api/geocode/json?latlng=${latlng}`)).json();
  const first = await ask('18.5204,73.8567');
  expect(first.status).toBe('OK');
  expect(Object.keys(first.results[0])).toEqual(['name', 'street', 'locality', 'administrative_area', 'postal_code']);
  expect(await ask('18.5204,73.8567')).toEqual(first);
  expect((await ask('x')).results).toEqual([]);
});
