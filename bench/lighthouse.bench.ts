import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import type { Result } from 'lighthouse';
import { startPlatform, type RunningPlatform } from '../devplatform/server/server';
import { findChromium, type ChromiumLaunch } from '../scripts/chromium';
import { medianRun, reportLines, scoreOf } from './lighthouseReport';
import { viteBuild } from './viteBuild';

// Lighthouse's performance audit of the page a new user first sees (a fresh browser profile,
// no session), with its mobile defaults: a mid-range phone's screen and simulated slow 4G
// with a 4× slower CPU. The app is the production build served as `npm start` serves it.
// Target: performance score at least 90. The median run's metrics and findings are printed.

const TARGET_SCORE = 90;
const MAX_RUNS = 3;
// Over this a run is too slow to repeat: one run is reported.
const REPEAT_UNDER_MS = 40_000;
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// Lighthouse runs in a plain Node process of its own: it sends some of its functions' source
// into the page, and the names this runner's transpiler adds to them do not exist there.
const LIGHTHOUSE_CLI = createRequire(path.join(root, 'package.json')).resolve(
  'lighthouse/cli/index.js',
);

const CHROME_FLAGS = [
  '--headless',
  '--disable-gpu',
  // This machine has no network beyond loopback: no background traffic or updates.
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** One Lighthouse run in a browser of its own, launched on a new, empty profile. */
async function audit(launch: ChromiumLaunch, workDir: string, url: string): Promise<Result> {
  const report = path.join(workDir, 'report.json');
  const args = [
    LIGHTHOUSE_CLI,
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${report}`,
    `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    '--no-enable-error-reporting',
    '--quiet',
  ];
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...launch.env, CHROME_PATH: launch.executablePath },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) throw new Error(`Lighthouse exited with ${code}\n${errors}`);
  const lhr = JSON.parse(fs.readFileSync(report, 'utf8')) as Result;
  fs.rmSync(report);
  if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
  return lhr;
}

export default async function bench(): Promise<void> {
  const launch = findChromium();
  if (!launch) {
    process.stdout.write('skipped: no Chromium found (set CHROMIUM_PATH)\n');
    return;
  }
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  let platform: RunningPlatform | undefined;
  try {
    const appDir = path.join(workDir, 'dist');
    viteBuild(['--outDir', appDir, '--emptyOutDir'], root);
    platform = await startPlatform({ mode: 'test', staticDir: appDir });
    const url = `${platform.url}/`;
    const runs: Result[] = [];
    const seconds: number[] = [];
    for (let run = 0; run < MAX_RUNS; run += 1) {
      const started = Date.now();
      runs.push(await audit(launch, workDir, url));
      seconds.push((Date.now() - started) / 1000);
      if (Date.now() - started > REPEAT_UNDER_MS) break;
    }
    const median = medianRun(runs);
    const score = scoreOf(median);
    const verdict = score >= TARGET_SCORE ? 'met' : 'MISSED';
    process.stdout.write(
      `Lighthouse ${median.lighthouseVersion}, ${median.configSettings.formFactor}, ` +
        `${median.configSettings.throttlingMethod} throttling, first launch (no session), ` +
        `median of ${runs.length} [${runs.map(scoreOf).join(', ')}], ` +
        `${seconds.map((s) => s.toFixed(0)).join(', ')} s a run:\n` +
        `  performance: ${score} (target ≥ ${TARGET_SCORE}: ${verdict})\n` +
        `${reportLines(median, platform.url).join('\n')}\n`,
    );
  } finally {
    await platform?.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}
