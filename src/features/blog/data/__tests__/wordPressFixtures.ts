/*
 * Supplies the sample post that the API and mapping tests share, built anew on each call.
 */
import type { JsonObject } from '@/core/json';

/** A post object as the site sends it for the post page, with its embedded author and image. */
export function wordPressPostJson(overrides: Record<string, unknown> = {}): JsonObject {
  // Overrides are spread last and only at the top level, so passing "_embedded" replaces the
  // author, image and terms together. The terms are laid out to catch careless matching: category
  // 7 is listed second, and a tag has the same id. The larger avatar sits on the placeholder host,
  // so the smaller one must be chosen.
  return {
    id: 41,
    date: '2024-03-20T10:15:00',
    slug: 'sleep-tips',
    link: 'https://blog.example/blog/sleep-tips/',
    title: { rendered: 'خواب &amp; آرامش' },
    excerpt: { rendered: '<p>چند نکته [&hellip;]</p>\n' },
    content: { rendered: '<p>متن <b>مقاله</b></p>' },
    categories: [7, 9],
    yoast_head:
      '<meta name="twitter:label2" content="زمان" /><meta name="twitter:data2" content="5 minutes" />',
    _embedded: {
      author: [
        {
          name: 'مریم',
          description: '<p>کارشناس خواب</p>',
          avatar_urls: {
            '96': 'https://secure.gravatar.com/avatar/x?s=96',
            '48': 'https://cdn.example/a48.png',
          },
        },
      ],
      'wp:featuredmedia': [{ source_url: 'https://tavir.app/cover.jpg' }],
      'wp:term': [
        [
          { taxonomy: 'category', id: 9, name: 'تغذیه' },
          { taxonomy: 'category', id: 7, name: 'خواب' },
        ],
        [{ taxonomy: 'post_tag', id: 7, name: 'برچسب' }],
      ],
    },
    ...overrides,
  } as JsonObject;
}
