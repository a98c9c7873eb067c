export abstract class PersonalDetailBlocEvent {}

export class GetPersonalDetailsEvent extends PersonalDetailBlocEvent {}

export class SavePersonalDetailsEvent extends PersonalDetailBlocEvent {
  constructor(
    /** A local file, or the image prefix and the stored name; empty when none. */
    readonly profileImage: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    /** yyyy-MM-dd; empty when none. */
    readonly dob: string,
    /** The stored record's code, "0" for a new one. */
    readonly personalDetailCode: string,
    readonly isOwner: boolean,
  ) {
    super();
  }
}
