import { isJsonObject } from '@/core/json';
import { defineRecord, field } from '@/core/records';
import { SportProgram, SportSafetyBlock, sportField } from '@/domain/sport';

/** What the catalogue left out for safety. */
export class SportProgramCatalogMetadata extends defineRecord('SportProgramCatalogMetadata', {
  hiddenBySafetyCount: field.int().withDefault(0),
  safetyBlock: sportField.record(SportSafetyBlock),
}) {
  /** A "metadata" that is missing or not an object counts as nothing hidden. */
  static readFrom(value: unknown): SportProgramCatalogMetadata {
    return isJsonObject(value)
      ? SportProgramCatalogMetadata.fromJson(value)
      : new SportProgramCatalogMetadata({});
  }
}

/** The programs offered, assembled from the list answer and its top-level "metadata". */
export class SportProgramCatalog extends defineRecord('SportProgramCatalog', {
  programs: field.value<readonly SportProgram[]>(),
  metadata: field.value<SportProgramCatalogMetadata>(),
}) {}
