const isLaidOut = (element: Element) => element.clientWidth > 0 || element.clientHeight > 0;

const offsetOf = (element: Element) => ({ left: element.scrollLeft, top: element.scrollTop });

// What the user does to scroll: once they do, their offset stands, not the kept one.
const userScrollEvents = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Puts a scrolling element back where the user left it when it is shown again. A page that another
 * covers is hidden (display: none), and the browser forgets the offset of an element it does not
 * lay out: shown again, the element starts at the top, and its content may be laid out only
 * later. The offset kept is the last one scrolled to while shown; it is put back as soon as the
 * content is long enough for it, unless the user scrolls first.
 */
export function keepScrollWhileHidden(element: Element): () => void {
  let kept = offsetOf(element);
  let shown = isLaidOut(element);
  let restoring = false;
  const putBack = () => {
    element.scrollLeft = kept.left;
    element.scrollTop = kept.top;
    restoring = element.scrollLeft !== kept.left || element.scrollTop !== kept.top;
  };
  const onScroll = () => {
    if (shown && !restoring && isLaidOut(element)) kept = offsetOf(element);
  };
  const onUserScroll = () => {
    restoring = false;
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  for (const name of userScrollEvents) {
    element.addEventListener(name, onUserScroll, { passive: true });
  }
  const observer =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => {
          const nowShown = isLaidOut(element);
          if (nowShown && (!shown || restoring)) putBack();
          shown = nowShown;
        });
  observer?.observe(element);
  // The content's own size: it may come back after the element does.
  if (element.firstElementChild) observer?.observe(element.firstElementChild);
  return () => {
    element.removeEventListener('scroll', onScroll);
    for (const name of userScrollEvents) element.removeEventListener(name, onUserScroll);
    observer?.disconnect();
  };
}
