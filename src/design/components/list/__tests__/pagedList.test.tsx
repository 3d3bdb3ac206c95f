/*
 * Checks the paged list's decisions as plain functions, without rendering anything. Each case
 * takes the same empty state, changes the fields it is about with `copyWith`, and compares the
 * answer.
 */
import { UnknownFailure } from '@/core/failure';
import { PagedDataEntity, PaginationResEntity } from '@/core/network/pagination';
import { PaginationState } from '@/core/pagination';
import { OperationState } from '@/core/result';

import {
  listFailure,
  needsFirstPage,
  pagedListBody,
  pagedListFooter,
  reachesLoadMore,
} from '../pagedListDecisions';

/**
 * Shared by all the cases, which rely on `copyWith` leaving it unchanged.
 */
const base = PaginationState.initial<number>('int');
const failure = new UnknownFailure({ message: 'خطا' });
/**
 * A page that was answered but holds no rows, as opposed to one never asked for.
 */
const emptyPage = new PagedDataEntity<unknown>({
  data: [],
  pagination: PaginationResEntity.fromMeta(null, 0),
});

describe('paged list decisions', () => {
  // Columns are the name, the state, the expected body and the expected footer. Once there are
  // rows, loading and errors move to the footer and the rows stay.
  it.each([
    [
      'first page loading',
      base.copyWith({ pageOperation: OperationState.loading() }),
      'loading',
      null,
    ],
    ['nothing loaded', base, 'empty', null],
    [
      'first page failed',
      base.copyWith({ pageOperation: OperationState.failure(failure) }),
      'failure',
      null,
    ],
    ['loading more', base.copyWith({ allItems: [1], isLoadingMore: true }), 'items', 'spinner'],
    ['more failed', base.copyWith({ allItems: [1], lastError: failure }), 'items', 'retry'],
  ] as const)('%s', (_, state, body, footer) => {
    expect(pagedListBody(state)).toBe(body);
    expect(pagedListFooter(state)).toBe(footer);
  });

  it('asks for the first page only when nothing is loaded, loading, answered or failed', () => {
    expect(needsFirstPage(base)).toBe(true);
    expect(needsFirstPage(base.copyWith({ allItems: [1] }))).toBe(false);
    expect(needsFirstPage(base.copyWith({ pageOperation: OperationState.loading() }))).toBe(false);
    expect(needsFirstPage(base.copyWith({ lastError: failure }))).toBe(false);
    // An empty answer still counts as an answer; otherwise a list without results would ask again
    // whenever it is shown.
    expect(
      needsFirstPage(base.copyWith({ pageOperation: OperationState.success(emptyPage) })),
    ).toBe(false);
  });

  it('shows the first page failure, else the last error, else an unknown one', () => {
    expect(listFailure(base.copyWith({ pageOperation: OperationState.failure(failure) }))).toBe(
      failure,
    );
    expect(listFailure(base.copyWith({ lastError: failure }))).toBe(failure);
    expect(listFailure(base)).toBeInstanceOf(UnknownFailure);
  });

  // At offset 900 exactly 300 of the 2000 remain below the viewport, and that still counts as
  // near. At offset 0 there are 1200 left, which is too far. Content of 500 does not even fill the
  // viewport of 800, so it is near without scrolling.
  it.each([
    [0, 800, 2000, 300, false],
    [900, 800, 2000, 300, true],
    [0, 800, 500, 300, true],
  ])(
    'offset %p in a %p viewport of %p content, threshold %p: %p',
    (offset, viewport, content, threshold, near) => {
      expect(reachesLoadMore(offset, viewport, content, threshold)).toBe(near);
    },
  );
});
