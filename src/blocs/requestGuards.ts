import type { ErrorSink } from '../lib/bloc/errorSink';
import { stateOrFailure } from './failureText';
import type { InFlightFlags } from './InFlightFlags';
import { success as successAnswer } from '../restApi/texts';

/** Numbers the requests of one kind, so that only the newest reply is applied. */
export class NewestOnly {
  private latest = 0;

  /** Starts a request; the returned check says whether it is still the newest. */
  begin(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}

interface WithError {
  readonly error: string | null;
}

/**
 * Handlers of a holder's calls, each ending in its success state or in
 * `failed` with the error text.
 */
export function holderCalls<S>(failed: (text: string) => S, report: ErrorSink) {
  const run = (call: () => Promise<S>) => stateOrFailure(call, failed, report);
  return {
    /**
     * A fetch of a model: the loading state, then only the newest reply's state;
     * with `newestPer`, the newest of the fetches that share its key.
     */
    load<E, M extends WithError>(
      loading: () => S,
      call: (event: E) => Promise<M>,
      success: (model: M, event: E) => S,
      newestPer: (event: E) => string = () => '',
    ) {
      const newestByKey = new Map<string, NewestOnly>();
      return async (event: E, emit: (state: S) => void): Promise<void> => {
        const key = newestPer(event);
        const newest = newestByKey.get(key) ?? new NewestOnly();
        newestByKey.set(key, newest);
        const isNewest = newest.begin();
        emit(loading());
        const state = await run(async () => {
          const model = await call(event);
          return model.error === null ? success(model, event) : failed(model.error);
        });
        if (isNewest()) emit(state);
      };
    },

    /**
     * A save answered "Success" or an error text, run under the holder's flag for
     * it: the button's spinner lasts the whole save, and a save while one is in
     * flight is ignored. The holder's own checks come first.
     */
    save<E, K extends string>(
      inFlight: InFlightFlags<K>,
      operation: K,
      loading: () => S,
      refusal: (event: E) => string | null,
      call: (event: E) => Promise<string>,
      success: () => S,
    ) {
      return async (event: E, emit: (state: S) => void): Promise<void> => {
        await inFlight.run(operation, async () => {
          emit(loading());
          const refused = refusal(event);
          if (refused !== null) return emit(failed(refused));
          emit(
            await run(async () => {
              const answer = await call(event);
              return answer === successAnswer ? success() : failed(answer);
            }),
          );
        });
      };
    },
  };
}
