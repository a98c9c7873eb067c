/** What the next calls of one route do instead of their normal reply. */
export interface Scenario {
  route: string;
  count: number;
  status?: number;
  body?: string;
  /** The reply's content type; JSON unless said. */
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
}

/** Accepts "api/x", "/api/x", "/driverapi/api/x" or an absolute path like "/fcm/send". */
export function routeKey(route: string): string {
  const trimmed = route.trim();
  if (trimmed.startsWith('/driverapi/')) return trimmed.slice('/driverapi/'.length);
  if (trimmed.startsWith('/')) {
    return trimmed.startsWith('/api/') ? trimmed.slice(1) : trimmed;
  }
  return trimmed;
}

export function parseScenario(input: unknown): Scenario {
  if (typeof input !== 'object' || input === null) throw new Error('scenario must be an object');
  const s = input as Record<string, unknown>;
  if (typeof s.route !== 'string' || s.route === '') throw new Error('scenario needs a route');
  const count = s.count ?? 1;
  if (!Number.isSafeInteger(count) || (count as number) < 1) throw new Error('count must be a positive integer');
  if (
    s.status !== undefined &&
    !(Number.isInteger(s.status) && (s.status as number) >= 100 && (s.status as number) <= 599)
  )
    throw new Error('status must be an HTTP status');
  if (s.body !== undefined && typeof s.body !== 'string') throw new Error('body must be raw text');
  if (s.contentType !== undefined && (typeof s.contentType !== 'string' || !/^[\w.+-]+\/[\w.+-]+$/.test(s.contentType)))
    throw new Error('contentType must be a media type');
  if (s.delayMs !== undefined && !(Number.isInteger(s.delayMs) && (s.delayMs as number) >= 0))
    throw new Error('delayMs must be a non-negative integer');
  if (s.drop !== undefined && typeof s.drop !== 'boolean') throw new Error('drop must be true or false');
  return {
    route: routeKey(s.route),
    count: count as number,
    ...(s.status !== undefined ? { status: s.status as number } : {}),
    ...(s.body !== undefined ? { body: s.body as string } : {}),
    ...(s.contentType !== undefined ? { contentType: s.contentType as string } : {}),
    ...(s.delayMs !== undefined ? { delayMs: s.delayMs as number } : {}),
    ...(s.drop !== undefined ? { drop: s.drop as boolean } : {}),
  };
}

/** Scenarios queue per route; each call takes one use of the oldest one. */
export class Scenarios {
  private queue: Scenario[] = [];

  add(scenario: Scenario): void {
    this.queue.push({ ...scenario });
  }

  take(key: string): Scenario | null {
    const index = this.queue.findIndex((s) => s.route === key);
    if (index < 0) return null;
    const found = this.queue[index];
    found.count -= 1;
    if (found.count === 0) this.queue.splice(index, 1);
    return found;
  }

  clear(): void {
    this.queue = [];
  }
}
