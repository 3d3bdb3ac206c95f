/*
 * Picks the main part of the logging sheet from the state's view mode and wires its callbacks to
 * the view model. It holds nothing itself, so moving from one part to another takes a new state
 * from the view model.
 */
import { View } from 'react-native';

import { AppTextField } from '@/design';
import { useStrings } from '@/l10n';

import { AgentSuggestionCard } from './AgentSuggestionCard';
import { LoggingCalorieViewMode, type LoggingCalorieState } from './loggingCalorieState';
import type { LoggingCalorieViewModel } from './loggingCalorieViewModel';
import { DietMealCard } from '../meals/DietMealCard';

/** The planned meal as a question, the logged meal, the text field, or nothing (a photo). */
export function LogCalorieSheetContent({
  state,
  viewModel,
}: {
  state: LoggingCalorieState;
  viewModel: LoggingCalorieViewModel;
}) {
  const strings = useStrings();
  // May be null. The agentSuggestion mode must come with a meal, since the assertion below checks
  // nothing at run time; the logged card is given the value as it is.
  const planned = state.plannedMeal;
  switch (state.viewMode) {
    case LoggingCalorieViewMode.agentSuggestion:
      return (
        <AgentSuggestionCard
          meal={planned!}
          onAccept={() => void viewModel.acceptAgentSuggestion()}
          onDismiss={() => viewModel.dismissAgentSuggestion()}
        />
      );
    // Editing is the one action offered here: logging and replacing are switched off, and the
    // empty onReplace only fills the prop.
    case LoggingCalorieViewMode.loggedPreview:
      return (
        <View style={{ alignSelf: 'stretch' }}>
          <DietMealCard
            meal={planned}
            canLog={false}
            showReplace={false}
            onReplace={() => undefined}
            onEdit={() => viewModel.editLoggedMeal()}
            compact
          />
        </View>
      );
    // The field's key ends in false for a new log and true for an edit, so React mounts a fresh
    // field when that flips instead of keeping the old one's inner state.
    case LoggingCalorieViewMode.textInput:
      return (
        <View style={{ alignSelf: 'stretch' }}>
          <AppTextField
            key={`logging_calorie_description_${state.isEditingLoggedMeal}`}
            state={state.descriptionField}
            onChanged={(text) => viewModel.changeDescription(text)}
            placeholder={strings.addCalorieInputHint}
            maxLines={5}
            testID="log-calorie-description"
          />
        </View>
      );
    default:
      return null;
  }
}
