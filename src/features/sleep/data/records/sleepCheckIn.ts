import { defineRecord, field } from '@/core/records';

import {
  SleepAiAnalysisStatus,
  SleepCheckInRecovery,
  SleepCheckInSource,
  SleepCheckInStatus,
} from './sleepEnums';
import { lenientEnum } from './sleepFields';
import { SleepPlanDay } from './sleepPlan';

/** The scores of a night, each a number as sent (integer or fraction). */
export class SleepCheckInScore extends defineRecord('SleepCheckInScore', {
  sleepQualityScore: field.real().nullable(),
  durationScore: field.real().nullable(),
  bedtimeScore: field.real().nullable(),
  wakeTimeScore: field.real().nullable(),
  scheduleScore: field.real().nullable(),
  awakeningsScore: field.real().nullable(),
}) {}

/** The morning recovery rating with the server's label and score. */
export class SleepRecovery extends defineRecord('SleepRecovery', {
  label: field.text().nullable(),
  value: lenientEnum(SleepCheckInRecovery),
  recoveryScore: field.int().nullable(),
}) {}

/** One recommended action of the analysis; the bedtime routine is built from these. */
export class SleepAiAnalysisAction extends defineRecord('SleepAiAnalysisAction', {
  id: field.int(),
  actionId: field.int().nullable(),
  actionKey: field.text().nullable(),
  icon: field.text('whole').nullable(),
  timing: field.text().nullable(),
  category: field.text().nullable(),
  intensity: field.text().nullable(),
  title: field.text().nullable(),
  instruction: field.text('block').nullable(),
  rationale: field.text('block').nullable(),
  reminderSuggestion: field.text('block').nullable(),
  state: field.text().nullable(),
}) {}

export class SleepAiAnalysis extends defineRecord('SleepAiAnalysis', {
  status: lenientEnum(SleepAiAnalysisStatus),
  text: field.text('body').nullable(),
  analyzedAt: field.dateTime().nullable(),
  actions: field.list(field.record(SleepAiAnalysisAction)).nullable(),
}) {}

/** One night's check-in, filed under the date of the evening on which the night began. */
export class SleepCheckIn extends defineRecord('SleepCheckIn', {
  id: field.int(),
  checkInDate: field.text().nullable(),
  status: lenientEnum(SleepCheckInStatus),
  source: lenientEnum(SleepCheckInSource),
  recovery: field.record(SleepRecovery).nullable(),
  bedTime: field.text().nullable(),
  wakeTime: field.text().nullable(),
  targetBedtime: field.text().nullable(),
  targetWakeTime: field.text().nullable(),
  actualSleepDurationMinutes: field.int().nullable(),
  targetSleepDurationMinutes: field.int().nullable(),
  negativeFactors: field.list(field.text()).nullable(),
  awakeningCount: field.int().nullable(),
  score: field.record(SleepCheckInScore).nullable(),
  aiAnalysis: field.record(SleepAiAnalysis).nullable(),
  nextSleepPlanDay: field.record(SleepPlanDay).nullable(),
}) {
  get isCompleted(): boolean {
    return this.status === SleepCheckInStatus.completed;
  }

  /** The analysis is still being written: absent, without a status, or pending. */
  get isAnalysisPending(): boolean {
    const status = this.aiAnalysis?.status ?? null;
    return status === null || status === SleepAiAnalysisStatus.pending;
  }
}
