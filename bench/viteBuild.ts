import { spawnSync } from 'node:child_process';

/** A production build by the project's bundler, in a process of its own as `npm run build` runs. */
export function viteBuild(args: string[], cwd: string): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}
