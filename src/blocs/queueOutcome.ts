import type { Cubit } from '../lib/bloc';
import type { ErrorSink } from '../lib/bloc/errorSink';
import { stateOrFailure } from './failureText';
import type { NewestOnly } from './requestGuards';

/** A queue model: its record list, or the error text that took its place. */
interface QueueModel {
  readonly error: string | null;
}

/**
 * One queue call, one emit, no loading state before it: the model's own state
 * when it has no error text, its error state otherwise, and the error state
 * with a readable text when the call throws. With `newest`, a reply that a
 * newer request overtook is dropped.
 */
export async function emitQueueOutcome<S, M extends QueueModel>(
  cubit: Cubit<S>,
  call: () => Promise<M>,
  loaded: (model: M) => S,
  failed: (text: string) => S,
  report: ErrorSink,
  newest?: NewestOnly,
): Promise<void> {
  const isNewest = newest?.begin() ?? (() => true);
  const state = await stateOrFailure(
    async () => {
      const model = await call();
      return model.error === null ? loaded(model) : failed(model.error);
    },
    failed,
    report,
  );
  if (isNewest()) cubit.emit(state);
}
