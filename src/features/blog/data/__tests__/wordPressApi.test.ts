/*
 * Runs the blog's API class and its repository over a fake site that answers with JSON text and
 * records each request. The first group checks the exact queries, the paging derived from response
 * headers and the errors thrown for bodies of the wrong shape. The second wraps the same API in
 * the repository, where those errors come back as failure results and categories are cached
 * against a clock the test controls. Helpers build on one another: transport, then API, then
 * repository, with the list of sent requests handed up through each.
 */
import { QueryCacheRegistry } from '@/core/cache';
import type { HttpRequestOptions, HttpResponse, HttpTransport } from '@/core/network';
import { HttpClientError, HttpClientErrorKind, RequestLogInterceptor } from '@/core/network';
import { AppStrings } from '@/l10n';

import { createBlogHttpClient } from '../blogHttpClient';
import { BlogRepositoryImpl } from '../blogRepository';
import { WordPressApi } from '../wordPressApi';
import { wordPressPostJson } from './wordPressFixtures';

/**
 * A missing status means 200 and missing headers mean none, so a test states only what it is
 * about.
 */
type Answer = { status?: number; body: unknown; headers?: Record<string, string> };

/** Answers by path with JSON text (as the wire would) and records what was sent. */
function siteTransport(answers: (options: HttpRequestOptions) => Answer) {
  const sent: HttpRequestOptions[] = [];
  const transport: HttpTransport = {
    async send(options): Promise<HttpResponse> {
      sent.push(options);
      const answer = answers(options);
      const response = {
        status: answer.status ?? 200,
        data: JSON.stringify(answer.body),
        headers: answer.headers ?? {},
      };
      // Refusals are thrown, not returned, so callers meet them as a rejected request. The error
      // carries the body as an object, where a successful answer carries it as text.
      if (response.status >= 300) {
        throw new HttpClientError(HttpClientErrorKind.badResponse, options, {
          ...response,
          data: answer.body,
        });
      }
      return response;
    },
  };
  return { transport, sent };
}

function apiOver(answers: (options: HttpRequestOptions) => Answer) {
  const { transport, sent } = siteTransport(answers);
  // The two addresses differ on purpose: the requests are expected to go to the last argument, not
  // to the environment's base address.
  const http = createBlogHttpClient(
    new RequestLogInterceptor(false),
    { name: 'prod', baseUrl: 'https://api.example' },
    transport,
    'https://blog.example/blog/wp-json/wp/v2',
  );
  return { api: new WordPressApi(http), sent };
}

beforeAll(() => {
  AppStrings.loadNow();
});

describe('WordPressApi', () => {
  // One answer serves all five calls because only the requests matter here. Turning each query
  // into entries makes the comparison depend on parameter order, which comparing plain objects
  // would not. The category filter is absent for null and comes last for 12.
  it('asks each query for its fields and embeds, in order, anonymously', async () => {
    const { api, sent } = apiOver(() => ({ body: [wordPressPostJson()] }));
    await api.getCategories();
    await api.getPosts(null, { page: 2, perPage: 8 });
    await api.getPosts(12, { page: 1, perPage: 8 });
    await api.getPostBySlug('sleep-tips');
    await api.getRelatedPosts(7, 41);
    expect(sent.map((options) => [options.path, Object.entries(options.query ?? {})])).toEqual([
      [
        '/categories',
        [
          ['parent', 0],
          ['per_page', 100],
          ['hide_empty', true],
          ['_fields', 'id,name,slug,parent'],
        ],
      ],
      [
        '/posts',
        [
          ['page', 2],
          ['per_page', 8],
          ['status', 'publish'],
          ['_embed', 'author,wp:featuredmedia'],
          ['_fields', 'id,title,excerpt,date,slug,author,featured_media,_links,_embedded'],
        ],
      ],
      [
        '/posts',
        [
          ['page', 1],
          ['per_page', 8],
          ['status', 'publish'],
          ['_embed', 'author,wp:featuredmedia'],
          ['_fields', 'id,title,excerpt,date,slug,author,featured_media,_links,_embedded'],
          ['categories', 12],
        ],
      ],
      [
        '/posts',
        [
          ['slug', 'sleep-tips'],
          ['per_page', 1],
          ['status', 'publish'],
          ['_embed', 'author,wp:featuredmedia'],
          [
            '_fields',
            'id,title,content,link,date,slug,author,featured_media,categories,_links,_embedded',
          ],
        ],
      ],
      [
        '/posts',
        [
          ['categories', 7],
          ['exclude', 41],
          ['per_page', 4],
          ['status', 'publish'],
          ['orderby', 'date'],
          ['order', 'desc'],
          ['_embed', 'wp:featuredmedia,wp:term'],
          ['_fields', 'id,title,slug,featured_media,categories,yoast_head,_links,_embedded'],
        ],
      ],
    ]);
    expect(
      sent.every((options) => options.baseUrl === 'https://blog.example/blog/wp-json/wp/v2'),
    ).toBe(true);
    // Exact equality leaves no room for an authorization header.
    expect(sent.map((options) => options.headers)).toEqual(
      sent.map(() => ({ accept: 'application/json' })),
    );
  });

  // On page 3 with 8 a page and 5 posts, the first position is (3 - 1) * 8 + 1 = 17 and the last
  // 17 + 5 - 1 = 21. Missing or non-integer headers fall back to the number of posts received and
  // a single page. An empty page gives 0 for both positions, not 1 and 0.
  it.each([
    [
      'both headers',
      { 'x-wp-total': '21', 'x-wp-totalpages': '3' },
      3,
      5,
      { total: 21, lastPage: 3, from: 17, to: 21 },
    ],
    ['no headers', {}, 1, 2, { total: 2, lastPage: 1, from: 1, to: 2 }],
    [
      'headers that are not integers',
      { 'x-wp-total': 'many', 'x-wp-totalpages': '2.5' },
      1,
      1,
      { total: 1, lastPage: 1 },
    ],
    [
      'an empty page',
      { 'x-wp-total': '0', 'x-wp-totalpages': '0' },
      1,
      0,
      { total: 0, from: 0, to: 0 },
    ],
  ])('reads the paging of %s', async (_, headers, page, count, expected) => {
    const posts = Array.from({ length: count }, (__, index) =>
      wordPressPostJson({ id: index + 1 }),
    );
    const { api } = apiOver(() => ({ body: posts, headers }));
    const result = await api.getPosts(null, { page, perPage: 8 });
    expect(result.items).toHaveLength(count);
    expect(result.pagination).toMatchObject({ currentPage: page, perPage: 8, ...expected });
  });

  // The null body travels as the JSON text "null" and counts as no entries, while an object in
  // place of a list, or a number in place of a post, rejects the call.
  it('reads no body as an empty list and fails on a body or element of the wrong kind', async () => {
    expect(await apiOver(() => ({ body: null })).api.getCategories()).toEqual([]);
    await expect(apiOver(() => ({ body: { id: 1 } })).api.getCategories()).rejects.toThrow(
      TypeError,
    );
    await expect(apiOver(() => ({ body: [1] })).api.getRelatedPosts(1, 2)).rejects.toThrow(
      TypeError,
    );
  });
});

