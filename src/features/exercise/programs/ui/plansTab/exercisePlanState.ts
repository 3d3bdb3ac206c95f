/*
 * Holds what one load of the exercise section brings, and around it the state of that load and the
 * selected tab. The data can tell whether it is empty, which decides between the path chooser and
 * the tabs.
 */
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationState } from '@/core/result';
import {
  SportProgramEnrollmentStatus,
  type SportActivity,
  type SportProgramEnrollment,
  type SportSessionSummary,
} from '@/domain/sport';

import type { SportProgramNextSession } from '../../data/records/sportProgramNextSession';

export const ExercisePlanTab = defineEnum('ExercisePlanTab', ['dailyReset', 'programs']);
export type ExercisePlanTab = MemberOf<typeof ExercisePlanTab>;

/** What the exercise section of the plans tab shows. */
export class ExercisePlanData extends defineRecord('ExercisePlanData', {
  enrollment: field.value<SportProgramEnrollment>().nullable(),
  nextSession: field.value<SportProgramNextSession>().nullable(),
  activity: field.value<SportActivity>().nullable(),
  currentDailyReset: field.value<SportSessionSummary>().nullable(),
  canResumeDailyReset: field.bool().withDefault(false),
}) {
  /** Nothing to show yet: no program now or finished, no daily reset this week or today. */
  get isEmpty(): boolean {
    const status = this.enrollment?.status;
    // A completed program is no longer ongoing but still counts, so its user keeps the tabs.
    const hasProgram =
      this.enrollment?.isOngoing === true || status === SportProgramEnrollmentStatus.completed;
    // A missing activity or summary counts as no resets.
    const resetsThisWeek = this.activity?.summary?.dailyReset?.completedActivities ?? 0;
    // One sign is enough: no program and 0 resets, but a current daily reset, is not empty.
    return !hasProgram && resetsThisWeek === 0 && this.currentDailyReset === null;
  }
}

/**
 * The tab is kept beside the operation, not in its data, so a reload does not change it.
 */
export class ExercisePlanState extends defineRecord('ExercisePlanState', {
  planOperation: field
    .value<OperationState<ExercisePlanData>>()
    .withDefault(() => OperationState.initial('ExercisePlanData')),
  selectedTab: field.value<ExercisePlanTab>().withDefault(ExercisePlanTab.programs),
}) {}
