import { isJsonObject, lookUp, type JsonObject, type JsonValue } from '../lib/json';
import type { ResultKind } from './endpointFrame';
import { isUndecodedText, replyBodyText } from './replyBody';
import type { RestReply } from './DioRestApi';
import { success, unreadableReplyText } from './texts';

/** What the frame needs of an outer model type. */
export interface ModelType<M> {
  withError(error: string): M;
  fromReply(body: JsonValue): M;
  empty(): M;
}

/** Status 200 with a body that is not null: the one good reply. */
const isGood = (status: number, body: JsonValue) => status === 200 && body !== null;

/** The length of a reply body; a body without one fails the call. */
function lengthOf(body: JsonValue): number {
  if (typeof body === 'string' || Array.isArray(body)) return body.length;
  if (isJsonObject(body)) return Object.keys(body).length;
  throw new TypeError('The reply body has no length');
}

function asObject(body: JsonValue): JsonObject {
  if (!isJsonObject(body)) throw new TypeError('The reply body is not a JSON object');
  return body;
}

/**
 * The error text of a good reply that refuses what was asked: a JSON object
 * whose "status" is false. Its "message" when that is a text with words in it,
 * else the plain text. Null for every other reply.
 */
export function refusalText({ status, body }: Pick<RestReply, 'status' | 'body'>): string | null {
  if (status !== 200 || !isJsonObject(body) || lookUp(body, 'status') !== false) return null;
  const message = lookUp(body, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : unreadableReplyText;
}

/**
 * "Success" for a good reply, unless its body refuses (`"status": false`), which
 * yields the refusal's text; else the body's text form or the mapped error. A
 * good status whose body is not JSON fails the call: a page from a portal or
 * proxy must not pass for a save, a ride step or money moved.
 */
export function outcome(onGood?: (body: JsonValue) => Promise<void> | void): ResultKind<string> {
  return {
    offline: (text) => text,
    async reply(reply, frame) {
      const { status, body } = reply;
      if (isGood(status, body) && isUndecodedText(reply)) throw new TypeError('The reply body is not JSON');
      const refused = refusalText(reply);
      if (refused !== null) return refused;
      if (isGood(status, body)) {
        await onGood?.(body);
        return success;
      }
      frame.notFound(status);
      return replyBodyText(body);
    },
    failure: (error, frame) => frame.mapError(error),
  };
}

interface ModelOptions<M> {
  /** Logs only the body's "data" entry, before the status test; a body that is not an object fails. */
  readonly dataLoggedFirst?: string;
  /** A good reply also needs a body of length above zero (queue replies). */
  readonly nonEmpty?: boolean;
  /** A reply that is not good yields the empty list and no error (cancellation charges). */
  readonly otherwiseEmpty?: boolean;
  /** Runs on the model of a good reply before it is yielded. */
  readonly onGood?: (model: M) => Promise<void> | void;
}

/** The outer model of a reply: its list from the body, or the error text. */
export function model<M>(type: ModelType<M>, options: ModelOptions<M> = {}): ResultKind<M> {
  return {
    logsReply: options.dataLoggedFirst !== undefined,
    offline: (text) => type.withError(text),
    async reply({ status, body }, frame) {
      if (options.dataLoggedFirst !== undefined) {
        frame.logReply(options.dataLoggedFirst, lookUp(asObject(body), 'data'));
      }
      if (isGood(status, body) && (options.nonEmpty !== true || lengthOf(body) > 0)) {
        const read = type.fromReply(body);
        await options.onGood?.(read);
        return read;
      }
      frame.notFound(status);
      return options.otherwiseEmpty === true ? type.empty() : type.withError(replyBodyText(body));
    },
    failure: async (error, frame) => type.withError(await frame.mapError(error)),
  };
}

/** The deposit reply: one record, read from the whole body by the model's own reader. */
export function depositModel<M>(type: { fromJson(body: JsonValue): M; withError(error: string): M }): ResultKind<M> {
  return {
    offline: (text) => type.withError(text),
    reply({ status, body }, frame) {
      if (isGood(status, body)) {
        return type.fromJson(asObject(body));
      }
      frame.notFound(status);
      return type.withError(replyBodyText(body));
    },
    failure: async (error, frame) => type.withError(await frame.mapError(error)),
  };
}

/**
 * Every failure as the model's error text, none mapped (so a 401 here ends no
 * session); a good reply with an empty "data" list is an empty list.
 */
export function everyFailureAsError<M>(type: ModelType<M>, onGood?: (model: M) => Promise<void> | void): ResultKind<M> {
  return {
    offline: (text) => type.withError(text),
    async reply({ status, body }, frame) {
      if (!isGood(status, body)) {
        frame.notFound(status);
        return type.withError(replyBodyText(body));
      }
      try {
        const data = isJsonObject(body) ? lookUp(body, 'data') : null;
        if (Array.isArray(data) && data.length === 0) return type.empty();
        const read = type.fromReply(body);
        await onGood?.(read);
        return read;
      } catch (error) {
        return type.withError(String(error));
      }
    },
    failure: (error) => type.withError(String(error)),
  };
}

/** Looks the body's "data" up first (a body that is not an object fails), then as `read` says. */
export function dataFirst<R>(
  offline: (text: string) => R,
  empty: () => R,
  read: (body: JsonValue, data: JsonValue) => R | null,
): ResultKind<R> {
  return {
    offline,
    reply({ status, body }, frame) {
      const data = lookUp(asObject(body), 'data');
      if (status === 200 && lengthOf(body) > 0) {
        const result = read(body, data);
        if (result !== null) return result;
      } else {
        frame.notFound(status);
      }
      return empty();
    },
    failure: () => empty(),
  };
}
