/*
 * Tests the server frame apart from the real API, with a small route table of its own: token
 * checks, unknown paths, number formatting, the journal and scenarios. All tests share one server,
 * which is reset before each of them and then issues a fresh token straight from its state,
 * without a sign-in. Calls to the routes and to the control paths both go over HTTP, so replies
 * are checked as a client receives them.
 */
import net from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startDevBackend, type RunningDevBackend } from './server';
import type { Route } from './http/route';
import { raw, real } from './http/rawJson';
import type { JournalEntry } from './http/journal';

const routes: Route[] = [
  { method: 'GET', path: 'api/test/open', auth: false, handler: () => ({ json: { status: true } }) },
  {
    method: 'GET',
    path: 'api/test/reals',
    auth: true,
    // Four ways to write a number: real(250) becomes 250.0, real(12.5) stays 12.5, a plain 3 stays
    // 3, and raw puts its text in unchanged, keeping the last zero of 1.50.
    handler: () => ({ json: { fare: real(250), rate: real(12.5), count: 3, literal: raw('1.50') } }),
  },
  { method: 'POST', path: 'api/test/upload', auth: true, handler: () => ({ json: { status: true } }) },
];

let server: RunningDevBackend;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url.
  server = await startDevBackend(0, { routes });
});
afterAll(() => server.close());
beforeEach(() => {
  server.backend.reset();
  token = server.backend.state.issueToken(server.backend.state.drivers[0]);
});

const api = (path: string, init?: RequestInit) => fetch(`${server.url}driverapi/${path}`, init);
const scenario = (body: object) => fetch(`${server.url}__dev/scenario`, { method: 'POST', body: JSON.stringify(body) });
const journal = async (): Promise<JournalEntry[]> => (await fetch(`${server.url}__dev/journal`)).json();

describe('token auth', () => {
  // Both cases share status 401; only the message tells a missing token from an unknown one.
  test.each([
    ['no header', {}, 401, 'No token provided'],
    ['unknown token', { 'x-access-token': 'nope' }, 401, 'Invalid token'],
  ])('%s is refused with a JSON message', async (_name, headers, status, message) => {
    const res = await api('api/test/reals', { headers });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ status: false, message });
  });

  test('a known token passes; a route without auth needs none', async () => {
    expect((await api('api/test/reals', { headers: { 'x-access-token': token } })).status).toBe(200);
    expect((await api('api/test/open')).status).toBe(200);
  });

  test('unknown paths under the API base answer 404 JSON', async () => {
    const res = await api('api/nowhere');
    expect(res.status).toBe(404);
    expect((await res.json()).status).toBe(false);
  });
});

test('reals keep their ".0" in the reply text', async () => {
  // Compared as text because parsing would turn 250.0 into 250 and 1.50 into 1.5, hiding the
  // difference.
  const text = await (await api('api/test/reals', { headers: { 'x-access-token': token } })).text();
  expect(text).toBe('{"fare":250.0,"rate":12.5,"count":3,"literal":1.50}');
});

test('the journal keeps parts in order, the empty field name, and no header values', async () => {
  const form = new FormData();
  form.append('driver_code', 'D1');
  form.append('doc_type', '2');
  // The file part has an empty field name, and the journal must keep it as '' in third place. Its
  // entry holds name, type and size 5, but no content.
  form.append('', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'licence.jpg');
  await api('api/test/upload?x=1', { method: 'POST', body: form, headers: { 'x-access-token': token } });
  await api('api/test/open', { headers: { 'x-access-token': token } });

  // Relies on the reset having emptied the journal, so that these two calls are its first two
  // entries, in call order.
  const [upload, open] = await journal();
  expect(upload).toMatchObject({ method: 'POST', path: '/driverapi/api/test/upload', query: { x: '1' } });
  expect(upload.parts).toEqual([
    { name: 'driver_code', size: 2, text: 'D1' },
    { name: 'doc_type', size: 1, text: '2' },
    { name: '', fileName: 'licence.jpg', contentType: 'image/jpeg', size: 5 },
  ]);
  expect(open.headerNames).toContain('x-access-token');
  // The header name is recorded, but the token's value may not turn up anywhere in the whole
  // journal.
  expect(JSON.stringify(await journal())).not.toContain(token);
});

describe('scenarios', () => {
  test('status and raw body replace the reply for count calls, then the route is normal again', async () => {
    // The body lacks its closing brace, so it can only arrive unchanged if it is sent as raw text
    // and not parsed on the way.
    await scenario({ route: 'api/test/open', count: 2, status: 503, body: '{"message":"down"' });
    for (let i = 0; i < 2; i++) {
      const res = await api('api/test/open');
      expect([res.status, await res.text()]).toEqual([503, '{"message":"down"']);
    }
    expect((await api('api/test/open')).status).toBe(200);
  });

  test('a delayed reply arrives after a later undelayed one', async () => {
    // The route is given here with the /driverapi/ prefix and elsewhere without it; both forms
    // have to match.
    await scenario({ route: '/driverapi/api/test/open', count: 1, delayMs: 150 });
    const order: string[] = [];
    const delayed = api('api/test/open').then((r) => order.push(`delayed ${r.status}`));
    // The pause lets the first call reach the server and use up the single scenario. Without it
    // the second call might take the delay instead.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await api('api/test/open').then((r) => order.push(`plain ${r.status}`));
    await delayed;
    expect(order).toEqual(['plain 200', 'delayed 200']);
  });

  test('drop destroys the connection without a reply', async () => {
    await scenario({ route: 'api/test/open', count: 1, drop: true });
    const { port } = new URL(server.url);
    // A bare socket shows what fetch would hide behind a rejection: the connection closes without
    // a single byte, not even a status line.
    const received = await new Promise<string>((resolve) => {
      let data = '';
      const socket = net.connect(Number(port), '127.0.0.1', () =>
        socket.write('GET /driverapi/api/test/open HTTP/1.1\r\nHost: x\r\n\r\n'),
      );
      socket.on('data', (d) => (data += d.toString()));
      socket.on('close', () => resolve(data));
    });
    expect(received).toBe('');
    // The drop was good for one call and must not have taken the server down with it.
    expect((await api('api/test/open')).status).toBe(200);
  });

  test('a bad scenario is refused', async () => {
    expect((await scenario({ route: 'api/test/open', count: 0 })).status).toBe(400);
  });
});
