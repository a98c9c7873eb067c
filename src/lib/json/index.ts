/**
 * Lossless reply parsing, the declarative record reader, outer models and the
 * app's text forms.
 *
 *   const body = parseReply(text);
 *   const model = DriverRideHistoryModel.fromReply(body); // or .withError(text)
 *   if (model.error !== null) show(model.error); else use(model.data);
 */
export { JsonNumber, isJsonObject, lookUp, type JsonArray, type JsonObject, type JsonValue } from './JsonValue';
export { parseNative, parseReply, parseReplyBy, type ParsePath } from './parseReply';
export { realText, jsonText } from './textForm';
export { ReplyReadError, UnsetFieldError } from './errors';
export { f, Field } from './fields';
export { asAny, asInteger, asNumber, asReal, asText, asTruth, Kind, type NestedReader } from './kinds';
export {
  recordsReadBy,
  type DeclaredRecord,
  type GeneratedRead,
  type GeneratedReaders,
  type ReadKit,
  type RecordOf,
  type RecordReader,
  type ReadRecord,
} from './record';
export { outerModel, readReplyList, type ModelOf, type OuterModel, type OuterModelType } from './outerModel';
