import type { AppFailure } from '@/core/failure';
import { UnknownFailure } from '@/core/failure';
import type { PaginationState } from '@/core/pagination';

export type PagedListBody = 'loading' | 'empty' | 'failure' | 'items';

export function isListLoading(state: PaginationState<unknown>): boolean {
  return state.pageOperation.isLoading || state.isLoadingMore;
}

export function isListFailed(state: PaginationState<unknown>): boolean {
  return state.pageOperation.isFailure || state.lastError != null;
}

/** Which whole-list view to show. */
export function pagedListBody(state: PaginationState<unknown>): PagedListBody {
  if (state.allItems.length > 0) return 'items';
  if (isListLoading(state)) return 'loading';
  return isListFailed(state) ? 'failure' : 'empty';
}

/** The footer under loaded items: a spinner while more load, a retry after a failed load. */
export function pagedListFooter(state: PaginationState<unknown>): 'spinner' | 'retry' | null {
  if (state.isLoadingMore) return 'spinner';
  if (isListFailed(state) && state.allItems.length > 0) return 'retry';
  return null;
}

/** The failure of the first page, else the last error, else an unknown one. */
export function listFailure(state: PaginationState<unknown>): AppFailure {
  const operation = state.pageOperation as { kind: string; failure?: AppFailure };
  if (operation.kind === 'failure' && operation.failure) return operation.failure;
  return state.lastError ?? new UnknownFailure({});
}

/**
 * Whether a fresh view should ask for the first page: nothing asked for yet. A first page that
 * came back empty is an answer, not a reason to ask again.
 */
export function needsFirstPage(state: PaginationState<unknown>): boolean {
  return (
    state.pageOperation.isInitial &&
    state.allItems.length === 0 &&
    !isListLoading(state) &&
    !isListFailed(state)
  );
}

/** Whether a scroll position is close enough to the end to ask for the next page. */
export function reachesLoadMore(
  offset: number,
  viewport: number,
  content: number,
  threshold: number,
): boolean {
  const maxExtent = Math.max(content - viewport, 0);
  return offset >= maxExtent - threshold;
}
