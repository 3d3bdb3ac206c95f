import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentProps } from 'react';

// The list library's code loads with the first long list, not with the start-up.
const LoadedFlashList = lazy(() =>
  import('@shopify/flash-list').then((module) => ({ default: module.FlashList })),
);

function LazyFlashList(props: ComponentProps<typeof LoadedFlashList>) {
  return (
    <Suspense fallback={null}>
      <LoadedFlashList {...props} />
    </Suspense>
  );
}

export const FlashList = LazyFlashList as unknown as typeof FlashListComponent;
