import { defineRecord } from '@/core/records';
import { SportSessionSourceType, SportSessionStatus } from '@/domain/sportEnums';

import { sessionField, sportField } from './sportFields';

export class SportSessionSummaryProgress extends defineRecord('SportSessionSummaryProgress', {
  itemsTotal: sportField.int(),
  itemsCompleted: sportField.int(),
}) {}

/**
 * The fields of a listed session that tell how far it came and what a daily reset was made of;
 * the full summary reads them alike.
 */
export const sessionProgressFields = {
  sourceType: sessionField.enumOf(SportSessionSourceType),
  status: sessionField.enumOf(SportSessionStatus),
  startedAt: sportField.dateTime(),
  progress: sportField.record(SportSessionSummaryProgress),
  resetType: sportField.text(),
  targetDurationSeconds: sportField.int(),
  finalDurationSeconds: sportField.int(),
};

/** A listed session as far as a day's progress needs it, without its program and feedback. */
export class SportSessionProgressSummary extends defineRecord('SportSessionProgressSummary', {
  sessionId: sportField.text(),
  ...sessionProgressFields,
}) {}
