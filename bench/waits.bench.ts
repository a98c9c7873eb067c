// The waits a driver sees on the built app (test build: the development backend
// and the tile-less map), in headless Chromium, each as a median against its
// floor, and the ride-history reading at scale, printed as one table:
// - first paint → landing page visible, against the moment its last script arrived;
// - fourth OTP digit → home map visible (floor: the 300 ms PIN completion and the replies);
// - a tab's first visit: tap → its first backend request;
// - profile tab tap → its first section with data visible;
// - the tile-less map's main-thread time per second at one fix a second, on a
//   page of its own (bench/pages/map) as the home map drives it, and for context
//   the whole home page, whose location feed has its own bench;
// - reading 100,000 ride-history records against JSON.parse.
// Times are taken in the page (performance.now, requestAnimationFrame), so that
// the test driver's own round trips are left out.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { median, urlOf } from './benchKit';
import { jsonInChromium } from './json.bench';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = 7;
const REGISTERED_DRIVER = '9000000009';
const OTP = '1234';
/** A driver looks at the map a moment before tapping a tab. */
const LOOK_AT_MAP_MS = 1000;
const MAP_SECONDS = 6;

interface Row {
  readonly figure: string;
  readonly floor: string;
  readonly value: string;
  readonly aim: string;
  readonly met: boolean;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Notes, before the app's own scripts run, the first frame that shows each
 * watched selector (`window.shownAt[selector]`), and the time of the latest
 * tap and key press. Kept as text: the page cannot run tsx's helpers.
 */
const watcher = `(() => {
  window.shownAt = {};
  window.watched = ['[data-testid="splash"] [role="progressbar"]', '[data-testid="landing"]'];
  window.watch = (selector) => { delete window.shownAt[selector]; if (!window.watched.includes(selector)) window.watched.push(selector); };
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  const frame = () => {
    for (const selector of window.watched) {
      if (window.shownAt[selector] !== undefined) continue;
      const found = [...document.querySelectorAll(selector)].some(visible);
      if (found) window.shownAt[selector] = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('pointerdown', () => { window.lastTap = performance.now(); }, true);
  document.addEventListener('keydown', () => { window.lastKey = performance.now(); }, true);
})();`;

interface WatchedWindow {
  shownAt: Record<string, number>;
  watch(selector: string): void;
  lastTap?: number;
  lastKey?: number;
}

async function shownAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction((s) => (window as unknown as WatchedWindow).shownAt[s], selector, {
    timeout: 20_000,
  });
  return (await handle.jsonValue()) as number;
}

async function watch(page: Page, selector: string): Promise<void> {
  await page.evaluate((s) => (window as unknown as WatchedWindow).watch(s), selector);
}

/** The start of the first backend request after `since`, in page time. */
async function firstBackendRequestAfter(page: Page, since: number): Promise<number> {
  const handle = await page.waitForFunction(
    (after) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/driverapi/') && entry.startTime >= after)
        .map((entry) => entry.startTime)
        .sort((a, b) => a - b)[0],
    since,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as number;
}

interface Figures {
  landingMs: number;
  landingFloorMs: number;
  otpToMapMs: number;
  tabToRequestMs: number[];
  profileToSectionMs: number;
}

const tabs = [
  { label: 'CRS', name: 'token list' },
  { label: 'Rides', name: 'rides' },
  { label: 'Wallet', name: 'wallet' },
];

function bar(page: Page) {
  return page.getByTestId('home-bottom-bar').last();
}

async function tapTab(page: Page, label: string): Promise<number> {
  await bar(page).getByRole('button', { name: label, exact: true }).click();
  return page.evaluate(() => (window as unknown as WatchedWindow).lastTap!);
}

async function measureFlow(browser: Browser, url: string): Promise<Figures> {
  await fetch(new URL('/__dev/reset', url), { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watcher });
    await page.goto(url);
    const paint = await shownAt(page, '[data-testid="splash"] [role="progressbar"]');
    const landing = await shownAt(page, '[data-testid="landing"]');
    const lastScript = await page.evaluate(
      (until) =>
        Math.max(
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
            .filter((end) => end <= until),
        ),
      landing,
    );

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('Mobile Number').fill(REGISTERED_DRIVER);
    await page.getByRole('button', { name: 'Request OTP' }).click();
    const otp = page.getByTestId('verify-otp').getByLabel('OTP', { exact: true });
    await otp.pressSequentially(OTP.slice(0, 3));
    const mapSelector = '[data-testid="home"] [data-testid="map-view"]';
    await watch(page, mapSelector);
    await otp.press(OTP[3]);
    const fourthDigit = await page.evaluate(() => (window as unknown as WatchedWindow).lastKey!);
    const map = await shownAt(page, mapSelector);

    await page.waitForTimeout(LOOK_AT_MAP_MS);
    const tabToRequestMs: number[] = [];
    for (const tab of tabs) {
      const tap = await tapTab(page, tab.label);
      tabToRequestMs.push((await firstBackendRequestAfter(page, tap)) - tap);
    }
    const section = '[data-testid="profile-detail"] .profile-rows';
    await watch(page, section);
    const profileTap = await tapTab(page, 'Profile');
    const profileShown = await shownAt(page, section);
    return {
      landingMs: landing - paint,
      landingFloorMs: Math.max(0, lastScript - paint),
      otpToMapMs: map - fourthDigit,
      tabToRequestMs,
      profileToSectionMs: profileShown - profileTap,
    };
  } finally {
    await context.close();
  }
}

