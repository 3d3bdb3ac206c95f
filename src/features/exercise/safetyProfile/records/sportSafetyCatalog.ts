import { defineRecord, field } from '@/core/records';

import { enumListField } from './enumListField';
import { SportSafetyFeature, SportSafetyFormInput } from './sportSafetyEnums';

/** The keys of the two form fields the editor knows. */
export const safetyFieldKeys = { bodyRegions: 'body_regions', note: 'note' } as const;

const features = () => enumListField(SportSafetyFeature).withDefault(() => []);

/** One choice of a select field. */
export class SportSafetyFieldOption extends defineRecord('SportSafetyFieldOption', {
  value: field.text(),
  label: field.text().withDefault(''),
  blocks: features(),
}) {}

/** One form field of a safety type. */
export class SportSafetyFormField extends defineRecord('SportSafetyFormField', {
  key: field.text(),
  input: field.enumOf(SportSafetyFormInput, 'fallback').withDefault(SportSafetyFormInput.unknown),
  label: field.text().withDefault(''),
  required: field.bool().withDefault(false),
  maxLength: field.int().nullable(),
  options: field.list(field.record(SportSafetyFieldOption)).withDefault(() => []),
}) {}

/** One fact type of the catalogue, with its form. */
export class SportSafetyTypeDefinition extends defineRecord('SportSafetyTypeDefinition', {
  value: field.text(),
  label: field.text().withDefault(''),
  userAddable: field.bool().withDefault(false),
  affects: features(),
  fields: field.list(field.record(SportSafetyFormField)).withDefault(() => []),
}) {
  /** The first form field with this key. */
  fieldByKey(key: string): SportSafetyFormField | null {
    return this.fields.find((formField) => formField.key === key) ?? null;
  }
}

/** One movement constraint the user may declare. */
export class SportMovementConstraintDefinition extends defineRecord(
  'SportMovementConstraintDefinition',
  {
    value: field.text(),
    label: field.text().withDefault(''),
    requiresNote: field.bool().withDefault(false),
    blocks: features(),
  },
) {}

/** What the user may add: fact types and movement constraints. */
export class SportSafetyCatalog extends defineRecord('SportSafetyCatalog', {
  safetyTypes: field.list(field.record(SportSafetyTypeDefinition)).withDefault(() => []),
  movementConstraints: field
    .list(field.record(SportMovementConstraintDefinition))
    .withDefault(() => []),
}) {
  safetyTypeByValue(value: string): SportSafetyTypeDefinition | null {
    return this.safetyTypes.find((type) => type.value === value) ?? null;
  }

  constraintByValue(value: string): SportMovementConstraintDefinition | null {
    return this.movementConstraints.find((constraint) => constraint.value === value) ?? null;
  }

  /** The label of a body-region value from the first type that offers it, else the value. */
  bodyRegionLabel(region: string): string {
    for (const type of this.safetyTypes) {
      const option = type
        .fieldByKey(safetyFieldKeys.bodyRegions)
        ?.options.find((candidate) => candidate.value === region);
      if (option) return option.label;
    }
    return region;
  }
}
