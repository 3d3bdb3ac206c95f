/*
 * Shows the program setup as one bottom sheet whose content, footer label and back arrow follow
 * the current step. The outer component builds the view model with its use cases and starts the
 * load on the first frame; the inner one reads its state and passes presses on to next() and
 * back(). Which step comes next is decided in the view model, so the components hold no flow state
 * of their own. The step's body is drawn by SetupStepContent.
 */
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppIcons,
  AnimatedContentSwitcher,
  AppBottomSheetFrame,
  AppButton,
  AppIconButton,
  ButtonState,
  OperationStateView,
  pickByTextDirection,
  useTextDirection,
  SheetFooter,
} from '@/design';
import { SportSafetyNextAction } from '@/domain/sport';
import { GetSportSafetyProfileUseCase } from '@/features/exercise/safetyProfile';
import { AppStrings, useStrings } from '@/l10n';

import { ProgramSetupStep as Step, type ProgramSetupFlowState } from './programSetupFlowState';
import { ProgramSetupFlowViewModel } from './programSetupFlowViewModel';
import { SetupStepContent } from './SetupStepContent';
import {
  ClarifySportProgramRecommendationUseCase,
  CreateSportProgramRecommendationUseCase,
  GetSportProgramIntakeUseCase,
  StartSportProgramRecommendationUseCase,
} from '../../domain/programUseCases';
import type { ProgramSetupSheetArgs } from '../../navigation/programRouteArgs';

/**
 * Maps the step to the words on the single footer button, whose press goes to next() whatever the
 * label says. A change to what next() does on a step therefore needs a matching change here.
 */
function footerLabel(state: ProgramSetupFlowState): string {
  // The texts come from AppStrings.current because this is a plain function and cannot call the
  // useStrings hook.
  const s = AppStrings.current;
  switch (state.currentStep) {
    case Step.result:
      return s.exercisePlanDetailsStartProgramAction;
    case Step.noRecommendation:
      return s.exerciseProgramChangeAnswersAction;
    case Step.safetyRestricted:
      // The restricted step has three labels: reviewing the safety profile, reassessing pain, or a
      // plain acknowledgement.
      if (state.safetyBlock?.nextAction === SportSafetyNextAction.reviewSafetyProfile) {
        return s.exerciseDailyResetReviewSafetyProfileAction;
      }
      if (state.safetyBlock?.nextAction === SportSafetyNextAction.reassessFreshPain) {
        return s.sportSafetyBlockReassessAction;
      }
      // Reached when there is no block, or when its next action is neither of the two above.
      return s.understood;
    default:
      // Covers the goal, frequency, duration and clarification questions.
      return s.next;
  }
}

/** The program setup: three questions, the recommendation and its start. */
export function ProgramSetupSheet({ args }: { args: ProgramSetupSheetArgs }) {
  // The preset switch resolution from the route goes into the view model at construction, so it is
  // known before the first start request. The safety profile use case is resolved here too, as the
  // setup loads the profile along with the intake.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ProgramSetupFlowViewModel,
          new ProgramSetupFlowViewModel(args.switchResolution, {
            getIntake: resolver.resolve(GetSportProgramIntakeUseCase),
            getSafetyProfile: resolver.resolve(GetSportSafetyProfileUseCase),
            createRecommendation: resolver.resolve(CreateSportProgramRecommendationUseCase),
            clarifyRecommendation: resolver.resolve(ClarifySportProgramRecommendationUseCase),
            startRecommendation: resolver.resolve(StartSportProgramRecommendationUseCase),
          }),
        )
      }
      onFirstFrame={(page) => void page.viewModel(ProgramSetupFlowViewModel).load()}
    >
      <ProgramSetupContent />
    </PageViewModels>
  );
}

/**
 * The back arrow is hidden on the goal step, which has no step before it. The content is keyed by
 * the step's name, so choosing a chip updates the same page, while moving to another step runs the
 * page transition.
 */
function ProgramSetupContent() {
  const strings = useStrings();
  const viewModel = useViewModel(ProgramSetupFlowViewModel);
  const state = useViewModelState(viewModel);
  const direction = useTextDirection();
  // Guards the footer alone: without a loaded intake there are no answers to go on with. A failed
  // load leaves the retry of OperationStateView as the way forward.
  const loaded = state.setupOperation.kind === 'success';
  return (
    <AppBottomSheetFrame
      heightMode="full"
      horizontalPadding={0}
      crossAxisAlignment="stretch"
      headerAction={
        state.currentStep !== Step.goal ? (
          <AppIconButton
            icon={pickByTextDirection(direction, AppIcons.backArrowLtr, AppIcons.backArrowRtl)}
            type="secondary"
            size="size48"
            onPressed={() => viewModel.back()}
            accessibilityLabel={strings.backAction}
            testID="setup-back"
          />
        ) : undefined
      }
      footer={
        loaded ? (
          <SheetFooter horizontalPadding={16}>
            <AppButton
              width="fillParent"
              label={footerLabel(state)}
              size="size56"
              type="inverse"
              state={
                new ButtonState({
                  isLoading: state.nextButtonState.isLoading,
                  isEnable: state.canProceed,
                })
              }
              onPressed={() => viewModel.next()}
              testID="setup-next"
            />
          </SheetFooter>
        ) : undefined
      }
    >
      <OperationStateView
        state={state.setupOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.load()}
        successBuilder={() => (
          <AnimatedContentSwitcher
            contentKey={state.currentStep.name}
            transition="page"
            direction="left"
            duration={300}
          >
            <SetupStepContent state={state} viewModel={viewModel} />
          </AnimatedContentSwitcher>
        )}
      />
    </AppBottomSheetFrame>
  );
}
