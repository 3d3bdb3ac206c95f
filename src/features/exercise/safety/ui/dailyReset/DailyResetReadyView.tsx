import type { DailyResetFlowState } from './dailyResetFlowState';
import { ExerciseStartCard } from './ExerciseStartCard';
import { exerciseStartCardData } from './exerciseStartCardData';

/** The ready routine's start card; nothing while there is no routine. */
export function DailyResetReadyView({ state }: { state: DailyResetFlowState }) {
  const data = exerciseStartCardData(state);
  return data ? <ExerciseStartCard data={data} /> : null;
}
