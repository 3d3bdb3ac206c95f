/*
 * Turns two query parameters into a page number and a page size, falling back to defaults rather
 * than refusing bad input.
 */
import type { DevRequest } from './request';

export interface PageRequest {
  page: number;
  perPage: number;
}

/**
 * A missing, signed, fractional or zero value gives the fallback, and a large one is cut to `max`:
 * by default per_page=0 gives 8 and per_page=500 gives 100.
 */
function positiveInt(text: string | null, fallback: number, max: number): number {
  if (text === null || !/^\d+$/.test(text)) return fallback;
  const value = Number(text);
  return value >= 1 ? Math.min(value, max) : fallback;
}

/** Reads the page number and page size from the query ("page" and "per_page" unless named). */
export function readPage(
  req: DevRequest,
  options: {
    pageParam?: string;
    perPageParam?: string;
    defaultPerPage?: number;
    maxPerPage?: number;
  } = {},
): PageRequest {
  return {
    page: positiveInt(req.query.get(options.pageParam ?? 'page'), 1, 1_000_000),
    perPage: positiveInt(
      req.query.get(options.perPageParam ?? 'per_page'),
      options.defaultPerPage ?? 8,
      options.maxPerPage ?? 100,
    ),
  };
}
