import { useSyncExternalStore } from 'react';

import type { PagedListController } from './pagedListController';
import type { PaginationState } from './paginationState';

/** Renders a paged list controller's state and re-renders on every change. */
export function usePagedListState<T>(controller: PagedListController<T>): PaginationState<T> {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
    () => controller.state,
  );
}
