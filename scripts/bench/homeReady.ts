/**
 * The signed-in home tab drawn with its data: its content with the today's-works section (the last
 * one it draws) and no loading skeleton. `e2e/startCounts.spec.ts` counts what a start runs until
 * then.
 */
export const homeDrawnWithData = [
  '[data-testid="home-page"]',
  ':has([data-testid="home-content"] [data-testid="today-works-section"])',
  ':not(:has([data-testid="home-loading-skeleton"]))',
].join('');

/**
 * The signed-in home tab ready to tap: drawn with its data and whole, the today's works with their
 * task cards (or with the card that says why there are none), which the section draws once its first
 * frame is painted. A frame that shows less is not one a user can use yet.
 */
export const homeReadyToTap = [
  homeDrawnWithData,
  ':is(',
  ':not(:has([data-testid="today-works-view-all"])),',
  ':has([data-testid^="today-task-"]:not([data-testid^="today-tasks-"]))',
  ')',
].join('');

/** What the benches say of the frame they time. */
export const readyToTapLine =
  'ready to tap: the first frame painted after the commit that draws the page whole (the home: ' +
  "its content with its data, the today's works with their cards, no skeleton, no splash; the " +
  'intro: its start button, no splash), stamped once the tasks queued by then have run';
