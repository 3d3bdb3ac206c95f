import { defineRecord, field } from '@/core/records';
import { TextFieldState } from '@/design';
import {
  safetyFieldKeys,
  SportSafetyFeature,
  SportSafetyFormInput,
  type SportSafetyCatalog,
  type SportSafetyFact,
  type SportSafetyTypeDefinition,
} from '@/features/exercise/safetyProfile';

/** The longest note of a fact or a movement constraint the back end takes, in characters. */
export const safetyNoteMaxLength = 1000;

/** A note's field, bounded by the back end's limit. */
export const safetyNoteField = (text = '') =>
  new TextFieldState({ text, maxLength: safetyNoteMaxLength });

/** The editable form of one safety fact; a fact the user may not edit stays as it came. */
export class SafetyFactDraft extends defineRecord('SafetyFactDraft', {
  type: field.text(),
  bodyRegions: field.list(field.text()).withDefault(() => []),
  noteField: field.value<TextFieldState>().withDefault(() => safetyNoteField()),
  editable: field.bool().withDefault(true),
}) {
  static ofFact(fact: SportSafetyFact, editable: boolean): SafetyFactDraft {
    return new SafetyFactDraft({
      type: fact.type,
      bodyRegions: [...fact.bodyRegions],
      noteField: safetyNoteField(fact.note ?? ''),
      editable,
    });
  }

  /**
   * The note fits the back end's limit (a longer one the server sent waits for the user to shorten
   * it); then a required region, else a required note, must be given for a type the catalogue knows.
   */
  isValidFor(catalog: SportSafetyCatalog): boolean {
    if (!this.noteField.fits) return false;
    const type = catalog.safetyTypeByValue(this.type);
    if (!type) return true;
    if (type.fieldByKey(safetyFieldKeys.bodyRegions)?.required && this.bodyRegions.length === 0) {
      return false;
    }
    if (type.fieldByKey(safetyFieldKeys.note)?.required) {
      return this.noteField.text.trim() !== '';
    }
    return true;
  }

  /** The features that the chosen regions block, in option order, without `unknown`. */
  unsupportedFeatures(type: SportSafetyTypeDefinition | null): readonly SportSafetyFeature[] {
    const found = new Set<SportSafetyFeature>();
    for (const option of type?.fieldByKey(safetyFieldKeys.bodyRegions)?.options ?? []) {
      if (!this.bodyRegions.includes(option.value)) continue;
      for (const feature of option.blocks) {
        if (feature !== SportSafetyFeature.unknown) found.add(feature);
      }
    }
    return [...found];
  }

  /** Removes a chosen region, or adds it; a single-select field keeps at most one. */
  toggledRegion(region: string, type: SportSafetyTypeDefinition | null): SafetyFactDraft {
    const input = type?.fieldByKey(safetyFieldKeys.bodyRegions)?.input;
    let regions = [...this.bodyRegions];
    if (regions.includes(region)) {
      regions = regions.filter((chosen) => chosen !== region);
    } else {
      if (input === SportSafetyFormInput.singleSelect) regions = [];
      regions.push(region);
    }
    return this.copyWith({ bodyRegions: regions });
  }
}
