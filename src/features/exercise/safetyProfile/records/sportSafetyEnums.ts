import { defineEnum, type MemberOf } from '@/core/records';

/** A feature that a safety fact, constraint or choice blocks or affects. */
export const SportSafetyFeature = defineEnum('SportSafetyFeature', {
  dailyReset: 'DAILY_RESET',
  program: 'PROGRAM',
  unknown: 'UNKNOWN',
});
export type SportSafetyFeature = MemberOf<typeof SportSafetyFeature>;

/** The kind of input of a safety form field. */
export const SportSafetyFormInput = defineEnum('SportSafetyFormInput', {
  multiSelect: 'MULTI_SELECT',
  singleSelect: 'SINGLE_SELECT',
  text: 'TEXT',
  unknown: 'UNKNOWN',
});
export type SportSafetyFormInput = MemberOf<typeof SportSafetyFormInput>;

/** What a reassessment of a safety fact concluded. */
export const SportSafetyReassessmentOutcome = defineEnum('SportSafetyReassessmentOutcome', {
  stillActive: 'STILL_ACTIVE',
  userReportedResolved: 'USER_REPORTED_RESOLVED',
  unknown: 'UNKNOWN',
});
export type SportSafetyReassessmentOutcome = MemberOf<typeof SportSafetyReassessmentOutcome>;
