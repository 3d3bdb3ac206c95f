/*
 * Answers the blog's REST requests and its picture requests from posts held in memory. A list
 * request has its paging checked first, then is filtered, sliced and sent with the totals in its
 * headers. For posts and media, the request is first reduced to a shape of origin, embeds, fields
 * and time, which the JSON helpers use to turn a stored post into a response. Links start from the
 * request's Host header, so picture URLs lead back to the uploads feature below. The handlers read
 * the stored posts without changing them.
 */
import { defineFeature, Reply, type DevRequest } from '../kit';
import { blogCategories } from './wordpressStandIn/blogPeople';
import { pictureSvg } from './wordpressStandIn/pictures';
import { blogPosts, type StandInPost } from './wordpressStandIn/posts';
import { mediaJson, postJson, type WpShape } from './wordpressStandIn/wpJson';

interface WordPressState {
  posts: StandInPost[];
}

/**
 * The page count rounds up: 12 posts at 10 a page give 2, and no matches give 0. The division
 * needs a perPage of at least 1, which pagingOf has checked before a handler gets here.
 */
const pagingHeaders = (total: number, perPage: number): Record<string, string> => ({
  'X-WP-Total': String(total),
  'X-WP-TotalPages': String(Math.ceil(total / perPage)),
  // The app reads the paging headers from another origin.
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
});

function wpError(status: number, code: string, message: string): Reply {
  return Reply.json(status, { code, message, data: { status } });
}

function listOf(text: string | null): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/**
 * Entries that are not whole numbers are dropped, so "3,x,4.5" gives [3].
 */
function idsOf(text: string | null): number[] {
  return listOf(text).map(Number).filter(Number.isInteger);
}

/**
 * "_embed" has three outcomes. Absent gives an empty set, so nothing is embedded; empty, "1" or
 * "true" gives null, so everything is; "author,wp:term" gives a set of those two names.
 */
function shapeOf(req: DevRequest, now: Date): WpShape {
  const embed = req.query.get('_embed');
  const fields = req.query.get('_fields');
  const embedList = listOf(embed);
  return {
    origin: `http://${req.header('host') ?? '127.0.0.1'}`,
    embeds:
      embed === null
        ? new Set()
        : embedList.length === 0 || embed === '1' || embed === 'true'
          ? null
          : new Set(embedList),
    fields: fields === null ? null : new Set(listOf(fields)),
    now,
  };
}

/** "page" and "per_page" as WordPress reads them, or the error it answers. */
function pagingOf(req: DevRequest): { page: number; perPage: number } | Reply {
  // A missing parameter takes its default, but an empty one becomes 0 and fails the range check
  // below.
  const page = Number(req.query.get('page') ?? 1);
  const perPage = Number(req.query.get('per_page') ?? 10);
  if (!Number.isInteger(page) || page < 1)
    return wpError(400, 'rest_invalid_param', 'پارامتر page نامعتبر است.');
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) {
    return wpError(400, 'rest_invalid_param', 'پارامتر per_page باید بین ۱ و ۱۰۰ باشد.');
  }
  return { page, perPage };
}

/**
 * The blog site's WordPress REST API v2, anonymous as the real one is to the app: published posts
 * with their embedded author, picture and terms, the categories, the media, and paging headers.
 */
