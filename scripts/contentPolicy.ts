// The built index.html's content policy: scripts only from the app's own
// files (no inline script, no generated code), and connections and pictures
// only to the app's own origin and the hosts its build settings name; a build
// with a maps key also lets in the web map's origins. The development server
// is left alone: it injects inline scripts of its own.
import type { Plugin } from 'vite';

/** The build settings that name a host the app talks to or loads pictures from. */
const hostSettings = [
  'VITE_API_BASE_URL',
  'VITE_IMAGE_BASE_URL',
  'VITE_WEB_SERVER_URL',
  'VITE_WEB_APP_BASE_URL',
  'VITE_PUSH_SEND_URL',
  'VITE_DIRECTIONS_BASE_URL',
];

function originsOf(env: Record<string, string>): string[] {
  const origins = hostSettings.flatMap((name) => {
    const value = env[name];
    if (value === undefined || value === '') return [];
    return [new URL(value).origin];
  });
  return [...new Set(origins)];
}

/**
 * What the plugin's web map needs, by directive, after the map provider's own
 * list: the maps script loader and its modules, tiles and icons, Google's Roboto
 * font sheet, the vector map's blob workers and the provider's frames. Neither
 * `unsafe-eval` nor inline scripts are added for it.
 */
const webMapSources: Readonly<
  Record<'script' | 'connect' | 'img' | 'style' | 'font' | 'worker' | 'frame', readonly string[]>
> = {
  script: [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    'https://*.google.com',
    'https://*.ggpht.com',
    'https://*.googleusercontent.com',
  ],
  connect: ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'data:', 'blob:'],
  img: [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    'https://*.google.com',
    'https://*.ggpht.com',
    'https://*.googleusercontent.com',
  ],
  style: ['https://fonts.googleapis.com'],
  font: ['https://fonts.gstatic.com'],
  worker: ['blob:'],
  frame: ['https://*.google.com'],
};

/** The browser build loads the web map only when it has a maps key; otherwise it draws its own. */
function hasWebMap(env: Record<string, string>): boolean {
  const key = env.VITE_MAPS_API_KEY;
  return key !== undefined && key !== '';
}

export function contentPolicy(env: Record<string, string>): string {
  const hosts = originsOf(env);
  const own = ["'self'", ...hosts];
  const map = hasWebMap(env) ? webMapSources : null;
  const sources = (base: string[], extra: readonly string[] | undefined) => [...base, ...(extra ?? [])].join(' ');
  return [
    "default-src 'self'",
    `script-src ${sources(["'self'"], map?.script)}`,
    // Ionic's components add their own style elements
    `style-src ${sources(["'self'", "'unsafe-inline'"], map?.style)}`,
    `connect-src ${sources(own, map?.connect)}`,
    `img-src ${sources([...own, 'data:', 'blob:'], map?.img)}`,
    // the build inlines the smallest font files
    `font-src ${sources(["'self'", 'data:'], map?.font)}`,
    // the image-cache index runs in a worker of the app's own
    ...(map ? [`worker-src ${sources(["'self'"], map.worker)}`, `frame-src ${map.frame.join(' ')}`] : []),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

export function contentPolicyPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
