// Small helpers of the benchmarks: timing, medians and a printed table.

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The duration of each of `runs` calls, in milliseconds, after a few unmeasured ones. */
export const timeRuns = (runs: number, work: () => void, warmUp = 20): number[] => {
  for (let index = 0; index < warmUp; index += 1) work();
  const durations: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const started = performance.now();
    work();
    durations.push(performance.now() - started);
  }
  return durations;
};

export type BenchRow = { figure: string; measured: string; budget: string; ok: boolean | null };

/** Prints the rows as a plain-text table, with whether each stays within its budget. */
export const printTable = (rows: BenchRow[]): void => {
  const header = { figure: 'figure', measured: 'measured', budget: 'budget', verdict: '' };
  const lines = rows.map((row) => ({
    ...row,
    verdict: row.ok === null ? '' : row.ok ? 'ok' : 'OVER',
  }));
  const width = (key: keyof typeof header) =>
    Math.max(header[key].length, ...lines.map((line) => String(line[key]).length));
  const format = (line: typeof header) =>
    `| ${line.figure.padEnd(width('figure'))} | ${line.measured.padStart(width('measured'))} | ${line.budget.padEnd(width('budget'))} | ${line.verdict.padEnd(width('verdict'))} |`;
  console.log(format(header));
  console.log(
    `|${['figure', 'measured', 'budget', 'verdict'].map((key) => '-'.repeat(width(key as keyof typeof header) + 2)).join('|')}|`,
  );
  lines.forEach((line) => console.log(format(line)));
};
