/*
 * Assembles one route tree from the shell's own routes and the lists each feature table offers.
 * Children that a table declares for another table's route are first gathered by full path, then
 * hung below that route while the tree is walked. This happens for the top-level and home routes;
 * the agent, plan and content branches are taken as collected.
 */
import { includesDevPages } from '@/core/config';
import {
  appRootNavigatorKey,
  joinPaths,
  type RouteTree,
  type RouterRoute,
  type FeatureRouteTable,
} from '@/core/router';
import { appPaths } from '@/core/router';

import { HomeRoutes } from './homeRoutes';
import { DevRoutes, IntroRoutes, SplashRoutes } from './shellRoutes';

/**
 * The excluded part is a record keyed by parent path, not a list, so it is gathered separately.
 */
type Part = Exclude<keyof FeatureRouteTable, 'childrenOf'>;

function collect(tables: readonly FeatureRouteTable[], part: Part): RouterRoute[] {
  // Keeps the order of the tables; a table without this part adds nothing.
  return tables.flatMap((table) => table[part]?.() ?? []);
}

type Grafts = ReadonlyMap<string, readonly RouterRoute[]>;

function graftsOf(tables: readonly FeatureRouteTable[]): Grafts {
  const grafts = new Map<string, RouterRoute[]>();
  for (const table of tables) {
    for (const [fullPath, routes] of Object.entries(table.childrenOf?.() ?? {})) {
      // Two tables may extend the same parent: their children are joined in table order, in a new
      // array that leaves the tables' own unchanged.
      grafts.set(fullPath, [...(grafts.get(fullPath) ?? []), ...routes]);
    }
  }
  return grafts;
}

/** Puts each table's children for another table's route below that route. */
function grafted(route: RouterRoute, parentPath: string, grafts: Grafts): RouterRoute {
  const fullPath = joinPaths(parentPath, route.path);
  // A key must equal the joined full path exactly, arguments such as ':featureSlug' included.
  // Grafted children are walked too, so they can receive grafts themselves.
  const children = [...route.routes, ...(grafts.get(fullPath) ?? [])];
  return { ...route, routes: children.map((child) => grafted(child, fullPath, grafts)) };
}

/** The shared sheets; the bare hub is never shown and goes home. */
function sheetHub(tables: readonly FeatureRouteTable[]): RouterRoute {
  return {
    path: 'sheet',
    parentNavigator: appRootNavigatorKey,
    // Compares the whole path, so a sheet below the hub passes through.
    redirect: (state) => (state.uri.path === appPaths.sheetHub ? appPaths.home : null),
    routes: collect(tables, 'sheetHubChildren'),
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