/** Main-thread task time per second, over `MAP_SECONDS`, from Chromium's own count. */
async function taskMsPerSecond(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')!.value;
  };
  return async () => {
    const before = await taskSeconds();
    await page.waitForTimeout(MAP_SECONDS * 1000);
    return (((await taskSeconds()) - before) * 1000) / MAP_SECONDS;
  };
}

interface MapFigures {
  readonly idle: number;
  readonly moving: number;
}

/** The map page alone (bench/pages/map): the car and the camera moved as the home map moves them. */
async function measureMapAlone(browser: Browser, url: string): Promise<MapFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-marker="currentCarMark"]').waitFor();
    const over = await taskMsPerSecond(page);
    const idle = await over();
    await page.evaluate(() => (window as { startFixes?: () => void }).startFixes!());
    await page.waitForTimeout(1000);
    return { idle, moving: await over() };
  } finally {
    await context.close();
  }
}

/** The whole signed-in app on its home map, the location simulator playing a route. */
async function measureHomeMap(browser: Browser, url: string): Promise<MapFigures> {
  await fetch(new URL('/__dev/reset', url), { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('Mobile Number').fill(REGISTERED_DRIVER);
    await page.getByRole('button', { name: 'Request OTP' }).click();
    await page.getByTestId('verify-otp').getByLabel('OTP', { exact: true }).pressSequentially(OTP);
    await page.locator('[data-testid="home"] [data-testid="map-view"]').waitFor();
    await page.waitForTimeout(1500);
    const over = await taskMsPerSecond(page);
    const idle = await over();
    const points = Array.from({ length: 40 }, (_, i) => ({ lat: 18.5204 + i * 0.0004, lng: 73.8567 + i * 0.0003 }));
    await fetch(new URL('/__dev/location/route', url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ points, intervalMs: 1000 }),
    });
    await page.waitForTimeout(1000);
    const moving = await over();
    await fetch(new URL('/__dev/location/stop', url), { method: 'POST' });
    return { idle, moving };
  } finally {
    await context.close();
  }
}

