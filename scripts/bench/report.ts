import type { StartupSample } from './measureStartup';
import { scriptSizeLines } from '../lib/scriptBytes';

/** The app on a first launch (the intro), the app signed in (the home tab), the bare app. */
export type Target = 'app' | 'signedIn' | 'baseline';

/** Most the app may take, as a multiple of the bare app, to the first page a user can act on. */
export const actionableRatioGoal = 2.0;

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function sampleLine(target: Target, run: number, sample: StartupSample): string {
  return (
    `${target} run ${run}: first screen ${sample.firstScreenMs.toFixed(1)} ms, ` +
    `page to act on ${sample.actionableMs.toFixed(1)} ms, JS ${sample.scriptBytes} bytes gzip`
  );
}

/** The medians of each target and the ratios app/baseline of each figure. */
export function summaryLines(samples: Record<Target, readonly StartupSample[]>): string[] {
  const medians = (target: Target) => ({
    firstScreenMs: median(samples[target].map((sample) => sample.firstScreenMs)),
    actionableMs: median(samples[target].map((sample) => sample.actionableMs)),
    scriptBytes: median(samples[target].map((sample) => sample.scriptBytes)),
  });
  const app = medians('app');
  const signedIn = medians('signedIn');
  const baseline = medians('baseline');
  const ratio = (a: number, b: number) => a / b;
  const verdict = (value: number) =>
    `${value.toFixed(2)} (goal at most ${actionableRatioGoal.toFixed(1)}: ${value <= actionableRatioGoal ? 'met' : 'missed'})`;
  return [
    `median first screen: app ${app.firstScreenMs.toFixed(1)} ms, baseline ${baseline.firstScreenMs.toFixed(1)} ms`,
    `median JS transferred (gzip): app ${app.scriptBytes} bytes, baseline ${baseline.scriptBytes} bytes`,
    `ratio app/baseline: first screen ${ratio(app.firstScreenMs, baseline.firstScreenMs).toFixed(2)}, JS ${ratio(app.scriptBytes, baseline.scriptBytes).toFixed(2)}`,
    `median first page a user can act on: intro of a first launch ${app.actionableMs.toFixed(1)} ms, ` +
      `home tab signed in ${signedIn.actionableMs.toFixed(1)} ms, bare app ${baseline.actionableMs.toFixed(1)} ms`,
    `ratio to the bare app: intro ${verdict(ratio(app.actionableMs, baseline.actionableMs))}, ` +
      `home tab ${verdict(ratio(signedIn.actionableMs, baseline.actionableMs))}`,
  ];
}

const targetNames: Record<Target, string> = {
  app: 'the intro of a first launch',
  signedIn: 'the signed-in home tab',
  baseline: 'the bare app',
};

/** The JavaScript that the last start of each target received, per script (the same each run). */
export function scriptLines(samples: Record<Target, readonly StartupSample[]>): string[] {
  return (Object.keys(targetNames) as Target[]).flatMap((target) => {
    const last = samples[target].at(-1);
    return last
      ? [`JS received before ${targetNames[target]}:`, ...scriptSizeLines(last.scripts)]
      : [];
  });
}
