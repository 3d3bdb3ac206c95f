const sleep = '/main/home/sleep';
const dailySleepDetailsSheet = `${sleep}/daily-sleep-details-sheet`;

/** Where the sleep pages and sheets live; the route table and the targets share these paths. */
export const sleepPaths = {
  sleep,
  sleepPlanSheet: `${sleep}/sleep-plan-sheet`,
  sleepMode: `${sleep}/sleep-mode`,
  morningCheckInSheet: `${sleep}/morning-check-in-sheet`,
  bedtimeSheet: `${sleep}/bedtime-sheet`,
  dailySleepDetailsSheet,
  editRecoverySheet: `${dailySleepDetailsSheet}/edit-recovery-sheet`,
  editSleepWakeTimeSheet: `${dailySleepDetailsSheet}/edit-sleep-wake-time-sheet`,
  editSleepFactorsSheet: `${dailySleepDetailsSheet}/edit-sleep-factors-sheet`,
} as const;
