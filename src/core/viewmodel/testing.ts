// Helpers for tests of view models; shipped code never imports them.

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Presses a one-off button as a quick thumb does: twice at once, then once more just after the
 * answer, while the page is still leaving (a sheet closing, the gateway's page opening). `answer`
 * gives the answer that the test holds back, while the first two presses wait for it. The last
 * press is waited for one macrotask at most: one that was not dropped shows in what was sent.
 */
export async function pressBurst(press: () => unknown, answer?: () => void): Promise<void> {
  const first = Promise.all([press(), press()]);
  answer?.();
  await first;
  await settle();
  await Promise.race([press(), settle()]);
  await settle();
}
