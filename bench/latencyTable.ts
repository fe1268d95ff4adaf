import type { Bench } from 'tinybench';

/** Prints each task's median and 99th percentile, in µs or (for the slower tasks) ms. */
export function printLatencyTable(bench: Bench, unit: 'µs' | 'ms' = 'µs'): void {
  const scale = unit === 'µs' ? 1000 : 1;
  const digits = unit === 'µs' ? 1 : 3;
  console.table(
    bench.tasks.map((task) => {
      const latency = task.result && 'latency' in task.result ? task.result.latency : undefined;
      return {
        task: task.name,
        [`median (${unit})`]: latency ? (latency.p50 * scale).toFixed(digits) : 'n/a',
        [`p99 (${unit})`]: latency ? (latency.p99 * scale).toFixed(digits) : 'n/a',
      };
    }),
  );
}
