import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs the benchmark modules of this folder in turn (all of them, or those named on the command
// line, e.g. `npm run bench -- startup myEsims`); each prints its own table.
type BenchModule = { run?: () => Promise<void> };

const main = async () => {
  const wanted = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => wanted.length === 0 || wanted.includes(file.replace(/\.bench\.ts$/, '')))
    .sort();
  if (files.length === 0) throw new Error(`no benchmark named ${wanted.join(', ')}`);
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
