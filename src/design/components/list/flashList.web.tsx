import type { FlashList as FlashListComponent, FlashListRef } from '@shopify/flash-list';
import {
  forwardRef,
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type Ref,
} from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { observeCellSize } from './cellSizeObserver';
import { keepScrollWhileHidden } from './scrollKeptWhileHidden';

// The list library's code loads with the first long list, not with the start-up.
const loadFlashList = () => import('@shopify/flash-list');
const LoadedFlashList = lazy(() =>
  loadFlashList().then((module) => ({ default: module.FlashList })),
);

/** Starts loading the list library while a page that leads to a long list is on screen. */
export function preloadFlashList(): void {
  // A failed load is not reported here: the list's own load tries again.
  loadFlashList().catch(() => undefined);
}

// The library's web default draws 500 px beyond each edge: on a slow phone every extra row is
// laid out and painted again on each scroll step, and 250 px still keeps rows ready in time.
const webDrawDistance = 250;

// A row is laid out and styled on its own: a new or moved row leaves its neighbours alone. Paint
// containment would clip the slide-up of new bubbles.
const cellContainment = { contain: 'layout style' } as ViewStyle;

const ContainedCell = forwardRef<View, ViewProps>(function ContainedCell(
  { style, onLayout, ...rest },
  ref,
) {
  const cell = useRef<View>(null);
  useImperativeHandle(ref, () => cell.current as View, []);
  // The list hands a new size handler when a cell moves to another index.
  const sizeHandler = useRef(onLayout);
  useLayoutEffect(() => {
    sizeHandler.current = onLayout;
  });
  useLayoutEffect(() => {
    // On the web a view is its element.
    const element = cell.current as unknown as Element | null;
    if (!element) return;
    return observeCellSize(element, (event) => sizeHandler.current?.(event));
  }, []);
  return <View ref={cell} style={[style, cellContainment]} {...rest} />;
});

type ListRef = Ref<FlashListRef<unknown>> | undefined;

function setRef(ref: ListRef, list: FlashListRef<unknown> | null): void {
  if (typeof ref === 'function') ref(list);
  else if (ref) ref.current = list;
}

type ListProps = ComponentProps<typeof LoadedFlashList> & { ref?: ListRef };

function LazyFlashList({ ref, ...props }: ListProps) {
  // The list keeps its place under a page that covers it, and hands the caller its ref as before.
  const listRef = useCallback(
    (list: FlashListRef<unknown> | null) => {
      setRef(ref, list);
      const node = list?.getScrollableNode() as Element | null | undefined;
      const release = node ? keepScrollWhileHidden(node) : undefined;
      return () => {
        release?.();
        setRef(ref, null);
      };
    },
    [ref],
  );
  return (
    <Suspense fallback={null}>
      <LoadedFlashList
        drawDistance={webDrawDistance}
        CellRendererComponent={ContainedCell}
        {...props}
        ref={listRef}
      />
    </Suspense>
  );
}

export const FlashList = LazyFlashList as unknown as typeof FlashListComponent;