async function serveMapPage(outDir: string): Promise<PreviewServer> {
  const pageRoot = join(root, 'bench', 'pages', 'map');
  await build({
    root: pageRoot,
    configFile: false,
    publicDir: join(root, 'public'),
    plugins: [react()],
    logLevel: 'error',
    build: { target: 'es2022', outDir, emptyOutDir: true },
  });
  return preview({
    root: pageRoot,
    configFile: false,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
}

function printTable(rows: readonly Row[]): void {
  const header: Row = { figure: 'figure', floor: 'floor', value: 'median', aim: 'aim', met: true };
  const widths = (['figure', 'floor', 'value', 'aim'] as const).map((key) =>
    Math.max(...[header, ...rows].map((row) => row[key].length)),
  );
  const line = (row: Row, verdict: string) =>
    `| ${row.figure.padEnd(widths[0])} | ${row.floor.padEnd(widths[1])} | ${row.value.padEnd(widths[2])} | ${row.aim.padEnd(widths[3])} | ${verdict} |`;
  console.log(line(header, 'met'));
  for (const row of rows) console.log(line(row, row.met ? 'yes' : 'NO'));
}

export default async function run(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'waits-bench-'));
  let server: PreviewServer | null = null;
  let mapServer: PreviewServer | null = null;
  let browser: Browser | null = null;
  try {
    const configFile = join(root, 'vite.config.ts');
    await build({ root, configFile, mode: 'test', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    server = await preview({
      root,
      configFile,
      mode: 'test',
      logLevel: 'error',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
    });
    const url = urlOf(server);
    mapServer = await serveMapPage(join(outDir, 'map-page'));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    await measureFlow(browser, url); // warm-up
    const flows: Figures[] = [];
    for (let i = 0; i < runs; i++) flows.push(await measureFlow(browser, url));
    const maps: MapFigures[] = [];
    const homeMaps: MapFigures[] = [];
    for (let i = 0; i < 3; i++) {
      maps.push(await measureMapAlone(browser, urlOf(mapServer)));
      homeMaps.push(await measureHomeMap(browser, url));
    }
    const json = await jsonInChromium(100_000);

    const landing = median(flows.map((f) => f.landingMs));
    const landingFloor = median(flows.map((f) => f.landingFloorMs));
    const otp = median(flows.map((f) => f.otpToMapMs));
    const tab = median(flows.flatMap((f) => f.tabToRequestMs));
    const profile = median(flows.map((f) => f.profileToSectionMs));
    const mapIdle = median(maps.map((m) => m.idle));
    const mapMoving = median(maps.map((m) => m.moving));
    const homeIdle = median(homeMaps.map((m) => m.idle));
    const homeMoving = median(homeMaps.map((m) => m.moving));
    const jsonRatio = json.oursMs / json.plainMs;
    console.log(
      `Waits on the built test app in headless Chromium, median of ${runs} sign-ins ` +
        `(tabs: ${tabs.map((t) => t.name).join(', ')}; map: ${MAP_SECONDS} s windows, 3 runs):`,
    );
    // beside the map alone: the whole app on its home map, with the location feed,
    // its geocoding and its log at every fix
    console.log(
      `The whole home page at 1 fix/s: ${homeMoving.toFixed(1)} ms/s (no fixes: ${homeIdle.toFixed(1)} ms/s)`,
    );
    printTable([
      {
        figure: 'first paint → landing visible',
        floor: `${ms(landingFloor)} (last script)`,
        value: ms(landing),
        aim: `≤ ${ms(landingFloor + 50)}`,
        met: landing <= landingFloor + 50,
      },
      {
        figure: 'fourth OTP digit → home map visible',
        floor: '300 ms + replies',
        value: ms(otp),
        aim: '≤ 450 ms',
        met: otp <= 450,
      },
      { figure: "tab tap → tab's first request", floor: '0 ms', value: ms(tab), aim: '≤ 30 ms', met: tab <= 30 },
      {
        figure: 'profile tab tap → first section',
        floor: 'tap + reply',
        value: ms(profile),
        aim: '≤ 100 ms',
        met: profile <= 100,
      },
      {
        figure: 'tile-less map, main thread at 1 fix/s',
        floor: `${mapIdle.toFixed(1)} ms/s (no fixes)`,
        value: `${mapMoving.toFixed(1)} ms/s`,
        aim: '≤ 5 ms/s',
        met: mapMoving <= 5,
      },
      {
        figure: 'ride history 100k, read / JSON.parse',
        floor: `1× (${json.plainMs.toFixed(0)} ms)`,
        value: `${jsonRatio.toFixed(2)}×`,
        aim: '≤ 2×',
        met: jsonRatio <= 2,
      },
    ]);
  } finally {
    await browser?.close();
    await server?.close();
    await mapServer?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
