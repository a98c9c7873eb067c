import type { ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';

/** A push message as the browser channel delivers it: every data value is a text. */
export interface PushMessageOut {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Checks an outside push message: data values must be texts. */
export function parsePushMessage(input: unknown): PushMessageOut {
  if (typeof input !== 'object' || input === null) throw new Error('message must be an object');
  const m = input as Record<string, unknown>;
  if (typeof m.data !== 'object' || m.data === null || Array.isArray(m.data)) throw new Error('data must be an object');
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(m.data)) {
    if (typeof value !== 'string') throw new Error(`data "${key}" must be a text`);
    data[key] = value;
  }
  if (m.messageId !== undefined && typeof m.messageId !== 'string') throw new Error('messageId must be a text');
  let notification: PushMessageOut['notification'];
  if (m.notification !== undefined) {
    const n = m.notification as Record<string, unknown>;
    if (typeof n !== 'object' || n === null) throw new Error('notification must be an object');
    if ((n.title !== undefined && typeof n.title !== 'string') || (n.body !== undefined && typeof n.body !== 'string'))
      throw new Error('notification title and body must be texts');
    notification = {
      ...(n.title !== undefined ? { title: n.title as string } : {}),
      ...(n.body !== undefined ? { body: n.body as string } : {}),
    };
  }
  return {
    messageId: (m.messageId as string | undefined) ?? randomUUID(),
    data,
    ...(notification ? { notification } : {}),
  };
}

/** The open event streams of the browser push channel. */
export class PushHub {
  private readonly streams = new Set<ServerResponse>();

  open(res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    this.streams.add(res);
    // A comment line gets the headers out at once; once a client reads it, pushes reach it.
    res.write(': connected\n\n');
    res.on('close', () => this.streams.delete(res));
  }

  /** Sends the message to every open stream; answers how many got it. */
  deliver(message: PushMessageOut): number {
    const line = `data: ${JSON.stringify(message)}\n\n`;
    for (const res of this.streams) res.write(line);
    return this.streams.size;
  }

  get count(): number {
    return this.streams.size;
  }

  closeAll(): void {
    for (const res of this.streams) res.end();
    this.streams.clear();
  }
}
