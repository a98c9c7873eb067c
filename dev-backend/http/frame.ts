import type { IncomingMessage, ServerResponse } from 'node:http';
import { failure, HttpError, type Reply, type RequestContext, type Route } from './route.ts';
import { toJsonText } from './rawJson.ts';
import { boundaryOf, parseMultipart, type FormPart } from './multipart.ts';
import { headerNamesOf, journalParts, type Journal } from './journal.ts';
import { routeKey, type Scenarios } from './scenario.ts';
import type { DevState } from '../state/DevState.ts';

export const API_BASE = '/driverapi/';

export interface FrameParts {
  state: DevState;
  journal: Journal;
  scenarios: Scenarios;
}

/** "api/x" below the API base, an absolute path for other roots, or null when not ours. */
export function keyOfPath(pathname: string): string {
  return pathname.startsWith(API_BASE) ? pathname.slice(API_BASE.length) : pathname;
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function writeReply(res: ServerResponse, reply: Reply): void {
  if ('handled' in reply) return;
  res.statusCode = reply.status ?? 200;
  if ('json' in reply) {
    res.setHeader('content-type', 'application/json; charset=utf-8');
    res.end(toJsonText(reply.json));
  } else {
    res.setHeader('content-type', reply.contentType);
    res.end(reply.text);
  }
}

export function writeRawJson(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(text);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) return failure(error.status, error.message);
  return failure(500, error instanceof Error ? error.message : 'Internal error');
}

export class RouteTable {
  private readonly byKey = new Map<string, Route>();

  constructor(routes: readonly Route[]) {
    for (const route of routes) {
      const id = `${route.method} ${routeKey(route.path)}`;
      if (this.byKey.has(id)) throw new Error(`route listed twice: ${id}`);
      this.byKey.set(id, route);
    }
  }

  find(method: string, key: string): Route | undefined {
    return this.byKey.get(`${method} ${key}`);
  }

  hasPath(key: string): boolean {
    return this.find('GET', key) !== undefined || this.find('POST', key) !== undefined;
  }
}

/** Query parameters that carry a credential are journaled by name only. */
const SECRET_QUERY = new Set(['key']);

function queryRecord(query: URLSearchParams): Record<string, string> {
  return Object.fromEntries([...query.entries()].map(([k, v]) => [k, SECRET_QUERY.has(k) ? '[redacted]' : v]));
}

/**
 * Serves one request of the route table: reads the body, records it in the journal,
 * applies a pending scenario, checks the token, then runs the handler.
 */
export async function serveRoute(
  parts: FrameParts,
  route: Route | undefined,
  key: string,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = req.method ?? 'GET';
  const body = await readBody(req);
  const boundary = boundaryOf(req.headers['content-type']);
  let formParts: FormPart[] = [];
  let malformed = false;
  if (boundary) {
    try {
      formParts = parseMultipart(body, boundary);
    } catch {
      malformed = true;
    }
  }
  parts.journal.add({
    method,
    path: url.pathname,
    query: queryRecord(url.searchParams),
    headerNames: headerNamesOf(req.rawHeaders),
    ...(boundary && !malformed
      ? { parts: journalParts(formParts) }
      : body.length > 0
        ? { body: body.toString('utf8') }
        : {}),
  });

  const scenario = parts.scenarios.take(key);
  if (scenario?.delayMs) await sleep(scenario.delayMs);
  if (scenario?.drop) {
    req.socket.destroy();
    return;
  }
  if (scenario && (scenario.status !== undefined || scenario.body !== undefined)) {
    const text = scenario.body ?? '{"status":false,"message":"Scenario reply"}';
    if (scenario.contentType === undefined) writeRawJson(res, scenario.status ?? 200, text);
    else writeReply(res, { status: scenario.status ?? 200, text, contentType: scenario.contentType });
    return;
  }

  if (!route) {
    writeReply(res, failure(404, `No route ${method} ${url.pathname}`));
    return;
  }
  if (malformed) {
    writeReply(res, failure(400, 'Malformed multipart body'));
    return;
  }
  const header = req.headers['x-access-token'];
  const token = typeof header === 'string' && header !== '' ? header : null;
  const driver = token ? (parts.state.driverByToken(token) ?? null) : null;
  if (route.auth && !driver) {
    const message = token ? 'Invalid token' : 'No token provided';
    writeReply(res, failure(401, message));
    return;
  }
  if (route.auth) parts.state.currentDriver = driver;
  const ctx: RequestContext = {
    method,
    key,
    query: url.searchParams,
    headers: req.headers,
    bodyText: boundary ? '' : body.toString('utf8'),
    parts: formParts,
    driver,
    token,
    state: parts.state,
    req,
    res,
  };
  let reply: Reply;
  try {
    reply = await route.handler(ctx);
  } catch (error) {
    reply = errorReply(error);
  }
  writeReply(res, reply);
}
