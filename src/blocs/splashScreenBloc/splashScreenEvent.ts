/**
 * Requests accepted by `SplashScreenBloc`; the status request carries no data.
 */
export abstract class SplashScreenEvent {}

export class GetRegistrationApiDataEvent extends SplashScreenEvent {}
