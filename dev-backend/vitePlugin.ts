import type { Plugin } from 'vite';
import { DEV_MERCHANT_SALT } from './gateway/gatewaySalt.ts';
import { createDevBackend } from './server.ts';
import { parseClockMoment } from './state/clock.ts';

/** Serves the development backend on the app's own origin (dev server and preview). */
export function devBackendPlugin(): Plugin {
  const clockAt = process.env.DEV_BACKEND_CLOCK;
  const backend = createDevBackend({ clockAt: clockAt ? clockMoment(clockAt) : null });
  return {
    name: 'belvar-dev-backend',
    // Development and test builds sign deposits with the stand-in gateway's salt unless one is
    // set; any other build has only the salt it is given. Runs before Vite reads the env.
    config(_config, { mode }) {
      if ((mode === 'development' || mode === 'test') && !process.env.VITE_MERCHANT_SALT)
        process.env.VITE_MERCHANT_SALT = DEV_MERCHANT_SALT;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => backend.handle(req, res, next));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => backend.handle(req, res, next));
    },
  };
}

function clockMoment(text: string): Date {
  const at = parseClockMoment(text);
  if (at === null) throw new Error(`DEV_BACKEND_CLOCK is not an ISO date and time: ${text}`);
  return at;
}
