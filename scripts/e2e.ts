import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';

// Builds the app, then runs the browser journeys against it in an installed Chromium.
if (!findChromium()) {
  process.stderr.write(
    'No Chromium found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH to its executable.\n',
  );
  process.exit(1);
}
const run = (command: string, args: string[]) =>
  spawnSync(command, args, { stdio: 'inherit', shell: false }).status ?? 1;

const built = run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