export const wordPressFeature = defineFeature({
  basePath: '/blog/wp-json/wp/v2',
  // The array is copied, so adding or removing posts in the state leaves blogPosts as it was; the
  // post objects themselves are shared.
  seed: (): WordPressState => ({ posts: [...blogPosts] }),
  routes: (r) => [
    r.get('/categories', (req, ctx) => {
      const paging = pagingOf(req);
      if (paging instanceof Reply) return paging;
      const parent = req.query.get('parent');
      const hideEmpty =
        req.query.get('hide_empty') === 'true' || req.query.get('hide_empty') === '1';
      const fields = listOf(req.query.get('_fields'));
      // Counts come from the stored posts before any filter, because hide_empty depends on them.
      // With parent=0 and hide_empty=true the seeded posts leave categories 3, 4, 5 and 6: 7 has a
      // parent and 8 has no posts.
      const all = blogCategories
        .map((category) => ({
          ...category,
          count: ctx.state.posts.filter((post) => post.categories.includes(category.id)).length,
          link: `http://${req.header('host')}/blog/category/${category.slug}/`,
          taxonomy: 'category',
        }))
        .filter((category) => parent === null || category.parent === Number(parent))
        .filter((category) => !hideEmpty || category.count > 0);
      // A page past the end gives an empty list here, unlike the posts route, which answers with
      // an error.
      const page = all.slice((paging.page - 1) * paging.perPage, paging.page * paging.perPage);
      const body = page.map((category) =>
        fields.length === 0
          ? category
          : Object.fromEntries(Object.entries(category).filter(([key]) => fields.includes(key))),
      );
      return Reply.json(200, body, pagingHeaders(all.length, paging.perPage));
    }),
    r.get('/posts', (req, ctx) => {
      const paging = pagingOf(req);
      if (paging instanceof Reply) return paging;
      const status = req.query.get('status') ?? 'publish';
      if (status !== 'publish')
        return wpError(400, 'rest_invalid_param', 'وضعیت درخواستی مجاز نیست.');
      const slugs = listOf(req.query.get('slug'));
      const categories = idsOf(req.query.get('categories'));
      const excluded = idsOf(req.query.get('exclude'));
      const oldestFirst = req.query.get('order') === 'asc';
      // An empty list means no restriction. The sort works in place, but on the new array that
      // filter returns, so the stored order stays. A smaller daysAgo is newer, hence the reversed
      // subtraction for "asc".
      const matching = ctx.state.posts
        .filter((post) => slugs.length === 0 || slugs.includes(post.slug))
        .filter(
          (post) =>
            categories.length === 0 || post.categories.some((id) => categories.includes(id)),
        )
        .filter((post) => !excluded.includes(post.id))
        .sort((a, b) => (oldestFirst ? b.daysAgo - a.daysAgo : a.daysAgo - b.daysAgo));
      const pages = Math.ceil(matching.length / paging.perPage);
      // With 12 matches at 10 a page, page 2 holds two posts and page 3 is refused. When nothing
      // matches, any valid page answers with an empty list instead.
      if (matching.length > 0 && paging.page > pages) {
        return wpError(
          400,
          'rest_post_invalid_page_number',
          'شماره‌ی صفحه از تعداد صفحه‌ها بیشتر است.',
        );
      }
      const shape = shapeOf(req, ctx.clock.now());
      const page = matching.slice((paging.page - 1) * paging.perPage, paging.page * paging.perPage);
      return Reply.json(
        200,
        page.map((post) => postJson(post, shape)),
        pagingHeaders(matching.length, paging.perPage),
      );
    }),
    r.get('/media/:id', (req, ctx) => {
      const shape = shapeOf(req, ctx.clock.now());
      // Media have no store of their own: each is derived from its post, so 1101 finds post 101. A
      // post without a picture yields undefined, which equals no number, and 1108 therefore gives
      // 404.
      const post = ctx.state.posts.find(
        (entry) => mediaJson(entry, shape.origin)?.id === Number(req.params.id),
      );
      const media = post ? mediaJson(post, shape.origin) : null;
      return media
        ? Reply.json(200, media)
        : wpError(404, 'rest_post_invalid_id', 'شناسه‌ی نوشته نامعتبر است.');
    }),
  ],
});

/** The site's uploads folder: the stand-in's pictures. */
export const wordPressUploadsFeature = defineFeature({
  basePath: '/blog/wp-content/uploads',
  routes: (r) => [
    r.get('/:file', (req) => {
      // The name works with or without ".svg"; an empty or unknown one makes pictureSvg return
      // null.
      const svg = pictureSvg(req.params.file?.replace(/\.svg$/, '') ?? '');
      if (svg === null)
        return new Reply(404, 'Not Found', { 'content-type': 'text/plain; charset=utf-8' });
      return new Reply(200, svg, {
        'content-type': 'image/svg+xml',
        'cache-control': 'public, max-age=86400',
      });
    }),
  ],
});
