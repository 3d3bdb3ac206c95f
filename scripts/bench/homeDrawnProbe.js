// Loaded into the page before its own scripts (a plain script: it is sent to the browser as is).
// The home tab counts as drawn with its data at the first frame after its today's-works section
// (the last one the content draws) is in the page and no loading skeleton is left; the baseline
// counts once its fetched text is in. Timed from the start of the navigation. With the start
// counts' probe loaded before it, window.homeDrawnCounts gives what the start ran until the commit
// that drew it.
(() => {
  const ready = () =>
    document.querySelector('[data-testid="baseline-data"]') ||
    (document.querySelector('[data-testid="home-content"] [data-testid="today-works-section"]') &&
      !document.querySelector('[data-testid="home-loading-skeleton"]'));

  if (window.startCounts) window.homeDrawnCounts = window.startCounts.whenCommitted(ready);

  window.homeDrawn = new Promise((resolve) => {
    const check = () => {
      if (!ready()) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    };
    check();
  });
})();
