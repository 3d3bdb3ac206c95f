import { join } from 'node:path';

import { median } from './median';
import { startCountGoals } from '../lib/startCountBudgets';

/** The probe that counts modules, commits and the first read; load it before the page probes. */
export const startCountsProbePath = join(__dirname, 'startCountsProbe.js');

/** What a start ran until a moment: module factories and React commits. */
export interface CountsAt {
  readonly modules: number;
  readonly commits: number;
  /** From the start of the navigation. */
  readonly atMs: number;
}

/** What a start ran until its page was drawn, and until its first request to the back end. */
export interface StartCounts {
  readonly drawn: CountsAt;
  readonly firstRead: (CountsAt & { readonly path: string }) | null;
}

/**
 * Reads the counts in a page that loaded the counts' probe, once the promise the page probe made
 * (`window.<name>`, from `startCounts.whenCommitted`) has resolved.
 */
export async function readStartCounts(
  page: { evaluate(script: string): Promise<unknown> },
  drawnName: string,
): Promise<StartCounts> {
  const drawn = (await page.evaluate(`window.${drawnName}`)) as CountsAt;
  const firstRead = (await page.evaluate(
    'window.startCounts.counts.firstRead',
  )) as StartCounts['firstRead'];
  return { drawn, firstRead };
}

/** One start's counts, for a run's line. */
export function countsText(counts: StartCounts): string {
  const read = counts.firstRead;
  return (
    `${counts.drawn.modules} modules, ${counts.drawn.commits} commits` +
    (read
      ? `, first read at ${read.atMs.toFixed(1)} ms after ${read.modules} modules`
      : ', no read')
  );
}

const verdict = (met: boolean) => (met ? 'met' : 'missed');

/**
 * The medians of the app's and its floor's counts, against the goals: modules before the first read
 * and commits; the modules before the drawn frame as a multiple of the floor's, as a figure.
 */
export function countsLines(
  page: string,
  app: readonly StartCounts[],
  floor: readonly StartCounts[],
): string[] {
  const medianOf = (starts: readonly StartCounts[], value: (start: StartCounts) => number) =>
    median(starts.map(value));
  const figures = (starts: readonly StartCounts[]) => ({
    modules: medianOf(starts, (start) => start.drawn.modules),
    commits: medianOf(starts, (start) => start.drawn.commits),
    readModules: medianOf(starts, (start) => start.firstRead?.modules ?? Infinity),
    readAtMs: medianOf(starts, (start) => start.firstRead?.atMs ?? Infinity),
  });
  const ofApp = figures(app);
  const ofFloor = figures(floor);
  const ratio = ofApp.modules / ofFloor.modules;
  const goals = startCountGoals;
  return [
    `median counts before ${page}: app ${ofApp.modules} modules, ${ofApp.commits} commits; ` +
      `floor ${ofFloor.modules} modules, ${ofFloor.commits} commits`,
    `modules app/floor before ${page}: ${ratio.toFixed(2)} (printed, no goal); ` +
      `commits ${ofApp.commits} (goal at most ${goals.commitsBeforeDrawn}: ` +
      `${verdict(ofApp.commits <= goals.commitsBeforeDrawn)})`,
    `median first read: app at ${ofApp.readAtMs.toFixed(1)} ms after ${ofApp.readModules} modules ` +
      `(goal at most ${goals.modulesBeforeFirstRead}: ` +
      `${verdict(ofApp.readModules <= goals.modulesBeforeFirstRead)}); ` +
      `floor at ${ofFloor.readAtMs.toFixed(1)} ms after ${ofFloor.readModules} modules`,
  ];
}
