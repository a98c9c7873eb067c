import type { Plugin } from 'vite';
import { createDevBackend } from './server';

/** Serves the development backend on the app's own origin (dev server and preview). */
export function devBackendPlugin(): Plugin {
  const backend = createDevBackend();
  return {
    name: 'belvar-dev-backend',
    configureServer(server) {
      server.middlewares.use((req, res, next) => backend.handle(req, res, next));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => backend.handle(req, res, next));
    },
  };
}
