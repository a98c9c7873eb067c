import type { JsonValue } from '../lib/json';
import type { SessionServices } from '../platform/endSession';
import type { Services } from '../platform/Services';
import { PrefKey } from '../platform/preferences/keys';
import type { DioRestApi, RestReply } from './DioRestApi';
import { getErrorFromResponse } from './getErrorFromResponse';
import { offlineText, connectionIssuePrefix } from './texts';
import { TransportError } from './TransportError';

export interface Endpoint {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** The two sign-in calls send no token. */
  readonly signIn?: boolean;
}

export interface RequestShape {
  readonly query?: Readonly<Record<string, string>>;
  readonly data?: string | FormData;
  /** What the call writes of its request to the log (redacted; left out of production logs). */
  readonly logLine?: string;
  readonly signal?: AbortSignal;
}

/** What a call yields in each outcome of the frame. */
export interface ResultKind<R> {
  offline(text: string): R;
  /** A reply with a status from 200 to 299. */
  reply(reply: RestReply, frame: Frame): R | Promise<R>;
  /** A transport error; most kinds yield the mapped text. */
  failure(error: TransportError, frame: Frame): R | Promise<R>;
  /** The kind writes the reply's log line itself (the calls that log only the reply's "data"). */
  readonly logsReply?: boolean;
}

/** What the frame uses of the platform. */
export type FrameServices = Pick<Services, 'connectivity'> & SessionServices;

/**
 * The frame every endpoint call shares: reachability, the token header, send,
 * the reply log line, and the result by the call's kind. The request is built
 * only once the device is known to be online, so offline nothing is read or sent.
 */
export class Frame {
  constructor(
    readonly rest: DioRestApi,
    private readonly services: FrameServices,
  ) {}

  get log() {
    return this.rest.log;
  }

  isOnline(): Promise<boolean> {
    return this.services.connectivity.isOnline();
  }

  token(): Promise<string | null> {
    return this.services.preferences.getString(PrefKey.token);
  }

  mapError(error: TransportError): Promise<string> {
    return getErrorFromResponse(error, this.services, this.log);
  }

  /** The log line of a reply that is not a good one. */
  notFound(detail: number | string): void {
    this.log.log(connectionIssuePrefix + String(detail));
  }

  /** The one log line of a reply's body. */
  logReply(name: string, body: JsonValue | string): void {
    this.rest.logBody(`response from ${name} api is - `, typeof body === 'string' ? body : JSON.stringify(body));
  }

  async run<R>(
    name: string,
    endpoint: Endpoint,
    kind: ResultKind<R>,
    build: () => RequestShape | Promise<RequestShape> = () => ({}),
  ): Promise<R> {
    if (!(await this.isOnline())) return kind.offline(offlineText);
    const token = endpoint.signIn === true ? null : await this.token();
    const { logLine, ...request } = await build();
    if (logLine !== undefined) this.rest.logBody(`request of ${name} api is - `, logLine);
    let reply: RestReply;
    try {
      reply = await this.rest.send({ method: endpoint.method, url: endpoint.path, token, ...request });
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      this.notFound(error.message);
      return kind.failure(error, this);
    }
    if (kind.logsReply !== true) this.logReply(name, reply.text);
    return kind.reply(reply, this);
  }
}
