/**
 * Helpers of the benchmarks: each figure is printed as one line "name: value unit", and a figure
 * that misses its bound fails the run after every figure of the file has been printed.
 */
import { performance } from 'perf_hooks';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Milliseconds that one run of `work` takes. */
export async function timed(work: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** Whether the figure is within its bound; absent for figures that are only reported. */
  ok?: boolean;
  bound?: string;
}

const missed: string[] = [];

export function report(figure: Figure): void {
  const value = Number.isInteger(figure.value) ? String(figure.value) : figure.value.toFixed(3);
  process.stdout.write(`${figure.name}: ${value} ${figure.unit}\n`);
  if (figure.ok === false) {
    missed.push(`${figure.name} = ${value} ${figure.unit} misses its bound ${figure.bound ?? ''}`.trim());
  }
}

/** Fails the benchmark when any figure reported so far missed its bound. */
export function expectAllWithinBounds(): void {
  const failures = missed.splice(0);
  if (failures.length > 0) {
    throw new Error(failures.join('\n'));
  }
}
