/*
 * Gives a test file a development backend and a complete repository chain whose base addresses all
 * point at it. The backend starts once before the tests and closes after them; before each test it
 * is reset, and new services, settings, provider and repository are put on the shared `fixture`
 * object. Tests script answers with `scenario`, make calls through `repository` and read what was
 * sent from the journal. Scripting and journal requests use plain `fetch`, so they do not pass
 * through the chain under test.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevBackend, type RunningDevBackend } from '../../../dev-backend/server';
import { PrefKey } from '../../platform/preferences/keys';
import { createFakeServices, type FakeServices } from '../../platform/testing/createFakeServices';
import { ApiRepository } from '../../restApiRepository/ApiRepository';
import { ApiProvider } from '../ApiProvider';
import { DioRestApi } from '../DioRestApi';
import type { ClientConfig } from '../clientConfig';

/**
 * One request as the backend recorded it. A part of a multipart form has its value in `text` when
 * it is a field and a `fileName` when it is a file.
 */
export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headerNames: string[];
  body?: string;
  parts?: { name: string; fileName?: string; contentType?: string; size: number; text?: string }[];
}

export interface ScenarioInput {
  route: string;
  count?: number;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
}

export const testServerKey = 'test-server-key-7Qx';

/**
 * One development backend per test file on 127.0.0.1, and per test fresh fake
 * services with a chain built on them (reset state, empty journal).
 */
export function chainAgainstDevBackend() {
  let backend: RunningDevBackend;
  // The casts hide that these four fields are undefined until the first `beforeEach` has run. They
  // are replaced for each test, so read them through the fixture; a copy kept from an earlier test
  // belongs to an old chain.
  const fixture = {
    services: undefined as unknown as FakeServices,
    repository: undefined as unknown as ApiRepository,
    provider: undefined as unknown as ApiProvider,
    settings: undefined as unknown as ClientConfig,
    get url(): string {
      return backend.url;
    },
    /** Builds another chain on the same services, with other settings. */
    chain(overrides: Partial<ClientConfig> = {}): ApiRepository {
      // The overrides are spread last and win, while `fixture.settings` stays unchanged. A token
      // stored by `signIn` is visible to the new chain through the common services.
      return ApiRepository.create(fixture.services, { ...fixture.settings, ...overrides });
    },
    async scenario(input: ScenarioInput): Promise<void> {
      // A `count` in the input replaces the 1, since the input is spread after it.
      const reply = await fetch(`${backend.url}__dev/scenario`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: 1, ...input }),
      });
      // Fails here, where the mistake is, rather than later in a check on an unscripted answer.
      if (!reply.ok) throw new Error(`scenario refused: ${await reply.text()}`);
    },
    async journal(): Promise<JournalEntry[]> {
      const reply = await fetch(`${backend.url}__dev/journal`);
      const body = (await reply.json()) as JournalEntry[] | { entries?: JournalEntry[]; data?: JournalEntry[] };
      // Takes a bare list or an object holding it under "entries" or "data"; an object with
      // neither counts as an empty journal.
      return Array.isArray(body) ? body : (body.entries ?? body.data ?? []);
    },
    async lastRequest(): Promise<JournalEntry> {
      const entries = await fixture.journal();
      const last = entries[entries.length - 1];
      // With an empty journal the index is -1, which yields undefined and ends here.
      if (last === undefined) throw new Error('no request reached the backend');
      return last;
    },
    /** Signs a seed driver in through the two sign-in calls; the token is then stored. */
    async signIn(mobile = '9000000009'): Promise<string> {
      await fixture.repository.generateOTP(mobile);
      await fixture.repository.validateOTP('1234');
      const token = await fixture.services.preferences.getString(PrefKey.token);
      if (token === null) throw new Error('sign-in stored no token');
      return token;
    },
  };

  beforeAll(async () => {
    backend = await startDevBackend(0);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes first, so an answer scripted but not used by one test cannot reach the next.
    await fetch(`${backend.url}__dev/reset`, { method: 'POST' });
    fixture.services = createFakeServices();
    fixture.settings = {
      apiBaseUrl: `${backend.url}driverapi/`,
      imageBaseUrl: `${backend.url}driverapi/`,
      pushSendUrl: `${backend.url}fcm/send`,
      pushServerKey: testServerKey,
      pushApnsTopic: 'com.belvar.taxi.rider',
      logBodies: true,
    };
    // Built step by step, not with `ApiRepository.create`, so that `fixture.provider` is the very
    // provider the repository uses. Services and settings must be set before this line.
    fixture.provider = new ApiProvider(new DioRestApi(fixture.services, fixture.settings), fixture.services);
    fixture.repository = new ApiRepository(fixture.provider);
  });
  return fixture;
}
