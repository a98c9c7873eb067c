import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import { caughtErrorText } from '../failureText';
import {
  WithdrawPaymentErrorState,
  WithdrawPaymentInitial,
  WithdrawPaymentLoadedState,
  WithdrawPaymentLoadingState,
  type WithdrawPaymentState,
} from './withdrawPaymentState';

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
    try {
      const answer = await this.api.withdrawPayment(amount);
      this.emit(answer === 'Success' ? new WithdrawPaymentLoadedState() : new WithdrawPaymentErrorState(answer));
    } catch (error) {
      this.emit(new WithdrawPaymentErrorState(caughtErrorText(error, this.onError)));
    }
  }
}
