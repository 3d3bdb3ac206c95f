/*
 * Holds the loaded profile beside the edits made to it, and derives from the two what may be
 * edited, added and saved. Editable parts live in drafts, chips and note fields; facts the mode
 * hides and constraints the catalogue does not know are kept as they came. The update request
 * joins both kinds, because it carries complete lists and an omitted entry would be missing from
 * them. Change detection builds that same request and compares it with the loaded profile, so what
 * is sent and what counts as a change cannot drift apart.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { ButtonState, ChipState, TextFieldState } from '@/design';
import type { SportSafetyProfileMode } from '@/features/exercise/navigation/exerciseRouteArgs';
import {
  sortedRegions,
  type SportMovementConstraint,
  type SportMovementConstraintDefinition,
  SportMovementConstraintReq,
  SportSafetyCatalog,
  type SportSafetyFact,
  SportSafetyFactReq,
  type SportSafetyProfile,
  type SportSafetyReassessmentGuidance,
  type SportSafetyTypeDefinition,
  trimmedOrNull,
  UpdateSportSafetyProfileReq,
} from '@/features/exercise/safetyProfile';

import type { SafetyFactDraft } from './safetyFactDraft';
import { showsSafetyType } from './showsSafetyType';

/**
 * Shared stand-by for the time before a profile is loaded, so lookups need no null check.
 */
const emptyCatalog = new SportSafetyCatalog({});

/**
 * Compares two lists regardless of order but with duplicates counted. For [A, A, B] against [A, B,
 * B] the first A is matched and removed, the second finds none left, and the answer is false.
 */
function sameMultiset<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  if (a.length !== b.length) return false;
  const rest = [...b];
  for (const item of a) {
    const at = rest.findIndex((other) => item.equals(other));
    if (at < 0) return false;
    // Uses up the match, so one entry cannot stand for two equal ones.
    rest.splice(at, 1);
  }
  return true;
}