describe('BlogRepository', () => {
  // The clock goes to the cache registry, so a test can age entries without waiting.
  function repositoryOver(
    answers: (options: HttpRequestOptions) => Answer,
    now = () => new Date(),
  ) {
    const { api, sent } = apiOver(answers);
    return { repository: new BlogRepositoryImpl(api, new QueryCacheRegistry(now)), sent };
  }

  // An empty list means no post has the slug, and a list whose element is not an object means the
  // answer is unusable; the two keep separate messages. Both arrive as a failure result, so the
  // call does not reject.
  it.each([
    ['a missing post', [], 'WordPress post not found for slug: sleep-tips'],
    [
      'an element that is no object',
      ['x'],
      'WordPress post response was invalid for slug: sleep-tips',
    ],
  ])('turns %s into the state failure the page shows', async (_, body, message) => {
    const result = await repositoryOver(() => ({ body })).repository.getPostBySlug('sleep-tips');
    expect(result.failureOrNull).toMatchObject({ code: 'STATE_ERROR', message });
  });

  it('maps a refused answer of the site to its failure', async () => {
    const result = await repositoryOver(() => ({
      status: 404,
      body: { code: 'rest_no_route' },
    })).repository.getPosts(null, { page: 1, perPage: 8 });
    expect(result.failureOrNull).toMatchObject({ code: 'NOT_FOUND' });
  });

  // The failed fetch is request 1 and leaves nothing behind, so the two parallel calls share
  // request 2 at 08:00 on 1 January. At 07:59 on 4 January the entry is a minute short of 72 hours
  // and is reused; at 08:01 it has expired and request 3 goes out.
  it('keeps the categories for 72 hours, shares a fetch in flight, and does not keep a failure', async () => {
    let clock = new Date(2024, 0, 1, 8);
    // Read afresh for each request, so assigning it later changes the next answer.
    let status = 500;
    const { repository, sent } = repositoryOver(
      () => ({ status, body: [{ id: 3, name: 'خواب', slug: 'sleep', parent: null }] }),
      () => clock,
    );
    expect((await repository.getCategories()).kind).toBe('failure');
    status = 200;
    const [first, second] = await Promise.all([
      repository.getCategories(),
      repository.getCategories(),
    ]);
    expect(first.kind === 'success' && first.data.map(String)).toEqual([
      'BlogCategory(id: 3, name: خواب, slug: sleep, parent: null)',
    ]);
    // Identity, not equality: both callers receive the very same result object.
    expect(second).toBe(first);
    clock = new Date(2024, 0, 4, 7, 59);
    await repository.getCategories();
    expect(sent).toHaveLength(2);
    clock = new Date(2024, 0, 4, 8, 1);
    await repository.getCategories();
    expect(sent).toHaveLength(3);
  });
});
