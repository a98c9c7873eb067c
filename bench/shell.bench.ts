// The app's first screen (the splash view) against a bare Ionic React page built
// by the same toolchain (bench/floor): the gzip size of the JavaScript loaded
// before the first screen, and the time from navigation to its paint, in
// headless Chromium. Aim: within 1.5× of the floor on both.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';

const root = fileURLToPath(new URL('..', import.meta.url));
const floorRoot = join(root, 'bench', 'floor');
const runs = 7;
const aim = 1.5;

interface Target {
  readonly label: string;
  readonly outDir: string;
  /** The first screen's spinner: the screen is painted in the first frame that shows it. */
  readonly spinner: string;
  readonly server: PreviewServer;
}

interface Figures {
  readonly paintMs: number;
  readonly gzipBytes: number;
  readonly files: readonly string[];
}

async function buildApp(outDir: string): Promise<void> {
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}

async function buildFloor(outDir: string): Promise<void> {
  await build({
    root: floorRoot,
    configFile: false,
    publicDir: join(root, 'public'),
    plugins: [react()],
    logLevel: 'error',
    build: { target: 'es2022', outDir, emptyOutDir: true },
  });
}

async function serve(outDir: string, app: boolean): Promise<PreviewServer> {
  return preview({
    root: app ? root : floorRoot,
    configFile: app ? join(root, 'vite.config.ts') : false,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
}

function urlOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  return url;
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

async function measure(browser: Browser, target: Target): Promise<Figures> {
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

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function verdict(ratio: number): string {
  return ratio <= aim ? `within ${aim}×` : `over ${aim}×`;
}

export default async function run(): Promise<void> {
  const appOut = await mkdtemp(join(tmpdir(), 'shell-bench-'));
  const floorOut = join(floorRoot, 'dist');
  const servers: PreviewServer[] = [];
  let browser: Browser | null = null;
  try {
    await buildApp(appOut);
    await buildFloor(floorOut);
    const app: Target = {
      label: 'app',
      outDir: appOut,
      spinner: '[data-testid="splash"] [role="progressbar"]',
      server: await serve(appOut, true),
    };
    servers.push(app.server);
    const floor: Target = {
      label: 'floor',
      outDir: floorOut,
      spinner: '[data-testid="floor"] ion-spinner',
      server: await serve(floorOut, false),
    };
    servers.push(floor.server);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const results = new Map<Target, Figures[]>([
      [app, []],
      [floor, []],
    ]);
    // One warm-up each, then alternate so that both see the same machine load.
    for (const target of [app, floor]) await measure(browser, target);
    for (let run = 0; run < runs; run++) {
      for (const target of [app, floor]) results.get(target)!.push(await measure(browser, target));
    }

    const summary = (target: Target) => {
      const figures = results.get(target)!;
      return {
        paintMs: median(figures.map((f) => f.paintMs)),
        gzipBytes: median(figures.map((f) => f.gzipBytes)),
        files: figures[figures.length - 1].files,
      };
    };
    const a = summary(app);
    const f = summary(floor);
    const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
    const sizeRatio = a.gzipBytes / f.gzipBytes;
    const paintRatio = a.paintMs / f.paintMs;
    console.log(`JavaScript before the first screen (gzip -9, median of ${runs}):`);
    console.log(`  app   ${kB(a.gzipBytes)} in ${a.files.length} files: ${a.files.join(', ')}`);
    console.log(`  floor ${kB(f.gzipBytes)} in ${f.files.length} files`);
    console.log(`  ratio ${sizeRatio.toFixed(2)}× (${verdict(sizeRatio)})`);
    console.log(`Navigation to the first screen's paint (median of ${runs}):`);
    console.log(`  app   ${a.paintMs.toFixed(1)} ms`);
    console.log(`  floor ${f.paintMs.toFixed(1)} ms`);
    console.log(`  ratio ${paintRatio.toFixed(2)}× (${verdict(paintRatio)})`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await rm(appOut, { recursive: true, force: true });
  }
}
