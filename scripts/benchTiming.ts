// The timing the bench's Node steps share.
import { performance } from 'node:perf_hooks';

/** The median of `runs` timings of `work`, in milliseconds. */
export function median(work: () => unknown, runs = 20): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** One line per figure under the step's heading. */
export function printFigures(heading: string, figures: readonly [string, number, number][]): void {
  console.log(heading);
  for (const [name, ms, count] of figures)
    console.log(`  ${name.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms  ${count} records`);
}
