import { appRootNavigatorKey, type RouteTree, type RouterRoute } from '@/core/router';
import { appPaths } from '@/core/router/appPaths';
import type { FeatureRouteTable } from '@/core/router/featureRouteTable';

import { featureRouteTables } from './featureRouteTables';
import { CommonSheetRoutes, DevRoutes, HomeRoutes, IntroRoutes, SplashRoutes } from './shellRoutes';

type Part = keyof FeatureRouteTable;

function collect(tables: readonly FeatureRouteTable[], part: Part): RouterRoute[] {
  return tables.flatMap((table) => table[part]?.() ?? []);
}

/** The shared sheets; the bare hub is never shown and goes home. */
function sheetHub(tables: readonly FeatureRouteTable[]): RouterRoute {
  return {
    path: '/sheet',
    parentNavigator: appRootNavigatorKey,
    redirect: (state) => (state.uri.path === appPaths.sheetHub ? appPaths.home : null),
    routes: [
      CommonSheetRoutes.appVersionUpdateSheet.toRouterRoute(appRootNavigatorKey),
      CommonSheetRoutes.appRatingSheet.toRouterRoute(appRootNavigatorKey),
      CommonSheetRoutes.timeRangePickerSheet.toRouterRoute(appRootNavigatorKey),
      ...collect(tables, 'sheetHubChildren'),
    ],
  };
}

/** The whole route tree: the shell's own routes with every feature's table. */
export function buildAppRouteTree(
  tables: readonly FeatureRouteTable[] = featureRouteTables,
): RouteTree {
  const homeBranch = HomeRoutes.home.toRouterRoute(undefined, [
    ...collect(tables, 'homeChildren'),
    sheetHub(tables),
  ]);
  return {
    routes: [
      SplashRoutes.splash.toRouterRoute(),
      ...collect(tables, 'topLevel'),
      IntroRoutes.intro.toRouterRoute(),
      CommonSheetRoutes.appForceUpdate.toRouterRoute(appRootNavigatorKey),
      DevRoutes.showroom.toRouterRoute(),
    ],
    shell: {
      branches: [
        [homeBranch],
        collect(tables, 'agentBranch'),
        collect(tables, 'planBranch'),
        collect(tables, 'contentBranch'),
      ],
    },
  };
}
