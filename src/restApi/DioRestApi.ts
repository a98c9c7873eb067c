import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import type { JsonValue } from '../lib/json';
import type { Services } from '../platform/Services';
import { RedactingLog } from '../platform/debugLog/RedactingLog';
import { withTrailingSlash } from '../config';
import { defaultClientConfig, type ClientConfig } from './clientConfig';
import { decodeBody } from './replyBody';
import { TransportError, type TransportErrorKind } from './TransportError';

export const tokenHeader = 'x-access-token';
const lineWidth = 90;

export interface RestRequest {
  readonly method: 'GET' | 'POST';
  /** Relative to the API base URL, or absolute. */
  readonly url: string;
  readonly query?: Readonly<Record<string, string>>;
  /** A JSON text (sent as application/json) or a multipart form. */
  readonly data?: string | FormData;
  /** The sign-in token; sent only to addresses under the API base URL. */
  readonly token?: string | null;
  readonly headers?: Readonly<Record<string, string>>;
  readonly binary?: boolean;
  /** Aborting it cancels the request (a transport error of kind "cancel"). */
  readonly signal?: AbortSignal;
}

export interface RestReply {
  readonly status: number;
  /** The decoded JSON value, or the reply's text when it is empty or not JSON. */
  readonly body: JsonValue;
  readonly text: string;
  /** The raw bytes, for binary requests only. */
  readonly bytes: Uint8Array | null;
  /** The reply's media type, lower case and without parameters; null when it names none. */
  readonly contentType: string | null;
}

// Failures of the request's own set-up, not of reaching the server.
const setUpCodes = new Set([
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ERR_DEPRECATED',
]);

function kindOf(error: AxiosError): TransportErrorKind {
  if (error.response !== undefined) return 'response';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.code === AxiosError.ECONNABORTED) return 'receiveTimeout';
  if (error.code === AxiosError.ETIMEDOUT) return 'connectTimeout';
  if (error.code !== undefined && setUpCodes.has(error.code)) return 'other';
  return 'connection';
}

function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return new TextDecoder().decode(data as ArrayBuffer);
  return data === undefined || data === null ? '' : String(data);
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new TextEncoder().encode(textOf(data));
}

function mediaTypeOf(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const type = header.split(';')[0].trim().toLowerCase();
  return type === '' ? null : type;
}

/**
 * The chain's HTTP client: base URL the API base, no time-outs, no default
 * headers, and the raw reply text handed to the lossless parser. Its one
 * interceptor logs the method and address of each request and reply, and each
 * error with its body (not in production builds); never headers or request
 * bodies. A good reply's body is logged by the call that asked for it.
 */
export class DioRestApi {
  readonly client: AxiosInstance;
  readonly log: RedactingLog;

  constructor(
    services: Pick<Services, 'log'>,
    readonly settings: ClientConfig = defaultClientConfig,
  ) {
    this.log = RedactingLog.wrap(services.log);
    this.client = axios.create({
      baseURL: withTrailingSlash(settings.apiBaseUrl),
      timeout: 0,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    delete this.client.defaults.headers.common.Accept;
    this.client.interceptors.request.use((request) => {
      this.log.logWrapped(`${(request.method ?? 'get').toUpperCase()} ${this.client.getUri(request)}`, lineWidth);
      return request;
    });
    this.client.interceptors.response.use(
      (response) => {
        // The call that asked writes the body, once, under its own name.
        this.log.logWrapped(`<- ${response.status} ${this.client.getUri(response.config)}`, lineWidth);
        return response;
      },
      (error: unknown) => {
        if (error instanceof AxiosError) {
          this.log.logWrapped(`<- error ${error.response?.status ?? error.code ?? ''} ${error.message}`, lineWidth);
          if (error.response !== undefined && error.config?.responseType !== 'arraybuffer')
            this.logBody('', textOf(error.response.data));
        }
        return Promise.reject(error);
      },
    );
  }

  /** Writes a reply body, wrapped to the log's width; production builds write only the prefix. */
  logBody(prefix: string, body: string): void {
    const text = this.settings.logBodies ? `${prefix}${body}` : `${prefix}<body not logged>`;
    this.log.logWrapped(text, lineWidth);
  }

  /** The prefix test holds only for a base that ends in "/" ("…/api" would also admit "…/api.evil"). */
  isUnderApiBase(url: string): boolean {
    const base = withTrailingSlash(this.settings.apiBaseUrl);
    return new URL(url, base).href.startsWith(base);
  }

  /** Sends a request; a status outside 200 to 299 and every failure to get a reply raise `TransportError`. */
  async send(request: RestRequest): Promise<RestReply> {
    const headers: Record<string, string> = { ...request.headers };
    if (request.token != null && this.isUnderApiBase(request.url)) headers[tokenHeader] = request.token;
    if (typeof request.data === 'string') headers['Content-Type'] = 'application/json';
    let response: AxiosResponse<unknown>;
    try {
      response = await this.client.request({
        method: request.method,
        url: request.url,
        params: request.query,
        data: request.data,
        headers,
        responseType: request.binary === true ? 'arraybuffer' : 'text',
        signal: request.signal,
      });
    } catch (error) {
      throw this.toTransportError(error, headers[tokenHeader] !== undefined);
    }
    const text = request.binary === true ? '' : textOf(response.data);
    return {
      status: response.status,
      body: request.binary === true ? '' : decodeBody(text),
      text,
      bytes: request.binary === true ? bytesOf(response.data) : null,
      contentType: mediaTypeOf(response.headers['content-type']),
    };
  }

  private toTransportError(error: unknown, sentToken: boolean): unknown {
    if (!(error instanceof AxiosError)) return error;
    const kind = kindOf(error);
    if (kind !== 'response' || error.response === undefined) return new TransportError(kind, error.message);
    const body = decodeBody(textOf(error.response.data));
    return new TransportError(kind, error.message, error.response.status, body, sentToken);
  }
}
