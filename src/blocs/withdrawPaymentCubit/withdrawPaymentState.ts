/**
 * The states a withdrawal moves through, told apart by class; only the error one carries data, a
 * text.
 */
export abstract class WithdrawPaymentState {}

export class WithdrawPaymentInitial extends WithdrawPaymentState {}

export class WithdrawPaymentLoadingState extends WithdrawPaymentState {}

export class WithdrawPaymentLoadedState extends WithdrawPaymentState {}

export class WithdrawPaymentErrorState extends WithdrawPaymentState {
  constructor(readonly error: string) {
    super();
  }
}
