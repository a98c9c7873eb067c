/*
 * Builds the app in production mode, in memory, and reads the chunk graph to check what loads
 * before the first screen. Chunks are followed from the entry through static imports only, so a
 * module reached by dynamic import alone stays out of the list, and a static import of a heavy
 * library anywhere on that path makes the test fail.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { build, type Rolldown } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

async function chunks(): Promise<Rolldown.OutputChunk[]> {
  const result = await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, sourcemap: false },
  });
  // `build` may give one output or an array of them; both become an array here.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((output) => output.output).filter((file) => file.type === 'chunk');
}

/** The modules of the entry chunk and of every chunk it imports statically: all that runs before the first paint. */
function firstLoad(all: readonly Rolldown.OutputChunk[]): string[] {
  const byName = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk) => {
    // Chunks can share imports or import each other in a ring; visiting each one once keeps the
    // walk finite.
    if (seen.has(chunk)) return;
    seen.add(chunk);
    chunk.imports.forEach((name) => visit(byName.get(name)!));
  };
  all.filter((chunk) => chunk.isEntry).forEach(visit);
  return [...seen].flatMap((chunk) => Object.keys(chunk.modules));
}

test('the first screen loads only the shell: no Ionic, no client chain, no screen or facility libraries', async () => {
  const all = await chunks();
  // style sheets are no script: Ionic's stay, for the look
  const modules = firstLoad(all)
    .map((id) => id.replace(root, ''))
    .filter((id) => !id.endsWith('.css'));
  // Proves that the walk found real modules; with an empty list the check for unwanted ones below
  // would pass without testing anything.
  expect(modules.some((id) => id.includes('react-dom'))).toBe(true);
  const kept = [
    /node_modules\/@ionic\//,
    /node_modules\/axios\//,
    /node_modules\/lossless-json\//,
    /node_modules\/dompurify\//,
    /node_modules\/@noble\//,
    /node_modules\/@sqlite\.org\//,
    /^src\/(restApi|restApiRepository|models|blocs)\//,
  ];
  expect(modules.filter((id) => kept.some((pattern) => pattern.test(id)))).toEqual([]);
  // the sanitiser comes with the policy page alone
  const withPurifier = all.filter((chunk) => Object.keys(chunk.modules).some((id) => id.includes('/dompurify/')));
  expect(withPurifier.map((chunk) => chunk.name)).toEqual(['PolicyScreen']);
}, 60_000);
