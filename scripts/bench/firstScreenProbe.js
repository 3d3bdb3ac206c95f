// Loaded into the page before its own scripts (a plain script: it is sent to the browser as is).
// The first screen counts as drawn at the first frame after #root shows content a user can see
// (text, or an image, drawing or canvas that is not a busy spinner) with its images decoded. The
// time is taken in a task queued from that frame's animation callback, so after the frame is
// painted, and like every performance.now() it counts from the start of the navigation.
(() => {
  const visual = 'img, svg, canvas';

  const hasContent = (root) =>
    (root.textContent ?? '').trim() !== '' ||
    Array.from(root.querySelectorAll(visual)).some((el) => !el.closest('[role="progressbar"]'));

  let drawn;
  window.firstScreenDrawn = new Promise((resolve) => {
    drawn = resolve;
  });

  const stampAfterNextFrame = () => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => drawn(performance.now());
      channel.port2.postMessage(null);
    });
  };

  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !hasContent(root)) return;
    observer.disconnect();
    const images = Array.from(root.querySelectorAll('img'));
    Promise.all(images.map((image) => image.decode().catch(() => undefined))).then(
      stampAfterNextFrame,
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
