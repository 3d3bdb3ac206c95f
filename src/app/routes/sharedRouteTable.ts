import { appRatingFeature } from '@/app/rating/appRatingFeature';
import { appVersionFeature } from '@/app/version/appVersionFeature';
import {
  appPaths,
  commonSheetPaths,
  featureRouteMaker,
  onRootStack,
  pageAt,
  sheetAt,
  sheetRoute,
  TimeRangePickerSheetArgs,
  type FeatureRouteTable,
} from '@/core/router';
import { OnboardingRoutes } from '@/features/onboarding/embeds';

const sheetHub = appPaths.sheetHub;

const appRatingRoute = featureRouteMaker(() => appRatingFeature);
const appVersionRoute = featureRouteMaker(() => appVersionFeature);

/** The shared time-range picker, at the hub or over a page of its own. */
const timeRangePickerAt = (fullPath: string) =>
  sheetRoute(fullPath, TimeRangePickerSheetArgs, () =>
    import('@/app/timeRange/TimeRangePickerRouteSheet').then(
      (module) => module.TimeRangePickerRouteSheet,
    ),
  );

export const CommonSheetRoutes = {
  appForceUpdate: appVersionRoute(pageAt(appPaths.forceUpdate), () =>
    import('@/app/version/AppForceUpdatePage').then((module) => module.AppForceUpdatePage),
  ),
  appVersionUpdateSheet: appVersionRoute(sheetAt(appPaths.optionalUpdateSheet), () =>
    import('@/app/version/AppVersionUpdateSheet').then((module) => module.AppVersionUpdateSheet),
  ),
  appRatingSheet: appRatingRoute(sheetAt(`${sheetHub}/app-rating-sheet`), () =>
    import('@/app/rating/AppRatingSheet').then((module) => module.AppRatingSheet),
  ),
  timeRangePickerSheet: timeRangePickerAt(commonSheetPaths.timeRangePicker),
  onboardingTimeRangePickerSheet: timeRangePickerAt(
    commonSheetPaths.timeRangePickerOver(OnboardingRoutes.chat.fullPath),
  ),
};

/** A route that only answers the screen that opened it; a reload shows that screen instead. */
const answeringOpener = { ...onRootStack, answersOpener: true };

/**
 * The shell's pages and sheets that no start draws: the version check's, the rating's and the
 * time-range picker. They come with the whole tree, which a location that needs them builds.
 */
export const sharedRouteTable: FeatureRouteTable = {
  topLevel: () => [CommonSheetRoutes.appForceUpdate.entry('/', onRootStack)],
  sheetHubChildren: () => [
    CommonSheetRoutes.appVersionUpdateSheet.entry(sheetHub, onRootStack),
    CommonSheetRoutes.appRatingSheet.entry(sheetHub, onRootStack),
    CommonSheetRoutes.timeRangePickerSheet.entry(sheetHub, answeringOpener),
  ],
  // Some pages open the picker over themselves rather than from the hub.
  childrenOf: () => ({
    [OnboardingRoutes.chat.fullPath]: [
      CommonSheetRoutes.onboardingTimeRangePickerSheet.entry(
        OnboardingRoutes.chat.fullPath,
        answeringOpener,
      ),
    ],
  }),
};
