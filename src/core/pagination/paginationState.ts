/*
 * Describes a paged list as one record: the last page operation, the items gathered so far and the
 * flags that gate further loading. Updates are made by copying with changed fields, and the
 * getters derive what callers need.
 */
import type { AppFailure } from '@/core/failure/appFailure';
import type { PagedDataEntity } from '@/core/network/pagination';
import { defineRecord } from '@/core/records/defineRecord';
import { field } from '@/core/records/field';
import { OperationState } from '@/core/result/operationState';

const schema = {
  pageOperation: field.value<OperationState<PagedDataEntity<unknown>>>(),
  isLoadingMore: field.bool().withDefault(false),
  isRefreshing: field.bool().withDefault(false),
  currentPage: field.int().withDefault(1),
  allItems: field.list(field.open<unknown>()).withDefault(() => []),
  hasMorePages: field.bool().withDefault(true),
  lastRefreshedAt: field.value<Date>().nullable(),
  canRefresh: field.bool().withDefault(true),
  lastError: field.value<AppFailure>().nullable(),
};

/** Everything a paged list shows; tag it with the item type's name. */
export class PaginationState<T> extends defineRecord('PaginationState', schema) {
  /**
   * Only pageOperation is passed; the schema supplies the rest, starting at page 1 with more pages
   * assumed.
   */
  static initial<T>(itemType = 'dynamic'): PaginationState<T> {
    return new PaginationState<T>(
      { pageOperation: OperationState.initial(`PagedDataEntity<${itemType}>`) },
      itemType,
    );
  }

  /**
   * The schema is shared by every item type and holds unknown items; this cast is not checked at
   * run time.
   */
  get items(): readonly T[] {
    return this.allItems as readonly T[];
  }

  /**
   * Errors are not considered, so a failed next page can be requested again.
   */
  get canLoadMore(): boolean {
    return (
      this.hasMorePages &&
      !this.pageOperation.isLoading &&
      !this.isLoadingMore &&
      !this.isRefreshing
    );
  }
}
