import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevBackend, type RunningDevBackend } from '../server';
import type { Driver } from '../state/DevState';
import { parseReply, type JsonValue, type OuterModelType } from '../../src/lib/json/index';

export interface Answer {
  status: number;
  text: string;
}

export type FormEntry = readonly [name: string, value: string];
export interface FormFile {
  fileName: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * One backend per test file, reset before each test; requests as the app sends them
 * (token header, JSON or multipart with the file under the empty field name).
 */
export function registrationBackend() {
  let server: RunningDevBackend;
  beforeAll(async () => {
    server = await startDevBackend(0);
  });
  afterAll(() => server.close());
  beforeEach(() => server.backend.reset());

  const send = async (path: string, token: string, init: RequestInit = {}): Promise<Answer> => {
    const reply = await fetch(`${server.url}driverapi/${path}`, {
      ...init,
      headers: { 'x-access-token': token, ...(init.headers as Record<string, string> | undefined) },
    });
    return { status: reply.status, text: await reply.text() };
  };

  return {
    driver(mobile: string): Driver {
      const driver = server.backend.state.driverByMobile(mobile);
      if (!driver) throw new Error(`no seed driver ${mobile}`);
      return driver;
    },
    /** A token for a seed driver, as sign-in would give it. */
    signIn(mobile: string): string {
      return server.backend.state.issueToken(this.driver(mobile));
    },
    get: (path: string, token: string) => send(path, token),
    postJson: (path: string, token: string, body: object) =>
      send(path, token, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      }),
    postForm(path: string, token: string, fields: readonly FormEntry[], file?: FormFile) {
      const form = new FormData();
      for (const [name, value] of fields) form.append(name, value);
      if (file) form.append('', new Blob([file.bytes], { type: 'application/octet-stream' }), file.fileName);
      return send(path, token, { method: 'POST', body: form });
    },
    /** The bytes show_img serves for a stored name, as the app asks for them. */
    async storedFile(name: string, token: string): Promise<{ status: number; bytes: Uint8Array; contentType: string }> {
      const reply = await fetch(`${server.url}driverapi/api/common/show_img?file_name=/${encodeURIComponent(name)}`, {
        headers: { 'x-access-token': token },
      });
      return {
        status: reply.status,
        bytes: new Uint8Array(await reply.arrayBuffer()),
        contentType: reply.headers.get('content-type') ?? '',
      };
    },
  };
}

/** Reads a reply with the app's own record readers, so the keys and types are the ones the app takes. */
export function readAs<T, U>(model: OuterModelType<'data', T, U>, answer: Answer): readonly T[] {
  if (answer.status !== 200) throw new Error(`HTTP ${answer.status}: ${answer.text}`);
  const body: JsonValue = parseReply(answer.text);
  return model.fromReply(body).data as readonly T[];
}

export const bytesOf = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);
