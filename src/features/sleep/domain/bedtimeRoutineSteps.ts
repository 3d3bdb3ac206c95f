import type { SleepAiAnalysisAction, SleepCheckIn } from '../data/records/sleepCheckIn';

export const dimRoomLightKey = 'DIM_ROOM_LIGHT';
export const worryDumpKey = 'WORRY_DUMP';

/** One step of the bedtime routine. */
export type BedtimeRoutineStep =
  | { readonly kind: 'dimRoomLight' }
  | { readonly kind: 'worryNote' }
  | { readonly kind: 'aiAction'; readonly action: SleepAiAnalysisAction };

const dimRoomLightStep: BedtimeRoutineStep = Object.freeze({ kind: 'dimRoomLight' });
const worryNoteStep: BedtimeRoutineStep = Object.freeze({ kind: 'worryNote' });

/**
 * The routine from the analysis's actions: the room light first and the worry note second
 * (each once, wherever their actions stand), then every other action in order.
 */
export function bedtimeMiddleSteps(checkIn: SleepCheckIn | null): readonly BedtimeRoutineStep[] {
  const actions = checkIn?.aiAnalysis?.actions ?? [];
  const steps: BedtimeRoutineStep[] = [];
  if (actions.some((a) => a.actionKey === dimRoomLightKey)) steps.push(dimRoomLightStep);
  if (actions.some((a) => a.actionKey === worryDumpKey)) steps.push(worryNoteStep);
  for (const action of actions) {
    if (action.actionKey !== dimRoomLightKey && action.actionKey !== worryDumpKey) {
      steps.push({ kind: 'aiAction', action });
    }
  }
  return steps;
}

/** The instruction and the rationale, trimmed, the empty ones left out, one per line. */
export function actionStepBody(action: SleepAiAnalysisAction): string {
  return [action.instruction, action.rationale]
    .map((text) => text?.trim() ?? '')
    .filter((text) => text !== '')
    .join('\n');
}
