/*
 * Wires the morning check-in view model to its page and draws whichever step its state names. The
 * outer component creates the view model with its use cases and the night's date, and the body
 * subscribes to its state. Input from the step widgets goes back through view model setters, which
 * produce a new state and a new render. The draft must load before any step appears, and the final
 * step shows a waiting indicator until the analysed night arrives.
 */
import { View } from 'react-native';

import { yesterdayApiDate, TodayClock } from '@/core/dates';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AiSparkIndicator,
  AnimatedContentSwitcher,
  AppBottomSheetFrame,
  AppButton,
  curves,
  OperationStateView,
  SheetFooter,
} from '@/design';
import { useStrings } from '@/l10n';

import { checkInResultOf } from './checkInResultOf';
import { CheckInResultView } from './CheckInResultView';
import { MorningCheckInViewModel, type MorningCheckInState } from './morningCheckInViewModel';
import { SleepWakeTimeStep } from './SleepWakeTimeStep';
import {
  GetSleepCheckInDetailsUseCase,
  GetSleepNegativeFactorOptionsUseCase,
  SaveSleepCheckInUseCase,
} from '../../domain/sleepUseCases';
import type { MorningCheckInSheetArgs } from '../../navigation/sleepRouteArgs';
import { SleepFactorsStep } from '../shared/SleepFactorsStep';
import { SleepRecoveryPicker } from '../shared/SleepRecoveryPicker';

/** Logs one night in three steps, then shows its result once the analysis is written. */
export function MorningCheckInSheet({ args }: { args: MorningCheckInSheetArgs }) {
  // Without a date in the arguments the sheet logs yesterday, counted from the injected clock
  // rather than the system time. The loads begin in the first-frame callback, not in the
  // constructor, so creating the view model has no side effects.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          MorningCheckInViewModel,
          new MorningCheckInViewModel(
            {
              getNegativeFactorOptions: resolver.resolve(GetSleepNegativeFactorOptionsUseCase),
              saveCheckIn: resolver.resolve(SaveSleepCheckInUseCase),
              getCheckInDetails: resolver.resolve(GetSleepCheckInDetailsUseCase),
            },
            args.date ?? yesterdayApiDate(resolver.resolve(TodayClock).now),
          ),
        )
      }
      onFirstFrame={(page) => page.viewModel(MorningCheckInViewModel).start()}
    >
      <MorningCheckInBody />
    </PageViewModels>
  );
}

/**
 * Sits inside PageViewModels because it looks up the view model registered there.
 */
function MorningCheckInBody() {
  const viewModel = useViewModel(MorningCheckInViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Steps and footer wait for this, so the user can't enter answers that the arriving draft would
  // then overwrite.
  const loaded = state.draftLoadOperation.kind === 'success';
  // Steps 0 to 2 have the button; step 3, the result, has nothing left to submit.
  const hasFooter = loaded && state.currentStep < 3;
  // The button reads "next" on steps 0 and 1 and "save" on step 2, yet calls the same method,
  // which decides what to do from the current step. A draft of null is a normal success for a
  // night not logged yet, so it isn't treated as empty. The step number is the switcher's content
  // key, so the page transition runs on a change of step and not on each edited answer.
  return (
    <AppBottomSheetFrame
      heightMode="full"
      crossAxisAlignment="stretch"
      footer={
        hasFooter ? (
          <SheetFooter>
            <AppButton
              label={state.currentStep === 2 ? strings.save : strings.next}
              size="size56"
              type="inverse"
              width="fillParent"
              state={state.nextButtonState}
              onPressed={() => void viewModel.next()}
              testID="check-in-next"
            />
          </SheetFooter>
        ) : undefined
      }
    >
      <OperationStateView
        state={state.draftLoadOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.loadDraft()}
        successBuilder={() => (
          <AnimatedContentSwitcher
            contentKey={String(state.currentStep)}
            transition="page"
            direction="left"
            duration={300}
            curve={curves.easeOutCubic}
          >
            <CheckInStep state={state} viewModel={viewModel} />
          </AnimatedContentSwitcher>
        )}
      />
    </AppBottomSheetFrame>
  );
}

/**
 * Keeps no answers of its own: values come from the state and edits go to the view model, so they
 * survive the step being swapped out.
 */
function CheckInStep({
  state,
  viewModel,
}: {
  state: MorningCheckInState;
  viewModel: MorningCheckInViewModel;
}) {
  const strings = useStrings();
  // Covers all four values of the step type, so a new step needs a case here as well as in the
  // footer conditions.
  switch (state.currentStep) {
    case 0:
      return (
        <SleepRecoveryPicker value={state.recovery} onChange={(r) => viewModel.setRecovery(r)} />
      );
    case 1:
      return (
        <SleepWakeTimeStep
          timeRange={state.timeRange}
          onTimeRangeChanged={(range) => viewModel.setTimeRange(range)}
          wakeUpCount={state.wakeUpCount}
          onWakeUpCountChanged={(count) => viewModel.setWakeUpCount(count)}
          isWakeUpCountUnknown={state.isWakeUpCountUnknown}
          onWakeUpCountUnknownChanged={(unknown) => viewModel.setWakeUpCountUnknown(unknown)}
        />
      );
    // The factor options load separately from the draft, so this step has its own retry and may
    // still be loading when it is reached.
    case 2:
      return (
        <SleepFactorsStep
          optionsOperation={state.negativeFactorOptionsOperation}
          onRetry={() => void viewModel.loadNegativeFactorOptions()}
          selectedValues={state.selectedFactorValues}
          onSelectionChanged={(values) => viewModel.setSelectedFactors(values)}
        />
      );
    case 3: {
      // Null while the analysis is pending, so the same step first shows the indicator and turns
      // into the result when a poll brings the finished night.
      const checkIn = state.analysedCheckIn;
      return checkIn ? (
        <CheckInResultView
          result={checkInResultOf(checkIn)}
          onOpenAgentChat={() => viewModel.openAgentChat()}
        />
      ) : (
        <View testID="check-in-analysing" style={{ paddingVertical: 48 }}>
          <AiSparkIndicator texts={[strings.sleepLastNightAiWorkingStep]} stepInterval={4000} />
        </View>
      );
    }
  }
}
