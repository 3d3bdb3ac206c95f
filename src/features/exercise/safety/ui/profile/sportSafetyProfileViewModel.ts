/*
 * Loads the profile, turns it into editable state, and sends saves and pain reassessments back. A
 * loaded or saved profile goes through one method that rebuilds the drafts, chips and note fields,
 * so it also replaces unsaved edits. A reassessment made during editing is the exception: it swaps
 * in the new profile and leaves the drafts alone. Reloads on return to the page wait until nothing
 * is unsaved. Requests carry the state version of the profile they were based on, and version
 * conflicts are told apart from other failures.
 */
import { StaleMark, type QueryCacheRegistry } from '@/core/cache';
import { CoreFailure, type AppFailure } from '@/core/failure';
import { OperationState } from '@/core/result';
import {
  AppViewModel,
  PopRoutesNamedEffect,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import { ChipState, TextFieldState } from '@/design';
import { SportQuery } from '@/domain/sport';
import type { SportSafetyProfileMode } from '@/features/exercise/navigation/exerciseRouteArgs';
import {
  ReassessSportSafetyFactReq,
  SportSafetyReassessmentConfirmationReq,
  SportSafetyReassessmentOutcome,
  type GetSportSafetyProfileUseCase,
  type ReassessSportSafetyFactUseCase,
  type SportMovementConstraintDefinition,
  type SportSafetyFact,
  type SportSafetyProfile,
  type SportSafetyTypeDefinition,
  type UpdateSportSafetyProfileUseCase,
} from '@/features/exercise/safetyProfile';
import { AppStrings } from '@/l10n';

import { SafetyFactDraft, safetyNoteField } from './safetyFactDraft';
import { showsSafetyType } from './showsSafetyType';
import { SportSafetyProfileState } from './sportSafetyProfileState';
import { isProfileVersionConflict, isStaleSafetyConflict } from '../../domain/safetyConflicts';
import { SafetyRoutes } from '../../navigation/safetyRoutes';

export interface SportSafetyProfileServices {
  readonly getProfile: GetSportSafetyProfileUseCase;
  readonly updateProfile: UpdateSportSafetyProfileUseCase;
  readonly reassessFact: ReassessSportSafetyFactUseCase;
  /** A new random version-4 UUID text. */
  readonly newCommandId: () => string;
  /**
   * Sent with the reassessment as part of the user's confirmation.
   */
  readonly confirmationCode: string;
}

/**
 * One reassessment attempt, kept so that a retry of the same attempt can send the same command id.
 */
interface ReassessmentCommand {
  readonly commandId: string;
  readonly factReference: string;
  readonly stateVersion: string;
}

/** The safety profile editor: drafts of the shown facts, constraint chips, save and reassessment. */
export class SportSafetyProfileViewModel extends AppViewModel<SportSafetyProfileState> {
  /** Set by the session operations after which the profile may have changed on the server. */
  private readonly stale: StaleMark;
  /**
   * Survives an ordinary failure; cleared by a success or a stale conflict, after which the next
   * attempt gets a new id.
   */
  private lastReassessmentCommand: ReassessmentCommand | null = null;

  constructor(
    mode: SportSafetyProfileMode,
    private readonly services: SportSafetyProfileServices,
    caches: QueryCacheRegistry,
  ) {
    super(new SportSafetyProfileState({ mode }));
    this.stale = new StaleMark(caches, SportQuery.safetyProfile);
    this.observations = this.stale;
    // Not awaited, since a constructor cannot be; the outcome arrives through the emitted state.
    void this.load();
  }

  async load(): Promise<void> {
    // The loading state replaces the profile operation but leaves the drafts in place until a new
    // profile is applied.
    const result = await this.runOperation(() => this.services.getProfile.call(), {
      loading: this.state.copyWith({
        profileOperation: OperationState.loading('SportSafetyProfile'),
      }),
    });
    result?.handle(
      (profile, message) => {
        // A success without a profile is turned into a data failure, so the page shows its retry
        // view instead of an editor with nothing to edit.
        if (profile) this.applyProfile(profile, message);
        else this.emitProfileFailure(CoreFailure.data({ expectedType: 'SportSafetyProfile' }));
      },
      (failure) => this.emitProfileFailure(failure),
    );
  }

  reload(): Promise<void> {
    return this.load();
  }

  addFactDraft(type: SportSafetyTypeDefinition): void {
    // Checked again at the time of the call, because the type may have been taken since the choice
    // was offered.
    if (!this.state.addableSafetyTypes.some((addable) => addable.equals(type))) return;
    this.emitDrafts([...this.state.factDrafts, new SafetyFactDraft({ type: type.value })]);
  }

  removeFactDraft(index: number): void {
    // Covers a locked draft and an index past the end alike: both give a falsy value and leave the
    // list unchanged.
    if (!this.state.factDrafts[index]?.editable) return;
    this.emitDrafts(this.state.factDrafts.filter((_, at) => at !== index));
  }

  toggleFactBodyRegion(index: number, region: string): void {
    this.updateDraft(index, (draft) =>
      draft.toggledRegion(region, this.state.catalog.safetyTypeByValue(draft.type)),
    );
  }

  setFactNote(index: number, text: string): void {
    this.updateDraft(index, (draft) =>
      draft.copyWith({ noteField: draft.noteField.copyWith({ text, isVisible: true }) }),
    );
  }

  /**
   * Deselecting leaves the note field untouched, so selecting the constraint again brings its text
   * back; the request takes selected chips alone.
   */
  toggleConstraint(definition: SportMovementConstraintDefinition): void {
    if (this.state.isConstraintLocked(definition)) return;
    this.safeEmit(
      this.state.copyWith({
        constraintChips: this.state.constraintChips.map((chip) =>
          chip.value.equals(definition) ? chip.copyWith({ isSelected: !chip.isSelected }) : chip,
        ),
      }),
    );
  }

  setConstraintNote(definition: SportMovementConstraintDefinition, text: string): void {
    if (this.state.isConstraintLocked(definition)) return;
    const fields = this.state.constraintNoteFields;
    // Starts a bounded field when none exists yet, so the length limit holds from the first
    // character.
    const current = fields[definition.value] ?? safetyNoteField();
    this.safeEmit(
      this.state.copyWith({
        constraintNoteFields: { ...fields, [definition.value]: current.copyWith({ text }) },
      }),
    );
  }

  async save(): Promise<void> {
    const { profile, saveButtonState } = this.state;
    // The loading flag stops a second press from sending the same update twice.
    if (!profile || !this.state.canSave || saveButtonState.isLoading) return;
    this.emitSaving(true);
    const req = this.state.toUpdateRequest(profile.stateVersion);
    const result = await this.runOperation(() => this.services.updateProfile.call(req));
    if (!result) return;
    this.emitSaving(false);
    result.handle(
      (saved, message) => {
        if (saved) this.applyProfile(saved, message);
        this.emitEffect(new ShowMessageEffect(AppStrings.current.savedSuccessfully));
        // The true result tells the screen below that the profile was saved.
        this.emitEffect(new PopRoutesNamedEffect(true));
      },
      (failure) => {
        if (isProfileVersionConflict(failure)) {
          this.emitEffect(
            new ShowErrorMessageEffect(AppStrings.current.sportSafetyProfileVersionConflict),
          );
          // Fetches the current version, without which another save would carry the outdated one.
          // Applying it rebuilds the drafts from the server's profile.
          void this.load();
        } else {
          this.emitFailureEffect(failure);
        }
      },
    );
  }

  requestReassessment(fact: SportSafetyFact): void {
    if (!fact.canReassess || this.state.reassessingFactReference !== null) return;
    this.emitEffect(
      new PushRouteForResultEffect<boolean>(SafetyRoutes.reassessConfirmSheet.to(), (confirmed) => {
        // Runs after the sheet has closed, possibly when this view model is closed too. Anything
        // but a strict true counts as a refusal.
        if (confirmed === true && !this.isClosed) void this.reassessFact(fact.factReference);
      }),
    );
  }

  /**
   * Repeats the checks made before the sheet opened, because the profile or the permissions may
   * have changed while it was showing. The fact is looked up afresh by its reference among the
   * facts now shown.
   */
  async reassessFact(factReference: string | null): Promise<void> {
    const { profile } = this.state;
    if (!profile || factReference === null || this.state.reassessingFactReference !== null) return;
    const fact = this.state.readOnlyFacts.find((shown) => shown.factReference === factReference);
    if (!fact?.canReassess || !this.state.canReassess) return;
    const command = this.commandFor(factReference, profile.stateVersion);
    // Marks the fact as busy, which blocks a second reassessment of any fact, and removes guidance
    // left from an earlier one.
    this.safeEmit(
      this.state.copyWith({ reassessingFactReference: factReference, reassessmentGuidance: null }),
    );
    const req = new ReassessSportSafetyFactReq({
      stateVersion: command.stateVersion,
      commandId: command.commandId,
      outcome: SportSafetyReassessmentOutcome.userReportedResolved,
      confirmation: new SportSafetyReassessmentConfirmationReq({
        accepted: true,
        code: this.services.confirmationCode,
      }),
    });
    const result = await this.runOperation(() =>
      this.services.reassessFact.call(factReference, req),
    );
    if (!result) return;
    this.safeEmit(this.state.copyWith({ reassessingFactReference: null }));
    result.handle(
      (outcome) => {
        // The attempt is finished even when the response carries no data, so its id must not be
        // used again.
        this.lastReassessmentCommand = null;
        if (!outcome) return;
        const reassessed = outcome.safetyProfile;
        // With unsaved edits just the profile underneath is replaced. The drafts stay, are
        // compared with the new profile from now on, and are saved under its state version.
        if (reassessed && this.state.hasChanges) {
          this.safeEmit(
            this.state.copyWith({
              profileOperation: OperationState.success(reassessed, null, 'SportSafetyProfile'),
            }),
          );
        } else if (reassessed) {
          this.applyProfile(reassessed, null);
        }
        this.safeEmit(this.state.copyWith({ reassessmentGuidance: outcome.guidance }));
        this.emitEffect(new ShowMessageEffect(AppStrings.current.sportSafetyReassessmentDone));
      },
      (failure) => {
        // Keeps the command on this path: a retry for the same fact and version repeats the id
        // rather than posing as a new request.
        if (!isStaleSafetyConflict(failure)) {
          this.emitFailureEffect(failure);
          return;
        }
        this.lastReassessmentCommand = null;
        this.emitEffect(
          new ShowErrorMessageEffect(AppStrings.current.sportSafetyReassessmentOutdated),
        );
        // Reloads at once only when that costs no edits.
        if (!this.state.hasChanges) void this.load();
      },
    );
  }

  /** Called each time the page is current again: a deferred reload runs once nothing is unsaved. */
  reloadIfPending(): void {
    // With unsaved changes the mark is left standing, so a later return to the page can still act
    // on it.
    if (!this.stale.isStale || this.state.hasChanges) return;
    // Consumed before the load starts, so one mark leads to one reload and a mark set during the
    // load is not wiped out.
    this.stale.consume();
    void this.load();
  }

  /**
   * Reuses the last command only if fact and version both match. After a failed attempt on f1 at
   * v1, a retry at v1 gets the same id, while f1 at v2 gets a new one.
   */
  private commandFor(factReference: string, stateVersion: string): ReassessmentCommand {
    const last = this.lastReassessmentCommand;
    if (last && last.factReference === factReference && last.stateVersion === stateVersion) {
      return last;
    }
    const command = { commandId: this.services.newCommandId(), factReference, stateVersion };
    this.lastReassessmentCommand = command;
    return command;
  }

  /**
   * Splits the profile into what the page edits and what it merely carries. In daily reset mode a
   * fact whose type affects the daily reset becomes a draft, and one of another or unknown type
   * goes to the hidden facts. Both are needed to rebuild the full list on save. Everything is
   * emitted in one step, so the drafts never belong to a different profile than the one shown.
   */
  private applyProfile(profile: SportSafetyProfile, message: string | null): void {
    const { mode } = this.state;
    const catalog = profile.catalog;
    // The presence of a code marks a constraint as chosen; its note may be null, so selection is
    // tested with has and not by the note.
    const ownNotes = new Map(profile.movementConstraints.map((c) => [c.code, c.note] as const));
    const shown = (fact: SportSafetyFact) =>
      showsSafetyType(mode, catalog.safetyTypeByValue(fact.type));
    // The general permission and the fact's own flag must both allow editing.
    const factsEditable = profile.capabilities?.canUpdateSafetyFacts !== false;
    const noteFields: Record<string, TextFieldState> = {};
    for (const definition of catalog.movementConstraints) {
      // Definitions that need no note get no field; their existing note is read from the profile
      // when the request is built.
      if (definition.requiresNote) {
        noteFields[definition.value] = safetyNoteField(ownNotes.get(definition.value) ?? '');
      }
    }
    this.safeEmit(
      this.state.copyWith({
        profileOperation: OperationState.success(profile, message, 'SportSafetyProfile'),
        factDrafts: profile.safetyFacts
          .filter(shown)
          .map((fact) => SafetyFactDraft.ofFact(fact, factsEditable && fact.editable)),
        hiddenFacts: profile.safetyFacts.filter((fact) => !shown(fact)),
        constraintChips: catalog.movementConstraints.map(
          (definition) =>
            new ChipState({ value: definition, isSelected: ownNotes.has(definition.value) }),
        ),
        constraintNoteFields: noteFields,
        unknownConstraints: profile.movementConstraints.filter(
          (constraint) => catalog.constraintByValue(constraint.code) === null,
        ),
      }),
    );
  }

  private emitProfileFailure(failure: AppFailure): void {
    this.safeEmit(
      this.state.copyWith({
        profileOperation: OperationState.failure<SportSafetyProfile>(
          failure,
          null,
          'SportSafetyProfile',
        ),
      }),
    );
  }

  private emitDrafts(factDrafts: readonly SafetyFactDraft[]): void {
    this.safeEmit(this.state.copyWith({ factDrafts }));
  }

  /**
   * Gate for draft edits made by index: a missing or locked draft is left as it is, and the other
   * drafts keep their identity.
   */
  private updateDraft(index: number, change: (draft: SafetyFactDraft) => SafetyFactDraft): void {
    const draft = this.state.factDrafts[index];
    if (!draft?.editable) return;
    this.emitDrafts(this.state.factDrafts.map((each, at) => (at === index ? change(each) : each)));
  }

  /**
   * Also sets the press count back to zero, both when saving starts and when it ends.
   */
  private emitSaving(isLoading: boolean): void {
    this.safeEmit(
      this.state.copyWith({
        saveButtonState: this.state.saveButtonState.copyWith({ isLoading, pressCount: 0 }),
      }),
    );
  }
}
