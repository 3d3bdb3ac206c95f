// Loaded into the page before its own scripts (a plain script: it is sent to the browser as is).
// Stamps each tap, and answers when the opened article is drawn whole: the first frame after its
// last box (the author box) is in the page, timed from the tap and from the end of the post's
// answer.
(() => {
  let tapAt = 0;
  document.addEventListener('pointerdown', () => (tapAt = performance.now()), true);

  window.articleDrawn = (slug, timeoutMs) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the article was not drawn')), timeoutMs);
      const check = () => {
        if (!document.querySelector('[data-testid="blog-author-box"]')) {
          requestAnimationFrame(check);
          return;
        }
        requestAnimationFrame(() => {
          clearTimeout(timer);
          const drawnAt = performance.now();
          const answers = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(`slug=${slug}`));
          const answeredAt = answers.length > 0 ? answers[answers.length - 1].responseEnd : tapAt;
          resolve({ tapToDrawnMs: drawnAt - tapAt, answerToDrawnMs: drawnAt - answeredAt });
        });
      };
      check();
    });
})();
