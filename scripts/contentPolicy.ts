// The built index.html's content policy: scripts only from the app's own
// files (no inline script, no generated code), and connections and pictures
// only to the app's own origin and the hosts its build settings name. The
// development server is left alone: it injects inline scripts of its own.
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

export function contentPolicy(env: Record<string, string>): string {
  const hosts = originsOf(env);
  const own = ["'self'", ...hosts].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic's components add their own style elements
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${own}`,
    `img-src ${own} data: blob:`,
    // the build inlines the smallest font files
    "font-src 'self' data:",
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
