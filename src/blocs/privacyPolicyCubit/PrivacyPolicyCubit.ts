import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { PolicyModel } from '../../models/queueRecords';
import { stateOrFailure } from '../failureText';
import {
  PrivacyPolicyErrorState,
  PrivacyPolicyInitial,
  PrivacyPolicyLoadedState,
  PrivacyPolicyLoadingState,
  type PrivacyPolicyState,
} from './privacyPolicyState';

export interface PrivacyPolicyApi {
  getPolicyorPrivacyData(typeCode: string): Promise<PolicyModel>;
}

/** One policy document; an unreadable reply is reported and ends in the error state, like a failed call. */
export class PrivacyPolicyCubit extends Cubit<PrivacyPolicyState> {
  constructor(
    private readonly api: PrivacyPolicyApi,
    options: HolderOptions = {},
  ) {
    super(new PrivacyPolicyInitial(), options);
  }

  async getPrivacyorPolicyData(typeCode: string): Promise<void> {
    this.emit(new PrivacyPolicyLoadingState());
    this.emit(
      await stateOrFailure(
        async () => {
          const model = await this.api.getPolicyorPrivacyData(typeCode);
          return model.error === null ? new PrivacyPolicyLoadedState(model) : new PrivacyPolicyErrorState();
        },
        () => new PrivacyPolicyErrorState(),
        this.onError,
      ),
    );
  }
}
