/*
 * Draws the next session of a program as one of three steps, phase start, preview or blocked,
 * chosen by state.step. The view model loads on the first frame; the body and the footer both need
 * the loaded data and both branch on the step, so a new step has to be handled in each. Buttons
 * only call the view model, which moves the step, starts the session or closes the sheet.
 */
import { View } from 'react-native';

import type { ServiceResolver } from '@/core/registry';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  OperationStateView,
  useAppColors,
  SheetFooter,
} from '@/design';
import { AppStrings, toPersianDigits, useStrings } from '@/l10n';

import {
  ProgramNextSessionBlock as Block,
  ProgramNextSessionStep as Step,
  type ProgramNextSessionData,
  type ProgramNextSessionState,
} from './programNextSessionState';
import { ProgramNextSessionViewModel } from './programNextSessionViewModel';
import { SportSafetyBlockCard, SportSheetHeader } from '../../../shared';
import {
  equipmentPolicyLabelOf,
  formatSessionDurationPreference,
  progressionBlockedDescription,
  sportProgramDisplayName,
} from '../../domain/programTexts';
import {
  GetCurrentSportProgramUseCase,
  GetSportProgramNextSessionUseCase,
  PrepareProgramNextSessionUseCase,
} from '../../domain/programUseCases';
import { SessionPreviewCard } from '../components/SessionPreviewCard';
import { SessionSheetHeader } from '../components/SessionSheetHeader';
import type { SessionStat } from '../components/SessionStatsRow';

// Made here, not registered with the feature, so its code loads with the page.
const createViewModel = (r: ServiceResolver) =>
  new ProgramNextSessionViewModel(
    r.resolve(GetSportProgramNextSessionUseCase),
    r.resolve(GetCurrentSportProgramUseCase),
    r.resolve(PrepareProgramNextSessionUseCase),
  );

/** The next session of the active program, prepared and started from here. */
export function ProgramSessionSheet() {
  // The view model is registered before the first-frame callback asks for it and starts the load.
  // A retry calls the same load.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(ProgramNextSessionViewModel, createViewModel(resolver))
      }
      onFirstFrame={(page) => void page.viewModel(ProgramNextSessionViewModel).load()}
    >
      <ProgramSessionContent />
    </PageViewModels>
  );
}

/**
 * A position of 3 gives 3; a missing session or position gives 1.
 */
function sessionNumber(data: ProgramNextSessionData): number {
  return data.nextSession?.logicalSession?.sequencePosition ?? 1;
}

