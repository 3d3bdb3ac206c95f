/*
 * Exercises the paged list controller against a loader whose answers the test releases by hand.
 * Each request is recorded with its resolver, so a test can look at the state while a request is
 * pending, answer requests in a chosen order, or dispose the controller first. Answers are
 * addressed by index in the order the requests were made.
 */
import { CoreFailure } from '@/core/failure';
import { PagedDataEntity, PaginationResEntity } from '@/core/network';
import { PagedListController, type PageRequest } from '@/core/pagination';
import { OperationResult } from '@/core/result';

type Call = {
  request: PageRequest;
  resolve: (r: OperationResult<PagedDataEntity<number>>) => void;
};
const failure = CoreFailure.server({ statusCode: 500 });

/**
 * The perPage, total, from and to values are the same for whatever page is asked for; the
 * controller reads only currentPage, lastPage and the items.
 */
function page(number: number, lastPage: number, items: number[]) {
  const pagination = new PaginationResEntity({
    currentPage: number,
    lastPage,
    perPage: 8,
    total: 20,
    from: 1,
    to: 8,
  });
  return new PagedDataEntity<number>({ data: items, pagination });
}

/**
 * The controller applies an answer in promise continuations, so a few microtask turns must pass
 * before its state can be checked. No timer is involved.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * loadOnInit is off so that index 0 is the first request the test itself makes, not one queued by
 * the constructor.
 */
function setup() {
  const calls: Call[] = [];
  const controller = new PagedListController<number>(
    (request) => new Promise((resolve) => calls.push({ request, resolve })),
    { loadOnInit: false },
  );
  const answer = async (index: number, result: OperationResult<PagedDataEntity<number>>) => {
    calls[index]!.resolve(result);
    await flush();
  };
  const ok = (n: number, last: number, items: number[]) =>
    OperationResult.success(page(n, last, items));
  return { controller, calls, answer, ok };
}

const eight = (from: number) => Array.from({ length: 8 }, (_, i) => from + i);

describe('PagedListController', () => {
  it('loads page 1, then appends later pages until the last one', async () => {
    const { controller, calls, answer, ok } = setup();
    void controller.refresh();
    expect(controller.state.pageOperation.isLoading).toBe(true);
    await answer(0, ok(1, 3, eight(1)));
    void controller.loadMore();
    expect(calls[1]!.request).toEqual({ page: 2, perPage: 8 });
    await answer(1, ok(2, 3, eight(9)));
    void controller.loadMore();
    // 8 + 8 + 4 items make 20, and page 3 of 3 is not below the last page, which ends loading.
    await answer(2, ok(3, 3, [17, 18, 19, 20]));
    expect(controller.state.items).toHaveLength(20);
    expect(controller.state.hasMorePages).toBe(false);
    expect(controller.state.canLoadMore).toBe(false);
  });

  it.each([
    ['a first-page load', (c: PagedListController<number>) => void c.refresh()],
    ['a next-page load', (c: PagedListController<number>) => void c.loadMore()],
    ['a pull', (c: PagedListController<number>) => void c.pullToRefresh()],
  ])('requests nothing more while %s runs', async (_name, start) => {
    const { controller, calls, answer, ok } = setup();
    void controller.refresh();
    await answer(0, ok(1, 3, eight(1)));
    start(controller);
    // Counted after the start, because the started load makes a request of its own; only the extra
    // loadMore must add none.
    const before = calls.length;
    void controller.loadMore();
    expect(calls.length).toBe(before);
  });

  it('drops an answer that arrives after a clear', async () => {
    const { controller, answer, ok } = setup();
    void controller.refresh();
    // The refresh took generation 1 and the clear moves it to 2, so the answer below no longer
    // matches.
    controller.clear();
    await answer(0, ok(1, 3, eight(1)));
    expect(controller.state.pageOperation.isInitial).toBe(true);
  });

  it('retries a failed next page with the next page number', async () => {
    const { controller, calls, answer, ok } = setup();
    void controller.refresh();
    await answer(0, ok(1, 3, eight(1)));
    void controller.loadMore();
    await answer(1, OperationResult.failure(failure));
    expect(controller.state.lastError).toBe(failure);
    // The failure of a later page is told through lastError alone; the page already shown stays a
    // success.
    expect(controller.state.pageOperation.isSuccess).toBe(true);
    // Eight items are held, so retry goes to loadMore and asks for 1 + 1 = 2.
    void controller.retry();
    expect(calls[2]!.request.page).toBe(2);
  });

  it('a failed pull keeps the items and their page, so load-more does not append a page twice', async () => {
    const { controller, calls, answer, ok } = setup();
    void controller.refresh();
    await answer(0, ok(1, 3, eight(1)));
    void controller.loadMore();
    await answer(1, ok(2, 3, eight(9)));
    // Starting the pull sets currentPage to 1; its failure has to bring back 2 for the next
    // request to be page 3.
    void controller.pullToRefresh();
    await answer(2, OperationResult.failure(failure));
    expect(controller.state.items).toHaveLength(16);
    void controller.loadMore();
    expect(calls[3]!.request.page).toBe(3);
  });

  it('a refresh that supersedes a load-more and then fails leaves the list able to load more', async () => {
    const { controller, answer, ok } = setup();
    void controller.refresh();
    await answer(0, ok(1, 3, eight(1)));
    void controller.loadMore();
    void controller.refresh();
    // This late answer belongs to the superseded load-more. Were it applied, its eight items would
    // remain after the failed refresh and the length check would fail.
    await answer(1, ok(2, 3, eight(9)));
    await answer(2, OperationResult.failure(failure));
    expect(controller.state.isLoadingMore).toBe(false);
    expect(controller.state.items).toHaveLength(0);
  });

  it('keeps duplicate items of an appended page', async () => {
    const { controller, answer, ok } = setup();
    void controller.refresh();
    await answer(0, ok(1, 3, [1, 2]));
    void controller.loadMore();
    await answer(1, ok(2, 3, [2, 3]));
    expect(controller.state.items).toEqual([1, 2, 2, 3]);
  });

  it('notifies no listener after disposal', async () => {
    const { controller, answer, ok } = setup();
    const listener = jest.fn();
    controller.subscribe(listener);
    void controller.refresh();
    controller.dispose();
    // The refresh has already notified once, synchronously, for its loading state; that call is
    // wiped so only later ones count.
    listener.mockClear();
    await answer(0, ok(1, 1, [1]));
    expect(listener).not.toHaveBeenCalled();
  });
});
