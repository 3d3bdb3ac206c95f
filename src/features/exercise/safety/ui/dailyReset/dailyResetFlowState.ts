/*
 * Holds everything the daily reset sheet shows as one record, which the view model replaces
 * through copyWith instead of changing in place. Choices are not stored separately: the selected
 * type, duration and safety options are derived from the chips' isSelected flags, so the chips are
 * the single source for both the view and the requests. The canGoNext getter then judges from
 * these values whether the current step is complete, and the view model checks it before acting on
 * a press.
 */
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationState } from '@/core/result';
import { ButtonState, ChipState, TextFieldState } from '@/design';
import type { CurrentDailyReset } from '@/domain/sport/embeds';
import { formTextMaxLength } from '@/domain/validation';
import type { SportSafetyProfile } from '@/features/exercise/safetyProfile';

import type {
  DailyResetClarificationQuestion,
  DailyResetSafetyClarification,
  DailyResetSafetyClarificationOption,
} from '../../data/dailyReset/dailyResetClarification';
import type {
  DailyResetDurationOption,
  DailyResetTypeOption,
} from '../../data/dailyReset/dailyResetOptions';
import type { DailyResetBlocked } from '../../data/dailyReset/dailyResetSelectionResult';
import type { DailyResetSession } from '../../data/dailyReset/dailyResetSession';

/** The steps of the daily reset sheet, in order. */
export const DailyResetFlowStep = defineEnum('DailyResetFlowStep', [
  'type',
  'duration',
  'safetyClarification',
  'moreInfo',
  'blocked',
  'ready',
]);
/**
 * Shares its name with the enum value above, so one import serves both as a type and for its
 * members.
 */
export type DailyResetFlowStep = MemberOf<typeof DailyResetFlowStep>;

/** One more-info question with the answer being typed, as long as the server's form texts. */
export class DailyResetQuestionField extends defineRecord('DailyResetQuestionField', {
  question: field.value<DailyResetClarificationQuestion>(),
  answerField: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: formTextMaxLength })),
}) {}

/**
 * Keeps the order of the chips and gives an empty list when none is selected.
 */
const selected = <T>(chips: readonly ChipState<T>[]) =>
  chips.filter((chip) => chip.isSelected).map((chip) => chip.value);

/** The daily reset flow: the step on show, the choices made and the server's latest answer. */
export class DailyResetFlowState extends defineRecord('DailyResetFlowState', {
  currentStep: field.value<DailyResetFlowStep>().withDefault(DailyResetFlowStep.type),
  optionsOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
  typeChips: field.list(field.value<ChipState<DailyResetTypeOption>>()).withDefault(() => []),
  durationChips: field
    .list(field.value<ChipState<DailyResetDurationOption>>())
    .withDefault(() => []),
  safetyProfile: field.value<SportSafetyProfile>().nullable(),
  safetyClarification: field.value<DailyResetSafetyClarification>().nullable(),
  safetyOptionChips: field
    .list(field.value<ChipState<DailyResetSafetyClarificationOption>>())
    .withDefault(() => []),
  moreInfoAttemptToken: field.text().nullable(),
  moreInfoFields: field.list(field.value<DailyResetQuestionField>()).withDefault(() => []),
  blockedResult: field.value<DailyResetBlocked>().nullable(),
  session: field.value<DailyResetSession>().nullable(),
  /** The day's routine made or begun before the sheet opened: its start card, until one is made. */
  current: field.value<CurrentDailyReset>().nullable(),
  nextButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {
  get selectedType(): DailyResetTypeOption | null {
    // Type chips are set through selectOnly, which leaves at most one selected as long as options
    // differ, so the first is the choice. With none selected, index 0 gives undefined, which
    // becomes null because canGoNext and the view model compare with null strictly.
    return selected(this.typeChips)[0] ?? null;
  }

  get selectedDuration(): DailyResetDurationOption | null {
    return selected(this.durationChips)[0] ?? null;
  }

  get selectedSafetyOptions(): readonly DailyResetSafetyClarificationOption[] {
    // May hold several options, since a question with multiple set lets chips be flipped
    // independently; all their values go into one answer.
    return selected(this.safetyOptionChips);
  }

  /** Whether the footer button may be pressed on the current step. */
  get canGoNext(): boolean {
    // Looks only at whether the step's input is complete. A running request is not considered
    // here; the view model's next checks the button's isLoading separately.
    switch (this.currentStep) {
      case DailyResetFlowStep.type:
        return this.selectedType !== null;
      case DailyResetFlowStep.duration:
        return this.selectedDuration !== null;
      case DailyResetFlowStep.safetyClarification:
        // An optional question may be passed with nothing chosen, which sends an empty list of
        // values; a required one needs at least one option.
        return (
          !this.safetyClarification?.question.required || this.selectedSafetyOptions.length > 0
        );
      case DailyResetFlowStep.moreInfo:
        // Every question needs an answer, and one of spaces only counts as empty: "  " trims to ""
        // and holds the step back. The request trims the same way, so what is judged here is what
        // gets sent.
        return this.moreInfoFields.every((f) => f.answerField.text.trim() !== '');
      case DailyResetFlowStep.blocked:
        return this.blockedResult !== null;
      default:
        // Either routine is enough to start. When both are present, startSession prefers the
        // session made in this sheet over the day's earlier one.
        return this.session !== null || this.current !== null;
    }
  }
}
