/*
 * Starts a development backend and wraps it in fetch calls for tests: one for the driver routes,
 * one for the /__dev controls, and a sign-in built on the first. The server is handed back with
 * them, so closing it is left to the caller.
 */
import { startDevBackend, type RunningDevBackend } from '../server';

/** Small client for tests against a running development backend. */
export interface DevClient {
  server: RunningDevBackend;
  /** Signs a seed (or new) driver in through the two sign-in routes; answers the token. */
  signIn(mobile: string): Promise<string>;
  /**
   * Without a method the body decides: json makes it a POST, no json a GET. Only undefined counts
   * as no json, so null is sent as a body.
   */
  api(path: string, init?: { method?: string; token?: string; json?: unknown }): Promise<Response>;
  control(path: string, body?: unknown): Promise<Response>;
}

export async function startDevClient(): Promise<DevClient> {
  const server = await startDevBackend(0);
  const api: DevClient['api'] = (path, init = {}) =>
    fetch(`${server.url}driverapi/${path}`, {
      method: init.method ?? (init.json === undefined ? 'GET' : 'POST'),
      headers: {
        ...(init.token ? { 'x-access-token': init.token } : {}),
        ...(init.json !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      ...(init.json !== undefined ? { body: JSON.stringify(init.json) } : {}),
    });
  return {
    server,
    api,
    control: (path, body) =>
      fetch(`${server.url}__dev/${path}`, { method: 'POST', body: body === undefined ? '' : JSON.stringify(body) }),
    async signIn(mobile) {
      const otp = await (
        await api('api/authentication/generate_otp', { json: { mobile_no: mobile, firebase_token: null } })
      ).json();
      // The second request needs both codes from this reply, so the two calls cannot run side by
      // side.
      const [{ driver_code, driver_device_code }] = otp.data;
      const valid = await api('api/authentication/validate_otp', {
        json: {
          otp: '1234',
          browser_details: '',
          driver_device_code: String(driver_device_code),
          driver_code: String(driver_code),
          pc_ip: '',
          session_id: 1,
        },
      });
      return (await valid.json()).data[0].token;
    },
  };
}
