/*
 * Holds the state of one paged list and replaces it as pages are requested and answered. The
 * public load methods decide whether a request may start and which page it asks for, then hand a
 * kind and a start step to one private routine. That routine publishes the loading state, awaits
 * the loader and merges the result into whatever the state is by then. Listeners get no arguments
 * and read the state back from the controller.
 */
import type { AppFailure } from '@/core/failure/appFailure';
import type { PagedDataEntity } from '@/core/network/pagination';
import type { OperationResult } from '@/core/result/operationResult';
import { OperationState } from '@/core/result/operationState';

import { PaginationState } from './paginationState';

export const itemsPerPage = 8;

export interface PageRequest {
  readonly page: number;
  readonly perPage: number;
}

export type PageLoader<T> = (request: PageRequest) => Promise<OperationResult<PagedDataEntity<T>>>;

/**
 * The kind decides how an answer is merged: loadMore appends where the others replace, and a
 * failed pull also puts its old page number back.
 */
type Load = 'refresh' | 'loadMore' | 'pull';

/**
 * Drives one server-paged list. Every request takes a generation number; an answer that arrives
 * after a newer request, a clear or disposal changes nothing.
 */
export class PagedListController<T> {
  private readonly itemType: string;
  private readonly now: () => Date;
  private current: PaginationState<T>;
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly loader: PageLoader<T>,
    options: { loadOnInit?: boolean; itemType?: string; now?: () => Date } = {},
  ) {
    this.itemType = options.itemType ?? 'dynamic';
    this.now = options.now ?? (() => new Date());
    this.current = PaginationState.initial<T>(this.itemType);
    // Waiting for a microtask lets the code that builds the controller subscribe first and so see
    // the loading state.
    if (options.loadOnInit ?? true) queueMicrotask(() => void this.refresh());
  }

  get state(): PaginationState<T> {
    return this.current;
  }

  /** Listens to every change; returns the function that stops listening. */
  subscribe = (listener: () => void): (() => void) => {
    // After disposal nothing is added, yet the caller still gets a stop function it can call
    // without harm.
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Has no guard, so it may overtake a running load; the newer generation then makes the older
   * answer void.
   */
  refresh(): Promise<void> {
    return this.load('refresh', 1, (s) =>
      s.copyWith({
        pageOperation: OperationState.loading(s.pageOperation.typeArg),
        currentPage: 1,
        allItems: [],
        hasMorePages: true,
        lastError: null,
        // A next-page request it supersedes would otherwise leave the list stuck loading.
        isLoadingMore: false,
      }),
    );
  }

  /**
   * A call while another load runs, or after the last page, resolves at once without a request.
   */
  loadMore(): Promise<void> {
    if (!this.current.canLoadMore) return Promise.resolve();
    return this.load('loadMore', this.current.currentPage + 1, (s) =>
      s.copyWith({ isLoadingMore: true }),
    );
  }

  /**
   * Unlike refresh, this leaves allItems in place, so the list stays visible until the new first
   * page replaces it.
   */
  pullToRefresh(): Promise<void> {
    if (this.current.isRefreshing) return Promise.resolve();
    return this.load('pull', 1, (s) =>
      s.copyWith({ isRefreshing: true, currentPage: 1, lastError: null, isLoadingMore: false }),
    );
  }

  /**
   * With no items the first page is what failed, so it is loaded again; otherwise the next page is
   * requested, subject to the check in loadMore.
   */
  async retry(): Promise<void> {
    this.setState(this.current.copyWith({ lastError: null }));
    if (this.current.allItems.length === 0) await this.refresh();
    else await this.loadMore();
  }

  clear(): void {
    // Without this step a request still under way would fill the cleared list when its answer
    // came.
    this.generation += 1;
    this.setState(PaginationState.initial<T>(this.itemType));
  }

  async reset(): Promise<void> {
    this.clear();
    await this.refresh();
  }

  /**
   * Leaves the generation alone, so a pending answer is still merged on top of a state set here.
   * After disposal the state is stored but nobody is told.
   */
  setState(state: PaginationState<T>): void {
    this.current = state;
    if (this.disposed) return;
    // Goes through a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  updateState(update: (state: PaginationState<T>) => PaginationState<T>): void {
    this.setState(update(this.current));
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private async load(
    kind: Load,
    page: number,
    start: (state: PaginationState<T>) => PaginationState<T>,
  ): Promise<void> {
    const generation = ++this.generation;
    // Taken before the start step, which for a pull overwrites currentPage with 1; a failed pull
    // at page 2 reads the 2 from here.
    const before = this.current;
    // Published before the loader is called, so a second loadMore in the same tick already finds
    // isLoadingMore set and does nothing.
    this.setState(start(before));
    const result = await this.loader({ page, perPage: itemsPerPage });
    // If request 1 is answered after request 2 began, 1 differs from 2 and the answer is dropped,
    // leaving the flags to the newer request.
    if (generation !== this.generation || this.disposed) return;
    if (result.kind === 'success') this.setState(this.applyPage(result.data, kind !== 'loadMore'));
    else this.setState(this.applyFailure(result.failure, kind, before));
  }

  private applyPage(page: PagedDataEntity<T>, replace: boolean): PaginationState<T> {
    const s = this.current;
    const { currentPage, lastPage } = page.pagination;
    // The page number comes from the answer, not from the request, and the next loadMore counts on
    // from it. Page 2 of 3 leaves more to load, page 3 of 3 does not. Appended items are not
    // checked for duplicates.
    return s.copyWith({
      pageOperation: OperationState.success(page, null, s.pageOperation.typeArg),
      isLoadingMore: false,
      isRefreshing: false,
      lastError: null,
      currentPage,
      hasMorePages: currentPage < lastPage,
      allItems: replace ? [...page.items] : [...s.allItems, ...page.items],
      ...(replace ? { lastRefreshedAt: this.now() } : {}),
    });
  }

  private applyFailure(
    failure: AppFailure,
    kind: Load,
    before: PaginationState<T>,
  ): PaginationState<T> {
    const s = this.current;
    // currentPage, the items and pageOperation stay as they were, so another attempt asks for the
    // same page.
    if (kind === 'loadMore') return s.copyWith({ isLoadingMore: false, lastError: failure });
    return s.copyWith({
      pageOperation: OperationState.failure<PagedDataEntity<unknown>>(
        failure,
        null,
        s.pageOperation.typeArg,
      ),
      isRefreshing: false,
      lastError: failure,
      // A failed pull keeps the old items, so it must keep their page too, or the next
      // load-more would fetch page 2 again and append it twice.
      ...(kind === 'pull' ? { currentPage: before.currentPage } : {}),
    });
  }
}
