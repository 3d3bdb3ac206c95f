/*
 * Maps the sheet's phase to its body, and within the routine maps the current middle step to its
 * view. Data comes down from the `state` prop, while edits, taps and retries go up to the view
 * model. Reading the live state here instead would make a leaving page redraw as the next one.
 */
import { OperationStateView } from '@/design';

import { BedtimeActionStepView } from './BedtimeActionStepView';
import { BedtimeEntryView } from './BedtimeEntryView';
import { BedtimeRoomLightStepView } from './BedtimeRoomLightStepView';
import type { BedtimeSheetState, BedtimeSheetViewModel } from './bedtimeSheetViewModel';
import { BedtimeSoundsStepView } from './BedtimeSoundsStepView';
import { BedtimeWorryNoteStepView } from './BedtimeWorryNoteStepView';
import { BedtimeSheetPhase } from '../../data/records/sleepEnums';
import { actionStepBody } from '../../domain/bedtimeRoutineSteps';

/**
 * What a phase (and, in the routine, a step) shows, drawn from the state it is given: the page
 * switch keeps the leaving body with the state it had.
 */
export function BedtimePhaseBody({
  state,
  viewModel,
}: {
  state: BedtimeSheetState;
  viewModel: BedtimeSheetViewModel;
}) {
  switch (state.phase) {
    case BedtimeSheetPhase.entry: {
      const details = state.detailsOperation;
      // Only a successful load carries data; in other cases the entry view gets null and shows no
      // analysis.
      const checkIn = details.kind === 'success' ? details.data : null;
      return <BedtimeEntryView analysisText={checkIn?.aiAnalysis?.text ?? null} />;
    }
    case BedtimeSheetPhase.routine: {
      const step = state.middleSteps[state.routineStepIndex];
      // An index outside the list, or an empty list, draws nothing instead of failing on
      // `step.kind`.
      if (!step) return null;
      if (step.kind === 'dimRoomLight') return <BedtimeRoomLightStepView />;
      if (step.kind === 'worryNote') {
        return (
          <BedtimeWorryNoteStepView
            field={state.worryNoteField}
            onNoteChanged={(text) => viewModel.setWorryNote(text)}
          />
        );
      }
      // The two fixed kinds have returned above, so what is left is a step carrying an `action`,
      // whose missing title becomes an empty string.
      return (
        <BedtimeActionStepView
          title={step.action.title ?? ''}
          body={actionStepBody(step.action)}
          iconUrl={step.action.icon}
        />
      );
    }
    // The sounds have their own load state here, so a failed load can be retried without leaving
    // the phase. An empty list still counts as success and reaches the sounds view.
    default:
      return (
        <OperationStateView
          state={state.musicsOperation}
          isEmpty={() => false}
          onRetry={() => void viewModel.loadMusics()}
          successBuilder={(sounds) => (
            <BedtimeSoundsStepView
              sounds={sounds}
              selectedSound={state.selectedSound}
              downloadingMusicId={state.downloadingMusicId}
              downloadProgress={state.downloadProgress}
              onSoundTap={(sound) => void viewModel.selectSound(sound)}
            />
          )}
        />
      );
  }
}
