import { serveStandIn } from '../../testing/standIn';
import { wordPressFeature, wordPressUploadsFeature } from '../wordpress';
import { hostilePostSlug, longestPostSlug } from '../wordpressStandIn/posts';

const standIn = serveStandIn([wordPressFeature, wordPressUploadsFeature]);

async function get(path: string) {
  const answer = await standIn.request(`/blog/wp-json/wp/v2${path}`);
  return {
    status: answer.status,
    total: answer.headers.get('x-wp-total'),
    pages: answer.headers.get('x-wp-totalpages'),
    exposed: answer.headers.get('access-control-expose-headers'),
    body: answer.body,
  };
}

describe('the WordPress stand-in', () => {
  it('lists the top-level categories that hold posts, with only the named fields', async () => {
    const answer = await get(
      '/categories?parent=0&per_page=100&hide_empty=true&_fields=id,name,slug,parent',
    );
    expect(answer.body).toEqual([
      { id: 3, name: 'خواب', slug: 'sleep', parent: 0 },
      { id: 4, name: 'تغذیه', slug: 'nutrition', parent: 0 },
      { id: 5, name: 'ورزش', slug: 'exercise', parent: 0 },
      { id: 6, name: 'سلامت روان', slug: 'mind', parent: 0 },
    ]);
  });

  it('pages the feed, newest first, and tells the pages in headers the app may read', async () => {
    const first = await get(
      '/posts?page=1&per_page=8&_embed=author,wp:featuredmedia&_fields=id,slug,_embedded',
    );
    // Twelve posts at eight a page make two pages, of 8 and 4. Page 3 is refused with an error
    // code, not answered with an empty list.
    expect(first).toMatchObject({ status: 200, total: '12', pages: '2' });
    // A browser lets a cross-origin script read this header only when the server exposes it.
    expect(first.exposed).toContain('X-WP-TotalPages');
    expect(first.body).toHaveLength(8);
    expect(first.body[0].slug).toBe(longestPostSlug);
    expect(Object.keys(first.body[0])).toEqual(['id', 'slug', '_embedded']);
    expect(Object.keys(first.body[0]._embedded)).toEqual(['author', 'wp:featuredmedia']);
    expect((await get('/posts?page=2&per_page=8')).body).toHaveLength(4);
    expect((await get('/posts?page=3&per_page=8')).body.code).toBe('rest_post_invalid_page_number');
  });

  it('filters by slug, category and exclusion, and embeds terms only when asked', async () => {
    const bySlug = await get(`/posts?slug=${hostilePostSlug}&per_page=1`);
    expect(bySlug.body.map((post: any) => post.slug)).toEqual([hostilePostSlug]);
    expect(bySlug.body[0]._embedded).toBeUndefined();
    const related = await get(
      '/posts?categories=3&exclude=101&per_page=4&_embed=wp:featuredmedia,wp:term',
    );
    // Category 3 without the excluded post 101 leaves two posts, fewer than the four that per_page
    // allows.
    expect(related.body.map((post: any) => post.id)).toEqual([102, 103]);
    // Embedded terms are a list of lists, one per taxonomy, so the first index picks the taxonomy
    // and the second the term.
    expect(related.body[0]._embedded['wp:term'][0][0]).toMatchObject({
      taxonomy: 'category',
      id: 3,
    });
    expect((await get('/posts?slug=nothing-here')).body).toEqual([]);
  });

  it('serves the pictures its posts name', async () => {
    const [post] = (await get(`/posts?slug=${longestPostSlug}&_embed=wp:featuredmedia`)).body;
    // The embedded URL must be absolute, as fetch gets it without a base.
    const picture = await fetch(post._embedded['wp:featuredmedia'][0].source_url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    expect((await standIn.request('/blog/wp-content/uploads/unknown.svg')).status).toBe(404);
  });
});
