import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { Json } from './rawJson.ts';
import type { FormPart } from './multipart.ts';
import type { DevState, Driver } from '../state/DevState.ts';

/** What a handler answers; the frame writes it. */
export type Reply =
  | { status?: number; json: Json }
  | { status?: number; text: string | Buffer; contentType: string }
  /** The handler wrote to the response itself (event streams). */
  | { handled: true };

export interface RequestContext {
  method: string;
  /** The path below "/driverapi/" (e.g. "api/driver/ride"), or the absolute path for other roots. */
  key: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body as text ("" when there is none). */
  bodyText: string;
  /** Multipart parts in the order sent ([] for other bodies). */
  parts: FormPart[];
  /** The driver the token belongs to; set on every route with auth: true. */
  driver: Driver | null;
  token: string | null;
  state: DevState;
  req: IncomingMessage;
  res: ServerResponse;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Relative to "/driverapi/" ("api/driver/ride"); a path starting with "/" is absolute ("/fcm/send"). */
  path: string;
  /** Requires a known "x-access-token". */
  auth: boolean;
  handler(ctx: RequestContext): Reply | Promise<Reply>;
}

/** Thrown by a handler to answer with an error status and {"status":false,"message":...}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A good reply with a message. */
export const saved = (message: string): Reply => ({ json: { status: true, message } });

/** A good reply with its records under "data". */
export const dataReply = (data: readonly Json[]): Reply => ({ json: { status: true, data } });

/** An error reply as the backend writes it: {"status":false,"message":...}. */
export const failure = (status: number, message: string): Reply => ({
  status,
  json: { status: false, message },
});

/** The signed-in driver of a route with auth: true. */
export function driverOf(ctx: RequestContext): Driver {
  if (!ctx.driver) throw new HttpError(401, 'No token provided');
  return ctx.driver;
}