/** The safety profile page: the loaded profile and the edits made to it. */
export class SportSafetyProfileState extends defineRecord('SportSafetyProfileState', {
  mode: field.value<SportSafetyProfileMode>(),
  profileOperation: field
    .value<OperationState<SportSafetyProfile>>()
    .withDefault(() => OperationState.initial('SportSafetyProfile')),
  factDrafts: field.list(field.value<SafetyFactDraft>()).withDefault(() => []),
  hiddenFacts: field.list(field.value<SportSafetyFact>()).withDefault(() => []),
  constraintChips: field
    .list(field.value<ChipState<SportMovementConstraintDefinition>>())
    .withDefault(() => []),
  constraintNoteFields: field.map(field.value<TextFieldState>()).withDefault(() => ({})),
  unknownConstraints: field.list(field.value<SportMovementConstraint>()).withDefault(() => []),
  saveButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
  reassessingFactReference: field.text().nullable(),
  reassessmentGuidance: field.value<SportSafetyReassessmentGuidance>().nullable(),
}) {
  /**
   * Null unless the operation holds success data, which makes every getter built on it fall back
   * to its empty or permissive default.
   */
  get profile(): SportSafetyProfile | null {
    return this.profileOperation.onSuccessData((profile) => profile);
  }

  get catalog(): SportSafetyCatalog {
    return this.profile?.catalog ?? emptyCatalog;
  }

  /**
   * Filtered by mode like the drafts, since a daily reset page should not list facts of other
   * types. Read-only constraints below have no such filter.
   */
  get readOnlyFacts(): readonly SportSafetyFact[] {
    const catalog = this.catalog;
    return (this.profile?.readOnlyState.safetyFacts ?? []).filter((fact) =>
      showsSafetyType(this.mode, catalog.safetyTypeByValue(fact.type)),
    );
  }

  get readOnlyConstraints(): readonly SportMovementConstraint[] {
    return this.profile?.readOnlyState.movementConstraints ?? [];
  }

  /** False only when the server says the user may not change their facts. */
  get canEditFacts(): boolean {
    return this.profile?.capabilities?.canUpdateSafetyFacts !== false;
  }

  /**
   * Missing capabilities count as permission; just an explicit false forbids it.
   */
  get canReassess(): boolean {
    return this.profile?.capabilities?.canReassessSystemFreshPain !== false;
  }

  /** A constraint the user may not change: all of them when the server forbids it. */
  isConstraintLocked(definition: SportMovementConstraintDefinition): boolean {
    if (this.profile?.capabilities?.canUpdateMovementConstraints === false) return true;
    // A constraint the user has not chosen yet has no own entry and is therefore free to be
    // selected.
    const own = this.profile?.movementConstraints.find((c) => c.code === definition.value);
    return own !== undefined && !own.editable;
  }

  get addableSafetyTypes(): readonly SportSafetyTypeDefinition[] {
    if (!this.profile || !this.canEditFacts) return [];
    // Hidden facts count as taken too. Otherwise a type could be added here while a fact of it,
    // out of sight, is sent in the same request.
    const taken = new Set([
      ...this.factDrafts.map((draft) => draft.type),
      ...this.hiddenFacts.map((fact) => fact.type),
    ]);
    return this.catalog.safetyTypes.filter(
      (type) => type.userAddable && showsSafetyType(this.mode, type) && !taken.has(type.value),
    );
  }

  /**
   * Checks just what the user can correct: locked drafts are skipped, and so are chips that are
   * not selected or need no note.
   */
  get isValid(): boolean {
    const catalog = this.catalog;
    const draftsValid = this.factDrafts.every(
      (draft) => !draft.editable || draft.isValidFor(catalog),
    );
    return (
      draftsValid &&
      this.constraintChips.every((chip) => {
        if (!chip.isSelected || !chip.value.requiresNote) return true;
        // A selected chip that needs a note fails when its field is absent, too long or blank; "
        // " trims to nothing and blocks saving.
        const note = this.constraintNoteFields[chip.value.value];
        return note !== undefined && note.fits && note.text.trim() !== '';
      })
    );
  }

  /**
   * Order is ignored, so removing a fact and adding it again with the same regions and note is no
   * change, even though it now stands last.
   */
  get hasChanges(): boolean {
    const profile = this.profile;
    if (!profile) return false;
    const request = this.toUpdateRequest(profile.stateVersion);
    return (
      !sameMultiset(request.safetyFacts, profile.safetyFacts.map(SportSafetyFactReq.fromFact)) ||
      !sameMultiset(
        request.movementConstraints,
        profile.movementConstraints.map(SportMovementConstraintReq.fromConstraint),
      )
    );
  }

  get canSave(): boolean {
    return this.hasChanges && this.isValid;
  }

  /** The complete own lists: drafts, then hidden facts; chosen constraints, then unknown ones. */
  toUpdateRequest(stateVersion: string): UpdateSportSafetyProfileReq {
    // Notes by constraint code as the server sent them, for constraints whose note has no field on
    // the page.
    const ownNotes = new Map(
      (this.profile?.movementConstraints ?? []).map((c) => [c.code, c.note] as const),
    );
    const facts = [
      ...this.factDrafts.map(
        (draft) =>
          new SportSafetyFactReq({
            type: draft.type,
            bodyRegions: sortedRegions(draft.bodyRegions),
            note: trimmedOrNull(draft.noteField.text),
          }),
      ),
      ...this.hiddenFacts.map(SportSafetyFactReq.fromFact),
    ];
    const constraints = [
      ...this.constraintChips
        .filter((chip) => chip.isSelected)
        .map(({ value: definition }) => {
          // A definition that needs no note still keeps the one the server holds; reading the
          // absent field instead would drop it from the request.
          const note = definition.requiresNote
            ? this.constraintNoteFields[definition.value]?.text
            : ownNotes.get(definition.value);
          return new SportMovementConstraintReq({
            code: definition.value,
            note: trimmedOrNull(note),
          });
        }),
      ...this.unknownConstraints.map(SportMovementConstraintReq.fromConstraint),
    ];
    return new UpdateSportSafetyProfileReq({
      stateVersion,
      safetyFacts: facts,
      movementConstraints: constraints,
    });
  }
}
