/*
 * States of two kiosk requests that share one stream. Both loaded states carry the same model
 * type, so their class tells which request answered.
 */
import type { KioskHelpModel } from '../../models/signInRecords';

export abstract class KioskHelpState {}

export class KioskHelpInitial extends KioskHelpState {}

/** The list of all kiosks. */
export class KioskHelpLoadedState extends KioskHelpState {
  constructor(readonly model: KioskHelpModel) {
    super();
  }
}

/** The driver's current kiosk registration. */
export class KioskRegistrationLoadedState extends KioskHelpState {
  constructor(readonly model: KioskHelpModel) {
    super();
  }
}

/**
 * Holds the text only, not which of the two requests failed.
 */
export class KioskHelpErrorState extends KioskHelpState {
  constructor(readonly error: string) {
    super();
  }
}
