import { defineConfig, type Project } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './scripts/chromium';
import type { ClockOptions } from './e2e/testing/clock';

// both can be set so that two builds are tried side by side
const port = Number(process.env.E2E_PORT ?? 4179);
const outDir = process.env.E2E_OUT_DIR ?? 'dist-test';

// the first of a month, so that yesterday and the last thirty days lie in the month before
const PROOF_DAY = '2027-03-01';
const PROOF_TIMES = ['00:30', '23:30'];

// a proof run is the whole machine in that zone: the backend, the browser and the tests
const proofZone = process.env.E2E_PROOF_ZONE;
if (proofZone) process.env.TZ = proofZone;

const projects: Project<ClockOptions>[] = proofZone
  ? PROOF_TIMES.map((time) => ({
      name: `${proofZone} at ${time}`,
      // the tests that take DATES from e2e/testing/clock.ts
      grep: /@dates\b/,
      use: { clockAt: `${PROOF_DAY}T${time}`, timezoneId: proofZone },
    }))
  : [{ name: 'e2e' }];

export default defineConfig<ClockOptions>({
  projects,
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  fullyParallel: false,
  workers: 1,
  reporter: [
    ['list'],
    ['json', { outputFile: `.reports/e2e${proofZone ? `-${proofZone.replace('/', '-')}` : ''}.json` }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx vite preview --mode test --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
