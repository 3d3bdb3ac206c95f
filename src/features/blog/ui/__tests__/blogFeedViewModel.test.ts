/*
 * Tests the feed's view model against two jest mocks, one answering for the categories and one for
 * the pages of posts. feed() builds a fresh view model for a test and logs what the posts mock is
 * asked, so paging and category choice are checked through the requests and the controller's
 * items. Results arrive through promises, so the tests act, wait and then compare state, effects
 * or requests.
 */
import { CoreFailure, NetworkFailureType } from '@/core/failure';
import { PagedDataEntity, PaginationResEntity } from '@/core/network';
import type { PageRequest } from '@/core/pagination';
import { OperationResult } from '@/core/result';
import { GoToLocationEffect } from '@/core/viewmodel';

import { BlogCategory } from '../../data/blogCategory';
import { BlogPost } from '../../data/blogPost';
import { BlogFeedViewModel } from '../feed/blogFeedViewModel';

/**
 * A zero timeout is a macrotask, so the mocks' promise chains, which run as microtasks, are done
 * by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sleep = new BlogCategory({ id: 12, name: 'خواب', slug: 'sleep', parent: 0 });

/**
 * lastPage is 2 whatever page is asked for, so page 1 leaves loadMore() a second page to fetch.
 */
function pageOf(posts: BlogPost[], page = 1) {
  const pagination = new PaginationResEntity({
    currentPage: page,
    lastPage: 2,
    perPage: 8,
    total: 9,
    from: 1,
    to: posts.length,
  });
  return OperationResult.success(new PagedDataEntity<BlogPost>({ data: posts, pagination }));
}

/**
 * A posts answer holds one post whose id is its page number: page 2 gives id 2 and slug p2, so an
 * item's id tells which page it came from.
 */
function feed(categories = OperationResult.success<readonly BlogCategory[]>([sleep])) {
  const requests: [number | null, PageRequest][] = [];
  const getCategories = jest.fn(async () => categories);
  const getPosts = jest.fn(async (categoryId: number | null, page: PageRequest) => {
    requests.push([categoryId, page]);
    return pageOf([new BlogPost({ id: page.page, slug: `p${page.page}` })], page.page);
  });
  const viewModel = new BlogFeedViewModel(
    { call: getCategories } as never,
    { call: getPosts } as never,
  );
  return { viewModel, requests, getCategories };
}

describe('BlogFeedViewModel', () => {
  it('loads the categories as soon as it is made', async () => {
    const { viewModel } = feed();
    expect(viewModel.state.categoriesOperationState.kind).toBe('loading');
    await settle();
    const state = viewModel.state.categoriesOperationState;
    expect(state.kind === 'success' && state.data).toEqual([sleep]);
  });

  it('keeps the stale categories that come with a failure', async () => {
    const failure = CoreFailure.network({
      type: NetworkFailureType.noConnection,
      message: 'offline',
    });
    const { viewModel } = feed(OperationResult.failure(failure, [sleep]));
    await settle();
    expect(viewModel.state.categoriesOperationState).toMatchObject({
      kind: 'failure',
      failure,
      data: [sleep],
    });
  });

  it('asks each page for the category chosen when it is asked, and starts over on a new choice', async () => {
    const { viewModel, requests } = feed();
    const controller = viewModel.postsController;
    await settle();
    await controller.loadMore();
    viewModel.selectCategory(12);
    await settle();
    viewModel.selectCategory(null);
    await settle();
    expect(requests).toEqual([
      [null, { page: 1, perPage: 8 }],
      [null, { page: 2, perPage: 8 }],
      [12, { page: 1, perPage: 8 }],
      [null, { page: 1, perPage: 8 }],
    ]);
    // Pages 1 and 2 had put ids 1 and 2 in the list. Both choices start again from page 1, so one
    // item with id 1 is left; a list that only grew would read 1, 2, 1, 1.
    expect(controller.state.allItems.map((post) => (post as BlogPost).id)).toEqual([1]);
  });

  it('does nothing when the chosen category is chosen again', async () => {
    const { viewModel, requests } = feed();
    void viewModel.postsController;
    await settle();
    const states: unknown[] = [];
    // Attached after the first loads have settled, otherwise their state changes would land in
    // states and fail the empty check.
    viewModel.stream.listen((state) => states.push(state));
    viewModel.selectCategory(null);
    await settle();
    expect(states).toEqual([]);
    expect(requests).toHaveLength(1);
  });

  it('opens a post by its slug', async () => {
    const { viewModel } = feed();
    const effects: unknown[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    viewModel.openPost('sleep tips');
    await settle();
    expect(effects).toEqual([expect.any(GoToLocationEffect)]);
    expect((effects[0] as GoToLocationEffect).route.location).toBe(
      '/main/content/post/sleep%20tips',
    );
  });

  it('drops a page that arrives after it closed', async () => {
    const { viewModel } = feed();
    const controller = viewModel.postsController;
    // Closing with no settle() before it leaves the first page no timer turn to arrive in; the
    // wait comes afterwards.
    await viewModel.close();
    await settle();
    expect(controller.state.allItems).toEqual([]);
  });
});
