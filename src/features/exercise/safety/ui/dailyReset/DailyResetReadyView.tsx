import type { DailyResetFlowState } from './dailyResetFlowState';
import { ExerciseStartCard } from './ExerciseStartCard';
import { exerciseStartCardData } from './exerciseStartCardData';

/** The ready routine's start card; nothing while there is no routine. */
export function DailyResetReadyView({ state }: { state: DailyResetFlowState }) {
  if (!state.session) return null;
  return (
    <ExerciseStartCard
      data={exerciseStartCardData(state.session, state.selectedType, state.selectedSafetyOptions)}
    />
  );
}
