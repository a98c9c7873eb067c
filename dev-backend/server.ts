/*
 * Puts the development backend together and decides who answers each request. createDevBackend
 * makes one set of state, journal, scenarios, push and location objects and shares it between the
 * API routes and the control routes. Its handle method sends control paths, API paths and foreign
 * paths their separate ways, so it can sit in front of another server. startDevBackend instead
 * gives it an HTTP server of its own.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { API_BASE, keyOfPath, RouteTable, serveRoute, type FrameParts } from './http/frame.ts';
import { Journal } from './http/journal.ts';
import { Scenarios } from './http/scenario.ts';
import type { Route } from './http/route.ts';
import { DevState } from './state/DevState.ts';
import { seedDrivers } from './state/seed.ts';
import { frameControlRoutes, serveControl, type ControlRoute } from './control.ts';
import { routeTable } from './routes/index.ts';
import { PushHub } from './push/PushHub.ts';
import { appControlRoutes } from './appControls.ts';
import { LocationSimulator } from './location/LocationSimulator.ts';
import { locationControlRoutes } from './location/locationControls.ts';
import { DevClock } from './state/clock.ts';

export interface DevBackend {
  /** Handles a request when it is one of ours; otherwise calls next(). */
  handle(req: http.IncomingMessage, res: http.ServerResponse, next: () => void): void;
  readonly state: DevState;
  readonly journal: Journal;
  readonly scenarios: Scenarios;
  /** The browser push channel's open streams. */
  readonly push: PushHub;
  /** The browser build's location simulator. */
  readonly location: LocationSimulator;
  /** Back to the seed: state, journal and scenarios. */
  reset(): void;
  /** Ends open event streams, so that a server can close. */
  closeStreams(): void;
}

export interface DevBackendOptions {
  /**
   * Replaces the standard route table instead of adding to it; the control routes stay available
   * either way.
   */
  routes?: readonly Route[];
  /** Where the backend's clock starts; the machine's time when left out. */
  clockAt?: Date | null;
}

export function createDevBackend(options: DevBackendOptions = {}): DevBackend {
  const clock = new DevClock();
  // Must happen before DevState is constructed, because its constructor runs the seed at once and
  // anything stamped there reads this clock.
  if (options.clockAt) clock.set(options.clockAt);
  const state = new DevState(seedDrivers, clock);
  const journal = new Journal();
  const scenarios = new Scenarios();
  const push = new PushHub();
  const location = new LocationSimulator();
  const table = new RouteTable(options.routes ?? routeTable);
  // The clock keeps its setting, and open push streams are not closed here.
  const reset = () => {
    state.reset();
    journal.clear();
    scenarios.clear();
    location.stop();
  };
  const parts: FrameParts = { state, journal, scenarios };
  const controls: ControlRoute[] = [
    ...frameControlRoutes({ ...parts, reset }),
    ...appControlRoutes(state, push),
    ...locationControlRoutes(state, location),
  ];

  const serve = async (req: http.IncomingMessage, res: http.ServerResponse, next: () => void) => {
    // A request's url is normally just path and query, which URL cannot parse alone. The host is a
    // filler that lets it parse.
    const url = new URL(req.url ?? '/', 'http://dev-backend');
    // Control paths are settled here: an unknown one gets a 404 and is never handed to next().
    if (url.pathname.startsWith('/__dev/')) {
      if (!(await serveControl(controls, url, req, res))) {
        writeNotFound(res);
      }
      return;
    }
    const key = keyOfPath(url.pathname);
    // Both conditions are needed: an unknown path under the API base still goes to serveRoute, and
    // a path outside it is served if the table knows it.
    if (!url.pathname.startsWith(API_BASE) && !table.hasPath(key)) {
      next();
      return;
    }
    await serveRoute(parts, table.find(req.method ?? 'GET', key), key, url, req, res);
  };

  return {
    state,
    journal,
    scenarios,
    push,
    location,
    reset,
    closeStreams: () => {
      push.closeAll();
      location.closeAll();
    },
    handle(req, res, next) {
      // handle returns nothing to wait on, so a failure has to be caught here or it becomes an
      // unhandled rejection. The status can change only before the headers are sent, but the
      // response is ended in both cases so that the client does not hang.
      serve(req, res, next).catch(() => {
        if (!res.headersSent) res.statusCode = 500;
        res.end();
      });
    },
  };
}

function writeNotFound(res: http.ServerResponse): void {
  res.statusCode = 404;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end('{"status":false,"message":"Not found"}');
}

export interface RunningDevBackend {
  url: string;
  backend: DevBackend;
  close(): Promise<void>;
}

/** Starts the backend alone on 127.0.0.1 (port 0 picks a free one) for tests. */
export async function startDevBackend(port = 0, options: DevBackendOptions = {}): Promise<RunningDevBackend> {
  const backend = createDevBackend(options);
  const server = http.createServer((req, res) =>
    backend.handle(req, res, () => {
      // Running alone, there is no further handler behind next(), so a foreign path ends here.
      res.statusCode = 404;
      res.end('Not found');
    }),
  );
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // Read only after listening has begun: with port 0 the system picks the number, and it is not
  // known earlier.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    backend,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The order matters: streams end first, then close() stops new connections and waits for
        // the open ones. Cutting the remaining connections afterwards lets its callback fire
        // without waiting for idle keep-alive clients.
        backend.closeStreams();
        server.close((e) => (e ? reject(e) : resolve()));
        server.closeAllConnections();
      }),
  };
}
