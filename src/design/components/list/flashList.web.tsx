import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import {
  forwardRef,
  lazy,
  Suspense,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentProps,
} from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { observeCellSize } from './cellSizeObserver';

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

function LazyFlashList(props: ComponentProps<typeof LoadedFlashList>) {
  return (
    <Suspense fallback={null}>
      <LoadedFlashList
        drawDistance={webDrawDistance}
        CellRendererComponent={ContainedCell}
        {...props}
      />
    </Suspense>
  );
}

export const FlashList = LazyFlashList as unknown as typeof FlashListComponent;
