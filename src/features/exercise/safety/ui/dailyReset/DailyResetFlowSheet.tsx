/*
 * Hosts the daily reset flow in a full-height sheet and connects it to its view model. The outer
 * component registers the view model for the page, and the inner one reads its state and draws the
 * frame around the current step. Back, next and retry call the view model, and the screen follows
 * the state it publishes. The choice options have to load first, as both the steps and the footer
 * wait for them.
 */
import { View } from 'react-native';

import { TodayClock } from '@/core/dates';
import type { ServiceResolver } from '@/core/registry';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AnimatedContentSwitcher,
  AppBottomSheetFrame,
  AppButton,
  AppIconButton,
  curves,
  OperationStateView,
  pickByTextDirection,
  useTextDirection,
  AppIcons,
  SheetFooter,
} from '@/design';
import { GetDailyResetDayProgressUseCase } from '@/domain/sport/embeds';
import { GetSportSafetyProfileUseCase } from '@/features/exercise/safetyProfile';
import { useStrings } from '@/l10n';

import { DailyResetFlowStep } from './dailyResetFlowState';
import { DailyResetFlowViewModel } from './dailyResetFlowViewModel';
import { dailyResetFooterLabel } from './dailyResetFooterLabel';
import { DailyResetStepView } from './DailyResetStepView';
import * as dailyReset from '../../domain/dailyResetUseCases';
import { FullHeightSheet } from '../components/FullHeightSheet';

// Made here, not registered with the feature, so its code loads with the page.
const createViewModel = (r: ServiceResolver) =>
  new DailyResetFlowViewModel({
    getTypeOptions: r.resolve(dailyReset.GetDailyResetTypeOptionsUseCase),
    getDurationOptions: r.resolve(dailyReset.GetDailyResetDurationOptionsUseCase),
    generate: r.resolve(dailyReset.GenerateDailyResetUseCase),
    answerSafetyClarification: r.resolve(dailyReset.AnswerDailyResetSafetyClarificationUseCase),
    answerClarification: r.resolve(dailyReset.AnswerDailyResetClarificationUseCase),
    getSafetyProfile: r.resolve(GetSportSafetyProfileUseCase),
    getDayProgress: r.resolve(GetDailyResetDayProgressUseCase),
    todayClock: r.resolve(TodayClock),
  });

/** The daily reset: goal, duration, the server's questions, then a block or a ready routine. */
export function DailyResetFlowSheet() {
  // The content is a separate child because its `useViewModel` call needs the registration made by
  // `PageViewModels` above it; calling the hook in this component would run it outside that
  // provider.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(DailyResetFlowViewModel, createViewModel(resolver))
      }
    >
      <DailyResetFlowContent />
    </PageViewModels>
  );
}

/**
 * Keeps no state of its own: the step, the button state and the loading state all come from the
 * view model.
 */
function DailyResetFlowContent() {
  const viewModel = useViewModel(DailyResetFlowViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Chooses between the two back arrows, so that the icon points the right way in right-to-left
  // languages.
  const direction = useTextDirection();
  // Until the options have loaded, the footer is left out, so `next` can't be pressed before there
  // is anything to choose. After a failure, the retry runs `loadOptions` again.
  const loaded = state.optionsOperation.isSuccess;
  // The back button is missing on the `type` step, which has no step before it. In the footer,
  // `canGoNext` overrides the `isEnable` of `nextButtonState`, while the rest of that state is
  // kept. `isEmpty` returns false, so a successful load shows the step even if a list came back
  // empty. The step's name is the content key: moving to another step changes the key and plays
  // the page transition, while choosing a chip within a step keeps the key and just redraws.
  return (
    <FullHeightSheet testID="daily-reset-flow-sheet">
      <AppBottomSheetFrame
        heightMode="full"
        crossAxisAlignment="stretch"
        headerAction={
          state.currentStep !== DailyResetFlowStep.type ? (
            <AppIconButton
              icon={pickByTextDirection(direction, AppIcons.backArrowLtr, AppIcons.backArrowRtl)}
              size="size48"
              type="secondary"
              onPressed={() => viewModel.back()}
              accessibilityLabel={strings.backAction}
              testID="daily-reset-back"
            />
          ) : undefined
        }
        footer={
          loaded ? (
            <SheetFooter>
              <AppButton
                label={dailyResetFooterLabel(state)}
                size="size56"
                type="inverse"
                width="fillParent"
                state={state.nextButtonState.copyWith({ isEnable: state.canGoNext })}
                onPressed={() => void viewModel.next()}
                testID="daily-reset-next"
              />
            </SheetFooter>
          ) : undefined
        }
      >
        <OperationStateView
          state={state.optionsOperation}
          isEmpty={() => false}
          onRetry={() => void viewModel.loadOptions()}
          successBuilder={() => (
            <AnimatedContentSwitcher
              contentKey={state.currentStep.name}
              duration={300}
              curve={curves.easeOutCubic}
              transition="page"
            >
              <View style={{ alignSelf: 'stretch' }}>
                <DailyResetStepView state={state} viewModel={viewModel} />
              </View>
            </AnimatedContentSwitcher>
          )}
        />
      </AppBottomSheetFrame>
    </FullHeightSheet>
  );
}
