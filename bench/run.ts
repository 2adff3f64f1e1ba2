import fs from 'node:fs';
import path from 'node:path';

// Runs every bench/*.bench.ts in turn; each default-exports an async function that prints
// its own results.
async function main(): Promise<void> {
  const dir = path.dirname(new URL(import.meta.url).pathname);
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  const only = process.argv[2];
  for (const file of files) {
    if (only && !file.includes(only)) continue;
    process.stdout.write(`\n# ${file}\n`);
    const module = (await import(path.join(dir, file))) as { default: () => Promise<void> };
    await module.default();
  }
}

void main();
