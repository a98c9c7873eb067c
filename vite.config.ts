import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { devBackendPlugin } from './dev-backend/vitePlugin.ts';
import { contentPolicyPlugin } from './scripts/contentPolicy.ts';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
    ...(mode === 'production-device' ? [] : [devBackendPlugin()]),
  ],
  build: {
    target: 'es2022',
    // A device package carries no source: its maps would be copied into both app projects.
    sourcemap: mode !== 'production-device',
    rolldownOptions: {
      treeshake: {
        // @ionic/core declares nothing side-effect free, so one import from @ionic/react
        // would keep every component; its modules only define what is asked of them.
        moduleSideEffects: [{ test: /\/node_modules\/@ionic\/core\/components\//, sideEffects: false }],
      },
    },
  },
  // the image-cache index runs sqlite-wasm in a module worker, which loads its wasm beside it
  worker: { format: 'es' },
  resolve: {
    alias: [
      {
        // The package's entry also installs its Worker1 promiser, whose worker script would be
        // emitted though the app never starts it: the worker takes the init module alone.
        find: /^@sqlite\.org\/sqlite-wasm$/,
        replacement: fileURLToPath(
          new URL(
            './node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs',
            import.meta.url,
          ),
        ),
      },
    ],
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // a port that is taken stops the server with a word, rather than moving it silently
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
}));
