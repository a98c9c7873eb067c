// Parsing and reading a 1,000-record (and a 100,000-record) ride-history reply against plain JSON.parse
// of the same text, in Node and in headless Chromium (aim there: within 2×). Also
// shown: our parse alone, lossless-json
// alone, the lossless fallback path, and JSON.parse with a source reviver where
// the engine offers one (why the app scans for the literals instead).
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { measureJson, type JsonFigures } from './jsonMeasure';

function report(engine: string, figures: JsonFigures): void {
  const ratio = (ms: number) => (ms / figures.plainMs).toFixed(2);
  console.log(
    `${engine} (${figures.path} path), ${figures.records} records: JSON.parse ${figures.plainMs.toFixed(3)} ms; ` +
      `parse + read ${figures.oursMs.toFixed(3)} ms = ${ratio(figures.oursMs)}× (parse alone ${ratio(figures.parseOnlyMs)}×)` +
      (figures.full
        ? ` (lossless-json parse alone ${ratio(figures.losslessOnlyMs)}×, fallback parse + read ${ratio(figures.fallbackMs)}×, ` +
          `source reviver parse alone ${figures.reviverMs === null ? 'not offered' : `${ratio(figures.reviverMs)}×`})`
        : '') +
      (engine === 'Chromium' ? `; aim ≤ 2×: ${figures.oursMs / figures.plainMs <= 2 ? 'met' : 'MISSED'}` : ''),
  );
}

async function bundlePage(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: fileURLToPath(new URL('./jsonPage.ts', import.meta.url)), formats: ['iife'], name: 'jsonBench' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs[0].output.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('bundle has no code');
  return chunk.code;
}

type Measure = typeof measureJson;

/** The measurement in headless Chromium: 1,000 records in full, or a larger reply's main figures. */
export async function jsonInChromium(records = 1000): Promise<JsonFigures> {
  const code = await bundlePage();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: code });
    return await page.evaluate(
      (count) =>
        count === 1000
          ? (globalThis as unknown as { measureJson: Measure }).measureJson()
          : (globalThis as unknown as { measureJson: Measure }).measureJson(count, 9, 1, false),
      records,
    );
  } finally {
    await browser.close();
  }
}

export default async function run(): Promise<void> {
  report(`Node ${process.version}`, measureJson());
  report('Chromium', await jsonInChromium());
  report('Chromium', await jsonInChromium(100_000));
}
