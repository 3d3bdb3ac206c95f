/**
 * What a signed-in start runs before its home tab is drawn with its data: module factories and
 * React commits. Counts, not time: they hold on a busy machine and carry over to the phone, whose
 * bundle runs the same factories and commits.
 */
export interface StartCountBudget {
  /** Module factories run before the drawn frame. */
  readonly modulesBeforeDrawn: number;
  /** Module factories run before the home's first read goes out. */
  readonly modulesBeforeFirstRead: number;
  /** React commits up to and including the one that draws the home with its data. */
  readonly commitsBeforeDrawn: number;
}

/**
 * The goals the benches judge a start by, against the home's floor (a bare app with the same
 * navigation and as much on screen: 451 modules, 2 commits): modules as a multiple of the floor's.
 */
export const startCountGoals = {
  floorModulesRatio: 1.3,
  modulesBeforeFirstRead: 300,
  commitsBeforeDrawn: 3,
} as const;

/**
 * The most `e2e/startCounts.spec.ts` lets a start run. Lower them as code leaves the start's
 * path; the goals are those above (about 590 modules before the drawn frame).
 */
export const startCountBudgets: StartCountBudget = {
  modulesBeforeDrawn: 745,
  modulesBeforeFirstRead: startCountGoals.modulesBeforeFirstRead,
  commitsBeforeDrawn: startCountGoals.commitsBeforeDrawn,
};
