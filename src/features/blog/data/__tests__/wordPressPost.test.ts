/*
 * Checks how a post in the site's JSON becomes the app's post record, first through the whole
 * mapping and then through the helpers that pick category ids, images and reading time. The whole
 * mapping is strict: a present field of the wrong kind throws. The helpers tolerate more in
 * embedded data, skipping entries they can't use and ending in null or an empty list. Most cases
 * start from the shared sample post and override only the field under test.
 */
import type { JsonObject } from '@/core/json';
import { JsonReal } from '@/core/json';
import { textBounds } from '@/core/records';

import {
  authorAvatarUrlOf,
  blogCategoryIdsOf,
  blogPostFromWordPressJson,
  featuredImageUrlOf,
  readingTimeFromYoastHead,
} from '../wordPressPost';
import { wordPressPostJson } from './wordPressFixtures';

describe('blogPostFromWordPressJson', () => {
  it('maps a post with its embedded author, image and terms', () => {
    const post = blogPostFromWordPressJson(wordPressPostJson());
    // Comparing the printed form covers all the listed fields at once. The date has no zone and is
    // read as local time, so the expected value is built from local parts, where month 2 is March.
    expect(post.toString()).toBe(
      'BlogPost(id: 41, title: خواب & آرامش, excerpt: چند نکته, content: <p>متن <b>مقاله</b></p>, ' +
        `link: https://blog.example/blog/sleep-tips/, publishedAt: ${new Date(2024, 2, 20, 10, 15).toISOString()}, ` +
        'authorName: مریم, authorAvatarUrl: https://cdn.example/a48.png, authorDescription: کارشناس خواب, ' +
        'featuredImageUrl: https://tavir.app/cover.jpg, primaryCategoryName: خواب, readingTimeMinutes: 5, ' +
        'categoryIds: [7, 9], slug: sleep-tips)',
    );
    expect(post.publishedAt?.getHours()).toBe(10);
  });

  // Absent fields become null, but the category ids become an empty list, so readers need no null
  // check for them.
  it('fills only what a feed post carries', () => {
    const post = blogPostFromWordPressJson({ id: 3, title: { rendered: 'T' } });
    expect(post).toMatchObject({
      id: 3,
      title: 'T',
      excerpt: null,
      content: null,
      categoryIds: [],
    });
    expect(post.authorName).toBeNull();
  });

  // One bad field rejects the whole post; nothing is dropped or converted, not even the text "41"
  // for an id.
  it.each([
    ['a missing id', { id: undefined }],
    ['a text id', { id: '41' }],
    ['a fractional id', { id: 41.5 }],
    ['a link that is a number', { link: 5 }],
    ['a title that is not text', { title: { rendered: 5 } }],
    ['embedded data that is a list', { _embedded: [] }],
    ['terms that are an object', { _embedded: { 'wp:term': {} } }],
    ['a category that is text', { categories: ['7'] }],
  ])('fails on %s', (_, overrides) => {
    expect(() => blogPostFromWordPressJson(wordPressPostJson(overrides))).toThrow(TypeError);
  });

  it('keeps each text of the site within its bound, the article whole', () => {
    // Combines two kinds of excess: a letter under a huge pile of combining marks, some written as
    // entities so that they appear only after decoding, and 20,000 words of 5 characters, 100,000
    // in all.
    const long = `a${'&#x301;'.repeat(1_000)}${'\u0301'.repeat(200_000)} ${'واژه '.repeat(20_000)}`;
    const post = blogPostFromWordPressJson(
      wordPressPostJson({
        title: { rendered: long },
        excerpt: { rendered: `<p>${long}</p>` },
        content: { rendered: `<p>${long}</p>` },
        _embedded: {
          author: [{ name: long, description: long }],
          'wp:term': [[{ taxonomy: 'category', id: 7, name: long }]],
        },
      }),
    );
    const mark = '\u0301';
    // The allowance above the bound leaves room for the marks of graphemes near the cut. The
    // second check fails if more marks than the limit stand in a row. A null text fails too, so a
    // field can't pass by being lost.
    const within = (text: string | null, bound: number) => {
      expect(text?.length).toBeLessThanOrEqual(bound + 2 * textBounds.marksPerGrapheme);
      expect(text?.includes(mark.repeat(textBounds.marksPerGrapheme + 1))).toBe(false);
    };
    within(post.title, textBounds.line);
    within(post.authorName, textBounds.line);
    within(post.primaryCategoryName, textBounds.line);
    within(post.excerpt, textBounds.body);
    within(post.authorDescription, textBounds.body);
    // The article's renderer bounds what it draws; only the marks of its source are bounded here.
    expect(post.content?.length).toBeGreaterThan(100_000);
    expect(post.content?.includes(mark.repeat(textBounds.marksPerGrapheme + 1))).toBe(false);
  });

  // A real with no fractional part is accepted as 41, whereas 41.5 is refused above.
  it('takes a whole-valued real id as an integer', () => {
    expect(blogPostFromWordPressJson(wordPressPostJson({ id: new JsonReal(41, '41.0') })).id).toBe(
      41,
    );
  });
});

