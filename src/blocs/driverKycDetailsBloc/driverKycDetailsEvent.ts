export abstract class DriverKycDetailsBlocEvent {}

export class DriverGetHeaderApiEvent extends DriverKycDetailsBlocEvent {}

export class DriverGetDetailApiEvent extends DriverKycDetailsBlocEvent {
  constructor(readonly detailCode: string) {
    super();
  }
}

export class DriverSaveKycDetailEvent extends DriverKycDetailsBlocEvent {
  constructor(
    /** "0" for a new document. */
    readonly detailCode: string,
    readonly typeCode: string,
    readonly documentNumber: string,
    /** Always empty; not passed on. */
    readonly issueDate: string,
    readonly badgeNumber: string,
    /** "0" for a new document. */
    readonly documentCode: string,
    /** A local file, or the image prefix and the stored name; empty when none. */
    readonly filePath: string,
  ) {
    super();
  }
}
