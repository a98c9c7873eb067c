/*
 * Builds the app in memory through Vite's API and checks what a mode emits: source maps, dynamic
 * imports that split nothing off, and worker scripts. The tests share one helper, which flattens
 * the build's chunks and assets into one list and gathers warnings in an array the caller may pass
 * in. Each case runs a full build, hence the 60-second limits.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { build, createLogger, type Rolldown } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Every file a build of `mode` writes, kept in memory; its warnings go to `warnings`. */
async function outputOf(
  mode: string,
  warnings: string[] = [],
): Promise<(Rolldown.OutputChunk | Rolldown.OutputAsset)[]> {
  const logger = createLogger('warn');
  // Replaces Vite's own printing, so a warning is seen only by a caller that passes an array.
  logger.warn = (message) => void warnings.push(message);
  logger.warnOnce = logger.warn;
  const result = await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode,
    customLogger: logger,
    build: { write: false },
  });
  // Depending on the config, build gives one output or an array of them; both end up as one flat
  // list.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((output) => output.output);
}

test.each([
  ['production-device', false],
  ['test', true],
  ['development', true],
])(
  'a %s build writes source maps: %s',
  async (mode, maps) => {
    const files = await outputOf(mode);
    const mapFiles = files.filter((file) => file.fileName.endsWith('.map'));
    // Checked apart from the map files, since a hidden source map writes the file without this
    // comment.
    const linked = files.filter((file) => file.type === 'chunk' && file.code.includes('//# sourceMappingURL='));
    expect(mapFiles.length > 0).toBe(maps);
    expect(linked.length > 0).toBe(maps);
  },
  60_000,
);

test('a production build has no dynamic import that splits nothing off', async () => {
  const warnings: string[] = [];
  await outputOf('production', warnings);
  expect(warnings.filter((warning) => warning.includes('INEFFECTIVE_DYNAMIC_IMPORT'))).toEqual([]);
}, 60_000);

test('a build emits no script that nothing loads: no SQLite Worker1 promiser worker', async () => {
  const files = await outputOf('test');
  expect(files.some((file) => file.fileName.includes('sqliteWorker'))).toBe(true);
  expect(files.filter((file) => file.fileName.includes('sqlite3-worker1')).map((file) => file.fileName)).toEqual([]);
}, 60_000);
