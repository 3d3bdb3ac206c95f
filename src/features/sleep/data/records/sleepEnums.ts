import { defineEnum, type MemberOf } from '@/core/records';

export const SleepCheckInStatus = defineEnum('SleepCheckInStatus', {
  draft: 'DRAFT',
  completed: 'COMPLETED',
});
export type SleepCheckInStatus = MemberOf<typeof SleepCheckInStatus>;

export const SleepCheckInSource = defineEnum('SleepCheckInSource', {
  user: 'USER',
  device: 'DEVICE',
});
export type SleepCheckInSource = MemberOf<typeof SleepCheckInSource>;

/** How the user woke up, worst first; the index is the level of the mood icons. */
export const SleepCheckInRecovery = defineEnum('SleepCheckInRecovery', {
  veryBad: 'VERY_BAD',
  bad: 'BAD',
  average: 'AVERAGE',
  good: 'GOOD',
  veryGood: 'VERY_GOOD',
});
export type SleepCheckInRecovery = MemberOf<typeof SleepCheckInRecovery>;

export const SleepAiAnalysisStatus = defineEnum('SleepAiAnalysisStatus', {
  pending: 'PENDING',
  completed: 'COMPLETED',
  failed: 'FAILED',
  skipped: 'SKIPPED',
});
export type SleepAiAnalysisStatus = MemberOf<typeof SleepAiAnalysisStatus>;

export const SleepMusicCategory = defineEnum('SleepMusicCategory', {
  nature: 'NATURE',
  piano: 'PIANO',
  sleep: 'SLEEP',
});
export type SleepMusicCategory = MemberOf<typeof SleepMusicCategory>;

/** The state of a sleep plan on the server; no screen branches on it. */
export const SleepPlanState = defineEnum('SleepPlanState', {
  draft: 'DRAFT',
  completed: 'COMPLETED',
  active: 'ACTIVE',
  archived: 'ARCHIVED',
});
export type SleepPlanState = MemberOf<typeof SleepPlanState>;

/** One day of the weekly check-in challenge. */
export const SleepPlanDayTickStatus = defineEnum('SleepPlanDayTickStatus', [
  'logged',
  'missed',
  'pending',
  'future',
]);
export type SleepPlanDayTickStatus = MemberOf<typeof SleepPlanDayTickStatus>;

/** This week's check-in share against last week's. */
export const SleepPlanWeekComparison = defineEnum('SleepPlanWeekComparison', [
  'none',
  'up',
  'down',
]);
export type SleepPlanWeekComparison = MemberOf<typeof SleepPlanWeekComparison>;

export const BedtimeSheetPhase = defineEnum('BedtimeSheetPhase', ['entry', 'routine', 'sounds']);
export type BedtimeSheetPhase = MemberOf<typeof BedtimeSheetPhase>;
