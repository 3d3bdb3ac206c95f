/*
 * Builds the view model for one lifecycle action and draws its state in a bottom sheet. The outer
 * component only registers the view model with its use cases; the inner one reads it back and
 * shows either the confirmation or, after a resume was refused for safety, the block card. Presses
 * go to the view model, which sends the requests and emits the effects that close the sheet.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppBottomSheetFrame, AppButton } from '@/design';
import { AppStrings, useStrings } from '@/l10n';

import { ProgramLifecycleAction } from './programLifecycleAction';
import { ProgramLifecycleViewModel } from './programLifecycleViewModel';
import { SportSafetyBlockCard, SportSheetHeader } from '../../../shared';
import {
  EndSportProgramEnrollmentUseCase,
  GetCurrentSportProgramUseCase,
  PauseCurrentSportProgramUseCase,
  ResumeCurrentSportProgramUseCase,
  ResumeSportProgramEnrollmentUseCase,
} from '../../domain/programUseCases';
import { ProgramActionConfirmContent } from '../components/ProgramActionConfirmContent';

/**
 * The keys must equal the names in ProgramLifecycleAction, since the content looks its entry up by
 * state.action.name. For the end action, texts.end(strings) gives the image and three texts that
 * are spread into the confirmation.
 */
const texts = {
  pause: (s: AppStrings) => ({
    image: 'assets/images/icons/exercise_program_pause.png',
    title: s.exerciseProgramPauseTitle,
    description: s.exerciseProgramPauseDescription,
    confirmLabel: s.exerciseProgramPauseAction,
  }),
  end: (s: AppStrings) => ({
    image: 'assets/images/icons/exit.png',
    title: s.exerciseProgramEndTitle,
    description: s.exerciseProgramEndDescription,
    confirmLabel: s.exerciseProgramEndAction,
  }),
  resume: (s: AppStrings) => ({
    image: 'assets/images/icons/exercise_program_resume.png',
    title: s.exerciseProgramResumeTitle,
    description: s.exerciseProgramResumeDescription,
    confirmLabel: s.exercisePlanActivateAction,
  }),
};

/** The pause, end and reactivate sheets of the current program. */
export function ProgramLifecycleSheet({
  action,
  enrollmentId,
}: {
  action: ProgramLifecycleAction;
  /**
   * Null is stored as the empty text by the view model, which then skips the check against the
   * current enrollment.
   */
  enrollmentId: string | null;
}) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ProgramLifecycleViewModel,
          new ProgramLifecycleViewModel(action, enrollmentId, {
            current: resolver.resolve(GetCurrentSportProgramUseCase),
            pause: resolver.resolve(PauseCurrentSportProgramUseCase),
            end: resolver.resolve(EndSportProgramEnrollmentUseCase),
            resumeCurrent: resolver.resolve(ResumeCurrentSportProgramUseCase),
            resumeEnrollment: resolver.resolve(ResumeSportProgramEnrollmentUseCase),
          }),
        )
      }
    >
      <ProgramLifecycleContent />
    </PageViewModels>
  );
}

/**
 * Kept apart from the outer component because useViewModel has to run below the PageViewModels
 * that registers the view model.
 */
function ProgramLifecycleContent() {
  const viewModel = useViewModel(ProgramLifecycleViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Only a failed resume sets this. The card replaces the confirmation, so confirm can't be
  // pressed again until the view model clears the block.
  if (state.safetyBlock) {
    return (
      <AppBottomSheetFrame crossAxisAlignment="stretch" horizontalPadding={0}>
        <SportSheetHeader title={strings.exerciseProgramResumeSafetyBlockedTitle} />
        <View style={{ paddingHorizontal: 24, marginTop: 16, gap: 16 }}>
          <SportSafetyBlockCard
            block={state.safetyBlock}
            onAction={() => viewModel.runSafetyAction()}
          />
          <AppButton
            width="fillParent"
            label={strings.exerciseProgramBackToProgram}
            size="size48"
            type="text"
            onPressed={() => viewModel.dismiss()}
          />
        </View>
      </AppBottomSheetFrame>
    );
  }
  return (
    <AppBottomSheetFrame crossAxisAlignment="stretch">
      <ProgramActionConfirmContent
        {...texts[state.action.name](strings)}
        confirmState={state.confirmButtonState}
        onConfirm={() => void viewModel.confirm()}
        onCancel={() => viewModel.dismiss()}
      />
    </AppBottomSheetFrame>
  );
}
