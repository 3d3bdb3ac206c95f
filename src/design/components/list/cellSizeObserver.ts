import type { LayoutChangeEvent } from 'react-native';

type SizeHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, SizeHandler>();
let observer: ResizeObserver | null = null;

function sizeOf(entry: ResizeObserverEntry): { width: number; height: number } {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const element = entry.target as HTMLElement;
  return { width: element.offsetWidth, height: element.offsetHeight };
}

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      // The list checks only a cell's size here: its place comes from the list's own layout.
      const layout = { x: 0, y: 0, ...sizeOf(entry) };
      handlers.get(entry.target)?.({ nativeEvent: { layout } } as LayoutChangeEvent);
    }
  });
  return observer;
}

/**
 * Reports a list cell's size each time it changes, as `onLayout` would, but from the size the
 * observer already computed: the web's own `onLayout` measures each resized cell again in a
 * timer, which lays the whole page out once more per cell while a list scrolls.
 */
export function observeCellSize(element: Element, onSize: SizeHandler): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const cells = sharedObserver();
  handlers.set(element, onSize);
  cells.observe(element);
  return () => {
    handlers.delete(element);
    cells.unobserve(element);
  };
}
