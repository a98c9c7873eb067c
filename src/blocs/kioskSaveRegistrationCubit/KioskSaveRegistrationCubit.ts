/*
 * Saves the driver's choice of kiosk and emits whether it was accepted. The API answers with a
 * text, which is compared with `success`; a thrown error goes through `caughtErrorText`, which
 * also reports it unless it is a network error.
 */
import { Cubit, type HolderOptions } from '../../lib/bloc/Cubit';
import { caughtErrorText } from '../failureText';
import {
  KioskSaveRegistrationErrorState,
  KioskSaveRegistrationInitial,
  KioskSaveRegistrationLoadedState,
  type KioskSaveRegistrationState,
} from './kioskSaveRegistrationState';
import { success } from '../../restApi/texts';

export interface KioskSaveRegistrationApi {
  saveKioskRegistration(kioskCode: string): Promise<string>;
}

export class KioskSaveRegistrationCubit extends Cubit<KioskSaveRegistrationState> {
  constructor(
    private readonly api: KioskSaveRegistrationApi,
    options: HolderOptions = {},
  ) {
    super(new KioskSaveRegistrationInitial(), options);
  }

  async saveKioskRegistration(kioskCode: string): Promise<void> {
    try {
      const result = await this.api.saveKioskRegistration(kioskCode);
      // The previous state stays until this point, as no loading state is emitted. A text other
      // than `success` becomes the error text unchanged.
      this.emit(
        result === success ? new KioskSaveRegistrationLoadedState() : new KioskSaveRegistrationErrorState(result),
      );
    } catch (error) {
      this.emit(new KioskSaveRegistrationErrorState(caughtErrorText(error, this.onError)));
    }
  }
}
