/*
 * Draws the body of the setup sheet for the current step. The questions share one choice component
 * and differ in their chips, label formatter and the view model method a tap calls; the outcome
 * steps show a recommended program, a plain message or a safety block. Data comes in through the
 * state and goes out through the view model, so nothing is kept here. The button that moves on
 * belongs to the surrounding sheet.
 */
import { View } from 'react-native';

import { SportProgramRange } from '@/domain/sport';
import { exerciseProgramClarificationTitle, exerciseProgramGoalLabel, useStrings } from '@/l10n';

import type { ProgramSetupFlowState } from './programSetupFlowState';
import { ProgramSetupStep as Step } from './programSetupFlowState';
import type { ProgramSetupFlowViewModel } from './programSetupFlowViewModel';
import {
  ChoiceQuestionSection,
  CurrentConditionsCard,
  SportSafetyBlockCard,
  SportSheetHeader,
} from '../../../shared';
import type { SportProgramRecommendation } from '../../data/records/sportProgramRecommendation';
import {
  buildProgramSpecs,
  formatSessionDurationPreference,
  formatWeeklyFrequencyOption,
  recommendationReasonText,
  sportProgramDisplayName,
} from '../../domain/programTexts';
import { RecommendedProgramSummary } from '../components/RecommendedProgramSummary';

/**
 * Turns a recommendation into the texts and specs of the summary, preferring what was recommended
 * for this user over the general template.
 */
function RecommendedProgram({
  recommendation,
}: {
  recommendation: SportProgramRecommendation | null;
}) {
  const recommended = recommendation?.recommendation;
  // Covers both a missing recommendation and one that names no program; the footer is disabled in
  // the same case through canProceed.
  if (!recommended) return null;
  // The template may be missing. The subtitle then falls back to the program's own purpose, and
  // the equipment and duration specs get null.
  const template = recommended.template;
  // A suggested count replaces the template's range: with 4 suggested and a template of 3 to 5,
  // the spec gets a range whose default is 4. The template's range is passed on when the
  // suggestion is null.
  const suggested = recommended.suggestedSessionsPerWeek;
  // The default length alone is passed on, wrapped in a new range, so the template's lower and
  // upper week limits do not reach the specs.
  const weeks = template?.weeksRange?.defaultValue ?? null;
  // A reason code without a text becomes an empty array, which flatMap drops: two known codes and
  // one unknown code give two reasons.
  return (
    <RecommendedProgramSummary
      title={sportProgramDisplayName(recommended.program)}
      subtitle={template?.purpose ?? recommended.program?.purpose ?? null}
      specs={buildProgramSpecs(
        template?.equipmentPolicy ?? null,
        template?.sessionDurationMinutes ?? null,
        suggested !== null
          ? new SportProgramRange({ defaultValue: suggested })
          : (template?.sessionsPerWeek ?? null),
        weeks === null ? null : new SportProgramRange({ defaultValue: weeks }),
      )}
      reasons={(recommended.reasonCodes ?? []).flatMap(
        (code) => recommendationReasonText(code) ?? [],
      )}
    />
  );
}

/** What the setup sheet shows on each step. */
export function SetupStepContent({
  state,
  viewModel,
}: {
  state: ProgramSetupFlowState;
  viewModel: ProgramSetupFlowViewModel;
}) {
  const strings = useStrings();
  // Has a case for each setup step and no default, so a new step needs its own case here, besides
  // its handling in canProceed, next() and the map of previous steps.
  switch (state.currentStep) {
    case Step.goal:
      return (
        <ChoiceQuestionSection
          title={strings.exerciseProgramSetupGoalTitle}
          items={state.goalChips}
          labelOf={exerciseProgramGoalLabel}
          onSelected={(value) => viewModel.selectGoal(value)}
          testIdPrefix="setup-goal"
        />
      );
    case Step.frequency:
      return (
        <ChoiceQuestionSection
          title={strings.exerciseProgramSetupFrequencyTitle}
          items={state.frequencyChips}
          labelOf={formatWeeklyFrequencyOption}
          onSelected={(value) => viewModel.selectFrequency(value)}
          testIdPrefix="setup-frequency"
        />
      );
    // The current conditions appear below the last intake question, before the answers are sent.
    // The card is left out while there is no safety profile, and its action opens the profile.
    case Step.duration:
      return (
        <ChoiceQuestionSection
          title={strings.exerciseProgramSetupDurationTitle}
          items={state.durationChips}
          labelOf={formatSessionDurationPreference}
          onSelected={(value) => viewModel.selectDuration(value)}
          testIdPrefix="setup-duration"
          extra={
            state.safetyProfile ? (
              <CurrentConditionsCard
                conditions={state.safetyProfile.summaryItems}
                painResolvable={state.safetyProfile.hasReassessableReadOnlyFact}
                onAction={() => viewModel.openSafetyProfile()}
              />
            ) : undefined
          }
        />
      );
    // The title follows the goal recorded in the recommendation's intake and falls back to the
    // chosen chip. Here the chips carry whole option records, so the tap passes the option and a
    // missing display name gives an empty label.
    case Step.clarification:
      return (
        <ChoiceQuestionSection
          title={exerciseProgramClarificationTitle(
            state.recommendation?.intake?.goal ?? state.selectedGoal,
          )}
          items={state.clarificationChips}
          labelOf={(option) => option.display?.name ?? ''}
          onSelected={(option) => viewModel.selectClarificationOption(option)}
          testIdPrefix="setup-clarification"
        />
      );
    case Step.result:
      return <RecommendedProgram recommendation={state.recommendation} />;
    // Purely informative: the way on is the footer button, which leads back to the goal question.
    case Step.noRecommendation:
      return (
        <SportSheetHeader
          title={strings.exerciseProgramNoRecommendationTitle}
          subtitle={strings.exerciseProgramNoRecommendationDescription}
        />
      );
    // The title stands even without a block, in which case the card below it is left out.
    case Step.safetyRestricted:
      return (
        <View style={{ gap: 16 }}>
          <SportSheetHeader title={strings.exerciseProgramSafetyRestrictedTitle} />
          {state.safetyBlock ? (
            <View style={{ paddingHorizontal: 24 }}>
              <SportSafetyBlockCard block={state.safetyBlock} />
            </View>
          ) : null}
        </View>
      );
  }
}