function ProgramSessionContent() {
  const viewModel = useViewModel(ProgramNextSessionViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const strings = useStrings();
  // Null until the load succeeds, which keeps the title and the footer away while loading and
  // after a failure.
  const data = state.loadOperation.kind === 'success' ? state.loadOperation.data : null;
  // The logical session is checked first, so the fallback number 1 never titles a session that
  // isn't there.
  const title =
    state.step === Step.preview && data?.nextSession?.logicalSession
      ? toPersianDigits(strings.exerciseProgramSessionNumber(sessionNumber(data)))
      : undefined;
  // The blocked step drops the sheet's padding because the safety card brings its own 24; keeping
  // 16 would indent the card by 40. isEmpty is false for each loaded answer, so data without a
  // next session still reaches the step content.
  return (
    <AppBottomSheetFrame
      heightMode="full"
      title={title}
      crossAxisAlignment="stretch"
      horizontalPadding={state.step === Step.blocked ? 0 : 16}
      backgroundColor={state.step === Step.phaseStart ? colors.surface.grey1 : undefined}
      footer={data ? <SessionFooter state={state} data={data} /> : undefined}
    >
      <OperationStateView
        state={state.loadOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.load()}
        successBuilder={(loaded) => <SessionStepContent state={state} data={loaded} />}
      />
    </AppBottomSheetFrame>
  );
}

function SessionStepContent({
  state,
  data,
}: {
  state: ProgramNextSessionState;
  data: ProgramNextSessionData;
}) {
  const viewModel = useViewModel(ProgramNextSessionViewModel);
  const strings = useStrings();
  // Can be null in each step, so the texts below have their own fallbacks.
  const logical = data.nextSession?.logicalSession ?? null;
  if (state.step === Step.phaseStart) {
    const phase = data.phase;
    // The loose comparison also covers a missing phase, where the chain gives undefined. A count
    // of 0 still makes an entry.
    const stats: SessionStat[] =
      phase?.totalLogicalSessions != null
        ? [
            {
              icon: 'assets/images/icons/note.png',
              label: toPersianDigits(
                strings.exerciseProgramPhaseSessionsCount(phase.totalLogicalSessions),
              ),
            },
          ]
        : [];
    // Without a phase the subtitle is the empty text, and without a session name the note is
    // dropped. A phase or session that lacks a position is shown as number 1.
    return (
      <SessionSheetHeader
        title={sportProgramDisplayName(data.program)}
        subtitle={
          phase
            ? toPersianDigits(
                strings.exerciseProgramPhaseStartTitle(phase.position ?? 1, phase.name ?? ''),
              )
            : ''
        }
        note={
          logical?.name
            ? toPersianDigits(
                strings.exerciseProgramSessionNamed(logical.sequencePosition ?? 1, logical.name),
              )
            : null
        }
        stats={stats}
      />
    );
  }
  if (state.step === Step.preview) {
    const preference = data.enrollment?.sessionDurationPreference ?? null;
    const equipment = equipmentPolicyLabelOf(data.enrollment?.template?.equipmentPolicy ?? null);
    // Holds none, one or two entries, as a stat without a value is left out; the duration comes
    // before the equipment.
    const stats: SessionStat[] = [
      ...(preference === null
        ? []
        : [
            {
              icon: 'assets/images/icons/exercise_stopwatch.png',
              label: formatSessionDurationPreference(preference),
            },
          ]),
      ...(equipment
        ? [{ icon: 'assets/images/icons/exercise_no_equipment.png', label: equipment }]
        : []),
    ];
    // The session's own name wins. An unnamed session at position 4 gets the numbered text with 4
    // in Persian digits, and no session at all gives the empty text.
    const name =
      logical?.name ??
      (logical ? toPersianDigits(strings.exerciseProgramSessionNumber(sessionNumber(data))) : '');
    return <SessionPreviewCard text={name} stats={stats} />;
  }
  // A step that is neither phase start nor preview ends up here, so blocked is the fallback of the
  // content.
  const [title, description] = blockTexts(state.block, data);
  // The card needs both the safety reason and its details; without the details only the header
  // shows.
  return (
    <View style={{ gap: 16 }}>
      <SportSheetHeader title={title} subtitle={description} />
      {state.block === Block.safety && state.safetyBlock ? (
        <View style={{ paddingHorizontal: 24 }}>
          <SportSafetyBlockCard
            block={state.safetyBlock}
            onAction={() => viewModel.openSafetyProfile()}
          />
        </View>
      ) : null}
    </View>
  );
}

function blockTexts(
  block: ProgramNextSessionState['block'],
  data: ProgramNextSessionData,
): [string, string | null] {
  // A plain function can't call the useStrings hook, so it reads the current strings directly.
  const s = AppStrings.current;
  switch (block) {
    case Block.progression:
      return [
        s.exerciseProgramSessionBlockedTitle,
        progressionBlockedDescription(data.blockingReasons),
      ];
    case Block.recovery:
      return [s.exerciseProgramSessionBlockedTitle, s.exerciseProgramSessionRecoveryDescription];
    // No description, since the safety card under the header carries the details.
    case Block.safety:
      return [s.exercisePlayerSafetyBlockedTitle, null];
    // A block without a case of its own gets the general "unavailable" texts.
    default:
      return [
        s.exerciseProgramSessionUnavailableTitle,
        s.exerciseProgramSessionUnavailableDescription,
      ];
  }
}

function SessionFooter({
  state,
  data,
}: {
  state: ProgramNextSessionState;
  data: ProgramNextSessionData;
}) {
  const viewModel = useViewModel(ProgramNextSessionViewModel);
  const strings = useStrings();
  // Shared by both footers: it fills the width when it stands alone and shrinks to its content
  // beside the main button.
  const back = (
    <AppButton
      label={strings.exerciseProgramBackToProgram}
      size="size56"
      type="secondary"
      width={state.step === Step.blocked ? 'fillParent' : 'fitContent'}
      onPressed={() => viewModel.dismiss()}
      testID="session-sheet-back"
    />
  );
  // A blocked session offers no start button, only the way back.
  if (state.step === Step.blocked) {
    return <SheetFooter horizontalPadding={16}>{back}</SheetFooter>;
  }
  // The phase start button only moves on to the preview, and the preview's button starts the
  // session. Only that one takes startButton, so the view model can change its state while the
  // session is being prepared.
  const main =
    state.step === Step.phaseStart ? (
      <AppButton
        width="fillParent"
        label={strings.exerciseStartAction}
        size="size56"
        type="inverse"
        onPressed={() => viewModel.continueToPreview()}
        testID="session-sheet-continue"
      />
    ) : (
      <AppButton
        width="fillParent"
        label={
          data.continuesSession
            ? strings.exerciseProgramContinueSessionAction
            : strings.exerciseProgramStartSessionAction
        }
        size="size56"
        type="inverse"
        state={state.startButton}
        onPressed={() => void viewModel.start()}
        testID="session-sheet-start"
      />
    );
  // The flex of 1 gives the main button the width that the back button leaves over.
  return (
    <SheetFooter style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>{main}</View>
      {back}
    </SheetFooter>
  );
}
