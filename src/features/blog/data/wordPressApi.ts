/*
 * Sends the blog's queries as GET requests and maps the JSON arrays that come back to records.
 * Errors are thrown, not wrapped; the repository turns them into failed results. One entry of the
 * wrong type fails the whole list, and its index in the error's path tells which one.
 */
import { StateError } from '@/core/errors';
import { isJsonObject } from '@/core/json';
import type { ApiHttpClient, HttpResponse } from '@/core/network';
import { PagedDataEntity, PaginationResEntity } from '@/core/network';
import type { PageRequest } from '@/core/pagination';

import { BlogCategory } from './blogCategory';
import type { BlogPost } from './blogPost';
import { jsonArrayOf, jsonObjectOf } from './wordPressJson';
import { blogPostFromWordPressJson } from './wordPressPost';

/**
 * WordPress trims its answer to these names, so _links and _embedded must stay listed or the
 * embedded author and picture are lost. A mapped field whose source is not asked for stays null:
 * feed posts have no content, and only related posts ask for the head that holds the reading time.
 */
const feedFields = 'id,title,excerpt,date,slug,author,featured_media,_links,_embedded';
const postFields =
  'id,title,content,link,date,slug,author,featured_media,categories,_links,_embedded';
const relatedFields = 'id,title,slug,featured_media,categories,yoast_head,_links,_embedded';

function headerInteger(response: HttpResponse, name: string): number | null {
  // A missing header reads as empty text, fails the pattern and gives null. " 12 " gives 12, while
  // "1,200" gives null and not 1.
  const text = (response.headers[name] ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function postsOf(response: HttpResponse): BlogPost[] {
  return jsonArrayOf(response.data, 'posts').map((value, index) =>
    blogPostFromWordPressJson(jsonObjectOf(value, `posts[${index}]`)),
  );
}

/** The four queries the blog makes of the site's WordPress REST API; every answer is an array. */
export class WordPressApi {
  constructor(private readonly http: ApiHttpClient) {}

  async getCategories(): Promise<BlogCategory[]> {
    const response = await this.get('/categories', {
      parent: 0,
      per_page: 100,
      hide_empty: true,
      _fields: 'id,name,slug,parent',
    });
    return jsonArrayOf(response.data, 'categories').map((value, index) =>
      BlogCategory.fromJson(jsonObjectOf(value, `categories[${index}]`)),
    );
  }

  /** One feed page; the site's paging headers say how many pages there are. */
  async getPosts(categoryId: number | null, page: PageRequest): Promise<PagedDataEntity<BlogPost>> {
    // A null category leaves the filter out of the query, so posts of every category come back.
    const response = await this.get('/posts', {
      page: page.page,
      per_page: page.perPage,
      status: 'publish',
      _embed: 'author,wp:featuredmedia',
      _fields: feedFields,
      ...(categoryId === null ? {} : { categories: categoryId }),
    });
    const items = postsOf(response);
    // Positions count from 1: page 3 at 10 per page with 4 posts gives from 21 and to 24. An empty
    // page gives 0 for both.
    const from = items.length > 0 ? page.perPage * (page.page - 1) + 1 : 0;
    // Without readable paging headers this counts as a single page whose total is the number of
    // posts received.
    const pagination = new PaginationResEntity({
      currentPage: page.page,
      lastPage: headerInteger(response, 'x-wp-totalpages') ?? 1,
      perPage: page.perPage,
      total: headerInteger(response, 'x-wp-total') ?? items.length,
      from,
      to: items.length > 0 ? from + items.length - 1 : 0,
    });
    return new PagedDataEntity<BlogPost>({ data: items, pagination }, 'BlogPost');
  }

  /**
   * An empty answer throws instead of giving null, so an unknown slug becomes a failed result in
   * the repository.
   */
  async getPostBySlug(slug: string): Promise<BlogPost> {
    const response = await this.get('/posts', {
      slug,
      per_page: 1,
      status: 'publish',
      _embed: 'author,wp:featuredmedia',
      _fields: postFields,
    });
    const posts = jsonArrayOf(response.data, 'posts');
    if (posts.length === 0) throw new StateError(`WordPress post not found for slug: ${slug}`);
    const first = posts[0];
    // Checked here and not by jsonObjectOf, so the error names the slug.
    if (!isJsonObject(first)) {
      throw new StateError(`WordPress post response was invalid for slug: ${slug}`);
    }
    return blogPostFromWordPressJson(first);
  }

  /** At most four published posts of the category, newest first, without the given one. */
  async getRelatedPosts(categoryId: number, excludePostId: number): Promise<BlogPost[]> {
    // The site leaves the given post out before it counts to four, so the exclusion costs no place
    // in the list. The embedded terms supply the category name; the author is not asked for, so
    // the author fields stay null.
    const response = await this.get('/posts', {
      categories: categoryId,
      exclude: excludePostId,
      per_page: 4,
      status: 'publish',
      orderby: 'date',
      order: 'desc',
      _embed: 'wp:featuredmedia,wp:term',
      _fields: relatedFields,
    });
    return postsOf(response);
  }

  private get(path: string, query: Readonly<Record<string, unknown>>): Promise<HttpResponse> {
    return this.http.request({ method: 'GET', path, query });
  }
}
