/*
 * Shows what was achieved in one finished enrollment and offers the way to a new program. The
 * enrollment id from the route arguments goes into the view model when the page registers it, and
 * the load starts from onFirstFrame. The content component follows the view model's state and
 * passes a loaded summary down, where completionSummaryLines turns it into finished texts for the
 * card. When the summary is not available yet, the view model itself leaves this page for the
 * progress page, so no branch for that case is needed here.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppButton,
  AppImage,
  AppText,
  OperationStateView,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import type { ProgramCompletionRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';
import { useStrings } from '@/l10n';

import { completionSummaryLines, ProgramCompletionViewModel } from './programCompletionViewModel';
import type { SportProgramCompletionSummary } from '../../data/records/sportProgramCompletionSummary';
import { sportProgramDisplayName } from '../../domain/programTexts';
import { GetSportProgramCompletionSummaryUseCase } from '../../domain/programUseCases';
import { CompletionSummaryCard } from '../components/CompletionSummaryCard';
import { ExercisePageFrame } from '../components/ExercisePageFrame';

/** The summary of a finished program, at ".../plans/enrollments/:enrollmentId/completion". */
export function ProgramCompletionPage({ args }: { args: ProgramCompletionRouteArgs }) {
  // The id is read when the view model is constructed, and later loads take it from the view
  // model's state, so a retry needs no arguments from the page.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ProgramCompletionViewModel,
          new ProgramCompletionViewModel(
            args.enrollmentId,
            resolver.resolve(GetSportProgramCompletionSummaryUseCase),
          ),
        )
      }
      onFirstFrame={(page) => void page.viewModel(ProgramCompletionViewModel).load()}
    >
      <ProgramCompletionContent />
    </PageViewModels>
  );
}

function ProgramCompletionContent() {
  const strings = useStrings();
  const viewModel = useViewModel(ProgramCompletionViewModel);
  const state = useViewModelState(viewModel);
  // A successful load may still hold null, which isEmpty reports as empty. The null test in
  // successBuilder repeats this for the type, since CompletionContent needs a real summary.
  return (
    <ExercisePageFrame title={strings.exerciseProgramCompletionPageTitle}>
      <OperationStateView
        state={state.summaryOperation}
        isEmpty={(summary) => summary === null}
        onRetry={() => void viewModel.load()}
        successBuilder={(summary) => (summary ? <CompletionContent summary={summary} /> : null)}
      />
    </ExercisePageFrame>
  );
}

function CompletionContent({ summary }: { summary: SportProgramCompletionSummary }) {
  const viewModel = useViewModel(ProgramCompletionViewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The list can be empty, in which case the heading goes away together with the card. A summary
  // with 12 sessions, 3 phases and 0 attempts gives two lines; one with no progress and no
  // attempts gives none.
  const lines = completionSummaryLines(summary);
  // The program's name depends on summary.program, but the title and the button for finding a new
  // program do not depend on any part of the summary.
  return (
    <View style={{ gap: 16 }}>
      <View style={{ alignItems: 'center' }}>
        <AppImage
          assetPath="assets/images/icons/exercise_program_completed.png"
          width={120}
          height={120}
        />
      </View>
      <View style={{ gap: 4 }}>
        <AppText style={[text.size32.bold, { textAlign: 'center' }]}>
          {strings.exerciseProgramCompletionTitle}
        </AppText>
        {summary.program ? (
          <AppText
            style={[text.size16.regular, { textAlign: 'center', color: colors.text.secondary }]}
          >
            {sportProgramDisplayName(summary.program)}
          </AppText>
        ) : null}
      </View>
      {lines.length > 0 ? (
        <View style={{ marginTop: 24, gap: 12 }}>
          <AppText style={text.size20.bold}>
            {strings.exerciseProgramCompletionSummaryTitle}
          </AppText>
          <CompletionSummaryCard lines={lines} />
        </View>
      ) : null}
      <View style={{ marginTop: 24 }}>
        <AppButton
          width="fillParent"
          label={strings.exerciseProgramCompletionFindNewAction}
          size="size56"
          type="inverse"
          onPressed={() => viewModel.findNewProgram()}
          testID="completion-find-new"
        />
      </View>
    </View>
  );
}
