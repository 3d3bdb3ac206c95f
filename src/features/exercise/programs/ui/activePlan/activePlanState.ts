import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationState } from '@/core/result';
import type { SportProgramEnrollment, SportWeeklyProgramProgress } from '@/domain/sport';

import type { SportProgramNextSession } from '../../data/records/sportProgramNextSession';

/** The current enrollment (active or paused), its next session and this week's progress. */
export class ActivePlanData extends defineRecord('ActivePlanData', {
  enrollment: field.value<SportProgramEnrollment>(),
  nextSession: field.value<SportProgramNextSession>().nullable(),
  weeklyProgress: field.value<SportWeeklyProgramProgress>().nullable(),
}) {
  /** The sessions done this week, only when the week's progress is of this enrollment. */
  get completedThisWeek(): number | null {
    const progress = this.weeklyProgress;
    if (progress?.enrollment?.enrollmentId !== this.enrollment.enrollmentId) return null;
    return progress.completedSessionsThisWeek;
  }

  /** The next session's name, none while the enrollment is paused. */
  get nextSessionName(): string | null {
    return this.enrollment.isPaused ? null : (this.nextSession?.upcomingSessionName ?? null);
  }
}

export class ActivePlanState extends defineRecord('ActivePlanState', {
  planOperation: field
    .value<OperationState<ActivePlanData>>()
    .withDefault(() => OperationState.initial('ActivePlanData')),
}) {}

/** The rows of the manage menu, in their order. */
export const ActivePlanManageOption = defineEnum('ActivePlanManageOption', [
  'planDetails',
  'sessionsCount',
  'sessionDuration',
  'safetyProfile',
  'changePlan',
  'pausePlan',
  'endPlan',
]);
export type ActivePlanManageOption = MemberOf<typeof ActivePlanManageOption>;
