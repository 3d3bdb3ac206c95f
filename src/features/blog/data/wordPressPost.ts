import { defaultAvatarDomain } from '@/core/config';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json';
import { isTrustedImageUrl } from '@/core/links';
import { parseIsoDateTime } from '@/core/records';
import { serverText, type ServerTextBound, type TextBound } from '@/core/records';

import { BlogPost } from './blogPost';
import { cleanHtmlText, collapseWhitespace } from './blogText';
import { integerOf, readInteger, readList, readObject, readText } from './wordPressJson';

type Terms = readonly JsonValue[] | null;

/** The "rendered" HTML of a title, excerpt or content object; null for anything but an object. */
export function renderedText(value: JsonValue | undefined, path: string): string | null {
  return isJsonObject(value) ? readText(value, 'rendered', path, 'html') : null;
}

/** A text made plain from the site's HTML, within its bound. */
function bounded(text: string | null, bound: TextBound): string | null {
  return text === null ? null : serverText(text, bound);
}

export function firstEmbeddedObject(value: JsonValue | undefined): JsonObject | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const first = (value as readonly JsonValue[])[0];
  return isJsonObject(first) ? first : null;
}

function nonEmptyText(value: JsonValue | undefined, bound: ServerTextBound): string | null {
  return typeof value === 'string' && value !== '' ? serverText(value, bound) : null;
}

function categoryTerms(terms: Terms): JsonObject[] {
  const entries: JsonObject[] = [];
  for (const group of terms ?? []) {
    if (!Array.isArray(group)) continue;
    for (const entry of group as readonly JsonValue[]) {
      if (isJsonObject(entry) && entry.taxonomy === 'category') entries.push(entry);
    }
  }
  return entries;
}

/** The post's own category list, else the ids of its embedded category terms. */
export function blogCategoryIdsOf(categories: readonly JsonValue[] | null, terms: Terms): number[] {
  const own = (categories ?? []).map((value, index) => readInteger(value, `categories[${index}]`));
  if (own.length > 0 || !terms) return own;
  return categoryTerms(terms)
    .map((entry) => integerOf(entry.id))
    .filter((id): id is number => id !== null);
}

/** The name of the embedded category term of the first category id. */
export function primaryCategoryNameOf(categoryIds: readonly number[], terms: Terms): string | null {
  const first = categoryIds[0];
  if (first === undefined || !terms) return null;
  for (const entry of categoryTerms(terms)) {
    const name = nonEmptyText(entry.name, 'line');
    if (integerOf(entry.id) === first && name) return name;
  }
  return null;
}

const imageSizes = ['medium_large', 'large', 'medium', 'full'] as const;

export function featuredImageUrlOf(media: JsonObject | null): string | null {
  if (!media) return null;
  // Only a picture from the content hosts over https loads; another size may be one.
  const source = nonEmptyText(media.source_url, 'whole');
  if (source && isTrustedImageUrl(source)) return source;
  const details = media.media_details;
  const sizes = isJsonObject(details) ? details.sizes : undefined;
  if (!isJsonObject(sizes)) return null;
  for (const size of imageSizes) {
    const entry = sizes[size];
    const url = isJsonObject(entry) ? nonEmptyText(entry.source_url, 'whole') : null;
    if (url && isTrustedImageUrl(url)) return url;
  }
  return null;
}

function authorOgImageUrlOf(author: JsonObject): string | null {
  const head = author.yoast_head_json;
  const images = isJsonObject(head) ? head.og_image : undefined;
  const first = firstEmbeddedObject(images);
  return first ? nonEmptyText(first.url, 'whole') : null;
}

/** The author's social picture whatever its host, else a profile picture not of the placeholder service. */
export function authorAvatarUrlOf(
  author: JsonObject | null,
  placeholderDomain: string = defaultAvatarDomain,
): string | null {
  if (!author) return null;
  const ogImage = authorOgImageUrlOf(author);
  if (ogImage) return ogImage;
  const avatars = author.avatar_urls;
  if (!isJsonObject(avatars)) return null;
  for (const size of ['96', '48', '24']) {
    const url = nonEmptyText(avatars[size], 'whole');
    if (url && !url.includes(placeholderDomain)) return url;
  }
  return null;
}

/** The site's post date, which has no zone: local time. */
export function parsePublishedAt(text: string | null): Date | null {
  if (!text) return null;
  try {
    return parseIsoDateTime(text);
  } catch {
    return null;
  }
}

const readingTimeMarker = 'name="twitter:data2" content="';

/** Minutes from the "twitter:data2" meta tag ("5 minutes" gives 5); null when it is not there. */
export function readingTimeFromYoastHead(head: string | null): number | null {
  if (!head) return null;
  const start = head.indexOf(readingTimeMarker);
  if (start < 0) return null;
  const valueStart = start + readingTimeMarker.length;
  const end = head.indexOf('"', valueStart);
  if (end < 0) return null;
  const value = head.slice(valueStart, end).trim();
  if (value === '') return null;
  const first = value.split(' ')[0] ?? '';
  return /^[+-]?\d+$/.test(first) ? Number.parseInt(first, 10) : null;
}

/** Maps one post object of the site (with what it embeds) to a post; a wrong type throws. */
export function blogPostFromWordPressJson(json: JsonObject): BlogPost {
  const embedded = readObject(json, '_embedded', 'post');
  const author = embedded ? firstEmbeddedObject(embedded.author) : null;
  const media = embedded ? firstEmbeddedObject(embedded['wp:featuredmedia']) : null;
  const terms = embedded ? readList(embedded, 'wp:term', 'post._embedded') : null;
  const categoryIds = blogCategoryIdsOf(readList(json, 'categories', 'post'), terms);
  const content = renderedText(json.content, 'post.content');
  const excerptSource = renderedText(json.excerpt, 'post.excerpt');
  return new BlogPost({
    id: readInteger(json.id, 'post.id'),
    title: bounded(cleanHtmlText(renderedText(json.title, 'post.title')), 'line'),
    excerpt: bounded(collapseWhitespace(excerptSource), 'block'),
    content,
    link: readText(json, 'link', 'post', 'whole'),
    publishedAt: parsePublishedAt(readText(json, 'date', 'post', 'whole')),
    authorName: readText(author, 'name', 'post.author', 'line'),
    authorAvatarUrl: authorAvatarUrlOf(author),
    authorDescription: bounded(
      cleanHtmlText(readText(author, 'description', 'post.author', 'html')),
      'body',
    ),
    featuredImageUrl: featuredImageUrlOf(media),
    primaryCategoryName: primaryCategoryNameOf(categoryIds, terms),
    readingTimeMinutes: readingTimeFromYoastHead(readText(json, 'yoast_head', 'post', 'whole')),
    categoryIds,
    slug: readText(json, 'slug', 'post', 'line'),
  });
}
