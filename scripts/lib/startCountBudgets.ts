/**
 * What a signed-in start runs before its home tab is ready to tap, drawn whole with its data
 * (`homeReadyToTap`, the frame the benches time): module factories and React commits. Counts, not time: they hold on a busy machine and carry over to the phone, whose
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
 * The goals the benches judge a start's counts by. The modules before the drawn frame are printed
 * beside the home floor's (a bare app with the same navigation and as much on screen) but are no
 * goal: extra one-file modules cost next to nothing with the compile hint.
 */
export const startCountGoals = {
  modulesBeforeFirstRead: 300,
  commitsBeforeDrawn: 3,
} as const;

/**
 * The most `e2e/startCounts.spec.ts` lets a start run. Lower them as code leaves the start's
 * path; never raise them. (Counted until the home is whole since its task cards are drawn with it:
 * the build of a799e6a8 ran 792 modules by then.)
 */
export const startCountBudgets: StartCountBudget = {
  modulesBeforeDrawn: 775,
  modulesBeforeFirstRead: startCountGoals.modulesBeforeFirstRead,
  commitsBeforeDrawn: startCountGoals.commitsBeforeDrawn,
};
