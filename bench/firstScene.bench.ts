import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startPlatform, type RunningPlatform } from '../devplatform/server/server';
import { markFirstRunSeen, ownerWithWebsite, signInWithPhone } from '../e2e/journeys';
import { findChromium } from '../scripts/chromium';
import { viteBuild } from './viteBuild';
import { criticalChain } from './criticalChain';
import { median } from './median';
import { servedFiles, startupFloorGzipBytes } from './startupFloor';
import { startupPhases, type StartupPhases, type TimedRequest } from './startupPhases';

// How long a returning owner waits from opening the app to the first scene, on a phone-like
// CPU (4× slower than this machine), beside the floor any react-native-web page pays: a bare
// page with one View built by the same tools. Also the gzip size of the JavaScript the first
// scene needs. Targets: at most 2.5× the bare page, at most 200 KB of gzipped JavaScript.
// The app's start is also broken into its phases (the median of each boundary's time).
// Then the same start with every request's round trip made 150 ms long, as on a phone
// network, with the requests it makes one after another before the first scene (target: 12;
// fonts and pictures are left out, since nothing waits for them). BENCH_REQUESTS=1 lists every
// request of those starts with its start and end.

const RUNS = 5;
// CPU_SLOWDOWN=1 runs the same start unthrottled, to tell the CPU's share from the waits'.
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const TARGET_RATIO = 2.5;
const LATENCY_RUNS = Number(process.env.LATENCY_RUNS ?? 3);
const ROUND_TRIP_MS = 150;
const TARGET_CHAIN = 12;
const NOT_WAITED_FOR = /\.(woff2?|png|jpe?g|svg|webp|gif)(\?|$)/;
const TARGET_GZIP_KB = 200;
const PHONE = '+919800000001';
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const BARE_HTML = `<!doctype html><html><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>`;

// The bare page's build settings: the app's bundler, plugin and react-native alias.
const BARE_CONFIG = `import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { 'react-native': 'react-native-web' } },
  define: { global: 'globalThis' },
});
`;

const BARE_MAIN = `import { AppRegistry, View } from 'react-native';
function Bare() {
  return <View testID="bare-view" style={{ flex: 1, backgroundColor: '#1a84ef' }} />;
}
AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
`;

/** Builds the app and the bare page into directories of this run, with the same bundler. */
async function buildPages(workDir: string) {
  const appDir = path.join(workDir, 'app');
  const bareSource = path.join(workDir, 'bare-src');
  const bareDir = path.join(workDir, 'bare');
  fs.mkdirSync(bareSource, { recursive: true });
  fs.writeFileSync(path.join(bareSource, 'index.html'), BARE_HTML);
  fs.writeFileSync(path.join(bareSource, 'main.tsx'), BARE_MAIN);
  fs.writeFileSync(path.join(bareSource, 'vite.config.mjs'), BARE_CONFIG);
  // Source maps beside the code, not named in it: the code is that of a build without them.
  viteBuild(['--outDir', appDir, '--emptyOutDir', '--sourcemap', 'hidden'], root);
  viteBuild(['--outDir', bareDir, '--emptyOutDir'], bareSource);
  return { appDir, bareDir };
}

/** Signs the owner in once through the app, so every later start restores the session. */
async function signIn(context: BrowserContext, platform: RunningPlatform) {
  await ownerWithWebsite(platform.url, PHONE);
  const page = await context.newPage();
  await markFirstRunSeen(page, 'every load');
  await page.goto(platform.url);
  await signInWithPhone(page, PHONE.slice(3));
  await page.getByTestId('scene-dashboard').waitFor({ timeout: 30_000 });
  await page.close();
}

/**
 * The gzipped size of the built script `files`. Read from the files rather than from the
 * browser's responses: asking the browser for each body while the page loads holds up the
 * page's own start by a tenth of a second or more.
 */
function gzipBytesOf(files: string[]): number {
  return files.reduce(
    (sum, file) => sum + gzipSync(new Uint8Array(fs.readFileSync(file))).length,
    0,
  );
}

/**
 * Opens `url` on a throttled CPU and answers the time from the navigation's start until the
 * element with `testID` is shown and no splash screen covers it, with the paths of the
 * scripts the page loaded by then.
 */
async function firstScene(
  context: BrowserContext,
  url: string,
  testID: string,
  roundTripMs?: number,
) {
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (roundTripMs) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: roundTripMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await page.waitForFunction(
    (id) => {
      const shown = document.querySelector(`[data-testid="${id}"]`);
      const covered = document.querySelector('[data-testid="splash-screen"]');
      return shown && !covered ? performance.now() : false;
    },
    testID,
    { polling: 'raf', timeout: 60_000 },
  );
  const millis = (await shownAt.jsonValue()) as number;
  const requests: TimedRequest[] = await page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => ({
      path: entry.name.replace(location.origin, ''),
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
      script:
        (entry as PerformanceResourceTiming).initiatorType === 'script' ||
        entry.name.endsWith('.js'),
    })),
  );
  await page.close();
  const resources = requests.filter((request) => request.path !== '/');
  return {
    millis,
    scripts: resources.filter((request) => request.script).map((request) => request.path),
    requests,
    phases: startupPhases(resources, millis),
    chain: criticalChain(
      requests.filter((request) => !NOT_WAITED_FOR.test(request.path)),
      millis,
    ),
  };
}

