// The app's first screen (the splash view) against two pages built by the same
// toolchain: React alone painting the same logo and spinner (the limit), and a
// bare Ionic React page showing them (the peer). Measured in headless Chromium:
// the gzip size of the JavaScript loaded before the first screen, and the time
// from navigation to its paint. Aim against the limit: paint within 1.5×,
// JavaScript within 2×.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { median, urlOf } from './benchKit';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = 9;
const aim = { paint: 1.5, size: 2 };
const splashSpinner = '[data-testid="splash"] [role="progressbar"]';

interface Target {
  readonly label: string;
  /** The folder of the page's index.html; the app's is the project itself. */
  readonly pageRoot: string;
  readonly app: boolean;
  /** The first screen's spinner: the screen is painted in the first frame that shows it. */
  readonly spinner: string;
}

interface Served extends Target {
  readonly outDir: string;
  readonly server: PreviewServer;
}

interface Figures {
  readonly paintMs: number;
  readonly gzipBytes: number;
  readonly files: readonly string[];
}

const targets: readonly Target[] = [
  { label: 'app', pageRoot: root, app: true, spinner: splashSpinner },
  { label: 'React limit', pageRoot: join(root, 'bench', 'pages', 'react'), app: false, spinner: splashSpinner },
  {
    label: 'Ionic peer',
    pageRoot: join(root, 'bench', 'pages', 'ionic'),
    app: false,
    spinner: '[data-testid="floor"] ion-spinner',
  },
];

async function buildTarget(target: Target, outDir: string): Promise<void> {
  await build(
    target.app
      ? {
          root,
          configFile: join(root, 'vite.config.ts'),
          mode: 'production',
          logLevel: 'error',
          build: { outDir, emptyOutDir: true },
        }
      : {
          root: target.pageRoot,
          configFile: false,
          publicDir: join(root, 'public'),
          plugins: [react()],
          logLevel: 'error',
          build: { target: 'es2022', outDir, emptyOutDir: true },
        },
  );
}

async function serve(target: Target, outDir: string): Promise<PreviewServer> {
  return preview({
    root: target.pageRoot,
    configFile: target.app ? join(root, 'vite.config.ts') : false,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
}

/**
 * Runs in the page before its own scripts: notes the first frame that shows the
 * spinner. The logo is not awaited: with no stored sign-in the splash gives way
 * to the landing page before its picture has loaded. Kept as text, since the
 * page cannot run helpers that tsx adds to compiled functions.
 */
function firstScreenWatcher(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const shown = () => {
      const spinner = document.querySelector(selector);
      return spinner !== null && spinner.getBoundingClientRect().width > 0 && getComputedStyle(spinner).visibility === 'visible';
    };
    const frame = () => {
      if (shown()) window.firstScreenMs = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

async function gzipSize(outDir: string, pathname: string): Promise<number> {
  return gzipSync(await readFile(join(outDir, decodeURIComponent(pathname))), { level: 9 }).length;
}

async function measure(browser: Browser, target: Served): Promise<Figures> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: firstScreenWatcher(target.spinner) });
    await page.goto(urlOf(target.server));
    await page.waitForFunction(() => (window as { firstScreenMs?: number }).firstScreenMs !== undefined, undefined, {
      timeout: 20_000,
    });
    const { paintMs, scripts } = await page.evaluate(() => {
      const mark = (window as { firstScreenMs?: number }).firstScreenMs!;
      const loaded = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            new URL(entry.name).pathname.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= mark,
        )
        .map((entry) => new URL(entry.name).pathname);
      return { paintMs: mark, scripts: loaded };
    });
    const sizes = await Promise.all(scripts.map((path) => gzipSize(target.outDir, path)));
    return { paintMs, gzipBytes: sizes.reduce((sum, size) => sum + size, 0), files: scripts };
  } finally {
    await context.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function ratioLine(ratio: number, limit: number | null): string {
  const verdict = limit === null ? '' : ratio <= limit ? ` (within ${limit}×)` : ` (over ${limit}×)`;
  return `${ratio.toFixed(2)}×${verdict}`;
}

export default async function run(): Promise<void> {
  const outRoot = await mkdtemp(join(tmpdir(), 'shell-bench-'));
  const served: Served[] = [];
  let browser: Browser | null = null;
  try {
    for (const [i, target] of targets.entries()) {
      const outDir = join(outRoot, String(i));
      await buildTarget(target, outDir);
      served.push({ ...target, outDir, server: await serve(target, outDir) });
    }
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const results = new Map<Served, Figures[]>(served.map((target) => [target, []]));
    // One warm-up each, then take turns so that all see the same machine load.
    for (const target of served) await measure(browser, target);
    for (let run = 0; run < runs; run++) {
      for (const target of served) results.get(target)!.push(await measure(browser, target));
    }
    const summary = (target: Served) => {
      const figures = results.get(target)!;
      return {
        paintMs: median(figures.map((f) => f.paintMs)),
        gzipBytes: median(figures.map((f) => f.gzipBytes)),
        files: figures[figures.length - 1].files,
      };
    };
    const [app, limit, peer] = served.map(summary);
    console.log(`JavaScript before the first screen (gzip -9, median of ${runs}):`);
    console.log(`  app         ${kB(app.gzipBytes)} in ${app.files.length} files: ${app.files.join(', ')}`);
    console.log(`  React limit ${kB(limit.gzipBytes)}; app ${ratioLine(app.gzipBytes / limit.gzipBytes, aim.size)}`);
    console.log(`  Ionic peer  ${kB(peer.gzipBytes)}; app ${ratioLine(app.gzipBytes / peer.gzipBytes, null)}`);
    console.log(`Navigation to the first screen's paint (median of ${runs}):`);
    console.log(`  app         ${app.paintMs.toFixed(1)} ms`);
    console.log(
      `  React limit ${limit.paintMs.toFixed(1)} ms; app ${ratioLine(app.paintMs / limit.paintMs, aim.paint)}`,
    );
    console.log(`  Ionic peer  ${peer.paintMs.toFixed(1)} ms; app ${ratioLine(app.paintMs / peer.paintMs, null)}`);
  } finally {
    await browser?.close();
    await Promise.all(served.map((target) => target.server.close()));
    await rm(outRoot, { recursive: true, force: true });
  }
}
