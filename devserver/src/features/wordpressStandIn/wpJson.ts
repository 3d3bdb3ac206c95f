/*
 * Turns a stored post into the objects of the WordPress REST API. postJson builds the complete
 * object first, looking up the author and deriving the picture's media object, then adds the
 * embedded objects the shape asks for and finally cuts the result to the requested fields. The
 * media route uses mediaJson directly, so a picture looks the same whether it is embedded or
 * fetched alone. Nothing is stored here: ids, links and dates are worked out from the post and the
 * shape on each call.
 */
import { blogAuthors, blogCategories, placeholderAvatars, type StandInAuthor } from './blogPeople';
import { pictureUrl } from './pictures';
import type { StandInPost } from './posts';

/** What one request asks of the post objects: which embeds and which fields. */
export interface WpShape {
  origin: string;
  /** Null: every embeddable object; an empty set: no embedding at all. */
  embeds: ReadonlySet<string> | null;
  /** Null: every field. */
  fields: ReadonlySet<string> | null;
  /**
   * The time the posts' ages are counted back from; one value per request keeps all its dates
   * consistent.
   */
  now: Date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** WordPress's "date": the site's local time, without a zone. */
export function wpDate(now: Date, daysAgo: number): string {
  // The Date constructor carries a day below 1 into the month before: on 10 May, 12 days ago is
  // day -2, which becomes 28 April. The time is fixed at 09:30, so the hour of the request does
  // not alter the result.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 9, 30, 0);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/**
 * A named avatar has the same SVG address at all three sizes. The yoast_head_json key is left out
 * entirely when the author has no social picture.
 */
function authorJson(author: StandInAuthor, origin: string) {
  return {
    id: author.id,
    name: author.name,
    url: '',
    description: author.description,
    link: `${origin}/blog/author/${author.id}/`,
    slug: `author-${author.id}`,
    avatar_urls:
      author.avatar === 'placeholder'
        ? placeholderAvatars(author.name)
        : {
            '24': pictureUrl(origin, author.avatar),
            '48': pictureUrl(origin, author.avatar),
            '96': pictureUrl(origin, author.avatar),
          },
    ...(author.ogImage
      ? {
          yoast_head_json: {
            og_image: [
              {
                url: pictureUrl(origin, author.ogImage),
                width: 730,
                height: 460,
                type: 'image/svg+xml',
              },
            ],
          },
        }
      : {}),
  };
}

/**
 * Post 101 gets media id 1101. Zero is WordPress's own value for a post without a featured
 * picture.
 */
export function mediaId(post: StandInPost): number {
  return post.picture ? post.id + 1000 : 0;
}

export function mediaJson(post: StandInPost, origin: string) {
  const picture = post.picture;
  if (!picture) return null;
  const url = pictureUrl(origin, picture.name);
  // Each size points to the same file, as an SVG scales; just the stated dimensions differ. The
  // 300 wide one keeps the proportions: 460 × 300 / 730 is about 189.
  const size = (width: number, height: number) => ({
    file: `${picture.name}.svg`,
    width,
    height,
    mime_type: 'image/svg+xml',
    source_url: url,
  });
  return {
    id: mediaId(post),
    slug: picture.name,
    type: 'attachment',
    media_type: 'image',
    mime_type: 'image/svg+xml',
    alt_text: '',
    title: { rendered: picture.name },
    media_details: {
      width: 730,
      height: 460,
      file: `${picture.name}.svg`,
      sizes: picture.sizesOnly
        ? { large: size(730, 460), full: size(730, 460) }
        : {
            medium: size(300, 189),
            medium_large: size(730, 460),
            large: size(730, 460),
            full: size(730, 460),
          },
    },
    source_url: picture.sizesOnly ? '' : url,
  };
}

function termsJson(post: StandInPost) {
  // An id without a matching category is dropped instead of leaving a gap in the list.
  const categories = post.categories.flatMap((id) => {
    const category = blogCategories.find((entry) => entry.id === id);
    return category ? [{ id, name: category.name, slug: category.slug, taxonomy: 'category' }] : [];
  });
  // One group per taxonomy: the categories, then an empty group for the tags, which no post has.
  return [categories, []];
}

/**
 * The reading time is passed on as text, with its digits as written, and without one both of its
 * tags are omitted.
 */
function yoastHead(post: StandInPost): string {
  const reading = post.readingTime
    ? `<meta name="twitter:label2" content="زمان تقریبی برای خواندن" />\n<meta name="twitter:data2" content="${post.readingTime}" />`
    : '';
  return `<title>${post.title}</title>\n<meta name="twitter:card" content="summary_large_image" />\n${reading}`;
}

function wanted(shape: WpShape, embed: string): boolean {
  return shape.embeds === null || shape.embeds.has(embed);
}

/** A post object of the REST API, cut to the fields the request names. */
export function postJson(post: StandInPost, shape: WpShape): Record<string, unknown> {
  const { origin } = shape;
  const author = blogAuthors.find((entry) => entry.id === post.authorId);
  const media = mediaJson(post, origin);
  const self = `${origin}/blog/wp-json/wp/v2/posts/${post.id}`;
  const full: Record<string, unknown> = {
    id: post.id,
    date: wpDate(shape.now, post.daysAgo),
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: `${origin}/blog/${post.slug}/`,
    title: { rendered: post.title },
    content: { rendered: post.content(origin), protected: false },
    excerpt: { rendered: post.excerpt, protected: false },
    author: post.authorId,
    featured_media: mediaId(post),
    categories: [...post.categories],
    tags: [],
    yoast_head: yoastHead(post),
    _links: {
      self: [{ href: self }],
      author: [{ embeddable: true, href: `${origin}/blog/wp-json/wp/v2/users/${post.authorId}` }],
      ...(media
        ? {
            'wp:featuredmedia': [
              { embeddable: true, href: `${origin}/blog/wp-json/wp/v2/media/${media.id}` },
            ],
          }
        : {}),
      'wp:term': [
        {
          taxonomy: 'category',
          embeddable: true,
          href: `${origin}/blog/wp-json/wp/v2/categories?post=${post.id}`,
        },
      ],
    },
  };
  // Without "_embed" the key is absent. A request naming just unknown embeds still gets an empty
  // "_embedded" object.
  if (shape.embeds === null || shape.embeds.size > 0) {
    const embedded: Record<string, unknown> = {};
    if (wanted(shape, 'author') && author) embedded.author = [authorJson(author, origin)];
    if (wanted(shape, 'wp:featuredmedia') && media) embedded['wp:featuredmedia'] = [media];
    if (wanted(shape, 'wp:term')) embedded['wp:term'] = termsJson(post);
    full._embedded = embedded;
  }
  if (!shape.fields) return full;
  // Names are compared with the top-level keys, and "_embedded" is one of them: a request that
  // embeds the author but lists just "id,title" gets neither the author nor the links.
  return Object.fromEntries(Object.entries(full).filter(([key]) => shape.fields?.has(key)));
}
