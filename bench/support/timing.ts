// Timing shared by the benchmarks: median milliseconds of repeated
// runs after a warm-up, so that ratios against a reference measured in the
// same process are stable.

export function medianMs(run: () => unknown, runs: number, warmUp = Math.ceil(runs / 2)): number {
  for (let i = 0; i < warmUp; i++) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** Prints each candidate's median time and its ratio to the first (the reference). */
export function report(title: string, candidates: ReadonlyArray<readonly [string, () => unknown]>, runs: number): number[] {
  console.log(title);
  const times = candidates.map(([, run]) => medianMs(run, runs));
  const reference = times[0]!;
  candidates.forEach(([name], i) => {
    console.log(`  ${name.padEnd(48)} ${times[i]!.toFixed(2).padStart(9)} ms   ${(times[i]! / reference).toFixed(2)}x`);
  });
  return times.map((t) => t / reference);
}

/**
 * The median milliseconds of each candidate, run in turns (one run of each
 * per round) rather than one after another: when the machine's load changes
 * while they are measured, every candidate sees the change alike, so ratios
 * between them hold where separate medians would drift apart.
 */
export function interleavedMedians(candidates: ReadonlyArray<() => unknown>, rounds: number): number[] {
  const times: number[][] = candidates.map(() => []);
  for (let round = 0; round < rounds; round++) {
    candidates.forEach((run, i) => {
      const start = performance.now();
      run();
      times[i]!.push(performance.now() - start);
    });
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]!);
}
