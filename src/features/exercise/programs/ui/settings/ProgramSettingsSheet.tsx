/*
 * Shows a bottom sheet that edits one setting of the current program. The outer component builds
 * the view model from the route's setting and two resolved use cases, and starts its load on the
 * first frame; the inner one draws its state. A chip tap goes to the view model and comes back as
 * new chips in the state, which also decide whether the save button is enabled. Retry after a
 * failed load calls the same load() again.
 */
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  ButtonState,
  OperationStateView,
  SheetFooter,
} from '@/design';
import { useStrings } from '@/l10n';

import { ProgramSettingsViewModel } from './programSettingsViewModel';
import { ChoiceQuestionSection } from '../../../shared';
import {
  formatSessionDurationPreference,
  formatWeeklyFrequencyOption,
} from '../../domain/programTexts';
import {
  GetSportProgramSettingsUseCase,
  UpdateSportProgramSettingsUseCase,
} from '../../domain/programUseCases';
import { ProgramSetting, type ProgramSettingsSheetArgs } from '../../navigation/programRouteArgs';

/** One setting of the current program, at ".../plans/active/settings-sheet?setting=...". */
export function ProgramSettingsSheet({ args }: { args: ProgramSettingsSheetArgs }) {
  // The setting is fixed when the view model is built. The content has to sit inside
  // PageViewModels, because it looks the view model up by its class.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ProgramSettingsViewModel,
          new ProgramSettingsViewModel(
            args.setting,
            resolver.resolve(GetSportProgramSettingsUseCase),
            resolver.resolve(UpdateSportProgramSettingsUseCase),
          ),
        )
      }
      onFirstFrame={(page) => void page.viewModel(ProgramSettingsViewModel).load()}
    >
      <ProgramSettingsContent />
    </PageViewModels>
  );
}

/**
 * The footer exists only while the settings operation is a success, so nothing can be saved during
 * the first load or after it failed. isEmpty is fixed to false: settings without a choice to offer
 * still count as loaded, and the save button stays disabled while no value is chosen.
 */
function ProgramSettingsContent() {
  const viewModel = useViewModel(ProgramSettingsViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Picks one of two questions for the same sheet; a setting other than weeklyTarget shows the
  // duration question. Weekly chips hold numbers, hence the String(value) before the frequency
  // formatter, while duration chips already hold strings.
  const weekly = state.setting === ProgramSetting.weeklyTarget;
  return (
    <AppBottomSheetFrame
      heightMode="full"
      title={strings.exerciseProgramSettingsTitle}
      horizontalPadding={0}
      crossAxisAlignment="stretch"
      footer={
        state.settingsOperation.kind === 'success' ? (
          <SheetFooter horizontalPadding={16}>
            <AppButton
              width="fillParent"
              label={strings.save}
              size="size56"
              type="inverse"
              state={
                new ButtonState({
                  isLoading: state.saveButtonState.isLoading,
                  isEnable: state.canSave,
                })
              }
              onPressed={() => void viewModel.save()}
              testID="program-settings-save"
            />
          </SheetFooter>
        ) : undefined
      }
    >
      <OperationStateView
        state={state.settingsOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.load()}
        successBuilder={() =>
          weekly ? (
            <ChoiceQuestionSection
              title={strings.exerciseProgramSetupFrequencyTitle}
              items={state.weeklyTargetChips}
              labelOf={(value) => formatWeeklyFrequencyOption(String(value))}
              onSelected={(value) => viewModel.selectWeeklyTarget(value)}
              testIdPrefix="weekly-target"
            />
          ) : (
            <ChoiceQuestionSection
              title={strings.exerciseProgramSetupDurationTitle}
              items={state.durationChips}
              labelOf={formatSessionDurationPreference}
              onSelected={(value) => viewModel.selectDuration(value)}
              testIdPrefix="session-duration"
            />
          )
        }
      />
    </AppBottomSheetFrame>
  );
}
