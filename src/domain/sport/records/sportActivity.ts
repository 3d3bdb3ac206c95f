/*
 * Describes the activity report of a period as nested records, each built by defineRecord from a
 * table of fields. SportActivity is the root and holds the period, the weekly program progress,
 * the summary and the days. The summary and each day split their numbers alike, into program work
 * and daily resets, and share the record types for it. Fields made with sportField can be null, so
 * readers must expect gaps at every level.
 */
import { defineRecord, field } from '@/core/records';

import { SportProgramEnrollment } from './sportEnrollment';
import { sportField } from './sportFields';

export class SportActivityRange extends defineRecord('SportActivityRange', {
  fromDate: sportField.dateTime(),
  toDate: sportField.dateTime(),
}) {}

/** This week's target and progress of the current program. */
export class SportWeeklyProgramProgress extends defineRecord('SportWeeklyProgramProgress', {
  weekStart: sportField.dateTime(),
  weekEndExclusive: sportField.dateTime(),
  timezone: sportField.text(),
  enrollment: sportField.record(SportProgramEnrollment),
  targetSessionsPerWeek: sportField.int(),
  completedSessionsThisWeek: sportField.int(),
  remainingSessionsThisWeek: sportField.int(),
  progressPercentage: sportField.real(),
}) {}

/**
 * The counts are kept as sent; nothing here checks that the canonical and recovery completions add
 * up to the completed activities.
 */
export class SportProgramActivity extends defineRecord('SportProgramActivity', {
  completedActivities: sportField.int(),
  canonicalCompletions: sportField.int(),
  recoveryCompletions: sportField.int(),
  activeDates: sportField.int(),
}) {}

/**
 * One table serves both records below, so a field added here appears in both, while each keeps its
 * own record name.
 */
const completedAndActiveDates = {
  completedActivities: sportField.int(),
  activeDates: sportField.int(),
};

export class SportDailyResetActivity extends defineRecord(
  'SportDailyResetActivity',
  completedAndActiveDates,
) {}

export class SportActivityTotal extends defineRecord(
  'SportActivityTotal',
  completedAndActiveDates,
) {}

export class SportActivitySummary extends defineRecord('SportActivitySummary', {
  program: sportField.record(SportProgramActivity),
  dailyReset: sportField.record(SportDailyResetActivity),
  total: sportField.record(SportActivityTotal),
}) {}

/**
 * The day's total is a bare count, unlike the summary's total, which is a record that also counts
 * active dates.
 */
export class SportActivityDay extends defineRecord('SportActivityDay', {
  date: sportField.dateTime(),
  hasActivity: sportField.bool(),
  program: sportField.record(SportProgramActivity),
  dailyReset: sportField.record(SportDailyResetActivity),
  totalCompletedActivities: sportField.int(),
}) {}

/** What the user did in a period, day by day; a missing or null "days" is an empty list. */
export class SportActivity extends defineRecord('SportActivity', {
  timezone: sportField.text(),
  range: sportField.record(SportActivityRange),
  weeklyProgramProgress: sportField.record(SportWeeklyProgramProgress),
  summary: sportField.record(SportActivitySummary),
  days: field.list(field.record(SportActivityDay)).withDefault([]),
}) {}
