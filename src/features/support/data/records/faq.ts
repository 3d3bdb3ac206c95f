import { LabeledValue } from '@/core/network';
import { defineRecord, field } from '@/core/records';

/** A FAQ category as a label (shown) and a value (its key). */
export const FaqCategoryLabeled = LabeledValue;
export type FaqCategoryLabeled = LabeledValue;

/** One question with its HTML answer. */
export class Faq extends defineRecord('Faq', {
  id: field.int(),
  /** The server's ordering weight; the questions keep the server's order. */
  priority: field.int().nullable(),
  question: field.text().nullable(),
  /** HTML from the server: cleaned before it is drawn. */
  answer: field.text('html').nullable(),
}) {}

/** One category with its questions, in the server's order. */
export class FaqGroup extends defineRecord('FaqGroup', {
  category: field.record(FaqCategoryLabeled).nullable(),
  faqs: field.list(field.record(Faq)).nullable(),
}) {}
