// Loaded into the page before its own scripts (a plain script: it is sent to the browser as is),
// after an init script that sets window.benchHomeReadySelector (`homeReadyToTap`).
// window.homeDrawn: the home tab is ready to tap, drawn whole with its data and no splash over it
// (the selector); the baseline and the floors once their fetched text is in. Stamped at the first
// frame painted after the commit that made it so, in a task queued from that frame's animation
// callback: after the paint, and after the tasks queued by then, so a tap then would be handled.
// Timed from the start of the navigation. With the start counts' probe loaded before it,
// window.homeDrawnCounts gives what the start ran until that commit.
(() => {
  const selector = window.benchHomeReadySelector;
  const ready = () =>
    document.querySelector('[data-testid="baseline-data"]') !== null ||
    (typeof selector === 'string' &&
      document.querySelector(selector) !== null &&
      document.querySelector('[data-testid="boot-splash"]') === null);

  if (window.startCounts) window.homeDrawnCounts = window.startCounts.whenCommitted(ready);

  window.homeDrawn = new Promise((resolve) => {
    const stamp = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      stamp();
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  });
})();
