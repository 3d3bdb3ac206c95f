/**
 * The most a signed-in start may run before its home tab is drawn with its data: counts, not
 * time, so they hold on a busy machine and carry over to the phone, whose bundle runs the same
 * module factories and React commits. The benches judge the modules against the home's floor (a
 * bare app with the same navigation and as much on screen, 451 modules and 2 commits).
 */
export const startCountBudgets = {
  /** Module factories run before the drawn frame, as a multiple of the floor's. */
  floorModulesRatio: 1.3,
  /** The same in modules: 1.3 times the floor's 451. */
  modulesBeforeDrawn: 590,
  /** Module factories run before the home's first read goes out. */
  modulesBeforeFirstRead: 300,
  /** React commits up to and including the one that draws the home with its data. */
  commitsBeforeDrawn: 3,
} as const;
