// What every benchmark reports: each figure beside its goal, as a ratio (figure / goal; at
// most 1 meets an "under" goal, exactly 1 an "exactly" one). `npm run bench` gathers the
// figures of all the benchmarks into one table at its end (BENCH_FIGURES names the file).
// Under `npm test` the benchmarks run once in a quick mode (BENCH_QUICK): few rounds, so that
// a broken one fails, and figures that are printed but not held against their goals.
import {appendFileSync} from 'node:fs';

export const QUICK = process.env.BENCH_QUICK === '1';

/** The rounds of a benchmark: `full` under `npm run bench`, `quick` under `npm test`. */
export const rounds = (full: number, quick: number): number => (QUICK ? quick : full);

export interface Figure {
  /** What was measured, as the table names it. */
  name: string;
  value: number;
  unit: string;
  goal: number;
  /** "under": at most the goal (the default); "exactly": the goal itself. */
  kind?: 'under' | 'exactly';
  /** How many decimals the figure is shown with. */
  digits?: number;
}

export const met = ({value, goal, kind = 'under'}: Figure): boolean =>
  kind === 'exactly' ? Math.abs(value - goal) < 1e-9 : value <= goal;

export function figureLine(figure: Figure): string {
  const {name, value, unit, goal, kind = 'under', digits = 0} = figure;
  const shown = (n: number) => `${n.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
  const ratio = goal === 0 ? (value === 0 ? '1.00' : 'inf') : (value / goal).toFixed(2);
  const verdict = QUICK ? 'quick run' : met(figure) ? 'met' : 'MISSED';
  return `${name}: ${shown(value)}, goal ${kind} ${shown(goal)}: ratio ${ratio} (${verdict})`;
}

const percentile = (sorted: readonly number[], p: number): number =>
  sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)] ?? NaN;

/** The median and the 99th percentile (nearest rank) of some samples. */
export function spread(samples: readonly number[]): {median: number; p99: number} {
  const sorted = [...samples].sort((a, b) => a - b);
  return {median: percentile(sorted, 0.5), p99: percentile(sorted, 0.99)};
}

/**
 * Prints a benchmark's heading, its other lines, then its figures against their goals, and
 * hands the figures to `npm run bench`'s table.
 */
export function report(title: string, lines: readonly string[], figures: readonly Figure[]): void {
  const text = [
    '',
    title,
    ...lines.map(line => `  ${line}`),
    ...figures.map(f => `  ${figureLine(f)}`),
  ];
  process.stdout.write(text.join('\n') + '\n\n');
  const file = process.env.BENCH_FIGURES;
  if (file) {
    const rows = figures.map(f => JSON.stringify({line: figureLine(f), met: met(f)}) + '\n');
    appendFileSync(file, rows.join(''));
  }
}
