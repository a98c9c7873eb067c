import { Listeners } from '../lib/Listeners';

export interface PageMove {
  readonly page: number;
  /** Animated moves slide over `durationMs`; a jump has none. */
  readonly durationMs: number;
}

export const PAGE_ANIMATION_MS = 300;

/**
 * Moves a page view between its pages; the pages call it, the view shows the
 * moves. The view cannot be swiped, so this is the only way pages change.
 */
export class PageController {
  private target: number;
  private readonly listeners = new Listeners<PageMove>();

  constructor(initialPage = 0) {
    this.target = initialPage;
  }

  /** The page the last move went to. */
  get page(): number {
    return this.target;
  }

  animateToPage(page: number, durationMs = PAGE_ANIMATION_MS): void {
    this.move({ page, durationMs });
  }

  jumpToPage(page: number): void {
    this.move({ page, durationMs: 0 });
  }

  readonly subscribe = (listener: (move: PageMove) => void): (() => void) => this.listeners.add(listener);

  private move(move: PageMove): void {
    this.target = move.page;
    this.listeners.notify(move);
  }
}
