import fs from 'node:fs';
import { startPlatform } from './server/server';

// Runs the stand-in on its own: `tsx devplatform/main.ts [--test] [--port N] [--static dist]`.
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const isTest = process.argv.includes('--test');
const dataDir = isTest ? undefined : '.data/couchdb';
if (dataDir) fs.mkdirSync(dataDir, { recursive: true });

async function main(): Promise<void> {
  const platform = await startPlatform({
    mode: isTest ? 'test' : 'dev',
    port: Number(argument('--port') ?? 4100),
    dataDir,
    staticDir: argument('--static'),
  });
  process.stdout.write(
    `Brevio platform stand-in (${isTest ? 'test' : 'dev'} mode) at ${platform.url}\n`,
  );
}

void main();
