import { expect, type APIRequestContext } from '@playwright/test';

export interface JournalEntry {
  readonly path: string;
  readonly body?: string;
}

/** The requests the development backend got for paths ending so. */
export async function journal(request: APIRequestContext, endsWith: string): Promise<JournalEntry[]> {
  const entries = (await (await request.get('/__dev/journal')).json()) as JournalEntry[];
  return entries.filter((e) => e.path.endsWith(endsWith));
}

export interface Scenario {
  readonly route: string;
  readonly status?: number;
  readonly body?: string;
  /** JSON unless said. */
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly drop?: boolean;
  readonly count?: number;
}

/** What the next call of a route gets instead of its normal reply. */
export async function scenario(request: APIRequestContext, next: Scenario): Promise<void> {
  const reply = await request.post('/__dev/scenario', { data: next });
  if (!reply.ok()) throw new Error(`scenario refused: ${await reply.text()}`);
}

/** Waits until the page listens on the development backend's push stream, so that a push sent now reaches it. */
export async function pushStreamOpen(request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => ((await (await request.get('/__dev/push/streams')).json()) as { count: number }).count)
    .toBeGreaterThan(0);
}
