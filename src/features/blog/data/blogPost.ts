import { defineRecord, field } from '@/core/records';

/**
 * A blog post as the screens see it; made only from the site's JSON (`blogPostFromWordPressJson`).
 * Each query asks for its own fields, so which ones are filled depends on where the post came from.
 */
export class BlogPost extends defineRecord('BlogPost', {
  id: field.int(),
  title: field.text().nullable(),
  excerpt: field.text('block').nullable(),
  /** The article's HTML as the site rendered it, not yet cleaned. */
  content: field.text('html').nullable(),
  link: field.text('whole').nullable(),
  publishedAt: field.dateTime().nullable(),
  authorName: field.text().nullable(),
  authorAvatarUrl: field.text('whole').nullable(),
  authorDescription: field.text('body').nullable(),
  featuredImageUrl: field.text('whole').nullable(),
  primaryCategoryName: field.text().nullable(),
  readingTimeMinutes: field.int().nullable(),
  categoryIds: field.list(field.int()).withDefault(() => []),
  slug: field.text().nullable(),
}) {}
