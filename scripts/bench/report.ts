import { floorTreatment } from './baselineBuild';
import { readyToTapLine } from './homeReady';
import type { StartupSample } from './measureStartup';
import { median } from './median';
import { countsLines, countsText } from './startCounts';
import { scriptSizeLines } from '../lib/scriptBytes';

/**
 * The app on a first launch (the intro), the app signed in (the home tab), the bare app, and the
 * floors: bare apps drawing the same navigation structure and as much on screen as the intro and
 * the home tab.
 */
export type Target = 'app' | 'signedIn' | 'baseline' | 'introFloor' | 'homeFloor';

/** The app as an earlier commit built it (`BENCH_AGAINST`), on a first launch and signed in. */
export type EarlierTarget = 'earlierApp' | 'earlierSignedIn';

export type Samples = Record<Target, readonly StartupSample[]> &
  Partial<Record<EarlierTarget, readonly StartupSample[]>>;

/** Most the app may take, as a multiple of the bare app, to the first page a user can act on. */
export const actionableRatioGoal = 2.0;
/** Most each page may take, as a multiple of its floor, until a user can act on it. */
const floorRatioGoals = { intro: 1.1, home: 1.3 };

export function sampleLine(
  target: Target | EarlierTarget,
  run: number,
  sample: StartupSample,
): string {
  return (
    `${target} run ${run}: first screen ${sample.firstScreenMs.toFixed(1)} ms, ` +
    `page to act on ${sample.actionableMs.toFixed(1)} ms, JS ${sample.scriptBytes} bytes gzip, ` +
    countsText(sample.counts)
  );
}

/** The medians of each target and the ratios app/baseline of each figure. */
export function summaryLines(samples: Samples, against: string | null = null): string[] {
  const medians = (of: readonly StartupSample[]) => ({
    firstScreenMs: median(of.map((sample) => sample.firstScreenMs)),
    actionableMs: median(of.map((sample) => sample.actionableMs)),
    scriptBytes: median(of.map((sample) => sample.scriptBytes)),
  });
  const app = medians(samples.app);
  const signedIn = medians(samples.signedIn);
  const baseline = medians(samples.baseline);
  const introFloor = medians(samples.introFloor);
  const homeFloor = medians(samples.homeFloor);
  const ratio = (a: number, b: number) => a / b;
  const verdict = (value: number, goal = actionableRatioGoal) =>
    `${value.toFixed(2)} (goal at most ${goal.toFixed(2)}: ${value <= goal ? 'met' : 'missed'})`;
  return [
    `median first screen: app ${app.firstScreenMs.toFixed(1)} ms, baseline ${baseline.firstScreenMs.toFixed(1)} ms`,
    `median JS transferred (gzip): app ${app.scriptBytes} bytes, baseline ${baseline.scriptBytes} bytes`,
    `ratio app/baseline: first screen ${ratio(app.firstScreenMs, baseline.firstScreenMs).toFixed(2)}, JS ${ratio(app.scriptBytes, baseline.scriptBytes).toFixed(2)}`,
    `median first page a user can act on: intro of a first launch ${app.actionableMs.toFixed(1)} ms, ` +
      `home tab signed in ${signedIn.actionableMs.toFixed(1)} ms, bare app ${baseline.actionableMs.toFixed(1)} ms`,
    `ratio to the bare app: intro ${verdict(ratio(app.actionableMs, baseline.actionableMs))}, ` +
      `home tab ${verdict(ratio(signedIn.actionableMs, baseline.actionableMs))}`,
    `median floors to act on: intro floor ${introFloor.actionableMs.toFixed(1)} ms, ` +
      `home floor ${homeFloor.actionableMs.toFixed(1)} ms; to the bare app: ` +
      `${ratio(introFloor.actionableMs, baseline.actionableMs).toFixed(2)} and ` +
      `${ratio(homeFloor.actionableMs, baseline.actionableMs).toFixed(2)}`,
    `ratio to its floor: intro ${verdict(ratio(app.actionableMs, introFloor.actionableMs), floorRatioGoals.intro)}, ` +
      `home tab ${verdict(ratio(signedIn.actionableMs, homeFloor.actionableMs), floorRatioGoals.home)}`,
    ...countsLines(
      'the home tab is ready to tap',
      samples.signedIn.map((sample) => sample.counts),
      samples.homeFloor.map((sample) => sample.counts),
    ),
    ...earlierLines(),
    readyToTapLine,
    floorTreatment,
  ];

  function earlierLines(): string[] {
    if (!against || !samples.earlierApp || !samples.earlierSignedIn) return [];
    const earlierApp = medians(samples.earlierApp);
    const earlierSignedIn = medians(samples.earlierSignedIn);
    return [
      `median first page a user can act on, the build of ${against}: intro ` +
        `${earlierApp.actionableMs.toFixed(1)} ms, home tab ${earlierSignedIn.actionableMs.toFixed(1)} ms`,
      `ratio to its floor, the build of ${against}: ` +
        `intro ${verdict(ratio(earlierApp.actionableMs, introFloor.actionableMs), floorRatioGoals.intro)}, ` +
        `home tab ${verdict(ratio(earlierSignedIn.actionableMs, homeFloor.actionableMs), floorRatioGoals.home)}`,
      `ratio this build/${against} (same runs): intro ` +
        `${ratio(app.actionableMs, earlierApp.actionableMs).toFixed(2)}, home tab ` +
        `${ratio(signedIn.actionableMs, earlierSignedIn.actionableMs).toFixed(2)}, ` +
        `JS before the intro ${ratio(app.scriptBytes, earlierApp.scriptBytes).toFixed(2)}`,
    ];
  }
}

const targetNames: Record<Target | EarlierTarget, string> = {
  app: 'the intro of a first launch',
  signedIn: 'the signed-in home tab',
  baseline: 'the bare app',
  introFloor: 'the intro floor',
  homeFloor: 'the home floor',
  earlierApp: 'the intro of the earlier build',
  earlierSignedIn: 'the signed-in home tab of the earlier build',
};

/** The JavaScript that the last start of each target received, per script (the same each run). */
export function scriptLines(samples: Samples): string[] {
  return (Object.keys(targetNames) as (Target | EarlierTarget)[]).flatMap((target) => {
    const last = samples[target]?.at(-1);
    return last
      ? [`JS received before ${targetNames[target]}:`, ...scriptSizeLines(last.scripts)]
      : [];
  });
}
