import type { RouterRoute } from './routerRoute';

/** What one feature adds to the router; each part is read once, when the router is built. */
export interface FeatureRouteTable {
  /** Routes outside the tab shell ("/auth", "/onboarding", ...), shown on the root stack. */
  readonly topLevel?: () => readonly RouterRoute[];
  /** Children of the home route "/main/home" (profile, sleep, diet, ...). */
  readonly homeChildren?: () => readonly RouterRoute[];
  /** Sheets under the shared sheet hub "/main/home/sheet"; give them `onRootStack`. */
  readonly sheetHubChildren?: () => readonly RouterRoute[];
  /** The routes of the agent, plan and content tabs; the first one is the tab's start. */
  readonly agentBranch?: () => readonly RouterRoute[];
  readonly planBranch?: () => readonly RouterRoute[];
  readonly contentBranch?: () => readonly RouterRoute[];
  /**
   * Children for a route of another feature's table, by that route's full path (the settings under
   * "/main/home/profile"); they follow the route's own children.
   */
  readonly childrenOf?: () => Readonly<Record<string, readonly RouterRoute[]>>;
}
