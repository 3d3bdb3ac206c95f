/*
 * Holds the logic of the movement sheet: an immutable state record, and a view model that replaces
 * it on each change. A session starts at the menu or directly at the pain page, moves to a page
 * when an action is selected, collects the choice there, and ends in confirm() or back(). Both end
 * by emitting an effect that pops the route with a result, or with null when nothing was chosen.
 * The alternative action needs no page and closes at once.
 */
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PopRoutesNamedEffect } from '@/core/viewmodel';
import { ChipState, TextFieldState } from '@/design';
import {
  SportPlayerActionType,
  SportPlayerProblemReason,
  type SportExecutionMode,
} from '@/domain/sport';
import type {
  GetSportBodyRegionOptionsUseCase,
  SportBodyRegionOption,
} from '@/features/exercise/safetyProfile';

import type { MovementSheetArgs } from '../../navigation/movementSheetArgs';
import { selectOnly, toggleChip } from '../chipChoices';
import type { SessionItemActionResult } from './sessionItemActionResult';

/**
 * The member names matter outside this file: the sheet uses them for its confirm labels and test
 * ids, so renaming one changes both.
 */
export const SessionItemActionStep = defineEnum('SessionItemActionStep', [
  'menu',
  'easier',
  'harder',
  'skip',
  'problem',
  'pain',
]);
export type SessionItemActionStep = MemberOf<typeof SessionItemActionStep>;

/**
 * The string values are what confirm() hands back as reasonCode for a skip.
 */
export const SessionSkipReason = defineEnum('SessionSkipReason', {
  tooHard: 'TOO_HARD',
  noSpaceOrEquipment: 'NO_SPACE_OR_EQUIPMENT',
  unclear: 'UNCLEAR',
  other: 'OTHER',
});
export type SessionSkipReason = MemberOf<typeof SessionSkipReason>;

/** The longest note of a movement action the back end takes, in characters. */
export const sessionNoteMaxLength = 1000;

export class SessionItemActionState extends defineRecord('SessionItemActionState', {
  actions: field.value<readonly SportPlayerActionType[]>().withDefault([]),
  executionMode: field.value<SportExecutionMode>().nullable(),
  canReportPain: field.bool().withDefault(false),
  minimumTarget: field.int().withDefault(0),
  maximumTarget: field.int().withDefault(0),
  step: field.value<SessionItemActionStep>().withDefault(SessionItemActionStep.menu),
  targetValue: field.int().withDefault(0),
  skipReasonChips: field.value<readonly ChipState<SessionSkipReason>[]>().withDefault([]),
  problemReasonChips: field.value<readonly ChipState<SportPlayerProblemReason>[]>().withDefault([]),
  noteField: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: sessionNoteMaxLength })),
  regionsOperation: field.value<OperationState<void>>().withDefault(() => OperationState.initial()),
  regionChips: field.value<readonly ChipState<SportBodyRegionOption>[]>().withDefault([]),
}) {
  /**
   * Tells whether the current page has what confirm() needs. Only the chips of the current step
   * count, so a skip reason picked earlier does not enable the problem page. The menu has nothing
   * to confirm.
   */
  get canConfirm(): boolean {
    switch (this.step) {
      case SessionItemActionStep.easier:
      case SessionItemActionStep.harder:
        return this.minimumTarget <= this.maximumTarget;
      case SessionItemActionStep.skip:
        return this.skipReasonChips.some((chip) => chip.isSelected);
      case SessionItemActionStep.problem:
        return this.problemReasonChips.some((chip) => chip.isSelected);
      case SessionItemActionStep.pain:
        return this.regionChips.some((chip) => chip.isSelected);
      default:
        return false;
    }
  }
}

/** The movement sheet: the menu of offered actions and one page per action. */
export class SessionItemActionViewModel extends AppViewModel<SessionItemActionState> {
  /**
   * Starts at the pain page only if the arguments both ask for it and allow it; opensPain without
   * pain gives the menu. Pain and unknown are removed from the problem reasons, since pain has a
   * page of its own.
   */
  constructor(
    private readonly args: MovementSheetArgs,
    private readonly getRegions: GetSportBodyRegionOptionsUseCase,
  ) {
    super(
      new SessionItemActionState({
        actions: args.actions,
        executionMode: args.mode,
        canReportPain: args.pain,
        step: args.opensPain && args.pain ? SessionItemActionStep.pain : SessionItemActionStep.menu,
        skipReasonChips: SessionSkipReason.values.map((value) => new ChipState({ value })),
        problemReasonChips: args.reasons
          .filter(
            (reason) =>
              reason !== SportPlayerProblemReason.painOrSafetyConcern &&
              reason !== SportPlayerProblemReason.unknown,
          )
          .map((value) => new ChipState({ value })),
      }),
    );
    // Starts loading ahead of the pain page being opened, and not at all when pain cannot be
    // reported. It has to follow super(), which sets up the state that loadRegions reads.
    if (args.pain) void this.loadRegions();
  }

  private update(changes: Parameters<SessionItemActionState['copyWith']>[0]): void {
    this.safeEmit(this.state.copyWith(changes));
  }

  private closeWith(result: SessionItemActionResult | null): void {
    this.emitEffect(new PopRoutesNamedEffect(result));
  }

