import type { Bench } from 'tinybench';

/** Runs `work` with console.log silenced: the holiday code logs its counts as it runs. */
export async function quietly<T>(work: () => T | Promise<T>): Promise<T> {
  const log = console.log;
  console.log = () => undefined;
  try {
    return await work();
  } finally {
    console.log = log;
  }
}

/**
 * Builds and runs a bench quietly (tinybench calls each task once as it is added) and prints one
 * line per task: mean and p99 in µs, followed by `note`.
 */
export async function runAndPrintMicros(build: () => Bench, note: string): Promise<void> {
  const bench = await quietly(async () => {
    const built = build();
    await built.run();
    return built;
  });
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== 'completed') {
      console.log(`${task.name}: ${result.state}`);
      continue;
    }
    const { mean, p99 } = result.latency;
    console.log(
      `${task.name}: mean ${(mean * 1000).toFixed(1)} µs, p99 ${(p99 * 1000).toFixed(1)} µs (${note})`,
    );
  }
}
