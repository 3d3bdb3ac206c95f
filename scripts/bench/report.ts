import type { StartupSample } from './measureStartup';

export type Target = 'app' | 'baseline';

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function sampleLine(target: Target, run: number, sample: StartupSample): string {
  return `${target} run ${run}: first screen ${sample.firstScreenMs.toFixed(1)} ms, JS ${sample.scriptBytes} bytes gzip`;
}

/** The medians of each target and the ratio app/baseline of each figure. */
export function summaryLines(samples: Record<Target, readonly StartupSample[]>): string[] {
  const medians = (target: Target) => ({
    firstScreenMs: median(samples[target].map((sample) => sample.firstScreenMs)),
    scriptBytes: median(samples[target].map((sample) => sample.scriptBytes)),
  });
  const app = medians('app');
  const baseline = medians('baseline');
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  return [
    `median first screen: app ${app.firstScreenMs.toFixed(1)} ms, baseline ${baseline.firstScreenMs.toFixed(1)} ms`,
    `median JS transferred (gzip): app ${app.scriptBytes} bytes, baseline ${baseline.scriptBytes} bytes`,
    `ratio app/baseline: first screen ${ratio(app.firstScreenMs, baseline.firstScreenMs)}, JS ${ratio(app.scriptBytes, baseline.scriptBytes)}`,
  ];
}
