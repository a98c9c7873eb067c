/// <reference lib="webworker" />
import { waitingTimeIsolate } from './waitingTimeIsolate';

// The one start message carries the port to send on and the start text.
self.onmessage = (event: MessageEvent<{ lasttime: unknown }>) => {
  const [port] = event.ports;
  const lasttime = event.data?.lasttime;
  if (!port || typeof lasttime !== 'string') return;
  waitingTimeIsolate({ port, lasttime }, (line) => console.debug(line));
};
