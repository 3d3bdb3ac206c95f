/*
 * Defines the steps of the program setup and the state they share: the chips of the questions, the
 * recommendation, and a possible safety block. Selections are not stored apart from the chips but
 * read from them, so the two cannot disagree. canProceed builds on those getters to decide whether
 * the current step has what it needs to move on.
 */
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationState } from '@/core/result';
import { ButtonState, type ChipState } from '@/design';
import type { SportSafetyBlock } from '@/domain/sport';
import type { SportSafetyProfile } from '@/features/exercise/safetyProfile';

import type {
  SportProgramClarificationOption,
  SportProgramRecommendation,
} from '../../data/records/sportProgramRecommendation';
import { selectedChipValue } from '../shared/chipChoices';

/**
 * The first three are the intake questions; the other four are outcomes of sending the answers.
 */
export const ProgramSetupStep = defineEnum('ProgramSetupStep', [
  'goal',
  'frequency',
  'duration',
  'clarification',
  'result',
  'noRecommendation',
  'safetyRestricted',
]);
export type ProgramSetupStep = MemberOf<typeof ProgramSetupStep>;

/**
 * Chips survive a change of step, so going back shows earlier answers. The recommendation and the
 * safety block are null until an answer brings them.
 */
export class ProgramSetupFlowState extends defineRecord('ProgramSetupFlowState', {
  currentStep: field.value<ProgramSetupStep>().withDefault(ProgramSetupStep.goal),
  /** The intake load; it carries no data. */
  setupOperation: field
    .value<OperationState<null>>()
    .withDefault(() => OperationState.initial('void')),
  goalChips: field.list(field.value<ChipState<string>>()).withDefault([]),
  frequencyChips: field.list(field.value<ChipState<string>>()).withDefault([]),
  durationChips: field.list(field.value<ChipState<string>>()).withDefault([]),
  safetyProfile: field.value<SportSafetyProfile>().nullable(),
  recommendation: field.value<SportProgramRecommendation>().nullable(),
  clarificationChips: field
    .list(field.value<ChipState<SportProgramClarificationOption>>())
    .withDefault([]),
  nextButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
  safetyBlock: field.value<SportSafetyBlock>().nullable(),
}) {
  get selectedGoal(): string | null {
    return selectedChipValue(this.goalChips);
  }

  get selectedFrequency(): string | null {
    return selectedChipValue(this.frequencyChips);
  }

  get selectedDuration(): string | null {
    return selectedChipValue(this.durationChips);
  }

  /**
   * Gives the whole option, whose value is the program code that gets sent.
   */
  get selectedClarificationOption(): SportProgramClarificationOption | null {
    return selectedChipValue(this.clarificationChips);
  }

  /** Whether the footer may go on from the step shown. */
  get canProceed(): boolean {
    // Looks at the current step alone: on the duration step a missing goal is not noticed, as that
    // was checked before leaving the goal step.
    switch (this.currentStep) {
      case ProgramSetupStep.goal:
        return this.selectedGoal !== null;
      case ProgramSetupStep.frequency:
        return this.selectedFrequency !== null;
      case ProgramSetupStep.duration:
        return this.selectedDuration !== null;
      case ProgramSetupStep.clarification:
        return this.selectedClarificationOption !== null;
      // The outer recommendation can exist without naming a program, and such a one cannot be
      // started.
      case ProgramSetupStep.result:
        return this.recommendation?.recommendation != null;
      default:
        // The two remaining outcomes ask for no input, so their button stays enabled.
        return true;
    }
  }
}
