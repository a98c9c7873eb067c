import type { FormPart } from './multipart.ts';

/** A multipart part as recorded: texts for plain fields, sizes for files. */
export interface JournalPart {
  name: string;
  fileName?: string;
  contentType?: string;
  size: number;
  text?: string;
}

/** One request as the backend saw it. Header values are never kept, only names. */
export interface JournalEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headerNames: string[];
  body?: string;
  parts?: JournalPart[];
}

export function journalParts(parts: readonly FormPart[]): JournalPart[] {
  return parts.map((p) => ({
    name: p.name,
    ...(p.fileName !== undefined ? { fileName: p.fileName } : {}),
    ...(p.contentType !== undefined ? { contentType: p.contentType } : {}),
    size: p.data.length,
    ...(p.fileName === undefined ? { text: p.data.toString('utf8') } : {}),
  }));
}

/** Header names in the order sent, lower-cased; the values are dropped here on purpose. */
export function headerNamesOf(rawHeaders: readonly string[]): string[] {
  return rawHeaders.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase());
}

export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  add(entry: Omit<JournalEntry, 'seq'>): JournalEntry {
    const recorded = { seq: ++this.seq, ...entry };
    this.entries.push(recorded);
    return recorded;
  }

  list(): readonly JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
