import { defineRecord, field } from '@/core/records';
import { SportAsset, SportExecutionMode, SportSessionStatus, SportSideScope } from '@/domain/sport';
import { DailyResetOverallIntensity } from '@/features/exercise/navigation/exerciseRouteArgs';

import { requiredEnumField } from './dailyResetFields';

/** One movement of a generated routine. */
export class DailyResetSessionItem extends defineRecord('DailyResetSessionItem', {
  order: field.int(),
  exerciseId: field.text(),
  exerciseName: field.text(),
  instructions: field.text('body').nullable(),
  cues: field.list(field.text('block')).withDefault(() => []),
  executionMode: requiredEnumField(SportExecutionMode, 'fallback'),
  sideScope: requiredEnumField(SportSideScope, 'fallback'),
  sideMultiplier: field.int(),
  valueIsPerSide: field.bool(),
  sets: field.int().nullable(),
  reps: field.int().nullable(),
  durationSeconds: field.int().nullable(),
  holdSeconds: field.int().nullable(),
  breaths: field.int().nullable(),
  restBetweenSetsSeconds: field.int().nullable(),
  transitionSeconds: field.int().nullable(),
  executionTimeSeconds: field.int().nullable(),
  asset: field.record(SportAsset),
}) {}

/** A routine the server composed; its status must be one of the session statuses. */
export class DailyResetSession extends defineRecord('DailyResetSession', {
  sessionId: field.text(),
  type: field.text(),
  status: requiredEnumField(SportSessionStatus, 'strict'),
  resetType: field.text(),
  targetDurationSeconds: field.int().nullable(),
  finalDurationSeconds: field.int().nullable(),
  overallIntensity: requiredEnumField(DailyResetOverallIntensity, 'fallback'),
  selectionSource: field.text(),
  reason: field.text('block').nullable(),
  items: field.list(field.record(DailyResetSessionItem)).withDefault(() => []),
  materializedAt: field.dateTime({ utc: true }).nullable(),
}) {}
