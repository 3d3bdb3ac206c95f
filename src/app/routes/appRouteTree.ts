import { includesDevPages } from '@/core/config';
import {
  appRootNavigatorKey,
  joinPaths,
  onRootStack,
  type RouteTree,
  type RouterRoute,
  type FeatureRouteTable,
} from '@/core/router';
import { appPaths } from '@/core/router';
import { onboardingPaths } from '@/features/onboarding/navigation';

import { HomeRoutes } from './homeRoutes';
import { CommonSheetRoutes, DevRoutes, IntroRoutes, SplashRoutes } from './shellRoutes';

type Part = Exclude<keyof FeatureRouteTable, 'childrenOf'>;

function collect(tables: readonly FeatureRouteTable[], part: Part): RouterRoute[] {
  return tables.flatMap((table) => table[part]?.() ?? []);
}

type Grafts = ReadonlyMap<string, readonly RouterRoute[]>;

/** A route that only answers the screen that opened it; a reload shows that screen instead. */
const answeringOpener = { ...onRootStack, answersOpener: true };

/** The shared sheets some pages open over themselves rather than from the hub. */
function sharedSheetGrafts(): Record<string, readonly RouterRoute[]> {
  const chat = onboardingPaths.chat;
  return {
    [chat]: [CommonSheetRoutes.onboardingTimeRangePickerSheet.entry(chat, answeringOpener)],
  };
}

function graftsOf(tables: readonly FeatureRouteTable[]): Grafts {
  const grafts = new Map<string, RouterRoute[]>();
  for (const table of [...tables, { childrenOf: sharedSheetGrafts }]) {
    for (const [fullPath, routes] of Object.entries(table.childrenOf?.() ?? {})) {
      grafts.set(fullPath, [...(grafts.get(fullPath) ?? []), ...routes]);
    }
  }
  return grafts;
}

/** Puts each table's children for another table's route below that route. */
function grafted(route: RouterRoute, parentPath: string, grafts: Grafts): RouterRoute {
  const fullPath = joinPaths(parentPath, route.path);
  const children = [...route.routes, ...(grafts.get(fullPath) ?? [])];
  return { ...route, routes: children.map((child) => grafted(child, fullPath, grafts)) };
}

/** The shared sheets; the bare hub is never shown and goes home. */
function sheetHub(tables: readonly FeatureRouteTable[]): RouterRoute {
  return {
    path: 'sheet',
    parentNavigator: appRootNavigatorKey,
    redirect: (state) => (state.uri.path === appPaths.sheetHub ? appPaths.home : null),
    routes: [
      CommonSheetRoutes.appVersionUpdateSheet.entry(appPaths.sheetHub, onRootStack),
      CommonSheetRoutes.appRatingSheet.entry(appPaths.sheetHub, onRootStack),
      CommonSheetRoutes.timeRangePickerSheet.entry(appPaths.sheetHub, answeringOpener),
      ...collect(tables, 'sheetHubChildren'),
    ],
  };
}

/** The route tree of the shell's own routes with these feature tables. */
export function buildAppRouteTree(
  tables: readonly FeatureRouteTable[],
  withDevPages: boolean = includesDevPages,
): RouteTree {
  const grafts = graftsOf(tables);
  const homeBranch = grafted(
    HomeRoutes.home.entry('/', {
      children: [...collect(tables, 'homeChildren'), sheetHub(tables)],
    }),
    '/',
    grafts,
  );
  return {
    routes: [
      SplashRoutes.splash.entry('/'),
      ...collect(tables, 'topLevel').map((route) => grafted(route, '/', grafts)),
      IntroRoutes.intro.entry('/'),
      CommonSheetRoutes.appForceUpdate.entry('/', onRootStack),
      ...(withDevPages ? [DevRoutes.showroom.entry('/')] : []),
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
