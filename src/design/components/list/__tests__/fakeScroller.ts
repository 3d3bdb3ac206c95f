import type { ScrollingElement } from '../pausePointerWhileScrolling';

/** A scroll view with its content, as much of it as the pause touches. */
export function fakeScroller(withContent = true) {
  const listeners = new Set<() => void>();
  const content = { style: { pointerEvents: '' } };
  const scroller: ScrollingElement = {
    firstElementChild: withContent ? content : null,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    scroller,
    content,
    scroll: () => listeners.forEach((listener) => listener()),
    listening: () => listeners.size,
  };
}
