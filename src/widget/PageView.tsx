import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PageController, PageMove } from './PageController';
import './PageView.css';

interface PageViewProps {
  readonly controller: PageController;
  readonly pageCount: number;
  readonly buildPage: (index: number) => ReactNode;
  /** Called when the page nearest to the view's position changes. */
  readonly onPageChanged: (page: number) => void;
}

interface Shown {
  readonly page: number;
  /** The page sliding out during an animated move. */
  readonly leaving: number | null;
  readonly durationMs: number;
  readonly running: boolean;
}

/**
 * Full-width pages, one in view. Only the pages in view are built, so a page's
 * start-up runs again each time it comes back. An animated move slides straight
 * from one page to the other: the pages between are not built and not reported.
 */
export function PageView({ controller, pageCount, buildPage, onPageChanged }: PageViewProps) {
  const [shown, setShown] = useState<Shown>(() => ({
    page: controller.page,
    leaving: null,
    durationMs: 0,
    running: false,
  }));
  const reported = useRef(shown.page);
  const report = useRef(onPageChanged);
  useLayoutEffect(() => {
    report.current = onPageChanged;
  });

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const clearTimers = () => timers.splice(0).forEach(clearTimeout);
    const announce = (page: number) => {
      if (page === reported.current) return;
      reported.current = page;
      report.current(page);
    };
    const unsubscribe = controller.subscribe((move: PageMove) => {
      clearTimers();
      const page = Math.max(0, Math.min(pageCount - 1, move.page));
      if (move.durationMs <= 0) {
        setShown({ page, leaving: null, durationMs: 0, running: false });
        announce(page);
        return;
      }
      setShown((now) => ({
        page,
        leaving: now.page === page ? null : now.page,
        durationMs: move.durationMs,
        running: false,
      }));
      // Start the slide on the next frame, once both pages sit at their start places.
      requestAnimationFrame(() => setShown((now) => (now.page === page ? { ...now, running: true } : now)));
      timers.push(setTimeout(() => announce(page), move.durationMs / 2));
      timers.push(
        setTimeout(() => setShown((now) => (now.page === page ? { ...now, leaving: null } : now)), move.durationMs),
      );
    });
    return () => {
      unsubscribe();
      clearTimers();
    };
  }, [controller, pageCount]);

  const direction = shown.leaving === null ? 0 : Math.sign(shown.page - shown.leaving);
  const offset = (index: number): number => {
    if (shown.leaving === null) return 0;
    if (index === shown.page) return shown.running ? 0 : direction * 100;
    return shown.running ? -direction * 100 : 0;
  };
  const inView = shown.leaving === null ? [shown.page] : [shown.leaving, shown.page];
  return (
    <div className="page-view" data-page={shown.page}>
      {inView.map((index) => (
        <div
          key={index}
          className="page-view__page"
          aria-hidden={index !== shown.page}
          style={{
            transform: `translateX(${offset(index)}%)`,
            transition: shown.running ? `transform ${shown.durationMs}ms ease` : 'none',
          }}
        >
          {buildPage(index)}
        </div>
      ))}
    </div>
  );
}
