import type { ReactNode } from 'react';
import { Listeners } from '../Listeners';

/**
 * "slide": from the right, linear, 200 ms, over a page that stays painted.
 * "dialog": a modal over a dimmed page, scaled in from nothing (ease-in-out, 200 ms).
 */
export type TransitionKind = 'slide' | 'default' | 'dialog';

export interface PageRoute {
  readonly name?: string;
  readonly argument?: unknown;
  readonly transition: TransitionKind;
  readonly build: () => ReactNode;
}

export interface StackEntry {
  readonly key: number;
  readonly route: PageRoute;
  /** False for the pages the navigator started with: they appear without a transition. */
  readonly pushed: boolean;
}

/** What a removal predicate sees of an entry. */
export interface EntryInfo {
  readonly key: number;
  readonly name: string | undefined;
  readonly isFirst: boolean;
}

/** Returns true when the page dealt with the back press itself. */
export type BackHandler = () => boolean | Promise<boolean>;

export type RouteGenerator = (name: string, argument: unknown) => PageRoute;

/** The checked page of a named route: throws when the route refuses the argument. */
export type PageBuilder = (name: string, argument: unknown) => () => ReactNode;

interface Slot extends StackEntry {
  readonly complete: (result: unknown) => void;
}

/**
 * The app's page stack. Every push returns a promise of the result the page is
 * popped with (undefined when it is removed without one).
 */
export class Navigator {
  private slots: Slot[] = [];
  private nextKey = 1;
  private readonly listeners = new Listeners();
  private readonly backHandlers = new Map<number, BackHandler>();
  private readonly groups = new Map<string, Set<number>>();

  constructor(
    private readonly generate: RouteGenerator,
    initialRoutes: readonly PageRoute[],
    private readonly buildPage: PageBuilder = (name, argument) => generate(name, argument).build,
  ) {
    for (const route of initialRoutes) this.slots.push(this.slot(route, false, () => {}));
  }

  get entries(): readonly StackEntry[] {
    return this.slots;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  contains(key: number): boolean {
    return this.slots.some((slot) => slot.key === key);
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Throws when the route table refuses the argument. */
  pushNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    return this.push<R>(this.generate(name, argument));
  }

  /**
   * A named route's page, shown as an unnamed page with the platform's default
   * transition. The argument is checked as for `pushNamed`.
   */
  directRoute(name: string, argument?: unknown): PageRoute {
    return { argument, transition: 'default', build: this.buildPage(name, argument) };
  }

  push<R = unknown>(route: PageRoute): Promise<R | undefined> {
    return this.pushRemovingWhile<R>(route, () => false);
  }

  /** Replaces the whole stack with one page. */
  replaceAll<R = unknown>(route: PageRoute): Promise<R | undefined> {
    return this.pushRemovingWhile<R>(route, () => true);
  }

  /** Removes pages from the top while `removeWhile` says so, then pushes the named route. */
  pushNamedRemovingWhile<R = unknown>(
    name: string,
    argument: unknown,
    removeWhile: (entry: EntryInfo) => boolean,
  ): Promise<R | undefined> {
    return this.pushRemovingWhile<R>(this.generate(name, argument), removeWhile);
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.slots[this.slots.length - 1];
    this.slots = this.slots.slice(0, -1);
    this.finish(top, result);
    this.changed();
    return true;
  }

  /** Pops until `stopAt` holds for the top page (the first page is never popped). */
  popUntil(stopAt: (entry: EntryInfo) => boolean): void {
    const removed: Slot[] = [];
    while (this.slots.length > 1 && !stopAt(this.info(this.slots.length - 1))) {
      removed.push(this.slots[this.slots.length - 1]);
      this.slots = this.slots.slice(0, -1);
    }
    if (removed.length === 0) return;
    for (const slot of removed) this.finish(slot, undefined);
    this.changed();
  }

  /** Counts the page as one of a group (pages of one kind); returns the function that takes it out. */
  joinGroup(group: string, key: number): () => void {
    const members = this.groups.get(group) ?? new Set<number>();
    this.groups.set(group, members);
    members.add(key);
    this.changed();
    return () => {
      members.delete(key);
      this.changed();
    };
  }

  /** The key of the group's page nearest the top of the stack. */
  topmostOf(group: string): number | undefined {
    const members = this.groups.get(group);
    if (!members) return undefined;
    for (let index = this.slots.length - 1; index >= 0; index -= 1) {
      if (members.has(this.slots[index].key)) return this.slots[index].key;
    }
    return undefined;
  }

  setBackHandler(key: number, handler: BackHandler | null): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /** The device's or browser's back: asks the top page first. False when nothing took it. */
  async back(): Promise<boolean> {
    const top = this.slots[this.slots.length - 1];
    const handler = top ? this.backHandlers.get(top.key) : undefined;
    if (handler && (await handler())) return true;
    return this.pop();
  }

  private pushRemovingWhile<R>(route: PageRoute, removeWhile: (entry: EntryInfo) => boolean): Promise<R | undefined> {
    const removed: Slot[] = [];
    while (this.slots.length > 0 && removeWhile(this.info(this.slots.length - 1))) {
      removed.push(this.slots[this.slots.length - 1]);
      this.slots = this.slots.slice(0, -1);
    }
    const result = new Promise<R | undefined>((resolve) => {
      this.slots = [...this.slots, this.slot(route, true, (value) => resolve(value as R | undefined))];
    });
    for (const slot of removed) this.finish(slot, undefined);
    this.changed();
    return result;
  }

  private info(index: number): EntryInfo {
    return { key: this.slots[index].key, name: this.slots[index].route.name, isFirst: index === 0 };
  }

  private slot(route: PageRoute, pushed: boolean, complete: (result: unknown) => void): Slot {
    return { key: this.nextKey++, route, pushed, complete };
  }

  private finish(slot: Slot, result: unknown): void {
    this.backHandlers.delete(slot.key);
    slot.complete(result);
  }

  private changed(): void {
    this.listeners.notify();
  }
}
