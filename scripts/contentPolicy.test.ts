/*
 * Pins the whole content policy for builds without and with a maps key. The policy string is
 * parsed into directive names and their source lists, and the complete result is compared, so an
 * added, missing or reordered source fails, and so does an extra directive. The order of the
 * directives themselves does not matter.
 */
import { describe, expect, test } from 'vitest';
import { contentPolicy } from './contentPolicy';

const hosts = {
  VITE_API_BASE_URL: 'https://api.example.test/driverapi/',
  VITE_IMAGE_BASE_URL: 'https://img.example.test/x',
};

/**
 * For example, "font-src 'self' data:" becomes the key font-src with the list 'self', data:. If a
 * name came twice, the later one would win.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('the built content policy', () => {
  test.each([
    ['no maps key', {}],
    ['an empty maps key', { VITE_MAPS_API_KEY: '' }],
  ])('with %s lets in only the app and its hosts', (_name, key) => {
    // There is no worker-src or frame-src without a key; browsers then fall back to script-src for
    // workers and default-src for frames, both 'self' here.
    expect(directives(contentPolicy({ ...hosts, ...key }))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'connect-src': ["'self'", 'https://api.example.test', 'https://img.example.test'],
      'img-src': ["'self'", 'https://api.example.test', 'https://img.example.test', 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  test("with a maps key adds the web map's origins to the directives it loads through, and no generated or inline script", () => {
    const googleHosts = ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'];
    // Any non-empty key switches the map's origins on; its text does not enter the policy.
    expect(directives(contentPolicy({ ...hosts, VITE_MAPS_API_KEY: 'k' }))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", ...googleHosts, 'https://*.ggpht.com', 'https://*.googleusercontent.com'],
      'style-src': ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com'],
      'connect-src': [
        "'self'",
        'https://api.example.test',
        'https://img.example.test',
        ...googleHosts,
        'data:',
        'blob:',
      ],
      'img-src': [
        "'self'",
        'https://api.example.test',
        'https://img.example.test',
        'data:',
        'blob:',
        ...googleHosts,
        'https://*.ggpht.com',
        'https://*.googleusercontent.com',
      ],
      'font-src': ["'self'", 'data:', 'https://fonts.gstatic.com'],
      'worker-src': ["'self'", 'blob:'],
      'frame-src': ['https://*.google.com'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });
});
