// Loaded into the page before its own scripts (a plain script: it is sent to the browser as is).
// Two moments, each stamped at the first frame after it with the images on screen decoded:
// - window.firstScreenDrawn: #root shows content a user can see (text, or an image, drawing or
//   canvas that is not a busy spinner);
// - window.actionablePageDrawn: the element that window.benchActionableSelector names (set by an
//   earlier init script) is on screen and no splash ("boot-splash") covers it: the first page a
//   user can act on. Without a selector it is the first screen.
// And window.actionableElementShown: the moment that element is first laid out on screen (a
// splash may still cover it), not waiting for a frame. The code it needed was asked for by then;
// what the app fetches once it is idle after its first screen comes later.
// A time is taken in a task queued from that frame's animation callback, so after the frame is
// painted, and like every performance.now() it counts from the start of the navigation. With the
// start counts' probe loaded before it, window.actionableCounts gives what the start ran until the
// commit that drew the page to act on.
(() => {
  const visual = 'img, svg, canvas';
  const splash = '[data-testid="boot-splash"]';

  const hasContent = (root) =>
    (root.textContent ?? '').trim() !== '' ||
    Array.from(root.querySelectorAll(visual)).some((el) => !el.closest('[role="progressbar"]'));

  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth
    );
  };

  const targetShown = (root) => {
    const selector = window.benchActionableSelector;
    const target = selector ? root.querySelector(selector) : null;
    return target !== null && onScreen(target);
  };

  const actionable = (root) =>
    window.benchActionableSelector
      ? targetShown(root) && root.querySelector(splash) === null
      : hasContent(root);

  const stampAfterNextFrame = (resolve, root) => {
    // Only what is on screen: a lazy image below the fold, or past the side of a horizontal list,
    // is not loaded, so its decode never ends.
    const images = Array.from(root.querySelectorAll('img')).filter(onScreen);
    Promise.all(images.map((image) => image.decode().catch(() => undefined))).then(() =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  };

  const stampNow = (resolve) => resolve(performance.now());

  /** Resolves, through `stamp`, once `reached(root)` holds after a change of the document. */
  const whenReached = (reached, stamp = stampAfterNextFrame) =>
    new Promise((resolve) => {
      const check = () => {
        const root = document.getElementById('root');
        if (!root || !reached(root)) return;
        observer.disconnect();
        stamp(resolve, root);
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    });

  // Checked after every commit, so without the layout that placing the element would force.
  const actionableInPage = () => {
    const root = document.getElementById('root');
    const selector = window.benchActionableSelector;
    if (!root) return false;
    if (!selector) return hasContent(root);
    return root.querySelector(selector) !== null && root.querySelector(splash) === null;
  };
  if (window.startCounts) {
    window.actionableCounts = window.startCounts.whenCommitted(actionableInPage);
  }
  window.firstScreenDrawn = whenReached(hasContent);
  window.actionablePageDrawn = whenReached(actionable);
  window.actionableElementShown = whenReached(targetShown, stampNow);
})();
