/*
 * Shows a single catalogue program and lets the user start it. The page creates its view model
 * from the route's program code and loads after the first frame; the content component then
 * follows that model's state and passes a loaded program to the sections. Start, retry and the
 * safety action all go back to the same view model, so the components hold no state of their own.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppButton, OperationStateView, useAppColors } from '@/design';
import type { SportProgram } from '@/domain/sport';
import { useStrings } from '@/l10n';

import { PlanDetailsViewModel } from './planDetailsViewModel';
import { SportSafetyBlockCard } from '../../../shared';
import {
  buildProgramSpecs,
  programRoadmapSteps,
  sportProgramDisplayName,
} from '../../domain/programTexts';
import { GetSportProgramUseCase } from '../../domain/programUseCases';
import type { ProgramDetailsRouteArgs } from '../../navigation/programRouteArgs';
import { ExercisePageFrame } from '../components/ExercisePageFrame';
import { ProgramBulletSection } from '../components/ProgramBulletSection';
import { ProgramGoalCard } from '../components/ProgramGoalCard';
import { ProgramRoadmapSection } from '../components/ProgramRoadmapSection';
import { ProgramSpecsSection } from '../components/ProgramSpecsSection';
import { ProgramTitleHeader } from '../components/ProgramTitleHeader';

/** One program of the catalogue, at "/main/home/exercise/plans/:programCode". */
export function PlanDetailsPage({ args }: { args: ProgramDetailsRouteArgs }) {
  // The view model is registered around the content because both inner components look it up with
  // useViewModel and would not find it outside this wrapper.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          PlanDetailsViewModel,
          new PlanDetailsViewModel(args.programCode, resolver.resolve(GetSportProgramUseCase)),
        )
      }
      onFirstFrame={(page) => void page.viewModel(PlanDetailsViewModel).load()}
    >
      <PlanDetailsContent />
    </PageViewModels>
  );
}

function PlanDetailsContent() {
  const viewModel = useViewModel(PlanDetailsViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const strings = useStrings();
  const operation = state.programOperation;
  // The button needs a successful load and an explicit true. A null program or missing
  // capabilities therefore counts as not startable, and while a reload runs the footer is gone.
  const canStart =
    operation.kind === 'success' && operation.data?.capabilities?.canRequestRecommendation === true;
  return (
    <ExercisePageFrame
      title={strings.exercisePlanDetailsTitle}
      footer={
        canStart ? (
          <View style={{ padding: 16, backgroundColor: colors.surface.primary }}>
            <AppButton
              width="fillParent"
              label={strings.exercisePlanDetailsStartProgramAction}
              size="size56"
              type="inverse"
              onPressed={() => viewModel.startProgram()}
              testID="plan-details-start"
            />
          </View>
        ) : undefined
      }
    >
      <OperationStateView
        state={operation}
        isEmpty={(program) => program === null}
        onRetry={() => void viewModel.load()}
        successBuilder={(program) => (program ? <PlanDetailsSections program={program} /> : null)}
      />
    </ExercisePageFrame>
  );
}

/**
 * Sections depend on what the program carries: a missing purpose, audience or safety block, or an
 * empty list of specs or steps, removes the whole section with its heading.
 */
function PlanDetailsSections({ program }: { program: SportProgram }) {
  const viewModel = useViewModel(PlanDetailsViewModel);
  const strings = useStrings();
  // The arguments are positional: equipment, minutes per session, sessions per week, then weeks.
  // Keep that order, since the numbers are easy to swap.
  const specs = buildProgramSpecs(
    program.equipmentPolicy,
    program.sessionDurationMinutes,
    program.sessionsPerWeek,
    program.durationWeeks,
  );
  const steps = programRoadmapSteps(program);
  return (
    <View style={{ gap: 48 }}>
      <View style={{ gap: 32 }}>
        <ProgramTitleHeader title={sportProgramDisplayName(program)} />
        {program.safetyBlock ? (
          <SportSafetyBlockCard
            block={program.safetyBlock}
            onAction={() => viewModel.runSafetyAction()}
          />
        ) : null}
      </View>
      {program.purpose ? (
        <ProgramGoalCard
          title={strings.exercisePlanDetailsGoalSectionTitle}
          text={program.purpose}
        />
      ) : null}
      {program.audience ? (
        <ProgramBulletSection
          title={strings.exercisePlanDetailsSuitableSectionTitle}
          items={[program.audience]}
        />
      ) : null}
      {specs.length > 0 ? (
        <ProgramSpecsSection title={strings.exercisePlanDetailsSpecsSectionTitle} specs={specs} />
      ) : null}
      {steps.length > 0 ? (
        <ProgramRoadmapSection
          title={strings.exercisePlanDetailsRoadmapSectionTitle}
          steps={steps}
          note={strings.exercisePlanDetailsRoadmapNote}
        />
      ) : null}
    </View>
  );
}
