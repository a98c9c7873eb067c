import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';

export abstract class ShowAcceptTimerState {}

export class ShowAcceptTimerInitial extends ShowAcceptTimerState {}

/** Has no operation: the home shell listens to it, and it never leaves its initial state. */
export class ShowAcceptTimerCubit extends Cubit<ShowAcceptTimerState> {
  constructor(options: HolderOptions = {}) {
    super(new ShowAcceptTimerInitial(), options);
  }
}
