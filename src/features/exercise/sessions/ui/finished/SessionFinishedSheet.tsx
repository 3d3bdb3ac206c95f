/*
 * Renders the end of a played session as one sheet whose middle part and buttons follow the step
 * held by ExerciseFinishedViewModel. The outer component creates that view model, and the inner
 * ones look it up by its class, so they have to be rendered inside PageViewModels. Taps on chips
 * only change the selection in the view model. The footer then calls next, skipDetail or
 * returnToExercise, and the new state decides what is drawn. The progression result is the one
 * input that comes from the sheet's arguments and not from the loaded session.
 */
import { StyleSheet, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  AppImage,
  AppText,
  OperationStateView,
  SheetActionRow,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import {
  randomUuid,
  SportProgramProgressionState,
  SportSessionItemExecutionStatus,
  SportSessionItemFeedbackReason,
  SportSessionPerceivedDifficulty,
  SportSessionSourceType,
  type SportSession,
} from '@/domain/sport';
import {
  formatDailyResetMinutes,
  GetCurrentSportProgramUseCase,
} from '@/features/exercise/programs';
import { GetSportBodyRegionOptionsUseCase } from '@/features/exercise/safetyProfile';
import { ChipSelection, SportSheetHeader } from '@/features/exercise/shared';
import { AppStrings, toPersianDigits, useStrings } from '@/l10n';

import { ExerciseFeedbackStep, ExerciseFinishedViewModel } from './exerciseFinishedViewModel';
import {
  GetSportSessionUseCase,
  SubmitSportSessionFeedbackUseCase,
} from '../../domain/sessionUseCases';
import type { SessionFinishedSheetArgs } from '../../navigation/sessionFinishedSheetArgs';
import { BodyRegionChoices } from '../BodyRegionChoices';

/** Closes a played session: the summary, then the feedback the server asks for. */
export function SessionFinishedSheet({ args }: { args: SessionFinishedSheetArgs }) {
  // Nothing here asks for the session: the view model starts loading in its own constructor.
  // randomUuid is handed over as a function, not as a value, because one sheet may need several
  // command ids.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ExerciseFinishedViewModel,
          new ExerciseFinishedViewModel(args.sessionId, {
            getSession: resolver.resolve(GetSportSessionUseCase),
            submitFeedback: resolver.resolve(SubmitSportSessionFeedbackUseCase),
            getCurrentProgram: resolver.resolve(GetCurrentSportProgramUseCase),
            getBodyRegions: resolver.resolve(GetSportBodyRegionOptionsUseCase),
            newCommandId: randomUuid,
          }),
        )
      }
    >
      <FinishedContent progression={args.progression} />
    </PageViewModels>
  );
}

/**
 * Switches between the summary and the detail questions once the session is loaded. The footer
 * depends on state.session, which is null while loading and after a failure, so in those phases
 * the retry of OperationStateView stands without submit or return buttons. isEmpty is false so
 * that a session without items still counts as content.
 */
function FinishedContent({ progression }: { progression: SportProgramProgressionState | null }) {
  const viewModel = useViewModel(ExerciseFinishedViewModel);
  const state = useViewModelState(viewModel);
  return (
    <AppBottomSheetFrame>
      <View style={styles.body} testID="session-finished-sheet">
        <OperationStateView
          state={state.sessionOperation}
          isEmpty={() => false}
          onRetry={() => void viewModel.load()}
          successBuilder={(session) =>
            state.step === ExerciseFeedbackStep.difficulty ? (
              <Summary session={session} progression={progression} />
            ) : (
              <DetailStep />
            )
          }
        />
        {state.session ? <Footer /> : null}
      </View>
    </AppBottomSheetFrame>
  );
}

/**
 * Shows the result of the session and, when there are feedback chips, the difficulty question. Its
 * only effects on the view model are opening the program completion and selecting a chip; sending
 * the answer is the footer's work.
 */
