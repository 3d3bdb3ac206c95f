import { defineRecord, field } from '@/core/records';

/** One top-level category of the blog. */
export class BlogCategory extends defineRecord('BlogCategory', {
  id: field.int(),
  name: field.text().nullable(),
  slug: field.text().nullable(),
  parent: field.int().nullable(),
}) {}
