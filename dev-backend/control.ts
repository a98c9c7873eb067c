/*
 * Defines what a control route is, supplies the routes that steer the server frame itself, and
 * dispatches requests to whichever table it is given. The dispatcher finds a route, reads the
 * body, runs the handler and writes the reply, or reports false so that its caller can go on with
 * the request. Handlers refuse by throwing, and the dispatcher turns what they throw into a JSON
 * answer. The frame routes work on the shared parts passed in: state, journal and scenarios.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, writeRawJson, writeReply, type FrameParts } from './http/frame.ts';
import { HttpError, type Reply } from './http/route.ts';
import { parseScenario } from './http/scenario.ts';
import { parseClockMoment } from './state/clock.ts';

/** A control route: development and tests only, never journaled, never under a scenario. */
export interface ControlRoute {
  method: 'GET' | 'POST';
  path: string;
  handler(input: { body: string; url: URL; req: IncomingMessage; res: ServerResponse }): Reply | Promise<Reply>;
}

/**
 * Empty text is not JSON and gets 400 as well, so a route with an optional body must test for that
 * first. The text "null" is valid and returns null.
 */
export function parseJsonBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Request body is not JSON');
  }
}

export function frameControlRoutes(parts: FrameParts & { reset(): void }): ControlRoute[] {
  return [
    { method: 'GET', path: '/__dev/health', handler: () => ({ json: { status: true } }) },
    {
      method: 'POST',
      path: '/__dev/reset',
      handler: () => {
        parts.reset();
        return { json: { status: true } };
      },
    },
    {
      method: 'POST',
      path: '/__dev/clock',
      // a reset at the new time too: the seeds are laid out around the clock's today
      handler: ({ body }) => {
        // The fallback covers a body of null, which cannot be destructured. A missing "at" is
        // undefined, not null, so it is refused below; only an explicit null returns to machine
        // time.
        const { at } = (parseJsonBody(body) ?? {}) as { at?: unknown };
        const moment = typeof at === 'string' ? parseClockMoment(at) : null;
        if (at !== null && moment === null)
          throw new HttpError(400, 'Give "at" as an ISO date and time, or null for the machine time');
        // The clock has to move before the reset, otherwise the seeds would be laid out around the
        // old day.
        parts.state.clock.set(moment);
        parts.reset();
        return { json: { status: true, now: parts.state.clock.now().toISOString() } };
      },
    },
    {
      method: 'GET',
      path: '/__dev/journal',
      // The journal holds no header values and no reals of ours, so plain JSON is fine here.
      handler: ({ res }) => {
        writeRawJson(res, 200, JSON.stringify(parts.journal.list()));
        return { handled: true };
      },
    },
    {
      method: 'POST',
      path: '/__dev/scenario',
      handler: ({ body }) => {
        let scenario;
        try {
          scenario = parseScenario(parseJsonBody(body));
        } catch (error) {
          throw new HttpError(400, error instanceof Error ? error.message : 'Bad scenario');
        }
        parts.scenarios.add(scenario);
        return { json: { status: true } };
      },
    },
  ];
}

export async function serveControl(
  routes: readonly ControlRoute[],
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  // The pathname leaves out the query string, so parameters do not affect the match. A known path
  // with another method also counts as not found.
  const route = routes.find((r) => r.method === req.method && r.path === url.pathname);
  if (!route) return false;
  const body = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
  let reply: Reply;
  try {
    reply = await route.handler({ body, url, req, res });
  } catch (error) {
    // Only HttpError chooses its status; an unexpected exception shows up as 500 with its message.
    const status = error instanceof HttpError ? error.status : 500;
    reply = { status, json: { status: false, message: error instanceof Error ? error.message : 'error' } };
  }
  writeReply(res, reply);
  return true;
}
