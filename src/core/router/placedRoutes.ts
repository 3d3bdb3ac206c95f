import { joinPaths, type RouteTree, type RouterRoute } from './routerRoute';

/** A route of the tree with the full path its nesting gives it. */
export interface PlacedRoute {
  readonly route: RouterRoute;
  readonly fullPath: string;
}

/** Every route of the tree, each after its parent: the top-level routes, then the tab branches. */
export function placedRoutes(tree: RouteTree): PlacedRoute[] {
  const placed: PlacedRoute[] = [];
  const visit = (routes: readonly RouterRoute[], parent: string) => {
    for (const route of routes) {
      const fullPath = joinPaths(parent, route.path);
      placed.push({ route, fullPath });
      visit(route.routes, fullPath);
    }
  };
  visit(tree.routes, '/');
  for (const branch of tree.shell.branches) visit(branch, '/');
  return placed;
}
