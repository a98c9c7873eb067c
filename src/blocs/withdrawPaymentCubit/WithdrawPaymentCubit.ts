/*
 * Turns one withdrawal request into states for its listeners: loading first, then loaded or error.
 * The answer text decides which of the two, and stateOrFailure gets the request together with a
 * mapping from a failure text to the error state and the holder's error sink.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import {
  WithdrawPaymentErrorState,
  WithdrawPaymentInitial,
  WithdrawPaymentLoadedState,
  WithdrawPaymentLoadingState,
  type WithdrawPaymentState,
} from './withdrawPaymentState';
import { stateOrFailure } from '../failureText';
import { success } from '../../restApi/texts';

export interface WithdrawPaymentApi {
  withdrawPayment(amount: string): Promise<string>;
}

/** One withdrawal request; the answer "Success" means the backend took it. */
export class WithdrawPaymentCubit extends Cubit<WithdrawPaymentState> {
  constructor(
    private readonly api: WithdrawPaymentApi,
    options: HolderOptions = {},
  ) {
    super(new WithdrawPaymentInitial(), options);
  }

  async withdrawPayment(amount: string): Promise<void> {
    this.emit(new WithdrawPaymentLoadingState());
    this.emit(
      await stateOrFailure(
        async () => {
          const answer = await this.api.withdrawPayment(amount);
          // Exact match: any other answer, even one differing only in case, becomes the error
          // text.
          return answer === success ? new WithdrawPaymentLoadedState() : new WithdrawPaymentErrorState(answer);
        },
        (text) => new WithdrawPaymentErrorState(text),
        this.onError,
      ),
    );
  }
}
