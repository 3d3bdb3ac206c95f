/**
 * The signed-in home tab ready to tap: its page drawn whole with its data, the today's-works
 * section (the last one its content draws) with its task cards, or with the card that says why
 * there are none, and no loading skeleton. A frame that shows less is not one a user can use yet.
 * The benches time it, and `e2e/startCounts.spec.ts` counts what a start runs until it.
 */
export const homeReadyToTap = [
  '[data-testid="home-page"]',
  ':has([data-testid="home-content"] [data-testid="today-works-section"])',
  ':not(:has([data-testid="home-loading-skeleton"]))',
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
