import type { Services } from '../platform/Services';
import { imageUrlOf } from './clientConfig';
import type { DioRestApi } from './DioRestApi';
import { Frame } from './endpointFrame';
import { KycCalls } from './calls/kycCalls';
import { QueueCalls } from './calls/queueCalls';
import { RegistrationCalls } from './calls/registrationCalls';
import { RegistryCalls } from './calls/registryCalls';
import { RideCalls } from './calls/rideCalls';
import { SignInCalls } from './calls/signInCalls';
import { VehicleCalls } from './calls/vehicleCalls';
import { WalletCalls } from './calls/walletCalls';
import { UploadForm } from './uploads';

/**
 * One asynchronous method per backend endpoint, grouped by record family as
 * the models are; every call runs in the shared frame (reachability, token
 * header, send, log, result by kind). Each group gets the services it uses.
 */
export class ApiProvider {
  readonly signIn: SignInCalls;
  readonly rides: RideCalls;
  readonly queue: QueueCalls;
  readonly wallet: WalletCalls;
  readonly registration: RegistrationCalls;
  readonly kyc: KycCalls;
  readonly vehicles: VehicleCalls;
  readonly registry: RegistryCalls;

  constructor(rest: DioRestApi, services: Services) {
    const frame = new Frame(rest, services);
    const uploads = new UploadForm(imageUrlOf(rest.settings), services.pickedFiles);
    this.signIn = new SignInCalls(frame, services);
    this.rides = new RideCalls(frame, services);
    this.queue = new QueueCalls(frame, services);
    this.wallet = new WalletCalls(frame, services);
    this.registration = new RegistrationCalls(frame, services, uploads);
    this.kyc = new KycCalls(frame, services, uploads);
    this.vehicles = new VehicleCalls(frame, uploads);
    this.registry = new RegistryCalls(frame);
  }
}
