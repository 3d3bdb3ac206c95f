/** The parts of a page element the pause touches; a DOM element has them all. */
export interface ScrollingElement {
  readonly firstElementChild: { readonly style: { pointerEvents: string } } | null;
  addEventListener(type: 'scroll', listener: () => void, options: { passive: true }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

// Long enough to bridge the gaps between a wheel's or a fling's scroll events.
export const pointerPauseMs = 150;

/**
 * While a list scrolls, its rows take no pointer: the pointer resting over the list would
 * otherwise be hit-tested and hover every row that passes under it, on every frame. A tap
 * meanwhile lands on the list itself, which stops a fling as a phone does. Returns the detach.
 */
export function pausePointerWhileScrolling(scroller: ScrollingElement): () => void {
  let paused: ScrollingElement['firstElementChild'] = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const resume = () => {
    timer = undefined;
    if (paused) paused.style.pointerEvents = '';
    paused = null;
  };
  const onScroll = () => {
    if (timer !== undefined) clearTimeout(timer);
    else {
      paused = scroller.firstElementChild;
      if (paused) paused.style.pointerEvents = 'none';
    }
    timer = setTimeout(resume, pointerPauseMs);
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    if (timer !== undefined) clearTimeout(timer);
    resume();
  };
}
