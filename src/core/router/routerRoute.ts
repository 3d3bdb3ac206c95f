import type { ReactNode } from 'react';

import type { RoutePresentation } from '@/core/viewmodel/uiEffects';

import type { ArgsParser } from './routeName';
import type { RouterState } from './routerState';

export type RouteBuilder<A> = (state: RouterState, args: A) => ReactNode;

/**
 * One screen or sheet as the router shows it: where it lives, how its arguments are read, how it is
 * shown and how its screen is built.
 */
export class RouteDefinition<A = unknown> {
  constructor(
    readonly fullPath: string,
    readonly parseArgs: ArgsParser<A>,
    readonly build: RouteBuilder<A>,
    readonly presentation: RoutePresentation,
  ) {}

  toString(): string {
    return `RouteDefinition(fullPath: ${this.fullPath})`;
  }
}

/** The one navigator a route may name as its parent: the root stack above the tab shell. */
export const appRootNavigatorKey = 'appRootNavigator';
export type NavigatorKey = typeof appRootNavigatorKey;

/** A route of the router's tree; one without a definition only groups children or redirects. */
export interface RouterRoute {
  readonly path: string;
  readonly definition?: RouteDefinition<any>;
  readonly parentNavigator?: NavigatorKey;
  readonly routes: readonly RouterRoute[];
  /** Returns the location to go to instead, or null to stay. */
  readonly redirect?: (state: RouterState) => string | null;
  /**
   * Whether the route only gives an answer back to the screen that opened it. After a reload no
   * one waits for that answer, so the screen beneath is shown in its place.
   */
  readonly answersOpener?: boolean;
}

/** The tabbed shell: one list of routes per branch, in tab order. */
export interface ShellRoute {
  readonly branches: readonly (readonly RouterRoute[])[];
}

export interface RouteTree {
  readonly routes: readonly RouterRoute[];
  readonly shell: ShellRoute;
}

/** A child's full path: the parent's and the child's paths joined by "/", empty segments dropped. */
export function joinPaths(parent: string, child: string): string {
  const segments = `${parent}/${child}`.split('/').filter((segment) => segment !== '');
  return `/${segments.join('/')}`;
}
