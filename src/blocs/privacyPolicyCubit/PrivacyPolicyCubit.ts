import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { PolicyModel } from '../../models/queueRecords';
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

/** One policy document; an unreadable reply leaves the loading state in place. */
export class PrivacyPolicyCubit extends Cubit<PrivacyPolicyState> {
  constructor(
    private readonly api: PrivacyPolicyApi,
    options: HolderOptions = {},
  ) {
    super(new PrivacyPolicyInitial(), options);
  }

  async getPrivacyorPolicyData(typeCode: string): Promise<void> {
    this.emit(new PrivacyPolicyLoadingState());
    const model = await this.api.getPolicyorPrivacyData(typeCode);
    this.emit(model.error === null ? new PrivacyPolicyLoadedState(model) : new PrivacyPolicyErrorState());
  }
}
