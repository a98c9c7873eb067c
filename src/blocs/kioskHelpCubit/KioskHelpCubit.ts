/*
 * Fetches either the kiosk list or the driver's registration and emits one state for each finished
 * call. Both public methods pass their API call and their loaded state to `load`, which handles
 * replies and failures alike for the two.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import type { KioskHelpModel } from '../../models/signInRecords';
import { caughtErrorText } from '../failureText';
import {
  KioskHelpErrorState,
  KioskHelpInitial,
  KioskHelpLoadedState,
  KioskRegistrationLoadedState,
  type KioskHelpState,
} from './kioskHelpState';

export interface KioskHelpApi {
  getKioskHelp(): Promise<KioskHelpModel>;
  getKioskRegistration(): Promise<KioskHelpModel>;
}

/** The kiosk list and the driver's kiosk; no loading state. */
export class KioskHelpCubit extends Cubit<KioskHelpState> {
  constructor(
    private readonly api: KioskHelpApi,
    options: HolderOptions = {},
  ) {
    super(new KioskHelpInitial(), options);
  }

  getKioskHelp(): Promise<void> {
    return this.load(
      () => this.api.getKioskHelp(),
      (m) => new KioskHelpLoadedState(m),
    );
  }

  getKioskRegistration(): Promise<void> {
    return this.load(
      () => this.api.getKioskRegistration(),
      (m) => new KioskRegistrationLoadedState(m),
    );
  }

  private async load(
    call: () => Promise<KioskHelpModel>,
    loaded: (m: KioskHelpModel) => KioskHelpState,
  ): Promise<void> {
    // Nothing is emitted before the reply, so the previous state stays in place while a call is
    // pending.
    try {
      const model = await call();
      // The error field alone decides: a model with an empty list and a null error still gives the
      // loaded state.
      this.emit(model.error === null ? loaded(model) : new KioskHelpErrorState(model.error));
    } catch (error) {
      this.emit(new KioskHelpErrorState(caughtErrorText(error, this.onError)));
    }
  }
}
