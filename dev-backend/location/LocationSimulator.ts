import type { ServerResponse } from 'node:http';

export interface RoutePoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface SimulatedFix extends RoutePoint {
  readonly heading: number;
  readonly speed: number;
  readonly time: number;
}

/** Degrees clockwise from north, from one point to the next. */
export function bearing(from: RoutePoint, to: RoutePoint): number {
  const rad = Math.PI / 180;
  const y = Math.sin((to.longitude - from.longitude) * rad) * Math.cos(to.latitude * rad);
  const x =
    Math.cos(from.latitude * rad) * Math.sin(to.latitude * rad) -
    Math.sin(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.cos((to.longitude - from.longitude) * rad);
  return Math.round(((Math.atan2(y, x) / rad + 360) % 360) * 10) / 10;
}

/**
 * The browser build's location simulator: it replays a scripted route to every open
 * event stream, one fix per interval (a second unless told otherwise).
 */
export class LocationSimulator {
  private readonly streams = new Set<ServerResponse>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private sent = 0;

  open(res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    this.streams.add(res);
    res.write(': connected\n\n');
    res.on('close', () => this.streams.delete(res));
  }

  /** Starts the route from its first point, in place of one that is playing. */
  play(points: readonly RoutePoint[], intervalMs = 1000, loop = false): void {
    this.stop();
    let index = 0;
    const step = () => {
      if (index >= points.length) {
        if (!loop) return this.stop();
        index = 0;
      }
      const point = points[index];
      const next = points[index + 1] ?? points[index - 1] ?? point;
      const heading = index + 1 < points.length ? bearing(point, next) : bearing(next, point);
      this.send({ ...point, heading, speed: 8, time: Date.now() });
      index += 1;
    };
    step();
    this.timer = setInterval(step, intervalMs);
  }

  send(fix: SimulatedFix): void {
    const line = `data: ${JSON.stringify(fix)}\n\n`;
    for (const res of this.streams) res.write(line);
    this.sent += 1;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get playing(): boolean {
    return this.timer !== null;
  }

  get count(): number {
    return this.streams.size;
  }

  get fixesSent(): number {
    return this.sent;
  }

  closeAll(): void {
    this.stop();
    for (const res of this.streams) res.end();
    this.streams.clear();
  }
}
