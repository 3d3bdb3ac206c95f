import { defineRecord } from '@/core/records/defineRecord';
import { field } from '@/core/records/field';

import type { ApiPaginationMeta } from './apiResponses';

/** Normalised pagination; from and to are 1-based positions in the whole list. */
export class PaginationResEntity extends defineRecord('PaginationResEntity', {
  currentPage: field.int(),
  lastPage: field.int(),
  perPage: field.int(),
  total: field.int(),
  from: field.int(),
  to: field.int(),
}) {
  static fromMeta(meta: ApiPaginationMeta | null, itemCount: number): PaginationResEntity {
    if (!meta) {
      return new PaginationResEntity({
        currentPage: 1,
        lastPage: 1,
        perPage: itemCount,
        total: itemCount,
        from: itemCount > 0 ? 1 : 0,
        to: itemCount,
      });
    }
    const currentPage = meta.currentPage ?? 1;
    const lastPage = meta.lastPage ?? 1;
    const perPage = meta.perPage ?? itemCount;
    const total = meta.total ?? itemCount;
    const from = meta.from ?? (currentPage <= 0 ? 0 : perPage * (currentPage - 1) + 1);
    const to = meta.to ?? (currentPage === lastPage ? total : currentPage * perPage);
    return new PaginationResEntity({ currentPage, lastPage, perPage, total, from, to });
  }
}

/** One page of items; tag it with the item type name when pages of two types may meet. */
export class PagedDataEntity<T> extends defineRecord('PagedDataEntity', {
  data: field.list(field.open<unknown>()),
  pagination: field.record(PaginationResEntity),
}) {
  get items(): readonly T[] {
    return this.data as readonly T[];
  }
}
