// The cloud application's options per platform: build settings, none committed.
// On a device the native project carries them (google-services.json and
// GoogleService-Info.plist are generated from these settings at build time).

export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export class UnsupportedPlatformError extends Error {
  constructor(platform: string) {
    super(`DefaultFirebaseOptions are not supported for this platform: ${platform}`);
    this.name = 'UnsupportedPlatformError';
  }
}

function env(name: string): string {
  return (import.meta.env as Record<string, string | undefined>)[name] ?? '';
}

function optionsOf(prefix: string): CloudOptions {
  return {
    apiKey: env(`${prefix}_API_KEY`),
    appId: env(`${prefix}_APP_ID`),
    messagingSenderId: env(`${prefix}_SENDER_ID`),
    projectId: env(`${prefix}_PROJECT_ID`),
    storageBucket: env(`${prefix}_STORAGE_BUCKET`),
  };
}

/** The browser build talks to the development backend's stand-in of the push service. */
export const developmentOptions: CloudOptions = {
  apiKey: '',
  appId: 'belvar-taxi-driver-dev',
  messagingSenderId: '',
  projectId: 'belvar-taxi-dev',
  storageBucket: '',
};

/** The options of the running platform; any platform but Android, iOS and the browser build is refused. */
export function cloudOptionsFor(platform: string): CloudOptions {
  switch (platform) {
    case 'android':
      return optionsOf('VITE_FIREBASE_ANDROID');
    case 'ios':
      return {
        ...optionsOf('VITE_FIREBASE_IOS'),
        iosClientId: env('VITE_FIREBASE_IOS_CLIENT_ID'),
        iosBundleId: env('VITE_FIREBASE_IOS_BUNDLE_ID'),
      };
    case 'web':
      return developmentOptions;
    default:
      throw new UnsupportedPlatformError(platform);
  }
}