describe('post mapping helpers', () => {
  // Mixes a group that is not a list, an entry that is not an object, a tag and a category with a
  // text id around one usable category.
  const terms = [
    'not a group',
    [
      { taxonomy: 'category', id: 7, name: 'خواب' },
      { taxonomy: 'post_tag', id: 8 },
      'x',
      { taxonomy: 'category', id: '9' },
    ],
  ] as never;

  // The post's own ids win, and an empty list counts as having none. From the terms only 7
  // remains: 8 belongs to a tag and "9" is text.
  it('reads category ids from the post, else from the embedded category terms', () => {
    expect(blogCategoryIdsOf([3], terms)).toEqual([3]);
    expect(blogCategoryIdsOf([], terms)).toEqual([7]);
    expect(blogCategoryIdsOf(null, null)).toEqual([]);
  });

  // The media's own address is tried before its sizes, and an empty or refused address moves on to
  // the next candidate. Plain http and foreign hosts are refused, while a subdomain of the site's
  // host is accepted. When no candidate is left, the result is null.
  it.each([
    [{ source_url: 'https://tavir.app/a.jpg' }, 'https://tavir.app/a.jpg'],
    [
      {
        source_url: '',
        media_details: {
          sizes: {
            large: { source_url: 'https://tavir.app/l.jpg' },
            full: { source_url: 'https://tavir.app/f.jpg' },
          },
        },
      },
      'https://tavir.app/l.jpg',
    ],
    [
      {
        media_details: {
          sizes: {
            medium_large: { source_url: '' },
            medium: { source_url: 'https://tavir.app/m.jpg' },
          },
        },
      },
      'https://tavir.app/m.jpg',
    ],
    [
      {
        source_url: 'http://tavir.app/plain.jpg',
        media_details: { sizes: { large: { source_url: 'https://tracker.example/l.jpg' } } },
      },
      null,
    ],
    [
      {
        source_url: 'https://tracker.example/a.jpg',
        media_details: { sizes: { medium: { source_url: 'https://api.tavir.app/m.jpg' } } },
      },
      'https://api.tavir.app/m.jpg',
    ],
    [{ media_details: { sizes: 'none' } }, null],
    [null, null],
  ])('takes the featured image of %j', (media, url) => {
    expect(featuredImageUrlOf(media as JsonObject | null)).toBe(url);
  });

  // The second argument names the host whose profile pictures are refused, subdomains included.
  // The social picture comes first and is exempt from that check; otherwise the largest size on
  // another host is used.
  it.each([
    [
      'the social picture, whatever its host',
      {
        yoast_head_json: { og_image: [{ url: 'https://secure.gravatar.com/og.png' }] },
        avatar_urls: { '96': 'https://c/96.png' },
      },
      'https://secure.gravatar.com/og.png',
    ],
    [
      'the largest profile picture',
      { avatar_urls: { '24': 'https://c/24.png', '96': 'https://c/96.png' } },
      'https://c/96.png',
    ],
    [
      'no placeholder picture',
      { avatar_urls: { '96': 'https://secure.gravatar.com/a', '48': 'https://1.gravatar.com/b' } },
      null,
    ],
  ])('takes %s as the avatar', (_, author, url) => {
    expect(authorAvatarUrlOf(author as JsonObject, 'gravatar.com')).toBe(url);
  });

  // Only Latin digits at the start of the content count, after optional spaces, so " 12 دقیقه"
  // gives 12 and Persian digits give null. An attribute with no closing quote is not read, nor is
  // the neighbouring "data1" tag.
  it.each([
    ['<meta name="twitter:data2" content="5 minutes" />', 5],
    ['<meta name="twitter:data2" content=" 12 دقیقه" />', 12],
    ['<meta name="twitter:data2" content="۵ دقیقه" />', null],
    ['<meta name="twitter:data2" content="" />', null],
    ['<meta name="twitter:data2" content="5', null],
    ['<meta name="twitter:data1" content="5 minutes" />', null],
    [null, null],
  ])('reads the reading time of %j as %j', (head, minutes) => {
    expect(readingTimeFromYoastHead(head)).toBe(minutes);
  });
});
