import fs from 'node:fs';

// Prints one plain line of the counts of the unit and browser runs, for CI.
type VitestReport = { numPassedTests?: number; numFailedTests?: number; numPendingTests?: number };
type PlaywrightReport = {
  stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number };
};

function read<T>(file: string): T | null {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

const unit = read<VitestReport>('reports/vitest.json');
const browser = read<PlaywrightReport>('reports/playwright.json');
const passed =
  (unit?.numPassedTests ?? 0) + (browser?.stats?.expected ?? 0) + (browser?.stats?.flaky ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (browser?.stats?.unexpected ?? 0);
const skipped = (unit?.numPendingTests ?? 0) + (browser?.stats?.skipped ?? 0);
const exitCode = Number(process.argv[2] ?? 0);
// A run that stopped before a runner reported (typecheck, lint) counts as one failure.
const failedOverall = exitCode !== 0 && failed === 0 ? 1 : failed;
process.stdout.write(`${passed} passed, ${failedOverall} failed, ${skipped} skipped\n`);
