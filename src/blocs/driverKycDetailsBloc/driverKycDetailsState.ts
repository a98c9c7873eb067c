/*
 * What a listener of the KYC details bloc can receive. Header and detail reads have separate
 * loading states and successes that carry their models, while a finished save carries no data. A
 * failure arrives as text in the one error state.
 */
import type { DriverKycHeaderModel, DriverKycSelectedDetailModel } from '../../models/kycRecords';

export abstract class DriverKycDetailsBlocState {}

export class DriverKycDetailsBlocInitial extends DriverKycDetailsBlocState {}

export class DriverKycHeaderBlocLoadingState extends DriverKycDetailsBlocState {}

export class DriverKycDetailBlocLoadingState extends DriverKycDetailsBlocState {}

export class DriverKycDetailBlocHeaderDataSuccessState extends DriverKycDetailsBlocState {
  constructor(readonly model: DriverKycHeaderModel) {
    super();
  }
}

export class DriverKycDetailBlocGetDetailSuccessState extends DriverKycDetailsBlocState {
  constructor(readonly model: DriverKycSelectedDetailModel) {
    super();
  }
}

export class DriverKycDetailBlocSaveSuccessState extends DriverKycDetailsBlocState {}

export class DriverKycDetailBlocErrorState extends DriverKycDetailsBlocState {
  constructor(readonly error: string) {
    super();
  }
}
