/*
 * Builds the paths and route targets that lead into and out of the onboarding. A path is a plain
 * string; a target pairs it with a page or bottom sheet presentation, and the time range pickers
 * bind their arguments as well. The skip and intro sheets extend the path of the agent's chat, so
 * a change to that path moves them along with it.
 */
import type { TimeOfDayRange } from '@/core/dates/timeOfDay';
import { boundRouteTarget, RoutePresentation } from '@/core/router';
import { commonSheetPaths, TimeRangePickerSheetArgs } from '@/core/router/commonSheetArgs';
import type { RouteTarget } from '@/core/viewmodel/uiEffects';
import type { FeatureSlug } from '@/domain/agents';

const page = (location: string): RouteTarget => ({ location, presentation: 'page' });
const sheet = (location: string): RouteTarget => ({ location, presentation: 'bottomSheet' });
/**
 * The lower-case wire value is the path segment: a slug with wire 'SLEEP' gives
 * /onboarding/chat/sleep.
 */
const slugSegment = (slug: FeatureSlug) => slug.wire.toLowerCase();

export const onboardingPaths = {
  onboarding: '/onboarding',
  chat: (slug: FeatureSlug) => `/onboarding/chat/${slugSegment(slug)}`,
  splash: (slug: FeatureSlug) => `/onboarding/splash/${slugSegment(slug)}`,
  requestPermissions: '/onboarding/request-permissions',
  referralCodeSheet: '/onboarding/referral-code-sheet',
} as const;

const timeRangePickerAt = (fullPath: string, range: TimeOfDayRange) =>
  boundRouteTarget(
    fullPath,
    TimeRangePickerSheetArgs.ofRange(range),
    RoutePresentation.bottomSheet,
  );

/** Where the onboarding pages lead; places of other areas are written as their locations. */
export const onboardingRoutesTargets = {
  home: page('/main/home'),
  exerciseTab: page('/main/home/exercise'),
  sleepPlanSheet: sheet('/main/home/sleep/sleep-plan-sheet'),
  requestPermissions: page(onboardingPaths.requestPermissions),
  chat: (slug: FeatureSlug) => page(onboardingPaths.chat(slug)),
  skipOnboardingSheet: (slug: FeatureSlug) =>
    sheet(`${onboardingPaths.chat(slug)}/skip-onboarding-sheet`),
  agentIntroSheet: (slug: FeatureSlug) => sheet(`${onboardingPaths.chat(slug)}/agent-intro-sheet`),
  timeRangePicker: (range: TimeOfDayRange) =>
    timeRangePickerAt(commonSheetPaths.timeRangePicker, range),
  // Same picker and arguments as above, but at a path derived from this agent's chat instead of
  // the common one.
  chatTimeRangePicker: (slug: FeatureSlug, range: TimeOfDayRange) =>
    timeRangePickerAt(commonSheetPaths.timeRangePickerOver(onboardingPaths.chat(slug)), range),
};
