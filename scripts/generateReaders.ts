// Writes each record family's reader from its declaration, as plain TypeScript
// checked in beside it: `src/models/fooRecords.ts` gets `src/models/generated/fooRecords.ts`.
// Each reader looks its keys up by their own names, which keeps every lookup
// and store on one object shape; the type checks themselves stay in
// src/lib/json/kinds.ts. Run `npm run readers` after changing a declaration;
// a unit test fails while a checked-in reader is stale.
import { readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { Kind, type DeclaredRecord, type Field } from '../src/lib/json/index.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The folders whose `*Records.ts` modules declare records. */
const declarationFolders = ['src/models', 'src/lib/json/testing'];

export interface ReaderFile {
  /** The declarations, relative to the project. */
  readonly source: string;
  readonly path: string;
  readonly content: string;
}

type AnyRecord = DeclaredRecord<Record<string, Field<unknown>>>;

const checks: Partial<Record<Kind, string>> = {
  [Kind.integer]: 'asInteger',
  [Kind.real]: 'asReal',
  [Kind.number]: 'asNumber',
  [Kind.text]: 'asText',
  [Kind.truth]: 'asTruth',
  [Kind.unchecked]: 'asAny',
};

function isDeclaredRecord(value: unknown): value is AnyRecord {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<AnyRecord>;
  return (
    typeof candidate.name === 'string' && typeof candidate.read === 'function' && typeof candidate.fields === 'object'
  );
}

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function member(object: string, name: string): string {
  return identifier.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;
}

/** The value of a key: a key that objects inherit ("toString", "__proto__") must be an own one. */
function load(key: string): string {
  return key in Object.prototype ? `lookUp(o, ${JSON.stringify(key)})` : member('o', key);
}

interface Lines {
  readonly lines: string[];
  readonly imports: Set<string>;
  /** How many fields go through `x`. */
  usesX: number;
}

function fieldLine(name: string, field: Field<unknown>, i: number, out: Lines): void {
  const target = member('r', name);
  if (field.key === null) {
    out.lines.push(`${target} = null;`);
    return;
  }
  const value = load(field.key);
  if (value.startsWith('lookUp')) out.imports.add('lookUp');
  const check = checks[field.kind];
  if (check !== undefined) out.imports.add(check);
  const checked = (x: string) =>
    check !== undefined ? `${check}(${x})` : `k.${Kind.record === field.kind ? 'record' : 'list'}(${i}, ${x})`;
  if (field.fallback !== null) {
    out.lines.push(`${target} = ${checked(`${value} ?? k.fallback(${i})`)} ?? k.fail(${i});`);
  } else if (field.nullable) {
    out.usesX++;
    out.lines.push(`x = ${value};`, `${target} = x == null ? null : (${checked('x')} ?? k.fail(${i}));`);
  } else {
    out.lines.push(`${target} = ${checked(value)} ?? k.fail(${i});`);
  }
}

function readerSource(record: AnyRecord, imports: Set<string>): string {
  const out: Lines = { lines: [], imports, usesX: 0 };
  Object.entries(record.fields).forEach(([name, field], i) => fieldLine(name, field, i, out));
  // one use takes a const of its own
  if (out.usesX > 1) imports.add('type JsonValue');
  const lines = out.usesX === 1 ? out.lines.map((line) => line.replace(/^x = /, 'const x = ')) : out.lines;
  const body = [...(out.usesX > 1 ? ['let x: JsonValue;'] : []), ...lines].join('\n');
  return `${member('', record.name).replace(/^\./, '')}(o, r, k) {\n${body}\n},`;
}

async function readerFile(sourcePath: string): Promise<ReaderFile> {
  const module = (await import(pathToFileURL(sourcePath).href)) as Record<string, unknown>;
  // records exported as they are, or gathered in an exported object
  const found = Object.values(module).flatMap((value) =>
    isDeclaredRecord(value) ? [value] : typeof value === 'object' && value !== null ? Object.values(value) : [],
  );
  const records = [...new Set(found.filter(isDeclaredRecord))].sort((a, b) => a.name.localeCompare(b.name));
  const imports = new Set<string>(['type GeneratedReaders']);
  const readers = records.map((record) => readerSource(record, imports));
  const path = join(dirname(sourcePath), 'generated', basename(sourcePath));
  const lib = join(root, 'src', 'lib', 'json');
  const libPath = relative(dirname(path), lib);
  const named = [...imports].sort((a, b) => a.replace('type ', '').localeCompare(b.replace('type ', '')));
  const text =
    `// Written by scripts/generateReaders.ts from ../${basename(sourcePath)} (\`npm run readers\`): do not edit.\n` +
    `import { ${named.join(', ')} } from '${libPath}';\n\n` +
    `export const readers: GeneratedReaders = {\n${readers.join('\n\n')}\n};\n`;
  const options = await resolveConfig(path);
  return {
    source: sourcePath.slice(root.length),
    path,
    content: await format(text, { ...options, filepath: path }),
  };
}

/** Every generated reader file, as the declarations give it now. */
export async function readerFiles(): Promise<ReaderFile[]> {
  const sources = declarationFolders.flatMap((folder) =>
    readdirSync(join(root, folder))
      .filter((name) => /Records\.ts$/.test(name))
      .sort()
      .map((name) => join(root, folder, name)),
  );
  return Promise.all(sources.map(readerFile));
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const file of await readerFiles()) {
    writeFileSync(file.path, file.content);
    console.log(`wrote ${file.path.slice(root.length)}`);
  }
}
