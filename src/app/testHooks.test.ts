/*
 * Builds the app in three modes and checks that, of these, only the test build contains the hooks.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { build, type Rolldown } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** All the JavaScript a build of this mode ships. */
async function shippedCode(mode: string): Promise<string> {
  const result = await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode,
    logLevel: 'silent',
    build: { write: false, sourcemap: false },
  });
  // Vite may return one output or several; both become an array.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs
    .flatMap((output) => output.output)
    .map((file) => (file.type === 'chunk' ? file.code : ''))
    .join('\n');
}

test.each([
  ['production', false],
  ['production-device', false],
  ['test', true],
])(
  'a %s build carries the test hooks: %s',
  async (mode, carried) => {
    // A property name on `window` survives minification, so a text search finds it.
    expect((await shippedCode(mode)).includes('belvarTestHooks')).toBe(carried);
  },
  60_000,
);