function Summary({
  session,
  progression,
}: {
  session: SportSession;
  progression: SportProgramProgressionState | null;
}) {
  const viewModel = useViewModel(ExerciseFinishedViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  const program = session.sourceType === SportSessionSourceType.program;
  // The target stands in only when the final duration is missing. A final duration of 0 is kept,
  // and the next step then turns it into null.
  const seconds = session.finalDurationSeconds ?? session.targetDurationSeconds;
  // Rounds up to whole minutes, so 61 seconds count as 2 minutes and 20 seconds as 1. With null
  // the subtitle is left out and the duration tile shows '-'.
  const duration =
    seconds !== null && seconds > 0 ? formatDailyResetMinutes(Math.ceil(seconds / 60)) : null;
  // Counts only items whose runtime status is completed. An item without runtime data is not
  // counted, so 5 items with 3 completed and 1 lacking a runtime give 3.
  const done = session.itemList.filter(
    (item) => item.runtime?.executionStatus === SportSessionItemExecutionStatus.completed,
  ).length;
  // Looks the text up by the wire value. A null progression becomes the empty key, which has no
  // entry, and so does a value not listed here get none; in both cases the result is undefined and
  // the card is not drawn.
  const progressionText = {
    PROGRESSION_BLOCKED: strings.exerciseFinishedProgressionBlocked,
    PHASE_ADVANCED: strings.exerciseFinishedPhaseAdvanced,
    PROGRAM_COMPLETED: strings.exerciseFinishedProgramCompleted,
  }[progression?.wire ?? ''];
  const secondary = { color: colors.text.secondary };
  return (
    <View style={styles.summary}>
      <AppImage
        assetPath={
          program ? 'assets/images/icons/dumbbell.png' : 'assets/images/icons/yoga_mat.png'
        }
        width={72}
        height={72}
      />
      <AppText style={[text.size20.bold, styles.centred]}>{strings.exerciseFinishedTitle}</AppText>
      {duration ? (
        <AppText style={[text.size14.regular, styles.centred, secondary]}>
          {program
            ? strings.exerciseFinishedProgramSubtitle(duration)
            : strings.exerciseFinishedSubtitle(duration)}
        </AppText>
      ) : null}
      {progressionText ? (
        <View style={[styles.card, { backgroundColor: colors.surface.layer2 }]}>
          <AppText style={text.size14.regular}>{progressionText}</AppText>
        </View>
      ) : null}
      {progression === SportProgramProgressionState.programCompleted ? (
        <AppButton
          label={strings.exerciseProgramCompletionViewAction}
          type="secondary"
          width="fillParent"
          state={state.completionButton}
          onPressed={() => void viewModel.openCompletion()}
        />
      ) : null}
      <AppText style={[text.size16.bold, styles.start]}>
        {strings.exerciseFinishedSummaryTitle}
      </AppText>
      <View
        style={[styles.stats, { backgroundColor: colors.surface.layer1 }]}
        testID="session-summary"
      >
        <Stat icon="assets/images/icons/exercise_duration_clock.png" label={duration ?? '-'} />
        <View style={[styles.divider, { backgroundColor: colors.border.primary }]} />
        <Stat
          icon="assets/images/icons/exercise_movement.png"
          label={toPersianDigits(strings.exerciseFinishedStatMovementCount(done))}
        />
        <View style={[styles.divider, { backgroundColor: colors.border.primary }]} />
        <Stat
          icon="assets/images/icons/meditation.png"
          label={strings.exerciseFinishedStatCalmMind}
        />
      </View>
      {state.feedbackChips.length > 0 ? (
        <View style={styles.question}>
          <AppText style={[text.size16.bold, styles.start]}>
            {session.feedbackState?.question ?? strings.exerciseFinishedFeedbackTitle}
          </AppText>
          <ChipSelection
            items={state.feedbackChips}
            labelOf={difficultyLabel}
            onSelected={(value) => viewModel.selectDifficulty(value)}
            testIdPrefix="feedback-difficulty"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One tile of the summary row. The tiles share the width equally through flex: 1, and the label
 * arrives fully formatted, digits included.
 */
function Stat({ icon, label }: { icon: string; label: string }) {
  const text = useAppTextStyles();
  return (
    <View style={styles.stat}>
      <AppImage assetPath={icon} width={32} height={32} />
      <AppText style={[text.size12.regular, styles.centred]}>{label}</AppText>
    </View>
  );
}

/**
 * Draws the question of the current follow-up step. Picking a chip does not move on by itself; the
 * footer's submit button does that through next().
 */
function DetailStep() {
  const viewModel = useViewModel(ExerciseFinishedViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // The reason chips keep their selection after their own step, so the item step can word its
  // question to fit the chosen reason.
  const reason = state.reasonChips.find((chip) => chip.isSelected)?.value ?? null;
  switch (state.step) {
    case ExerciseFeedbackStep.reason:
      return (
        <View style={styles.detail}>
          <SportSheetHeader title={strings.exerciseFeedbackReasonTitle} />
          <ChipSelection
            items={state.reasonChips}
            labelOf={reasonLabel}
            onSelected={(value) => viewModel.selectReason(value)}
            testIdPrefix="feedback-reason"
          />
        </View>
      );
    // The same list of movements serves three questions: which was too hard, which hurt, or a
    // general one for any other reason, including none.
    case ExerciseFeedbackStep.item:
      return (
        <View style={styles.detail}>
          <SportSheetHeader
            title={
              reason === SportSessionItemFeedbackReason.tooHard
                ? strings.exerciseFeedbackItemQuestionHard
                : reason === SportSessionItemFeedbackReason.painOrSafetyConcern
                  ? strings.exerciseFeedbackItemQuestionPain
                  : strings.exerciseFeedbackItemQuestionOther
            }
          />
          <ChipSelection
            items={state.itemChips}
            labelOf={(item) => item.name ?? ''}
            onSelected={(value) => viewModel.selectItem(value)}
            testIdPrefix="feedback-item"
          />
        </View>
      );
    // This is the body region step, since FinishedContent shows Summary for the difficulty step.
    // Unlike the other steps it accepts several picks and has its own loading and retry; the retry
    // reloads just the regions and keeps the chosen reason and movement.
    default:
      return (
        <View style={styles.detail}>
          <SportSheetHeader title={strings.exerciseFeedbackRegionsTitle} />
          <BodyRegionChoices
            load={state.regionsOperation}
            chips={state.regionChips}
            onRetry={() => void viewModel.loadRegions()}
            onToggled={(region) => viewModel.toggleRegion(region)}
          />
        </View>
      );
  }
}

/**
 * Chooses among three button layouts: a follow-up step, a summary with nothing to answer, and a
 * summary with the difficulty question.
 */
function Footer() {
  const viewModel = useViewModel(ExerciseFinishedViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Shared by both summary layouts. Follow-up steps do not offer it; there the second button sends
  // the rating without details instead.
  const returnButton = {
    label: strings.exerciseFinishedReturnToExercise,
    state: state.returnButton,
    onPressed: () => void viewModel.returnToExercise(),
    testID: 'session-finished-return',
  };
  // The submit button keeps its label in all follow-up steps, though next() may merely open
  // another step. It has no handler until a chip of the step is selected. Skipping loses its
  // handler while a submission runs, because it goes through the same submission.
  if (state.step !== ExerciseFeedbackStep.difficulty) {
    return (
      <SheetActionRow
        marginTop={16}
        main={{
          label: strings.exerciseFeedbackSubmit,
          state: state.submitButton,
          width: 'fillParent',
          onPressed: state.isStepComplete ? () => void viewModel.next() : undefined,
          testID: 'session-feedback-submit',
        }}
        other={{
          label: strings.exerciseFeedbackSkipDetail,
          type: 'secondary',
          onPressed: state.submitButton.isLoading ? undefined : () => void viewModel.skipDetail(),
          testID: 'session-feedback-skip-detail',
        }}
      />
    );
  }
  // Without chips there is no answer to pick, either because feedback is not pending or because no
  // usable response was offered, so returning is the only action.
  if (state.feedbackChips.length === 0) {
    return (
      <View style={styles.footer}>
        <AppButton {...returnButton} width="fillParent" />
      </View>
    );
  }
  // Returning stays possible without an answer; the view model decides whether that also sends a
  // skip to the server.
  return (
    <SheetActionRow
      marginTop={16}
      main={{
        label: strings.exerciseFinishedSubmitStatus,
        state: state.submitButton,
        width: 'fillParent',
        onPressed: state.isStepComplete ? () => void viewModel.next() : undefined,
        testID: 'session-feedback-submit',
      }}
      other={{ ...returnButton, type: 'secondary' }}
    />
  );
}

/**
 * Reads AppStrings.current because this is a plain function passed as labelOf, where a hook such
 * as useStrings may not be called. The empty default is for values without a label; the view model
 * already drops the unknown value before it makes chips.
 */
function difficultyLabel(value: SportSessionPerceivedDifficulty): string {
  const strings = AppStrings.current;
  switch (value) {
    case SportSessionPerceivedDifficulty.tooEasy:
      return strings.exerciseFeedbackTooEasy;
    case SportSessionPerceivedDifficulty.justRight:
      return strings.exerciseFeedbackJustRight;
    case SportSessionPerceivedDifficulty.tooHard:
      return strings.exerciseFeedbackTooHard;
    default:
      return '';
  }
}

/**
 * The three named cases match the reasons the view model can offer. Any other reason would show
 * its raw wire value instead of a blank chip.
 */
function reasonLabel(value: SportSessionItemFeedbackReason): string {
  const strings = AppStrings.current;
  switch (value) {
    case SportSessionItemFeedbackReason.tooHard:
      return strings.exerciseFeedbackReasonOneMovementHard;
    case SportSessionItemFeedbackReason.painOrSafetyConcern:
      return strings.exerciseFeedbackReasonPain;
    case SportSessionItemFeedbackReason.other:
      return strings.exerciseFeedbackReasonOther;
    default:
      return value.wire;
  }
}

/**
 * The summary centres its children, so titles, cards and the stats row need alignSelf: 'stretch'
 * to take the full width. Without it they would shrink to their content.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', gap: 16, paddingBottom: 16 },
  summary: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  start: { alignSelf: 'stretch' },
  card: { borderRadius: 16, padding: 12, alignSelf: 'stretch' },
  stats: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: 20,
    paddingVertical: 16,
    alignItems: 'center',
  },
  stat: { flex: 1, alignItems: 'center', gap: 6 },
  divider: { width: 1, alignSelf: 'stretch' },
  question: { alignSelf: 'stretch', gap: 12 },
  detail: { alignSelf: 'stretch', gap: 12 },
  footer: { marginTop: 16 },
});
