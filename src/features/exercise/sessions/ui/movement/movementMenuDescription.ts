import { SportPlayerActionType } from '@/domain/sport';
import { AppStrings } from '@/l10n';

const changes: readonly SportPlayerActionType[] = [
  SportPlayerActionType.alternative,
  SportPlayerActionType.easier,
  SportPlayerActionType.harder,
];

/**
 * The menu's text promises only what the menu offers: a change of the movement, a skip or a
 * report, or, when the server allows none of them right now, only the pain report.
 */
export function movementMenuDescription(actions: readonly SportPlayerActionType[]): string {
  const strings = AppStrings.current;
  if (actions.some((action) => changes.includes(action))) {
    return strings.exercisePlayerActionsDescription;
  }
  if (
    actions.includes(SportPlayerActionType.skip) ||
    actions.includes(SportPlayerActionType.reportProblem)
  ) {
    return strings.exercisePlayerActionsSkipOrReportDescription;
  }
  return strings.exercisePlayerActionsPainOnlyDescription;
}
