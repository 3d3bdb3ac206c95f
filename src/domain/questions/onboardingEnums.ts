/*
 * Names the wire values for a question's input control, a session's state and a question's origin.
 * Each set is both a runtime object and a type of the same name derived from it, so one import
 * serves both uses.
 */
import { defineEnum, type MemberOf } from '@/core/records';

export const OnboardingComponentUi = defineEnum('OnboardingComponentUi', {
  ruler: 'RULER',
  text: 'TEXT',
  file: 'FILE',
  select: 'SELECT',
  multiSelect: 'MULTI_SELECT',
  date: 'DATE',
  bedTime: 'BED_TIME',
});
export type OnboardingComponentUi = MemberOf<typeof OnboardingComponentUi>;

export const OnboardingSessionStatus = defineEnum('OnboardingSessionStatus', {
  notStarted: 'NOT_STARTED',
  start: 'START',
  inProgress: 'IN_PROGRESS',
  done: 'DONE',
});
export type OnboardingSessionStatus = MemberOf<typeof OnboardingSessionStatus>;

/** Where the current question came from: the fixed set (DB) or the agent (AI). */
export const OnboardingSource = defineEnum('OnboardingSource', { db: 'DB', ai: 'AI' });
export type OnboardingSource = MemberOf<typeof OnboardingSource>;
