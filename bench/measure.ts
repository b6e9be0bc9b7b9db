/** The median of a list of timings in milliseconds. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** Runs the task `runs` times (after `setup` each time, untimed) and yields the median time. */
export async function medianOf<T>(
  runs: number,
  setup: () => Promise<T>,
  task: (prepared: T) => Promise<unknown>,
): Promise<number> {
  const timings: number[] = [];
  for (let run = 0; run < runs; run++) {
    const prepared = await setup();
    const start = process.hrtime.bigint();
    await task(prepared);
    timings.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(timings);
}
