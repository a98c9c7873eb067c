// Runs every bench/*.bench.ts in one process, in name order. A bench module
// exports a default async function that prints its own figures. A word after
// the command (`npm run bench -- waits`) runs only the benches whose names hold it.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';

const folder = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv[2] ?? '';
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts') && name.includes(only))
  .sort();

let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  try {
    const module = (await import(pathToFileURL(join(folder, name)).href)) as { default?: () => Promise<void> | void };
    if (typeof module.default !== 'function') throw new Error('no default export to run');
    await module.default();
  } catch (error) {
    failed++;
    console.error(`${name} failed:`, error);
  }
}
if (failed > 0) process.exitCode = 1;
