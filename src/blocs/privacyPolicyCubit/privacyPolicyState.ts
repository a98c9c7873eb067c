import type { PolicyModel } from '../../models/queueRecords';

export abstract class PrivacyPolicyState {}

export class PrivacyPolicyInitial extends PrivacyPolicyState {}

export class PrivacyPolicyLoadingState extends PrivacyPolicyState {}

export class PrivacyPolicyLoadedState extends PrivacyPolicyState {
  constructor(readonly model: PolicyModel) {
    super();
  }
}

export class PrivacyPolicyErrorState extends PrivacyPolicyState {}
