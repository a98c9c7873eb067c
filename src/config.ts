// Every build setting, read once from the environment (VITE_*). Development
// defaults point at the development backend on the app's own origin.
// Secrets (push server key, merchant salt, map keys) have no committed default:
// a feature whose key is missing logs that it is off.

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? undefined : value;
}

/** A base URL that ends in "/", so that relative paths resolve below it and prefix tests stay exact. */
export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function originBase(path: string): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1';
  return `${origin}${path}`;
}

export interface AppConfig {
  /** Ends in "driverapi/"; every endpoint path is relative to it. */
  readonly apiBaseUrl: string;
  /** Start of the stored-file prefix (`imageUrlOf`); the API base URL unless set apart. */
  readonly imageBaseUrl: string;
  /** Serves kiosk icons and the gateway's return path. */
  readonly webServerUrl: string;
  readonly webAppBaseUrl: string;
  readonly pushSendUrl: string;
  readonly pushServerKey: string | undefined;
  readonly pushApnsTopic: string;
  readonly directionsBaseUrl: string;
  readonly directionsApiKey: string | undefined;
  /** Without it the browser build draws the tile-less map. */
  readonly mapsApiKey: string | undefined;
  readonly merchantSalt: string | undefined;
  readonly callCentreNumber: string;
  readonly sosNumber: string;
  readonly supportEmail: string;
  readonly mapDefaultCentre: { readonly latitude: number; readonly longitude: number };
  /** Test hooks that let end-to-end tests drive the fakes: never in a production build. */
  readonly testHooks: boolean;
  /** Production builds log nothing of request or reply bodies. */
  readonly logBodies: boolean;
}

const apiBaseUrl = withTrailingSlash(env('VITE_API_BASE_URL') ?? originBase('/driverapi/'));

// Named modes only: any other build (a device build among them) carries no hooks and logs no bodies.
const developmentOrTest = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test';

export const config: AppConfig = {
  apiBaseUrl,
  imageBaseUrl: withTrailingSlash(env('VITE_IMAGE_BASE_URL') ?? apiBaseUrl),
  webServerUrl: env('VITE_WEB_SERVER_URL') ?? originBase('/'),
  webAppBaseUrl: env('VITE_WEB_APP_BASE_URL') ?? originBase('/webapp'),
  pushSendUrl: env('VITE_PUSH_SEND_URL') ?? originBase('/fcm/send'),
  pushServerKey: env('VITE_PUSH_SERVER_KEY'),
  pushApnsTopic: env('VITE_PUSH_APNS_TOPIC') ?? 'com.belvar.taxi.rider',
  directionsBaseUrl: env('VITE_DIRECTIONS_BASE_URL') ?? originBase('/'),
  directionsApiKey: env('VITE_DIRECTIONS_API_KEY'),
  mapsApiKey: env('VITE_MAPS_API_KEY'),
  merchantSalt: env('VITE_MERCHANT_SALT'),
  callCentreNumber: env('VITE_CALL_CENTRE_NUMBER') ?? '+910000000000',
  sosNumber: env('VITE_SOS_NUMBER') ?? '112',
  supportEmail: env('VITE_SUPPORT_EMAIL') ?? 'support@belvartaxi.example',
  mapDefaultCentre: {
    latitude: Number(env('VITE_MAP_CENTRE_LAT') ?? '19.1241667'),
    longitude: Number(env('VITE_MAP_CENTRE_LNG') ?? '72.8706962'),
  },
  testHooks: developmentOrTest,
  logBodies: developmentOrTest,
};
