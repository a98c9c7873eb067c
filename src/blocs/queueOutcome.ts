import type { Cubit } from '../lib/bloc';
import type { ErrorSink } from '../lib/bloc/errorSink';
import { caughtErrorText } from './failureText';
import type { LatestRequest } from './latestRequest';

/** A queue model: its record list, or the error text that took its place. */
interface QueueModel {
  readonly error: string | null;
}

/**
 * One queue call, one emit, no loading state before it: the model's own state
 * when it has no error text, its error state otherwise, and the error state
 * with a readable text when the call throws. With `latest`, a reply that a
 * newer request overtook is dropped.
 */
export async function emitQueueOutcome<S, M extends QueueModel>(
  cubit: Cubit<S>,
  call: () => Promise<M>,
  loaded: (model: M) => S,
  failed: (text: string) => S,
  report: ErrorSink,
  latest?: LatestRequest,
): Promise<void> {
  const ticket = latest?.next() ?? 0;
  const current = () => latest === undefined || latest.isNewest(ticket);
  let model: M;
  try {
    model = await call();
  } catch (error) {
    const text = caughtErrorText(error, report);
    if (current()) cubit.emit(failed(text));
    return;
  }
  if (current()) cubit.emit(model.error === null ? loaded(model) : failed(model.error));
}
