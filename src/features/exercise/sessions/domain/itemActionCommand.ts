import {
  ApplySportSessionItemActionReq,
  SportPlayerActionType,
  SportPlayerProblemReason,
  type SportSession,
  type SportSessionItem,
} from '@/domain/sport';

import type { SessionCommandIdCache } from './sessionCommandIdCache';
import { SessionItemActionCommand } from './sessionSyncCommand';
import type { SessionItemActionResult } from '../ui/movement/sessionItemActionResult';

const actionOfResult = {
  easier: SportPlayerActionType.easier,
  harder: SportPlayerActionType.harder,
  alternative: SportPlayerActionType.alternative,
  skip: SportPlayerActionType.skip,
  problem: SportPlayerActionType.reportProblem,
} as const;

export function actionOf(result: SessionItemActionResult): SportPlayerActionType | null {
  return result.kind === 'pain' ? null : actionOfResult[result.kind];
}

/** A new target inside the server's bounds, strictly easier or harder than the current one. */
function isTargetValid(item: SportSessionItem, result: SessionItemActionResult): boolean {
  if (result.kind !== 'easier' && result.kind !== 'harder') return true;
  const action = actionOfResult[result.kind];
  const options = item.capabilityOf(action)?.options;
  const current = options?.currentValue ?? null;
  if (current === null) return true;
  const target = result.targetValue;
  if (result.kind === 'easier')
    return (options?.minimumValue ?? current) <= target && target < current;
  return current < target && target <= (options?.maximumValue ?? current);
}

/**
 * The command of the user's action on the item, or null when it cannot be sent. Its id stays the
 * same for the same content at the same runtime version, so that a retry is applied once.
 */
export function buildItemActionCommand(
  session: SportSession,
  item: SportSessionItem,
  result: SessionItemActionResult,
  ids: SessionCommandIdCache,
): SessionItemActionCommand | null {
  const action = actionOf(result);
  const version = session.runtimeVersion;
  if (!action || version === null || item.position === null) return null;
  if (!item.playerActions?.capabilities) return null;
  if (!isTargetValid(item, result)) return null;
  const targetValue =
    result.kind === 'easier' || result.kind === 'harder' ? result.targetValue : null;
  const reason = result.kind === 'skip' ? result.reasonCode : null;
  const problemReason = result.kind === 'problem' ? result.reason : null;
  // Pain is reported on its own route, never as a problem.
  if (
    result.kind === 'problem' &&
    (problemReason === SportPlayerProblemReason.painOrSafetyConcern ||
      problemReason === SportPlayerProblemReason.unknown)
  ) {
    return null;
  }
  const note = result.kind === 'problem' ? result.note : null;
  const key = [action.wire, targetValue, reason, problemReason?.wire ?? null, note, item.position]
    .map((part) => String(part))
    .join(' ');
  return new SessionItemActionCommand(
    item.position,
    new ApplySportSessionItemActionReq({
      expectedRuntimeVersion: version,
      commandId: ids.idFor(`${key}@${version}`),
      action,
      targetValue,
      reason,
      problemReason,
      note,
    }),
  );
}
