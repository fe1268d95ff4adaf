// The suite's figures: generated cases and time, printed once per file for the run's summary.
let cases = 0;
let started = 0;

export function countCase(): void {
  cases += 1;
}

export function startFigures(): void {
  cases = 0;
  started = performance.now();
}

export function printFigures(what: string, unit = 'generated cases'): void {
  const ms = performance.now() - started;
  process.stdout.write(`reliability: ${what}: ${cases} ${unit} in ${(ms / 1000).toFixed(2)} s\n`);
}
