/*
 * Starts one backend on a free port for the whole file and checks over real HTTP that a known path
 * and an unknown one get their statuses.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startDevBackend } from './server';

let backend: Awaited<ReturnType<typeof startDevBackend>>;
beforeAll(async () => {
  backend = await startDevBackend(0);
});
afterAll(() => backend.close());

test('serves on a free port and answers unknown paths with 404', async () => {
  expect((await fetch(`${backend.url}__dev/health`)).status).toBe(200);
  expect((await fetch(`${backend.url}nowhere`)).status).toBe(404);
});
