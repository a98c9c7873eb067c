/*
 * Sends one cancel request and emits one final state for it. There is no loading state, so
 * listeners see no change until the request has ended.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import { stateOrFailure } from '../failureText';
import {
  CancelTokenQueueErrorState,
  CancelTokenQueueInitial,
  CancelTokenQueueLoadedState,
  type CancelTokenQueueState,
} from './cancelTokenQueueState';
import { success } from '../../restApi/texts';

export interface CancelTokenQueueApi {
  cancelTokenQueue(tokenCode: string): Promise<string>;
}

/** Gives a queue token up; anything but "Success" is an error text. */
export class CancelTokenQueueCubit extends Cubit<CancelTokenQueueState> {
  constructor(
    private readonly api: CancelTokenQueueApi,
    options: HolderOptions = {},
  ) {
    super(new CancelTokenQueueInitial(), options);
  }

  /**
   * The state is worked out in full before the single emit. Both a reply other than the success
   * text and a thrown failure end in the error state, the first with the reply itself as its text.
   */
  async cancelTokenQueue(tokenCode: string): Promise<void> {
    this.emit(
      await stateOrFailure<CancelTokenQueueState>(
        async () => {
          const outcome = await this.api.cancelTokenQueue(tokenCode);
          return outcome === success ? new CancelTokenQueueLoadedState() : new CancelTokenQueueErrorState(outcome);
        },
        (text) => new CancelTokenQueueErrorState(text),
        this.onError,
      ),
    );
  }
}