/** Each boundary's median time and the phase before it, and the requests of each pull. */
function phaseLines(runs: StartupPhases[]): string {
  const [first] = runs;
  if (!first) return '  phases: not found in the requests\n';
  let previous = 0;
  const lines = first.boundaries.map(([label], index) => {
    const at = median(runs.map((run) => run.boundaries[index]?.[1] ?? 0));
    const line = `    ${label}: ${at.toFixed(0)} ms (+${(at - previous).toFixed(0)})`;
    previous = at;
    return line;
  });
  return (
    `  phases of the app's start (median ms from the navigation):\n${lines.join('\n')}\n` +
    `  requests per pull: ${first.requestsPerPull.join(', ')}\n`
  );
}

function requestLines(requests: TimedRequest[]): string {
  return requests
    .map((r) => `${r.start.toFixed(0).padStart(6)} ${r.end.toFixed(0).padStart(6)} ${r.path}\n`)
    .join('');
}

export default async function bench(): Promise<void> {
  const chromiumLaunch = findChromium();
  if (!chromiumLaunch) {
    process.stdout.write('skipped: no Chromium found (set CHROMIUM_PATH)\n');
    return;
  }
  const workDir = fs.mkdtempSync(path.join(root, 'node_modules', '.bench-first-scene-'));
  let browser: Browser | undefined;
  const platforms: RunningPlatform[] = [];
  try {
    const { appDir, bareDir } = await buildPages(workDir);
    const app = await startPlatform({ mode: 'test', staticDir: appDir });
    const bare = await startPlatform({ mode: 'test', staticDir: bareDir });
    platforms.push(app, bare);
    browser = await chromium.launch({
      executablePath: chromiumLaunch.executablePath,
      env: chromiumLaunch.env ? { ...process.env, ...chromiumLaunch.env } : undefined,
      args: ['--disable-gpu'],
    });
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    await signIn(context, app);

    const appRuns: number[] = [];
    const bareRuns: number[] = [];
    const phaseRuns: StartupPhases[] = [];
    let scripts: string[] = [];
    // Warm both once (the browser's own start-up), then alternate so drift hits both alike.
    await firstScene(context, app.url, 'scene-dashboard');
    await firstScene(context, bare.url, 'bare-view');
    for (let run = 0; run < RUNS; run += 1) {
      const appRun = await firstScene(context, app.url, 'scene-dashboard');
      appRuns.push(appRun.millis);
      scripts = appRun.scripts;
      if (appRun.phases) phaseRuns.push(appRun.phases);
      bareRuns.push((await firstScene(context, bare.url, 'bare-view')).millis);
    }
    const appMedian = median(appRuns);
    const bareMedian = median(bareRuns);
    const ratio = appMedian / bareMedian;
    // Sizes of the last run's scripts, read once: every run loads the same build.
    const scriptFiles = servedFiles(appDir, scripts);
    const gzipKb = gzipBytesOf(scriptFiles) / 1024;
    const floorKb = startupFloorGzipBytes(scriptFiles) / 1024;
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
    process.stdout.write(
      `first scene with a restored session, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}:\n` +
        `  app (dashboard): ${appMedian.toFixed(0)} ms [${appRuns.map((v) => v.toFixed(0)).join(', ')}]\n` +
        `  bare react-native-web page: ${bareMedian.toFixed(0)} ms [${bareRuns.map((v) => v.toFixed(0)).join(', ')}]\n` +
        `  ratio: ${ratio.toFixed(2)}× (target ≤ ${TARGET_RATIO}×: ${verdict(ratio <= TARGET_RATIO)})\n` +
        `  JavaScript loaded for the first scene: ${gzipKb.toFixed(0)} KB gzipped ` +
        `(target ≤ ${TARGET_GZIP_KB} KB: ${verdict(gzipKb <= TARGET_GZIP_KB)})\n` +
        `    of it React, react-native-web, the document database and the five tables: ` +
        `${floorKb.toFixed(0)} KB, gzipped as one\n` +
        phaseLines(phaseRuns),
    );

    const slowRuns: number[] = [];
    let chain: TimedRequest[] = [];
    for (let run = 0; run < LATENCY_RUNS; run += 1) {
      const slow = await firstScene(context, app.url, 'scene-dashboard', ROUND_TRIP_MS);
      slowRuns.push(slow.millis);
      chain = slow.chain as TimedRequest[];
      if (process.env.BENCH_REQUESTS) process.stdout.write(requestLines(slow.requests));
    }
    process.stdout.write(
      `the same start with ${ROUND_TRIP_MS} ms round trips, median of ${LATENCY_RUNS}:\n` +
        `  first scene: ${median(slowRuns).toFixed(0)} ms [${slowRuns.map((v) => v.toFixed(0)).join(', ')}]\n` +
        `  requests made one after another before it: ${chain.length} ` +
        `(target ≤ ${TARGET_CHAIN}: ${verdict(chain.length <= TARGET_CHAIN)})\n` +
        chain.map((request) => `    ${request.path.slice(0, 90)}\n`).join(''),
    );
  } finally {
    await browser?.close();
    await Promise.all(platforms.map((platform) => platform.close()));
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}
