import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every benchmark module of this folder in turn; each prints its own table.
type BenchModule = { run?: () => Promise<void> };

const main = async () => {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const bench = (await import(join(__dirname, file))) as BenchModule;
    if (typeof bench.run !== 'function') throw new Error(`${file} exports no run()`);
    console.log(`\n## ${file.replace(/\.bench\.ts$/, '')}`);
    await bench.run();
  }
};

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
