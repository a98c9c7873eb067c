import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface DevBackend {
  /** Handles a request when it is one of ours; otherwise calls next(). */
  handle(req: http.IncomingMessage, res: http.ServerResponse, next: () => void): void;
}

export function createDevBackend(): DevBackend {
  return {
    handle(req, res, next) {
      if (req.url === '/__dev/health') {
        res.setHeader('content-type', 'application/json');
        res.end('{"status":true}');
        return;
      }
      next();
    },
  };
}

/** Starts the backend alone on 127.0.0.1 (port 0 picks a free one) for tests. */
export async function startDevBackend(port = 0): Promise<{ url: string; close(): Promise<void> }> {
  const backend = createDevBackend();
  const server = http.createServer((req, res) =>
    backend.handle(req, res, () => {
      res.statusCode = 404;
      res.end('Not found');
    }),
  );
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}
