import { defineRecord } from '@/core/records/defineRecord';
import { field } from '@/core/records/field';

/** A server label beside an enum-like value. */
export class LabeledValue extends defineRecord('LabeledValue', {
  label: field.text().nullable(),
  value: field.text().nullable(),
}) {}