  /**
   * Ignores an action that was not offered. Changing the step leaves chips and note as they are,
   * so returning to a page through the menu finds the earlier choices.
   */
  selectAction(action: SportPlayerActionType): void {
    if (!this.state.actions.includes(action)) return;
    switch (action) {
      case SportPlayerActionType.easier:
      case SportPlayerActionType.harder:
        this.openTarget(action === SportPlayerActionType.easier);
        return;
      case SportPlayerActionType.alternative:
        this.closeWith({ kind: 'alternative' });
        return;
      case SportPlayerActionType.skip:
        this.update({ step: SessionItemActionStep.skip });
        return;
      case SportPlayerActionType.reportProblem:
        this.update({ step: SessionItemActionStep.problem });
        return;
      default:
        return;
    }
  }

  /**
   * Opens the easier or harder page with a range that excludes the current value and a proposal
   * about halfway to the limit. Easier from 10 with a minimum of 5 gives the range 5 to 9; half of
   * 5 is 2.5, rounded to 3, so 7 is proposed. Harder from 10 with a maximum of 12 gives 11 to 12
   * and proposes 11.
   */
  private openTarget(easier: boolean): void {
    const { current, min, max } = this.args;
    if (current === null) return;
    const [lower, upper] = easier ? [min ?? current, current - 1] : [current + 1, max ?? current];
    // Without a limit, or with one equal to the current value, the range is empty: easier from 10
    // with no minimum gives 10 to 9. The step then stays at the menu.
    if (lower > upper) return;
    // The proposal moves by at least one, because the current value itself lies outside the range.
    const half = (distance: number) => Math.max(1, roundHalfAway(distance / 2));
    const proposed = easier ? current - half(current - lower) : current + half(upper - current);
    this.update({
      minimumTarget: lower,
      maximumTarget: upper,
      targetValue: Math.min(Math.max(proposed, lower), upper),
      step: easier ? SessionItemActionStep.easier : SessionItemActionStep.harder,
    });
  }

  increaseTarget(): void {
    if (this.state.targetValue < this.state.maximumTarget) {
      this.update({ targetValue: this.state.targetValue + 1 });
    }
  }

  decreaseTarget(): void {
    if (this.state.minimumTarget < this.state.targetValue) {
      this.update({ targetValue: this.state.targetValue - 1 });
    }
  }

  back(): void {
    // Repeats the constructor's condition for starting at the pain page. Such a sheet never showed
    // a menu, so going back closes it.
    const openedAtPain = this.args.opensPain && this.args.pain;
    if (this.state.step !== SessionItemActionStep.menu && !openedAtPain) {
      this.update({ step: SessionItemActionStep.menu });
    } else {
      this.closeWith(null);
    }
  }

  openPain(): void {
    if (this.state.canReportPain) this.update({ step: SessionItemActionStep.pain });
  }

  selectSkipReason(reason: SessionSkipReason): void {
    this.update({ skipReasonChips: selectOnly(this.state.skipReasonChips, reason) });
  }

  selectProblemReason(reason: SportPlayerProblemReason): void {
    this.update({ problemReasonChips: selectOnly(this.state.problemReasonChips, reason) });
  }

  updateNote(text: string): void {
    this.update({ noteField: this.state.noteField.copyWith({ text }) });
  }

  toggleRegion(region: SportBodyRegionOption): void {
    this.update({
      regionChips: toggleChip(this.state.regionChips, region),
    });
  }

  /**
   * Used for the first load and for retries. A successful load builds the chips anew, so regions
   * marked before it are not kept.
   */
  async loadRegions(): Promise<void> {
    await this.runOperation(() => this.getRegions.call(), {
      loading: this.state.copyWith({ regionsOperation: OperationState.loading() }),
      // Reads the state when the answer arrives, not when the call starts, so a step change or a
      // typed note made while loading is preserved.
      success: (options, message) =>
        this.state.copyWith({
          regionsOperation: OperationState.success(undefined, message),
          regionChips: options.map((value) => new ChipState({ value })),
        }),
      failure: (failure) =>
        this.state.copyWith({ regionsOperation: OperationState.failure(failure) }),
    });
  }

  confirm(): void {
    const state = this.state;
    // The non-null assertions below rely on this check: it guarantees a selected chip on the skip
    // and problem pages, and at least one region on the pain page.
    if (!state.canConfirm) return;
    const selected = <T>(chips: readonly ChipState<T>[]) => chips.find((c) => c.isSelected)?.value;
    switch (state.step) {
      case SessionItemActionStep.easier:
        this.closeWith({ kind: 'easier', targetValue: state.targetValue });
        return;
      case SessionItemActionStep.harder:
        this.closeWith({ kind: 'harder', targetValue: state.targetValue });
        return;
      case SessionItemActionStep.skip:
        this.closeWith({ kind: 'skip', reasonCode: selected(state.skipReasonChips)!.wire });
        return;
      case SessionItemActionStep.problem: {
        // Surrounding spaces are dropped, so a note of blanks counts as no note.
        const note = state.noteField.text.trim();
        this.closeWith({
          kind: 'problem',
          reason: selected(state.problemReasonChips)!,
          note: note === '' ? null : note,
        });
        return;
      }
      case SessionItemActionStep.pain:
        this.closeWith({
          kind: 'pain',
          bodyRegions: state.regionChips.filter((c) => c.isSelected).map((c) => c.value.value),
        });
        return;
      default:
        return;
    }
  }
}

/** Rounds halves away from zero (1.5 gives 2). */
function roundHalfAway(value: number): number {
  // Math.round alone takes -1.5 to -1; rounding the absolute value and restoring the sign gives
  // -2.
  return Math.sign(value) * Math.round(Math.abs(value));
}
