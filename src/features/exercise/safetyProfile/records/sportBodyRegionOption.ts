import { defineRecord, field } from '@/core/records';

/** One body region the server offers, with its label. */
export class SportBodyRegionOption extends defineRecord('SportBodyRegionOption', {
  label: field.text(),
  value: field.text(),
}) {}
