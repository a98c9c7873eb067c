// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holder classes take any constructor arguments
export type HolderType<T> = abstract new (...args: any[]) => T;

export interface HolderEntry<T = unknown> {
  readonly type: HolderType<T>;
  readonly create: () => T;
}

export function holderEntry<T>(type: HolderType<T>, create: () => T): HolderEntry<T> {
  return { type, create };
}

interface Closable {
  close(): void;
}

function isClosable(value: unknown): value is Closable {
  return typeof value === 'object' && value !== null && typeof (value as Closable).close === 'function';
}

/**
 * An ordered list of holder entries, each created on its first lookup and then
 * kept until the scope closes. A lookup the scope has no entry for goes to the
 * enclosing scope.
 */
export class HolderScope {
  private readonly instances = new Map<HolderType<unknown>, unknown>();

  constructor(
    private readonly entries: readonly HolderEntry[],
    private readonly parent: HolderScope | null = null,
  ) {}

  find<T>(type: HolderType<T>): T | undefined {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const entry = this.entries.find((candidate) => candidate.type === type);
    if (!entry) return this.parent?.find(type);
    const created = entry.create() as T;
    this.instances.set(type, created);
    return created;
  }

  get<T>(type: HolderType<T>): T {
    const found = this.find(type);
    if (found === undefined) throw new Error(`No holder of type ${type.name} is provided here`);
    return found;
  }

  /** Closes the holders this scope created; the enclosing scope's stay. */
  close(): void {
    for (const instance of this.instances.values()) if (isClosable(instance)) instance.close();
    this.instances.clear();
  }
}
