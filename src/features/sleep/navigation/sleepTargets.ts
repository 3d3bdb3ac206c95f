import { appPaths, boundRouteTarget, NoRouteArgs, RoutePresentation } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';
import { FeatureSlug } from '@/domain/agents';
import { AgentChatRouteArgs, agentChatRoute } from '@/features/chat';

import { sleepPaths } from './sleepPaths';
import {
  BedtimeSheetArgs,
  DailySleepDetailsSheetArgs,
  EditRecoverySheetArgs,
  EditSleepFactorsSheetArgs,
  EditSleepWakeTimeSheetArgs,
  MorningCheckInSheetArgs,
  SleepModeRouteArgs,
} from './sleepRouteArgs';

const sheet = RoutePresentation.bottomSheet;

/** Where the sleep view models lead; they push these without knowing the route table. */
export const sleepTargets = {
  home: boundRouteTarget(sleepPaths.sleep, NoRouteArgs.instance),
  sleepPlanSheet: boundRouteTarget(sleepPaths.sleepPlanSheet, NoRouteArgs.instance, sheet),
  morningCheckIn: (date: string | null): RouteTarget =>
    boundRouteTarget(sleepPaths.morningCheckInSheet, new MorningCheckInSheetArgs(date), sheet),
  dailyDetails: (date: string): RouteTarget =>
    boundRouteTarget(
      sleepPaths.dailySleepDetailsSheet,
      new DailySleepDetailsSheetArgs(date),
      sheet,
    ),
  editRecovery: (args: EditRecoverySheetArgs): RouteTarget =>
    boundRouteTarget(sleepPaths.editRecoverySheet, args, sheet),
  editSleepWakeTime: (args: EditSleepWakeTimeSheetArgs): RouteTarget =>
    boundRouteTarget(sleepPaths.editSleepWakeTimeSheet, args, sheet),
  editSleepFactors: (args: EditSleepFactorsSheetArgs): RouteTarget =>
    boundRouteTarget(sleepPaths.editSleepFactorsSheet, args, sheet),
  bedtime: (date: string | null = null): RouteTarget =>
    boundRouteTarget(sleepPaths.bedtimeSheet, new BedtimeSheetArgs(date), sheet),
  sleepMode: (musicId: number | null): RouteTarget =>
    boundRouteTarget(sleepPaths.sleepMode, new SleepModeRouteArgs(musicId)),
  /** A new chat with the sleep agent. */
  sleepAgentChat: (): RouteTarget => agentChatRoute(new AgentChatRouteArgs(FeatureSlug.sleep)),
  mainHome: boundRouteTarget(appPaths.home, NoRouteArgs.instance),
};
