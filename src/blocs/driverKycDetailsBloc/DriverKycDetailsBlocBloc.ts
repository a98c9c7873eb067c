/*
 * Handles three KYC events: loading the type list, loading one stored document, and saving a
 * document. Each handler is built from shared load and save helpers that emit a loading state,
 * make the call and turn the result into a success or error state. Loading one document and saving
 * share a loading state, while the type list has its own; all three share the error state.
 */
import { Bloc } from '../../lib/bloc/Bloc';
import type { HolderOptions } from '../../lib/bloc/Cubit';
import { DriverKycSelectedDetailModel, type DriverKycHeaderModel } from '../../models/kycRecords';
import { InFlightFlags } from '../InFlightFlags';
import { holderCalls } from '../requestGuards';
import {
  DriverGetDetailApiEvent,
  DriverGetHeaderApiEvent,
  DriverSaveKycDetailEvent,
  type DriverKycDetailsBlocEvent,
} from './driverKycDetailsEvent';
import {
  DriverKycDetailBlocErrorState,
  DriverKycDetailBlocGetDetailSuccessState,
  DriverKycDetailBlocHeaderDataSuccessState,
  DriverKycDetailBlocLoadingState,
  DriverKycDetailBlocSaveSuccessState,
  DriverKycDetailsBlocInitial,
  DriverKycHeaderBlocLoadingState,
  type DriverKycDetailsBlocState,
} from './driverKycDetailsState';

export const NO_DETAIL_CODE_TEXT = 'Something Went Wrong Driver GetDetail Api Event';

export interface DriverKycDetailsApi {
  driverKycHeaderDetails(): Promise<DriverKycHeaderModel>;
  driverKycSelectedDetails(detailCode: string): Promise<DriverKycSelectedDetailModel>;
  /**
   * Six strings by position, so a swapped pair would compile. The event's issue date has no place
   * here. The result is an outcome text, where "Success" leads to the save-success state.
   */
  driverKycSaveDetails(
    detailCode: string,
    typeCode: string,
    documentNumber: string,
    badgeNumber: string,
    documentCode: string,
    filePath: string,
  ): Promise<string>;
}

/**
 * Null lets the save go on. The number is checked before the file, and a number made of blanks
 * passes because only the empty string is refused.
 */
export function kycSaveRefusal(event: DriverSaveKycDetailEvent): string | null {
  if (event.documentNumber === '') return 'Enter Document Number';
  if (event.filePath === '') return 'Select Document Image or PDF';
  return null;
}

/** The KYC document types with the driver's documents, one stored document, and a document's save. */
export class DriverKycDetailsBlocBloc extends Bloc<DriverKycDetailsBlocEvent, DriverKycDetailsBlocState> {
  /** The save, for its button's spinner: the page's fetches emit states of their own meanwhile. */
  readonly inFlight = new InFlightFlags<'save'>();

  constructor(api: DriverKycDetailsApi, options: HolderOptions = {}) {
    super(new DriverKycDetailsBlocInitial(), options);
    const calls = holderCalls<DriverKycDetailsBlocState>(
      (text) => new DriverKycDetailBlocErrorState(text),
      this.onError,
    );
    // A factory, so the document fetch and the save each emit a new instance.
    const detailLoading = () => new DriverKycDetailBlocLoadingState();

    this.on(
      DriverGetHeaderApiEvent,
      calls.load(
        () => new DriverKycHeaderBlocLoadingState(),
        () => api.driverKycHeaderDetails(),
        (model) => new DriverKycDetailBlocHeaderDataSuccessState(model),
      ),
    );
    // An empty code never reaches the backend. It is answered with a model that carries the error
    // text, which the load helper turns into the error state just as it would a failed reply, so
    // the listener still sees loading followed by an end.
    this.on(
      DriverGetDetailApiEvent,
      calls.load(
        detailLoading,
        async (e: DriverGetDetailApiEvent) =>
          e.detailCode === ''
            ? DriverKycSelectedDetailModel.withError(NO_DETAIL_CODE_TEXT)
            : api.driverKycSelectedDetails(e.detailCode),
        (model) => new DriverKycDetailBlocGetDetailSuccessState(model),
      ),
    );
    // The flag is needed because a document fetch emits the same loading state; a spinner driven
    // by states alone would also turn while a document is being fetched.
    this.on(
      DriverSaveKycDetailEvent,
      calls.save(
        this.inFlight,
        'save',
        detailLoading,
        kycSaveRefusal,
        (e: DriverSaveKycDetailEvent) =>
          api.driverKycSaveDetails(
            e.detailCode,
            e.typeCode,
            e.documentNumber,
            e.badgeNumber,
            e.documentCode,
            e.filePath,
          ),
        () => new DriverKycDetailBlocSaveSuccessState(),
      ),
    );
  }
}
