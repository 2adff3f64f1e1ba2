import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';

// Builds the app, then runs the browser journeys in Chromium: an installed one, else the one
// the npm package brings (unpacked here on first use, before the test workers start).
if (!findChromium()) {
  process.stderr.write(
    'No Chromium found: run `npm ci` (it brings one), install one, or set CHROMIUM_PATH.\n',
  );
  process.exit(1);
}
const run = (command: string, args: string[]) =>
  spawnSync(command, args, { stdio: 'inherit', shell: false }).status ?? 1;

const built = run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
