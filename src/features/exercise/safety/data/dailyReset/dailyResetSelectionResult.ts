import type { JsonObject } from '@/core/json';
import { defineRecord, field } from '@/core/records';
import { SportSafetyBlock } from '@/domain/sport';

import { DailyResetBlockResolution } from './dailyResetBlock';
import {
  DailyResetClarificationQuestion,
  DailyResetSafetyClarification,
} from './dailyResetClarification';
import { looseTextsField, objectOrAbsentField } from './dailyResetFields';
import { DailyResetSession } from './dailyResetSession';

/** The routine is ready to play. */
export class DailyResetRoutineReady extends defineRecord('DailyResetSelectionResult.routineReady', {
  session: field.value<DailyResetSession>(),
}) {
  readonly kind = 'routineReady';
}

/** The server needs answers to build the routine. */
export class DailyResetNeedMoreInfo extends defineRecord('DailyResetSelectionResult.needMoreInfo', {
  attemptToken: field.text('whole').nullable(),
  questions: field.list(field.record(DailyResetClarificationQuestion)).withDefault(() => []),
}) {
  readonly kind = 'needMoreInfo';
}

export class DailyResetNoValidRoutine extends defineRecord(
  'DailyResetSelectionResult.noValidRoutine',
  {
    reasonCode: field.text(),
  },
) {
  readonly kind = 'noValidRoutine';
}

export class DailyResetMaterializationFailed extends defineRecord(
  'DailyResetSelectionResult.materializationFailed',
  {
    reasonCode: field.text(),
    exerciseId: field.text().nullable(),
    retryable: field.bool().withDefault(false),
  },
) {
  readonly kind = 'materializationFailed';
}

/** The status of a blocked result that the flow explains with its safety text. */
export const safetyBlockedStatus = 'SAFETY_BLOCKED';

/** No routine now: maybe a safety question, a way to resolve it, or a safety block. */
export class DailyResetBlocked extends defineRecord('DailyResetSelectionResult.blocked', {
  status: field.text().withDefault('NO_VALID_CANDIDATES'),
  blockReasons: looseTextsField(),
  unsupportedConstraintCodes: looseTextsField(),
  clarification: field.record(DailyResetSafetyClarification).nullable(),
  resolution: objectOrAbsentField<DailyResetBlockResolution>(DailyResetBlockResolution),
  safetyBlock: objectOrAbsentField<SportSafetyBlock>(SportSafetyBlock),
}) {
  readonly kind = 'blocked';
}

/** What a generation or a clarification answer gives; read, never written. */
export type DailyResetSelectionResult =
  | DailyResetRoutineReady
  | DailyResetNeedMoreInfo
  | DailyResetNoValidRoutine
  | DailyResetMaterializationFailed
  | DailyResetBlocked;

const path = 'DailyResetSelectionResult';

/**
 * Picks the variant by "session_id", then "selection_status", then "status", in this order, and
 * reads the whole object as that variant.
 */
export function readDailyResetSelectionResult(json: JsonObject): DailyResetSelectionResult {
  const hasSession = json.session_id !== null && json.session_id !== undefined;
  if (hasSession || json.selection_status === 'ROUTINE_READY') {
    return new DailyResetRoutineReady({ session: DailyResetSession.fromJson(json, path) });
  }
  const status = json.status;
  if (status !== null && status !== undefined && typeof status !== 'string') {
    throw new TypeError(`Expected a text at "${path}.status"`);
  }
  switch (status) {
    case 'NEED_MORE_INFO':
      return DailyResetNeedMoreInfo.fromJson(json, path);
    case 'NO_VALID_ROUTINE':
      return DailyResetNoValidRoutine.fromJson(json, path);
    case 'MATERIALIZATION_FAILED':
      return DailyResetMaterializationFailed.fromJson(json, path);
    default:
      return DailyResetBlocked.fromJson(json, path);
  }
}
