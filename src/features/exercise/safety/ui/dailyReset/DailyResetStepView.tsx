/*
 * Picks what the daily reset sheet shows by switching on the state's currentStep. The chip steps
 * share one section component and differ in their chips and tap handler, while the other steps
 * have views of their own. Taps and typing go to the view model, which emits a new state that
 * comes back in through the state prop, so nothing is kept here.
 */
import { useStrings } from '@/l10n';

import { ChipChoiceSection } from './ChipChoiceSection';
import { DailyResetBlockedView } from './DailyResetBlockedView';
import { DailyResetFlowStep, type DailyResetFlowState } from './dailyResetFlowState';
import type { DailyResetFlowViewModel } from './dailyResetFlowViewModel';
import { DailyResetMoreInfoView } from './DailyResetMoreInfoView';
import { DailyResetReadyView } from './DailyResetReadyView';
import { CurrentConditionsCard } from '../../../shared';

/**
 * The key is the option's value as text, so a duration value of 10 gets the key "10"; values must
 * therefore differ within one set of chips.
 */
const byValue = (option: { value: string | number }) => String(option.value);
const byLabel = (option: { label: string }) => option.label;

/** The view of the flow's current step. */
export function DailyResetStepView({
  state,
  viewModel,
}: {
  state: DailyResetFlowState;
  viewModel: DailyResetFlowViewModel;
}) {
  const strings = useStrings();
  switch (state.currentStep) {
    case DailyResetFlowStep.type:
      return (
        <ChipChoiceSection
          title={strings.exerciseDailyResetTypeTitle}
          chips={state.typeChips}
          labelOf={byLabel}
          keyOf={byValue}
          onTap={(option) => viewModel.selectType(option)}
        />
      );
    case DailyResetFlowStep.duration:
      // The conditions card appears only once a safety profile has been read. The profile loads
      // apart from the options, so a failed read leaves the card out and the duration can still be
      // chosen.
      return (
        <ChipChoiceSection
          title={strings.exerciseDailyResetDurationTitle}
          subtitle={strings.exerciseDailyResetDurationSubtitle}
          chips={state.durationChips}
          labelOf={byLabel}
          keyOf={byValue}
          onTap={(option) => viewModel.selectDuration(option)}
          extra={
            state.safetyProfile ? (
              <CurrentConditionsCard
                conditions={state.safetyProfile.summaryItems}
                painResolvable={state.safetyProfile.hasReassessableReadOnlyFact}
                onAction={() => viewModel.openSafetyProfileFromConditions()}
              />
            ) : null
          }
        />
      );
    case DailyResetFlowStep.safetyClarification:
      // Whether a tap flips one chip or replaces the choice is decided in toggleSafetyOption from
      // the question's multiple flag, not here.
      return (
        <ChipChoiceSection
          title={state.safetyClarification?.question.text ?? ''}
          chips={state.safetyOptionChips}
          labelOf={byLabel}
          keyOf={byValue}
          onTap={(option) => viewModel.toggleSafetyOption(option)}
        />
      );
    case DailyResetFlowStep.moreInfo:
      return (
        <DailyResetMoreInfoView
          fields={state.moreInfoFields}
          onChanged={(question, text) => viewModel.updateAnswer(question, text)}
        />
      );
    case DailyResetFlowStep.blocked:
      // The catalog comes from the separately loaded profile and may still be null while a block
      // is on show.
      return state.blockedResult ? (
        <DailyResetBlockedView
          result={state.blockedResult}
          catalog={state.safetyProfile?.catalog ?? null}
        />
      ) : null;
    default:
      // Reached for the ready step, the one member without a case above.
      return <DailyResetReadyView state={state} />;
  }
}
